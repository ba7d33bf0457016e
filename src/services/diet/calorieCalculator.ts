// The calorie calculator's reads, figures and save, apart from its view.
import {
  PreferenceKey,
  RealmUtils,
  SchemaName,
  WeeklyDietKey,
  initialPreference,
  initialWeeklyDiet,
  readStoredUserId,
  type WeeklyDiet,
} from '@/core/database';
import { ageFromDOB, calculateBMR, calculateDailyRequiredCalories } from '@/core/bodyMath';
import { Gender } from '@/core/enums';
import { errorText } from '@/base/errorText';
import { activityFactorProps } from '@/core/forms';
import { FormLimit } from '@/core/forms/formLimits';
import { toValidNumber } from '@/core/helpers';
import { appLogger } from '@/base/logger';
import { timeInMilliseconds } from '@/core/time';

/** What the calculator shows of the profile, and the three values the plan holds. */
export interface CalculatorValues {
  age: number;
  /** "male", "female", or the empty text when the profile names neither. */
  gender: string;
  weight: number;
  height: number;
  storedBMR: number;
  storedActivityLevel: number;
  storedCalories: number;
}

export const initialCalculatorValues: Readonly<CalculatorValues> = Object.freeze({
  age: 0,
  gender: '',
  weight: 0,
  height: 0,
  storedBMR: 0,
  storedActivityLevel: 0,
  storedCalories: 0,
});

export interface CalculatorResult {
  bmr: number;
  level: number;
  calories: number;
}

/** A number to show and compute with: anything missing, unreadable or infinite counts 0. */
function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A gender the formulas know; anything else is left for the user to fill in. */
function knownGender(value: unknown): string {
  return value === Gender.Male || value === Gender.Female ? value : '';
}

/**
 * The profile and plan values, read once each time the calculator opens; null when a read
 * failed (the calculator then keeps its initial values).
 */
export async function loadCalculatorValues(): Promise<CalculatorValues | null> {
  try {
    const dob = await RealmUtils.get<string>(
      SchemaName.UserPreference,
      PreferenceKey.DOB,
      initialPreference,
    );
    const gender = await RealmUtils.get<string>(
      SchemaName.UserPreference,
      PreferenceKey.Gender,
      initialPreference,
    );
    const weight = await RealmUtils.get<number>(
      SchemaName.UserPreference,
      PreferenceKey.Weight,
      initialPreference,
    );
    const height = await RealmUtils.get<number>(
      SchemaName.UserPreference,
      PreferenceKey.Height,
      initialPreference,
    );
    const plan = await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet, initialWeeklyDiet);
    if (!plan) throw new Error('the weekly plan could not be read');
    return {
      age: toValidNumber(ageFromDOB(dob)),
      gender: knownGender(gender),
      weight: finiteOrZero(weight),
      height: finiteOrZero(height),
      storedBMR: finiteOrZero(plan.bmr),
      storedActivityLevel: finiteOrZero(plan.activityLevel),
      storedCalories: finiteOrZero(plan.caloriesWithActivityLevel),
    };
  } catch (error) {
    appLogger.error(`Error: setData ${errorText(error)}`);
    return null;
  }
}

/** The level the radio group starts on: the last calculated, else the stored, else the first. */
export function initialLevel(chosen: number | null, storedActivityLevel: number): number {
  if (chosen !== null) return chosen;
  if (storedActivityLevel !== 0) return storedActivityLevel;
  return activityFactorProps[0].value;
}

/** The radio group reports a factor as text; the known factor it names, or none. */
export function levelFromText(text: string): number | null {
  const option = activityFactorProps.find((item) => String(item.value) === text);
  return option ? option.value : null;
}

/** What keeps Calculate from computing, in words the user can act on; empty when nothing. */
export function missingForCalculation(values: CalculatorValues): string[] {
  const missing: string[] = [];
  if (!(values.age > 0)) missing.push('date of birth');
  if (!values.gender) missing.push('gender');
  if (!(values.height >= FormLimit.MinHeight && values.height <= FormLimit.MaxHeight)) {
    missing.push(`height (${FormLimit.MinHeight} to ${FormLimit.MaxHeight} feet)`);
  }
  if (!(values.weight > 0 && values.weight <= FormLimit.MaxWeight)) {
    missing.push(`weight (up to ${FormLimit.MaxWeight} lb)`);
  }
  return missing;
}

/** The text shown under Calculate when the profile lacks what the figures need. */
export function missingMessage(missing: readonly string[]): string {
  return missing.length ? `Complete your profile to calculate: ${missing.join(', ')}.` : '';
}

/** BMR and daily calories for the profile at an activity factor; null when data is missing. */
export function calculateResult(values: CalculatorValues, level: number): CalculatorResult | null {
  if (missingForCalculation(values).length) return null;
  const { weight, height, age, gender } = values;
  const bmr = calculateBMR(weight, height, age, gender);
  const calories = calculateDailyRequiredCalories(weight, height, age, gender, level);
  if (!Number.isFinite(bmr) || !Number.isFinite(calories)) return null;
  return { bmr, level, calories };
}

export type CalculatorSaveOutcome = 'saved' | 'noUser' | 'failed';

/**
 * Stores the three values in the weekly plan, with a new stamp and marked for the next
 * upload, in one transaction: either all of it is stored or nothing is, and the outcome
 * says which. The day lists are not part of the write, so they stay as stored. Nothing is
 * written without a signed-in user; a user id that cannot be read is a failed save.
 */
export async function saveCalculatorResult(
  result: CalculatorResult,
): Promise<CalculatorSaveOutcome> {
  let userId: string;
  try {
    userId = await readStoredUserId();
  } catch (error) {
    appLogger.error(
      `Unable to save the calculated calories: the signed-in user could not be read: ${errorText(error)}`,
    );
    return 'failed';
  }
  if (!userId) return 'noUser';
  const written = await RealmUtils.write(
    SchemaName.WeeklyDiet,
    {
      [WeeklyDietKey.BMR]: result.bmr,
      [WeeklyDietKey.ActivityLevel]: result.level,
      [WeeklyDietKey.CaloriesWithActivityLevel]: result.calories,
      [WeeklyDietKey.Uploaded]: false,
      [WeeklyDietKey.Timestamp]: String(timeInMilliseconds()),
    },
    initialWeeklyDiet,
  );
  if (!written) appLogger.error('Unable to save the calculated calories');
  return written ? 'saved' : 'failed';
}

/** The profile's gender as the calculator shows it: first letter capitalised. */
export function genderText(gender: string): string {
  return gender ? gender.charAt(0).toUpperCase() + gender.slice(1) : '';
}
