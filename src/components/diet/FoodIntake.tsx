import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { Components } from '@/components/index';
import { AppText } from '@/components/text';
import { intakeSection } from '@/services/diet';
import { Format, formatter } from '@/core/time';
import { BackgroundColorsArray, CommonColor, ThemeContext, useStyle } from '@/theme';

import { shadeUntilReadable, readableOrFallback } from '@/theme/readableColor';
import { getStyle } from './FoodIntake.style';
import { FoodListDialogs } from './FoodListDialogs';
import { type FoodListState, HostedFoodList } from './HostedFoodList';
import { unsavedChangesMessage, unsavedChangesTitle } from './unsavedChanges';

/** What today's intake page draws: the list state and the page's events. */
export type FoodIntakeProps = FoodListState & {
  /** Until the stored list is in, a spinner stands in its place. */
  loaded: boolean;
  /** "Yes" was pressed: the confirmation stays hidden while the page waits to close. */
  leaving: boolean;
  /** Whether Save looks active: the list differs from the stored one. */
  saveLook: boolean;
  plannedCalories: number;
  /** The unsaved-changes confirmation shows. */
  showAlert: boolean;
  notice: string;
  dismissNotice: () => void;
  save: () => Promise<unknown>;
  back: () => void;
  confirmLeave: () => void;
  cancelLeave: () => void;
};

/**
 * Today's intake: the foods eaten today against the calories planned for today's weekday,
 * edited in memory and stored with Save. Leaving with unsaved edits asks first.
 */
export function FoodIntake({ showAlert, ...intake }: FoodIntakeProps) {
  const { Confirmation, NavHeader } = Components;
  const style = useStyle(getStyle);
  const { colors, dark } = useContext(ThemeContext);
  const [today] = useState(() => formatter(undefined, Format.ll));

  return (
    <View style={style.page} testID="food-intake">
      <NavHeader
        title="Calories Intake"
        backAction={intake.back}
        forwardTitle="Save"
        forwardAction={() => void intake.save()}
        forwardTextStyle={[
          style.saveText,
          {
            // Active, it reads like the header's title; dimmed, it stays lighter than that.
            color: intake.saveLook
              ? readableOrFallback(
                  CommonColor.headerColor,
                  colors.headerRightPrimary,
                  CommonColor.textPrimary,
                )
              : shadeUntilReadable(CommonColor.headerColor, colors.headerRightDisablePrimary),
          },
        ]}
      />
      <View style={style.dateBand}>
        <AppText
          style={[
            style.date,
            { color: shadeUntilReadable(CommonColor.headerColor, colors.navbarSixth) },
          ]}
        >
          {today}
        </AppText>
      </View>
      <LinearGradient colors={BackgroundColorsArray(dark)} style={style.body}>
        <HostedFoodList
          host={intake}
          loaded={intake.loaded}
          statusMainTitle="Consumed calories"
          requiredCalories={intake.plannedCalories}
          section={intakeSection}
        />
      </LinearGradient>
      <FoodListDialogs
        indexToRemove={intake.indexToRemove}
        confirmRemove={intake.confirmRemove}
        cancelRemove={intake.cancelRemove}
        notice={intake.notice}
        dismissNotice={intake.dismissNotice}
      >
        <Confirmation
          visible={showAlert && !intake.leaving}
          title={unsavedChangesTitle}
          message={unsavedChangesMessage}
          showCancel
          onConfirm={intake.confirmLeave}
          onCancel={intake.cancelLeave}
        />
      </FoodListDialogs>
    </View>
  );
}
