/*
 * Draws the whole Dashboard from its props and keeps no state of its own. Data comes down through
 * `state` and a few store flags; taps go back out through the handlers, and the result shows once
 * the caller passes in a new `state`. The header stays put while the tiles scroll beneath it. The
 * overview panel, the congratulation and the rating prompt lie over this and depend on the screen
 * being in front as well as on their own flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Animated, Modal, RefreshControl, ScrollView, View } from 'react-native';

import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { isDevBuild, isIOS } from '@/core/constants';
import type { Activity } from '@/core/enums';
import type { AppSliceState } from '@/core/store';
import { Format, formatter } from '@/core/time';
import { BackgroundColorsArray, RefreshLoaderColorArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './DashboardView.style';
import { consumedCalories, greeting, havePermission } from './dashboardFigures';
import { DraggableWorkout } from './DraggableWorkout';
import type { DashboardNavigation, DashboardState } from './dashboardTypes';

/**
 * The path must stay a literal string: the React Native bundler resolves image requires at build
 * time.
 */
const food = require('../../assets/icons/food.png');
const diet = require('../../assets/icons/diet.png');

/** What the Dashboard draws and the handlers it calls; none of them returns a promise. */
export interface DashboardViewProps {
  /**
   * A snapshot that the scope replaces with a new object on each change, so it must not be edited
   * here.
   */
  state: DashboardState;
  /** Handed to the tiles, which open Detail. */
  navigation: DashboardNavigation;
  /**
   * Both animated values belong to the caller, which moves them to slide the panel in and out; the
   * view merely binds them to the panel's style.
   */
  overViewOpacity: Animated.Value;
  overViewY: Animated.Value;
  isDataSynced: boolean;
  activityPermissionStatus: AppSliceState['activityPermissionStatus'];
  isAppOpenFromNotification: boolean;
  onAvatarPress(): void;
  onPermission(): void;
  onSync(): void;
  onRefresh(): void;
  onAdd(activity: Activity): void;
  openIntake(): void;
  openPlan(): void;
  onOverviewShow(): void;
  /**
   * The controller's handler hides the panel first, schedules the reminder, and then empties the
   * rows and clears `overviewOpen`. The dialog therefore stays up while the panel slides out.
   */
  onOverviewClose(): void;
  onCongratulationClose(): void;
  onShare(base64: string): void;
  /**
   * The prompt disappears at once, and the rating opens half a second later if that pause resolves
   * to true.
   */
  onRatingPress(): void;
  onRatingLater(): void;
}

/** The home screen of a signed-in user. */
export function DashboardView({
  state,
  navigation,
  overViewOpacity,
  overViewY,
  isDataSynced,
  activityPermissionStatus,
  isAppOpenFromNotification,
  ...handlers
}: DashboardViewProps) {
  const style = useStyle(getStyle);
  const { colors, dark } = useContext(ThemeContext);
  // Read from `Components` during rendering, not while modules load, so the entries need to exist
  // by the first render and no sooner.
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

  // A blur sets `inFront` to false and leaves `overviewOpen` and `ratingVisible` alone, so a
  // dialog hidden by another screen can return on the next focus.
  const { congratulation, inFront } = state;
  // Either source is enough. `onOverviewShow` clears the notification flag, and `overviewOpen`
  // then keeps the panel up.
  const panelShown = state.overviewOpen || isAppOpenFromNotification;
  // With 0 rows the panel shows the busy indicator; once a load has added the Step and Hydration
  // rows, the length is 2 and the overview replaces it.
  const panelReady = state.overviewItems.length > 0;

  // The pull spinner follows `state.refreshing`, which goes back to false before the reload
  // starts, so tiles may still change after it has gone. An empty `avatarColor` reaches the header
  // as undefined.
  return (
    <SafeAreaScreen
      isLightContent={dark}
      topColor={colors.secondary}
      bottomColor={colors.secondary}
    >
      <View style={style.screen} testID="screen-Dashboard">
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
            onPress={handlers.onAvatarPress}
            isSynced={isDataSynced}
            havePermission={havePermission(activityPermissionStatus)}
            onPermission={handlers.onPermission}
            onSync={handlers.onSync}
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
              onRefresh={handlers.onRefresh}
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
              action={handlers.onAdd}
            />
          </LinearGradient>
        </ScrollView>
        <BottomTabBar
          title1="Today"
          image1={food}
          action1={handlers.openIntake}
          showAction2={false}
          title3="Plan"
          image3={diet}
          action3={handlers.openPlan}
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
            // Without rows the back action is ignored and the indicator stays. With rows it takes
            // the same closing path as the overview's own `onClose`, including the reminder.
            if (panelReady) handlers.onOverviewClose();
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
                onShow={handlers.onOverviewShow}
                onClose={handlers.onOverviewClose}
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
          onClose={handlers.onCongratulationClose}
          onShare={handlers.onShare}
        />
        <RatingView
          visible={inFront && state.ratingVisible}
          onRating={handlers.onRatingPress}
          onLater={handlers.onRatingLater}
        />
      </View>
    </SafeAreaScreen>
  );
}
