import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, type Ref, useCallback, useContext } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { unsavedChangesMessage, unsavedChangesTitle } from '@/components/diet/unsavedChanges';
import { SCREEN_WIDTH } from '@/core/constants';
import { BackgroundColorsArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './DietPlan.style';
import type { SelectorHandle } from '@/components/choice/Selector';

/** The selector's names of the weekdays, in page order (Sunday first). */
export const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What the weekly plan page draws: the plan's state and events, and each page's day editor. */
export type DietPlanProps = {
  /** Today's page: the selector's first index and the page shown first. */
  todayPage: number;
  selectorRef: Ref<SelectorHandle>;
  listRef: Ref<ScrollView>;
  /** A failed save's message, empty when there is none. */
  message: string;
  /** Some day holds an edit that is not saved: Save looks active. */
  changed: boolean;
  /** The unsaved-changes confirmation shows. */
  showAlert: boolean;
  onSelectorChange: (index: number) => void;
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onPagesLayout: (event: LayoutChangeEvent) => void;
  back: () => void;
  save: () => Promise<unknown>;
  confirmLeave: () => void;
  cancelLeave: () => void;
  /** The day editor of a page: `Day1` (Sunday) on page 0 to `Day7` (Saturday) on page 6. */
  renderDay: (page: number) => ReactNode;
};

const pages = weekdayNames.map((_, page) => page);

/** The Plan tab: the weekday selector over seven paged day editors, saved with one Save. */
export function DietPlan({
  todayPage,
  selectorRef,
  listRef,
  message,
  changed,
  showAlert,
  onSelectorChange,
  onScroll,
  onMomentumScrollEnd,
  onPagesLayout,
  back,
  save,
  confirmLeave,
  cancelLeave,
  renderDay,
}: DietPlanProps) {
  const { Confirmation, NavHeader, SafeAreaScreen, Selector } = Components;
  const style = useStyle(getStyle);
  const { colors, dark } = useContext(ThemeContext);

  const renderPage = useCallback(
    (item: number) => (
      <View
        key={item}
        style={[style.page, { width: SCREEN_WIDTH }]}
        testID={`diet-plan-page-${item}`}
      >
        {renderDay(item)}
      </View>
    ),
    [renderDay, style.page],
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
