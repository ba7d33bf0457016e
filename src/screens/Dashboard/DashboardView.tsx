import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Animated, Modal, RefreshControl, ScrollView, View } from 'react-native';

import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { isDevBuild, isIOS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Format, formatter } from '@/core/time';
import { BackgroundColorsArray, RefreshLoaderColorArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './Dashboard.style';
import { consumedCalories, greeting, havePermission } from './dashboardFigures';
import { DraggableWorkout } from './DraggableWorkout';
import { useDashboard, type DashboardNavigation } from './useDashboard';

const food = require('../../assets/icons/food.png');
const diet = require('../../assets/icons/diet.png');

/** The home screen of a signed-in user. */
export function DashboardView({ navigation }: { navigation: DashboardNavigation }) {
  const style = useStyle(getStyle);
  const { colors, dark } = useContext(ThemeContext);
  const { controller, state, overViewOpacity, overViewY } = useDashboard(navigation);
  const app = useAppSelector((root) => root.app);
  const {
    SafeAreaScreen,
    HeaderViewContainer,
    CaloriesStatus,
    DashboardActivitiesList,
    BottomTabBar,
    WorkoutFloat,
    Overview,
    Indicator,
    Congratulation,
    RatingView,
  } = Components;

  const { congratulation, inFront } = state;
  const panelShown = state.overviewOpen || app.isAppOpenFromNotification;
  const panelReady = state.overviewItems.length > 0;

  return (
    <SafeAreaScreen
      isLightContent={dark}
      topColor={colors.secondary}
      bottomColor={colors.secondary}
    >
      <View style={style.screen} role="main" testID="screen-Dashboard">
        {isDevBuild() ? (
          <View style={style.devPill} pointerEvents="none">
            <AppText style={style.devText}>Dev Build</AppText>
          </View>
        ) : null}
        <View style={style.header}>
          <HeaderViewContainer
            date={formatter(undefined, Format.MMMDDYYYY)}
            name={greeting(state.userName)}
            title="All Activities"
            profileName={state.userName}
            profileBase64Icon={state.photo}
            avatarColor={state.avatarColor || undefined}
            onPress={controller.onAvatarPress}
            isSynced={app.isDataSynced}
            havePermission={havePermission(app.activityPermissionStatus)}
            onPermission={controller.onPermission}
            onSync={controller.onSync}
          />
          <CaloriesStatus
            mainTitle="Consumed"
            value1={consumedCalories(state.todayIntake)}
            value2={state.plannedCalories}
          />
        </View>
        <ScrollView
          style={style.scroll}
          contentContainerStyle={style.scrollContent}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={controller.onRefresh}
              colors={[...RefreshLoaderColorArray]}
              tintColor={isIOS ? colors.pullIndicator3 : undefined}
            />
          }
          testID="dashboard-scroll"
        >
          <LinearGradient
            colors={BackgroundColorsArray(dark)}
            locations={[0, 0.7]}
            style={style.tiles}
          >
            <DashboardActivitiesList
              navigation={navigation}
              data={state.tiles}
              action={controller.onAdd}
            />
          </LinearGradient>
        </ScrollView>
        <BottomTabBar
          title1="Today"
          image1={food}
          action1={controller.openIntake}
          showAction2={false}
          title3="Plan"
          image3={diet}
          action3={controller.openPlan}
        />
        <DraggableWorkout>
          <WorkoutFloat />
        </DraggableWorkout>
        {/* A dialog like the others: the keyboard stays inside it (in the browser) and the
            system back action (Escape) closes it once it shows its rows. It slides with the
            panel's own animated values, and it is drawn only while this screen is in front. */}
        <Modal
          transparent
          animationType="none"
          visible={panelShown && inFront}
          onRequestClose={() => {
            if (panelReady) controller.onOverviewClose();
          }}
          aria-label="Today's Overview"
        >
          <Animated.View
            style={[
              style.overview,
              { opacity: overViewOpacity, transform: [{ translateY: overViewY }] },
            ]}
            testID="dashboard-overview-panel"
          >
            {panelReady ? (
              <Overview
                items={state.overviewItems}
                onShow={controller.onOverviewShow}
                onClose={controller.onOverviewClose}
              />
            ) : (
              <Indicator />
            )}
          </Animated.View>
        </Modal>
        <Congratulation
          visible={inFront && (congratulation.stepSuccess || congratulation.hydrationSuccess)}
          name={state.userName}
          congratulation={congratulation}
          onClose={controller.onCongratulationClose}
          onShare={controller.onShare}
        />
        <RatingView
          visible={inFront && state.ratingVisible}
          onRating={controller.onRatingPress}
          onLater={controller.onRatingLater}
        />
      </View>
    </SafeAreaScreen>
  );
}
