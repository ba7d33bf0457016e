/*
 * Draws the goal step as a controlled form on top of useGoalForm. Typed text goes out through
 * goals.change(field) and is shown again from goals.form.values, while leaving a field calls
 * goals.leave(field). The fields come from one table and one render helper, so they share the same
 * wiring and differ by their table row. Back and Next hand over to goals.back and goals.next, and
 * this view does no checking of its own.
 */
import { useContext } from 'react';
import { Image, View } from 'react-native';

import { Components } from '@/components/index';
import { KeyboardType } from '@/components/inputs/KeyboardType';
import { AppText } from '@/components/text';
import type { GoalNumberField } from '@/core/forms';
import { ThemeContext, useStyle } from '@/theme';

import { getStyle } from './GoalView.style';
import { type GoalFormProps, idealWeightText, useGoalForm } from './useGoalForm';

const stepIcon = require('../../assets/icons/step.png');

export type GoalViewProps = GoalFormProps;

/**
 * The order here matters. The first three rows are drawn as a group, the fourth is drawn apart
 * with the ideal weight text under it, and the last row is the one whose return key submits. A row
 * added at the end would take over the submit without being drawn, so change the slice and the
 * index below along with this table.
 */
const goalInputs: { field: GoalNumberField; placeholder: string; keyboardType: KeyboardType }[] = [
  { field: 'height', placeholder: 'Current height* (in feet)', keyboardType: KeyboardType.Numeric },
  {
    field: 'step',
    placeholder: 'Steps target* (5000-15000)',
    keyboardType: KeyboardType.NumberPad,
  },
  {
    field: 'hydration',
    placeholder: 'Hydration target* (in ml)',
    keyboardType: KeyboardType.NumberPad,
  },
  { field: 'weight', placeholder: 'Weight target* (in lb)', keyboardType: KeyboardType.NumberPad },
];

/** The last onboarding step: height and the daily goals, with the ideal weight range. */
export function GoalView(props: GoalViewProps) {
  const { RoundButton, RoundTextInput } = Components;
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  const goals = useGoalForm(props);
  const { values } = goals.form;

  // The return key in the last field submits, as Next does.
  const lastField = goalInputs[goalInputs.length - 1].field;
  // Used both as a map callback and as a direct call, so it needs nothing but the row itself. The
  // key keeps each input's identity in the mapped list, and String() turns the form value into the
  // text the input shows. Fields other than the last get no submit handler.
  const input = ({ field, placeholder, keyboardType }: (typeof goalInputs)[number]) => (
    <RoundTextInput
      key={field}
      ref={goals.inputs[field]}
      placeholder={placeholder}
      value={String(values[field])}
      keyboardType={keyboardType}
      backgroundColor={colors.textInputPrimary}
      containerStyle={style.input}
      onChangeText={goals.change(field)}
      onBlur={goals.leave(field)}
      onSubmit={field === lastField ? goals.next : undefined}
    />
  );

  return (
    <View style={style.container} testID="goal-view">
      <View style={style.ring}>
        <Image source={stepIcon} resizeMode="contain" style={style.icon} testID="goal-step-icon" />
      </View>
      {goalInputs.slice(0, 3).map(input)}
      <View style={style.weightBlock}>
        {input(goalInputs[3])}
        <AppText style={style.ideal} testID="ideal-weight">
          {idealWeightText(goals.idealRange)}
        </AppText>
      </View>
      <View style={style.buttons}>
        <RoundButton
          text="Back"
          startColor={colors.buttonPrimary}
          endColor={colors.buttonPrimary}
          textColor={colors.buttonSecondary}
          textStyle={style.buttonText}
          customGradientStyle={style.backBody}
          onPress={goals.back}
        />
        <View style={style.separator} />
        <RoundButton
          text="Next"
          startColor={colors.buttonPrimary}
          endColor={colors.buttonPrimary}
          textColor={colors.buttonSecondary}
          textStyle={style.buttonText}
          customGradientStyle={style.nextBody}
          onPress={goals.next}
        />
      </View>
    </View>
  );
}
