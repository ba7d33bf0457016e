import {
  Section,
  weekdayKeys,
  type DayIntakeDiet,
  type Food,
  type UserPreference,
  type WeeklyDiet,
} from '@/core/database';
import { Gender } from '@/core/enums';
import { FormLimit } from '@/core/forms/formLimits';
import { activityFactorProps } from '@/core/forms/formOptions';
import { appLogger } from '@/base/logger';
import { parseDateText, toDateTime } from '@/core/time';

/** Whether a restored value is one the app's forms would have stored. */
type Accepts = (value: unknown) => boolean;

const between =
  (minimum: number, maximum: number, whole = false): Accepts =>
  (value) =>
    typeof value === 'number' &&
    Number.isFinite(value) &&
    (!whole || Number.isInteger(value)) &&
    value >= minimum &&
    value <= maximum;

const MONTH_FIRST_DATE = /^\d{2}-\d{2}-\d{4}$/;

/** A date of birth as the profile stores it: a real "MM-DD-YYYY" day, not after today. */
function isBirthDate(value: unknown): boolean {
  if (typeof value !== 'string' || !MONTH_FIRST_DATE.test(value)) return false;
  const day = parseDateText(value);
  return day !== null && !day.isAfter(toDateTime(), 'day');
}

/**
 * The profile and goals as the profile step, the goals step and Preference accept them. The
 * initial record's value (no goal, no profile yet) is accepted as it is.
 */
const preferenceRules: Readonly<Partial<Record<keyof UserPreference, Accepts>>> = {
  step: between(FormLimit.MinStep, FormLimit.MaxStep, true),
  weight: (value) => between(0, FormLimit.MaxWeight)(value) && value !== 0,
  height: between(FormLimit.MinHeight, FormLimit.MaxHeight),
  hydration: between(FormLimit.MinHydration, FormLimit.MaxHydration),
  dob: isBirthDate,
  gender: (value) => value === Gender.Male || value === Gender.Female,
};

const activityLevels: readonly number[] = activityFactorProps.map((option) => option.value);

/** The calculator's figures as it stores them. */
const planRules: Readonly<Partial<Record<keyof WeeklyDiet, Accepts>>> = {
  activityLevel: (value) => typeof value === 'number' && activityLevels.includes(value),
  bmr: between(0, Number.MAX_VALUE),
  caloriesWithActivityLevel: between(0, Number.MAX_VALUE),
};

const isPortionCount = between(1, FormLimit.MaxPortions, true);

/** Each field a rule refuses takes the initial record's value; the names go to `defaulted`. */
function withinRules<T extends object>(
  record: T,
  initial: Readonly<T>,
  rules: Readonly<Partial<Record<keyof T, Accepts>>>,
  path: string,
  defaulted: string[],
): T {
  const result = { ...record };
  for (const key of Object.keys(rules) as (keyof T)[]) {
    const value = result[key];
    if (value === initial[key] || rules[key]?.(value)) continue;
    result[key] = initial[key];
    defaulted.push(`${path}.${String(key)}`);
  }
  return result;
}

/** The catalogue food an item was made from: its id without the list's section. */
function catalogueId(id: string): string {
  const separator = id.indexOf('_');
  return separator < 0 ? id : id.slice(separator + 1);
}

/**
 * The items of one list as that list's own records: each id carries the list's section (an
 * item copied from another day's list is given its own), a food listed twice in one list is
 * kept once (`once`; a day's intake may hold a food of each earlier day), and a portion count
 * no list allows is 1.
 */
function ownItems(
  items: readonly Food[],
  section: string,
  path: string,
  defaulted: string[],
  once = true,
) {
  const seen = new Set<string>();
  const result: Food[] = [];
  let recounted = false;
  let repeated = false;
  for (const item of items) {
    const id = `${section}_${catalogueId(item.id)}`;
    if (once && seen.has(id)) {
      repeated = true;
      continue;
    }
    seen.add(id);
    const count = isPortionCount(item.count) ? item.count : 1;
    recounted ||= count !== item.count;
    result.push({ ...item, id, count });
  }
  if (recounted) defaulted.push(`${path}[].count`);
  if (repeated) appLogger.warn(`A food listed twice in ${path} was kept once`);
  return result;
}

/** The plan days' lists, Sunday (Day1) to Saturday (Day7). */
const daySections: readonly string[] = [
  Section.Day1,
  Section.Day2,
  Section.Day3,
  Section.Day4,
  Section.Day5,
  Section.Day6,
  Section.Day7,
];

function logDefaulted(defaulted: readonly string[]) {
  if (defaulted.length === 0) return;
  appLogger.warn(`Defaults taken for values no form accepts: ${defaulted.join(', ')}`);
}

/**
 * A restored preference with every value inside what the forms accept; a value outside
 * takes the initial record's, as a value of the wrong type does. Logged by name only.
 */
export function preferenceInRange(
  record: UserPreference,
  initial: Readonly<UserPreference>,
): UserPreference {
  const defaulted: string[] = [];
  const result = withinRules(record, initial, preferenceRules, 'UserPreference', defaulted);
  logDefaulted(defaulted);
  return result;
}

/** A restored plan within the calculator's figures, each day list with its own records. */
export function planInRange(record: WeeklyDiet, initial: Readonly<WeeklyDiet>): WeeklyDiet {
  const defaulted: string[] = [];
  const result = withinRules(record, initial, planRules, 'WeeklyDiet', defaulted);
  weekdayKeys.forEach((day, index) => {
    result[day] = ownItems(record[day] ?? [], daySections[index], `WeeklyDiet.${day}`, defaulted);
  });
  logDefaulted(defaulted);
  return result;
}

/** A restored intake whose items are its own records, with counts a list allows. */
export function intakeInRange(record: DayIntakeDiet): DayIntakeDiet {
  const defaulted: string[] = [];
  const consumedToday = ownItems(
    record.consumedToday ?? [],
    Section.DailyIntake,
    'DayIntakeDiet.consumedToday',
    defaulted,
    false,
  );
  logDefaulted(defaulted);
  return { ...record, consumedToday };
}
