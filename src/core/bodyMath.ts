import dayjs from 'dayjs';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import {
  PreferenceKey,
  RealmUtils,
  SchemaName,
  initialPreference,
  initialWeeklyDiet,
  weekdayKeys,
  type Food,
  type WeekdayKey,
  type WeeklyDiet,
} from '@/core/database';
import { Format, TimeUnit, currentDate, timeDifference, toDateTime } from '@/core/time';

const POUNDS_TO_KILOGRAMS = 0.453592;
const FEET_TO_CENTIMETRES = 30.48;
const INCHES_PER_FOOT = 12;
/** The factor of the imperial body mass index formula (pounds over inches squared). */
const BMI_FACTOR = 703;

/** To the nearest whole number, halves upward. */
const round = (value: number): number => Math.round(value);

/** The body mass index for a weight in pounds at the stored height; none without a height. */
export async function calculateBMI(weight: number): Promise<number | undefined> {
  try {
    const height = await RealmUtils.get<number | null>(
      SchemaName.UserPreference,
      PreferenceKey.Height,
      initialPreference,
    );
    if (typeof height !== 'number' || !(height > 0)) return undefined;
    const inches = height * INCHES_PER_FOOT;
    const bmi = round((BMI_FACTOR * weight) / (inches * inches));
    return Number.isFinite(bmi) ? bmi : undefined;
  } catch (error) {
    appLogger.error(`Unable to calculate the body mass index: ${errorText(error)}`);
    return undefined;
  }
}

/** The weights in pounds at a body mass index of 18.5 and of 24.9 for a height in feet. */
export function idealWeightRange(height: number): [number, number] {
  const inches = height * INCHES_PER_FOOT;
  const squared = inches * inches;
  return [round((18.5 * squared) / BMI_FACTOR), round((24.9 * squared) / BMI_FACTOR)];
}

/**
 * Whole years from a "MM-DD-YYYY" date of birth to the day the app started, as decimal text;
 * the empty text for no date and "NaN" for a date that cannot be read.
 */
export function ageFromDOB(dob?: string | null): string {
  if (!dob) return '';
  const birth = dayjs(dob, Format.MM_DD_YYYY, true);
  return String(timeDifference(birth, currentDate, TimeUnit.Years));
}

/** Kilocalories a day at rest, by the revised Harris-Benedict equation. */
export function calculateBMR(weight: number, height: number, age: number, gender: string): number {
  const kilograms = weight * POUNDS_TO_KILOGRAMS;
  const centimetres = height * FEET_TO_CENTIMETRES;
  const bmr =
    gender === 'male'
      ? 13.397 * kilograms + 4.799 * centimetres - 5.677 * age + 88.362
      : 9.247 * kilograms + 3.098 * centimetres - 4.33 * age + 447.593;
  return round(bmr);
}

export function calculateDailyRequiredCalories(
  weight: number,
  height: number,
  age: number,
  gender: string,
  activityFactor: number,
): number {
  return round(calculateBMR(weight, height, age, gender) * activityFactor);
}

type CalorieItem = Partial<Pick<Food, 'calories' | 'count'>>;

function sumCalories(items: readonly CalorieItem[]): number {
  let total = 0;
  for (const item of items) {
    total += (item.calories || 0) * (item.count || 1);
  }
  return total;
}

/** Kilocalories planned for a weekday ("sunday" to "saturday"), or for the whole week. */
export async function getRequiredCalories(weekday?: WeekdayKey): Promise<number> {
  try {
    let items: CalorieItem[];
    if (weekday) {
      items =
        (await RealmUtils.get<CalorieItem[]>(SchemaName.WeeklyDiet, weekday, initialWeeklyDiet)) ??
        [];
    } else {
      const plan = await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet, initialWeeklyDiet);
      items = weekdayKeys.flatMap((key) => plan?.[key] ?? []);
    }
    const total = sumCalories(items);
    return Number.isFinite(total) ? total : 0;
  } catch (error) {
    appLogger.error(`Unable to read the planned calories: ${errorText(error)}`);
    return 0;
  }
}

/** The items stamped today (local calendar day, read from the clock at each call), in order. */
export function getCurrentDayIntake<T extends { timestamp?: string | null }>(
  items: readonly T[],
): T[] {
  const today = dayjs().format(Format.YYYY_MM_DD);
  return items.filter((item) => {
    // Stamps are millisecond text; `new Date` cannot read them, so they go through Number.
    const stamp = Number(item.timestamp || 0);
    if (!stamp) return false;
    const moment = toDateTime(stamp);
    return moment.isValid() && moment.format(Format.YYYY_MM_DD) === today;
  });
}
