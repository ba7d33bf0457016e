import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { unsavedChangesMessage, unsavedChangesTitle } from '@/components/diet/unsavedChanges';
import { SCREEN_WIDTH } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { BackgroundColorsArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './DietPlan.style';
import { type PlansNavigation, isPlanChanged, useDietPlan, weekdayNames } from './useDietPlan';

export type DietPlanProps = { navigation: PlansNavigation };

const pages = weekdayNames.map((_, page) => page);

/** The day editor of a page: `Day1` (Sunday) on page 0 to `Day7` (Saturday) on page 6. */
function dayEditor(page: number) {
  const { Day1, Day2, Day3, Day4, Day5, Day6, Day7 } = Components;
  return [Day1, Day2, Day3, Day4, Day5, Day6, Day7][page];
}

/** The Plan tab: the weekday selector over seven paged day editors, saved with one Save. */
export function DietPlan({ navigation }: DietPlanProps) {
  const { Confirmation, NavHeader, SafeAreaScreen, Selector } = Components;
  const style = useStyle(getStyle);
  const { colors, dark } = useContext(ThemeContext);
  const {
    todayPage,
    saveHooks,
    selectorRef,
    listRef,
    message,
    onSelectorChange,
    onScroll,
    onMomentumScrollEnd,
    onPagesLayout,
    back,
    save,
    confirmLeave,
    cancelLeave,
  } = useDietPlan(navigation);
  const changed = useAppSelector(isPlanChanged);
  const showAlert = useAppSelector((state) => state.caloriesPlan.showAlert);

  const renderPage = useCallback(
    (item: number) => {
      const Day = dayEditor(item);
      return (
        <View
          key={item}
          style={[style.page, { width: SCREEN_WIDTH }]}
          testID={`diet-plan-page-${item}`}
        >
          {Day && <Day onSaveRef={saveHooks[item]} />}
        </View>
      );
    },
    [saveHooks, style.page],
  );

  return (
    <SafeAreaScreen
      isLightContent={false}
      topColor={colors.primary}
      bottomColor={colors.dietScreenSafeAreaBottom}
    >
      <NavHeader
        title="Weekly Intake Plan"
        backAction={back}
        forwardTitle="Save"
        forwardAction={() => void save()}
        forwardTextStyle={{
          color: changed ? colors.headerRightPrimary : colors.headerRightDisablePrimary,
        }}
      />
      <View style={style.selector}>
        <Selector
          ref={selectorRef}
          items={weekdayNames}
          initialIndex={todayPage}
          duration={100}
          enabled
          onChange={onSelectorChange}
        />
      </View>
      {!!message && (
        <AppText style={style.message} accessibilityLiveRegion="polite" testID="diet-plan-message">
          {message}
        </AppText>
      )}
      <LinearGradient colors={BackgroundColorsArray(dark)} style={style.pages}>
        <ScrollView
          ref={listRef}
          testID="diet-plan-pages"
          // Keyboard users scroll the week from the list itself: a named region of the page.
          focusable
          role="region"
          accessibilityLabel="Days of the week"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={onPagesLayout}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
        >
          {/* All seven days are built with the page and stay built, so a day's unsaved edits
              survive paging away from it; each page is one window wide. */}
          {pages.map(renderPage)}
        </ScrollView>
      </LinearGradient>
      <Confirmation
        visible={showAlert}
        title={unsavedChangesTitle}
        message={unsavedChangesMessage}
        confirmButtonText="Yes"
        cancelButtonText="No"
        showCancel
        onConfirm={confirmLeave}
        onCancel={cancelLeave}
      />
    </SafeAreaScreen>
  );
}
