/*
 * Builds the yup schemas for profile, goal, preference, calorie and reading forms from shared
 * field rules, so a rule changed here changes in each schema that uses it. Goals and age are
 * checked as numbers, while readings stay text until their digits are checked. Bounds come from
 * FormLimit and most wording from ValidationMessage.
 */
import * as yup from 'yup';

import { FormLimit } from '@/core/forms/formLimits';

/**
 * The limits are spelled out in these texts rather than taken from FormLimit, so a changed limit
 * needs its message changed too.
 */
export const ValidationMessage = {
  Required: 'Required',
  Positive: 'Must be positive number',
  MinHeight: 'Minimum height 3 feet',
  MaxHeight: 'Maximum height 8 feet',
  MinHydration: 'Minimum 1000ml',
  MaxHydration: 'Maximum 3000ml',
  MaxWeightReading: 'Should not be more than 661 lb(300 kg)',
  MaxHydrationReading: 'Should not be more than 3000 ml(3 l)',
} as const;

// Spaces alone are no name: the name is read without the spaces around it.
const name = yup.string().trim().required(ValidationMessage.Required).min(1);
const dob = yup.string().required(ValidationMessage.Required).min(1);
/**
 * Zero fails as not positive; there is no upper bound, and fractions pass.
 */
const age = yup.number().required(ValidationMessage.Required).positive(ValidationMessage.Positive);
// A step goal below the minimum reads "Required", like an empty field.
const step = yup
  .number()
  .required(ValidationMessage.Required)
  .min(FormLimit.MinStep, ValidationMessage.Required)
  .max(FormLimit.MaxStep);
/**
 * Zero and 331 fail with yup's own default wording, since neither rule is given a message; 330
 * passes.
 */
const weight = yup
  .number()
  .required(ValidationMessage.Required)
  .positive()
  .max(FormLimit.MaxWeight);
/**
 * Both ends are allowed: 3 and 8 pass, 8.1 gives the maximum message.
 */
const height = yup
  .number()
  .required(ValidationMessage.Required)
  .min(FormLimit.MinHeight, ValidationMessage.MinHeight)
  .max(FormLimit.MaxHeight, ValidationMessage.MaxHeight);
const hydration = yup
  .number()
  .required(ValidationMessage.Required)
  .min(FormLimit.MinHydration, ValidationMessage.MinHydration)
  .max(FormLimit.MaxHydration, ValidationMessage.MaxHydration);

const DIGITS_ONLY = /^[0-9]+$/;
/**
 * Accepts unknown so that a missing value fails as "Required" instead of throwing; "12.5" and "-3"
 * fail too, while "0" passes here and is stopped by the positive test.
 */
const isDigits = (value: unknown): value is string =>
  typeof value === 'string' && DIGITS_ONLY.test(value);

/** A typed reading: digits only, above 0, at most the limit; the first failing test speaks. */
function reading(maximum: number, maximumMessage: string) {
  // A pasted amount is read without the spaces around it.
  return yup
    .string()
    .trim()
    .test('digits', ValidationMessage.Required, isDigits)
    .test('positive', ValidationMessage.Positive, (value) => isDigits(value) && Number(value) > 0)
    .test('maximum', maximumMessage, (value) => isDigits(value) && Number(value) <= maximum);
}

/**
 * Only presence is checked, not whether the text is a real date.
 */
const date = yup.string().required(ValidationMessage.Required);

export const onBoardingProfileSchema = yup.object({ name, dob });

export const onBoardingGoalSchema = yup.object({ height, step, weight, hydration });

export const preferenceSchema = yup.object({ name, dob, step, weight, height, hydration });

/**
 * Height and weight keep the goal limits here, so a weight above 330 is refused although a weight
 * reading may go up to 661.
 */
export const caloriesCalculationSchema = yup.object({ height, weight, age });

export const observationWeightSchema = yup.object({
  obs: reading(FormLimit.MaxWeightReading, ValidationMessage.MaxWeightReading),
  date,
});

export const observationHydrationSchema = yup.object({
  obs: reading(FormLimit.MaxHydrationReading, ValidationMessage.MaxHydrationReading),
  date,
});
