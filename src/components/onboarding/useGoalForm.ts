import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { idealWeightRange } from '@/core/bodyMath';
import {
  type FormErrors,
  goalFields,
  type GoalNumberField,
  onBoardingGoalSchema,
  readGoal,
  settledGoalText,
  validateFormValues,
  withGoalNumbers,
  withSettledGoals,
} from '@/core/forms';
import type { GoalTexts, GoalValues } from '@/services/auth';

import { applyInputState, goalState } from './inputStates';

/** The fields start with what the host kept: a goal's number, or its text as typed. */
export type GoalFormProps = {
  initHeight?: number | string;
  initStep?: number | string;
  initWeight?: number | string;
  initHydration?: number | string;
  onNext?: (values: GoalValues) => void;
  /** The four fields as they stand, unchecked. */
  onBack?: (values: GoalTexts) => void;
};

/** The ideal weight range in whole pounds for a height; 0 and 0 for no readable height. */
export function idealRangeFor(height: unknown): [number, number] {
  const feet = readGoal('height', height) ?? 0;
  const [lower, upper] = idealWeightRange(feet);
  return Number.isFinite(lower) && Number.isFinite(upper) ? [lower, upper] : [0, 0];
}

export function idealWeightText([lower, upper]: readonly [number, number]): string {
  return `Ideal weight : ${lower} - ${upper} lb`;
}

/** The text a field starts with: what the host kept, as the user typed or as a number. */
const asFieldText = (value: number | string | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The goals read from the fields' texts, once, as Next hands them over: height in feet with
 * its fraction, the rest whole. From here on they are numbers.
 */
export function goalNumbers(values: GoalTexts): GoalValues {
  return {
    height: readGoal('height', values.height) ?? 0,
    step: readGoal('step', values.step) ?? 0,
    weight: readGoal('weight', values.weight) ?? 0,
    hydration: readGoal('hydration', values.hydration) ?? 0,
  };
}

/**
 * The goals step's form: height and the three daily goals, and the ideal weight range for
 * the height typed. Each field keeps its text as typed (a point typed into the height stays
 * there while the next digit comes); the numbers are read from the texts when the form
 * validates and when Next hands them over. It stores nothing.
 */
export function useGoalForm({
  initHeight = '',
  initStep = '',
  initWeight = '',
  initHydration = '',
  onNext,
  onBack,
}: GoalFormProps) {
  const [idealRange, setIdealRange] = useState(() => idealRangeFor(initHeight));
  const height = useRef<InputStateHandle>(null);
  const step = useRef<InputStateHandle>(null);
  const hydration = useRef<InputStateHandle>(null);
  const weight = useRef<InputStateHandle>(null);
  const inputs = { height, step, hydration, weight };

  const form = useFormik<GoalTexts>({
    initialValues: {
      height: asFieldText(initHeight),
      step: asFieldText(initStep),
      weight: asFieldText(initWeight),
      hydration: asFieldText(initHydration),
    },
    validate: (values): Promise<FormErrors> =>
      validateFormValues(onBoardingGoalSchema, withGoalNumbers(values)),
    onSubmit: (values) => onNext?.(goalNumbers(values)),
  });

  const { touched, errors, values } = form;
  useEffect(() => {
    for (const field of goalFields) {
      const state = goalState(!!touched[field], errors[field], values[field]);
      applyInputState(inputs[field], state, errors[field]);
    }
    // The handles are stable references; the states follow the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [touched, errors, values]);

  const change = (field: GoalNumberField) => (text: string) => {
    if (field === 'height') setIdealRange(idealRangeFor(text));
    void form.setFieldValue(field, text, true);
  };

  // Once left, a field shows the number it is checked and handed over as ("1e9" shows 1).
  const leave = (field: GoalNumberField) => () => {
    const shown = settledGoalText(field, form.values[field]);
    const values = { ...form.values, [field]: shown };
    if (field === 'height') setIdealRange(idealRangeFor(shown));
    void form.setFieldValue(field, shown, false);
    void form.setFieldTouched(field, true, false);
    void form.validateForm(values);
  };

  // Next without leaving the last field shows what it reads as too.
  const next = () => {
    const settled = withSettledGoals(form.values);
    void form.setValues(settled, false);
    form.handleSubmit();
  };

  return {
    form,
    inputs,
    idealRange,
    change,
    leave,
    next,
    back: () => onBack?.({ ...form.values }),
  };
}
