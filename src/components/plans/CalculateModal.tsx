/*
 * Draws the calorie calculator as two parts: a modal shell with a header, and a body the host
 * passes in as children. The body holds no state of its own. It renders the values, level, result
 * and message it is given, and reports a picked level, a calculation or a save through callbacks,
 * so new figures appear only when the host passes a new state. One button serves both steps,
 * calculating first and saving once a result stands.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useContext } from 'react';
import { Modal, Platform, Pressable, ScrollView, View } from 'react-native';

import { Components } from '@/components/index';
import { IonicIcon } from '@/components/frame/Icons';
import { AppText } from '@/components/text';
import { activityFactorProps } from '@/core/forms';
import { BackgroundColorsArray, NavHeaderColorsArray, ThemeContext, useStyle } from '@/theme';

import { getStyle } from './CalculateModal.style';
import { type CalculatorResult, type CalculatorValues, genderText } from '@/services/diet';

export type CalculateModalProps = {
  /**
   * Drives both the modal's visibility and whether the children are mounted; left out, it counts
   * as false.
   */
  isActive?: boolean;
  onClose?: () => void;
  title?: string;
  subTitle?: string;
  /** The calculator's body (`CalculateView` with its state), built while the modal shows. */
  children?: ReactNode;
};

export interface CalculatorState {
  values: CalculatorValues;
  /** The level the radio group shows. */
  level: number;
  /** The last computed figures, shown while `calculated` holds. */
  result: CalculatorResult | null;
  /**
   * Also decides what the button does: false makes a press calculate, true makes it save. The host
   * has to set it back to false for the user to calculate again.
   */
  calculated: boolean;
  /** What the user is told under the button: missing profile data, or a failed save. */
  message: string;
  saving: boolean;
}

/** What the calculator's body draws: its state and its three events. */
export type CalculateViewProps = {
  state: CalculatorState;
  /**
   * Receives the option's value as text, for example "1.725" for a level of 1.725, so the host
   * converts it back to a number.
   */
  pickLevel: (text: string) => void;
  calculate: () => void;
  /**
   * The button discards the returned promise, so the outcome reaches the user only through the
   * state, such as `message`.
   */
  save: () => Promise<unknown>;
};

/**
 * The radio group works with text values, so the numeric factors are converted once here. The
 * selected level goes through the same `String` call below, which keeps the two sides comparable.
 */
const levelOptions = activityFactorProps.map((option) => ({
  label: option.label,
  value: String(option.value),
}));

// On a phone only the close button leads out of the calculator; the system back action does
// not. In the browser Escape closes it, as it closes every other dialog there.
const ignoreBackAction = () => {};

/** The calculator's body: the profile's figures, the activity level, Calculate and Save. */
export function CalculateView({ state, pickLevel, calculate, save }: CalculateViewProps) {
  // The components index lists this module's components as well, so the shared ones are read while
  // rendering, after both modules have loaded, and not at import time.
  const { RoundButton, RoundTextInput, RadioInput } = Components;
  const style = useStyle(getStyle);
  const { dark } = useContext(ThemeContext);
  const { values, result, calculated, message } = state;
  // The figures need a finished calculation and two positive numbers: a BMR of 1717 with 2962
  // calories shows both rows, while a null result or a zero in either hides them. The button label
  // depends on `calculated` alone.
  const showResult = calculated && !!result && result.calories > 0 && result.bmr > 0;
  // Label and value pairs in display order. `as const` keeps each entry a tuple, so the
  // destructuring in the map below has exact types; the labels double as React keys and must stay
  // distinct.
  const readOnly = [
    ['Age', String(values.age)],
    ['Gender', genderText(values.gender)],
    ['Height', String(values.height)],
    ['Weight', String(values.weight)],
  ] as const;

  return (
    <LinearGradient colors={BackgroundColorsArray(dark)} style={style.body}>
      <ScrollView contentContainerStyle={style.content} testID="calculate-view">
        <View style={style.band}>
          <AppText style={style.bandLabel}>Calculated Calories</AppText>
          <AppText style={style.bandValue} testID="calculated-calories">
            {String(values.storedCalories)}
          </AppText>
        </View>
        {readOnly.map(([label, value]) => (
          <View key={label} style={style.inputRow}>
            <AppText style={style.inputLabel}>{label}</AppText>
            <RoundTextInput
              label={label}
              value={value}
              editable={false}
              containerStyle={style.input}
              onChangeText={ignoreBackAction}
            />
          </View>
        ))}
        <RadioInput
          label="Activity level"
          radioProps={levelOptions}
          value={String(state.level)}
          isHorizontal={false}
          containerStyle={style.radio}
          setValue={({ value }) => pickLevel(value)}
        />
        {showResult && result && (
          <View testID="calculator-result">
            <View style={style.resultRow}>
              <View>
                <AppText style={style.resultLabel}>BMR</AppText>
                <AppText style={style.resultHint}>(Calories / day)</AppText>
              </View>
              <AppText style={style.resultValue} testID="calculator-bmr">
                {String(result.bmr)}
              </AppText>
            </View>
            <View style={style.resultRow}>
              <View>
                <AppText style={style.resultLabel}>Required Calories</AppText>
                <AppText style={style.resultHint}>(Based on activity level)</AppText>
              </View>
              <AppText style={style.resultValue} testID="calculator-required">
                {String(result.calories)}
              </AppText>
            </View>
          </View>
        )}
        <RoundButton
          text={calculated ? 'Save' : 'Calculate'}
          customStyle={style.button}
          onPress={calculated ? () => void save() : calculate}
        />
        {!!message && (
          <AppText
            style={style.message}
            accessibilityLiveRegion="polite"
            testID="calculator-message"
          >
            {message}
          </AppText>
        )}
      </ScrollView>
    </LinearGradient>
  );
}

/** The calorie calculator over the Plans screen; its body is built anew at every opening. */
export function CalculateModal({
  isActive = false,
  onClose,
  title = 'Calories Calculator',
  subTitle = '(Daily)',
  children,
}: CalculateModalProps) {
  const style = useStyle(getStyle);
  const { colors } = useContext(ThemeContext);
  // Closing is the host's decision: a press on the cross just calls `onClose`, and the modal stays
  // until `isActive` turns false. The cross is 20 points wide, and a `hitSlop` of 12 on each side
  // makes a touch target of 44.
  return (
    <Modal
      visible={isActive}
      animationType="slide"
      onRequestClose={Platform.OS === 'web' ? () => onClose?.() : ignoreBackAction}
      aria-label={title}
    >
      <View style={style.screen} testID="calculate-modal">
        <LinearGradient colors={NavHeaderColorsArray()} style={style.header}>
          <AppText style={style.title} accessibilityRole="header">
            {title}
          </AppText>
          <AppText style={style.subTitle}>{subTitle}</AppText>
          <Pressable
            style={style.closeButton}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            testID="calculator-close"
          >
            <IonicIcon name="close" fontSize={16} color={colors.navbarFifth} />
          </Pressable>
        </LinearGradient>
        {isActive && children}
      </View>
    </Modal>
  );
}
