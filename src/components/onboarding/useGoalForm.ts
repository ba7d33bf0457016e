import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';

import type { InputStateHandle } from '@/components/inputs/InputStateHandle';
import { idealWeightRange } from '@/core/bodyMath';
import { onBoardingGoalSchema } from '@/core/forms';
import { toValidNumber } from '@/core/helpers';
import type { GoalValues } from '@/services/auth';

import { applyInputState, goalState } from './inputStates';

export type GoalFormProps = {
  initHeight?: number | string;
  initStep?: number | string;
  initWeight?: number | string;
  initHydration?: number | string;
  onNext?: (values: GoalValues) => void;
  /** The four fields as they stand, unchecked. */
  onBack?: (values: GoalValues) => void;
};

export type GoalField = keyof GoalValues;

export const goalFields: readonly GoalField[] = ['height', 'step', 'hydration', 'weight'];

/** The ideal weight range in whole pounds for a height; 0 and 0 for no readable height. */
export function idealRangeFor(height: unknown): [number, number] {
  const feet = toValidNumber(height, true);
  const [lower, upper] = idealWeightRange(feet);
  return Number.isFinite(lower) && Number.isFinite(upper) ? [lower, upper] : [0, 0];
}

export function idealWeightText([lower, upper]: readonly [number, number]): string {
  return `Ideal weight : ${lower} - ${upper} lb`;
}

/**
 * The goals step's form: height and the three daily goals, each kept as the whole number its
 * text begins with, and the ideal weight range for the height typed. It stores nothing.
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

  const form = useFormik<GoalValues>({
    initialValues: {
      height: initHeight ?? '',
      step: initStep ?? '',
      weight: initWeight ?? '',
      hydration: initHydration ?? '',
    },
    validationSchema: onBoardingGoalSchema,
    onSubmit: (values) => onNext?.({ ...values }),
  });

  const { touched, errors, values } = form;
  useEffect(() => {
    for (const field of goalFields) {
      applyInputState(inputs[field], goalState(!!touched[field], errors[field], values[field]));
    }
    // The handles are stable references; the states follow the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [touched, errors, values]);

  const change = (field: GoalField) => (text: string) => {
    const whole = toValidNumber(text);
    if (field === 'height') setIdealRange(idealRangeFor(whole));
    void form.setFieldValue(field, whole, true);
  };

  const leave = (field: GoalField) => () => {
    void form.setFieldTouched(field, true, true);
  };

  return {
    form,
    inputs,
    idealRange,
    change,
    leave,
    next: () => form.handleSubmit(),
    back: () => onBack?.({ ...form.values }),
  };
}
