import {
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  RealmUtils,
  SchemaName,
  Section,
  weekdayKeys,
  type DayIntakeDiet,
  type Food,
  type UserPreference,
  type WeeklyDiet,
} from '@/core/database';
import { toValidNumber } from '@/core/helpers';
import { appLogger } from '@/core/logger';
import { Format, toDateTime } from '@/core/time';
import { errorText } from '@/core/errorText';
import type { UserDocument } from '@/services/cloud/UserDocument';

import type { GoalValues, GoogleUser } from './types';

/** A copy of each item with `schemaName` "Food", which the database needs to store a new item. */
export function addSchemaNameInFoodItem<T extends object>(
  list: readonly T[] | null | undefined,
): (T & { schemaName: string })[] {
  return (list ?? []).map((item) => ({ ...item, schemaName: SchemaName.Food }));
}

/** The intake items stamped on today's calendar date, by the live clock. */
function todaysItems(list: unknown): Food[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const today = toDateTime().format(Format.YYYY_MM_DD);
  const kept = (list as Food[]).filter((item) => {
    const stamp = Number(item?.timestamp);
    if (!Number.isFinite(stamp) || stamp === 0) return false;
    return toDateTime(stamp).format(Format.YYYY_MM_DD) === today;
  });
  return addSchemaNameInFoodItem(kept);
}

function restoredPreference(document: UserDocument, now: string): UserPreference {
  return { ...(document.preference as UserPreference), timestamp: now, firstRun: false };
}

function restoredDayIntake(document: UserDocument, now: string): DayIntakeDiet {
  if (!document.dayIntake) {
    return { ...initialDayIntakeDiet, id: Section.DailyIntake, timestamp: now };
  }
  return {
    ...initialDayIntakeDiet,
    ...document.dayIntake,
    consumedToday: todaysItems(document.dayIntake.consumedToday),
    id: Section.DailyIntake,
    timestamp: now,
  };
}

function restoredWeeklyDiet(document: UserDocument, now: string): WeeklyDiet {
  if (!document.dietPlans) return { ...initialWeeklyDiet, timestamp: now };
  const plan: WeeklyDiet = { ...initialWeeklyDiet, ...document.dietPlans, timestamp: now };
  for (const day of weekdayKeys) {
    const cloudList = document.dietPlans[day];
    plan[day] = Array.isArray(cloudList) ? addSchemaNameInFoodItem(cloudList) : [];
  }
  return plan;
}

export interface RestoredRecords {
  preference: UserPreference;
  dayIntake: DayIntakeDiet;
  weeklyDiet: WeeklyDiet;
}

/**
 * The three records a returning user's device gets from the cloud document: onboarding done,
 * today's intake only, food items marked as food, every record stamped `now`.
 */
export function restoredRecords(document: UserDocument, now: string): RestoredRecords {
  return {
    preference: restoredPreference(document, now),
    dayIntake: restoredDayIntake(document, now),
    weeklyDiet: restoredWeeklyDiet(document, now),
  };
}

/**
 * Sets up a returning user from the cloud document read at sign-in: the device is wiped and
 * the three records are written from the document. Exactly one of the two events fires.
 */
export async function onSignUpComplete(
  document: UserDocument | null | undefined,
  onSuccess?: () => void,
  onFailure?: () => void,
): Promise<void> {
  if (!document || !document.preference) {
    onFailure?.();
    return;
  }
  let restored = false;
  try {
    const now = String(Date.now());
    // The database logs its own failures and answers false; the first one ends the restore.
    const { preference, dayIntake, weeklyDiet } = restoredRecords(document, now);
    restored =
      (await RealmUtils.clearAll()) &&
      (await RealmUtils.write(SchemaName.UserPreference, preference, initialPreference)) &&
      (await RealmUtils.write(SchemaName.DayIntakeDiet, dayIntake, initialDayIntakeDiet)) &&
      (await RealmUtils.write(SchemaName.WeeklyDiet, weeklyDiet, initialWeeklyDiet));
  } catch (error) {
    appLogger.error('Error - onSignUpComplete: ', errorText(error));
  }
  if (restored) onSuccess?.();
  else onFailure?.();
}

/** Writes a new user's profile and goals, then fires the done event; without an account, nothing. */
export async function onGoalsSetup(
  user: GoogleUser | null | undefined,
  goals: GoalValues,
  name: string,
  dob: string,
  gender: string,
  avatarColor: string,
  profilePhoto: string | null | undefined,
  onDone?: () => void,
): Promise<void> {
  const now = String(Date.now());
  // Every value is set (texts default to empty): an absent one would cancel the whole write.
  const preference: UserPreference = {
    id: Section.Preference,
    loginName: user?.name ?? '',
    email: user?.email ?? '',
    userId: user?.id ?? '',
    name: name ?? '',
    dob: dob ?? '',
    gender: gender ?? '',
    avatarColor: avatarColor ?? '',
    profilePhoto: profilePhoto ?? null,
    step: toValidNumber(goals?.step),
    weight: toValidNumber(goals?.weight, true),
    height: toValidNumber(goals?.height, true),
    hydration: toValidNumber(goals?.hydration, true),
    lastUseTimestamp: now,
    timestamp: now,
  };
  if (!preference.userId) return;
  await RealmUtils.write(SchemaName.UserPreference, { uploaded: false }, initialPreference);
  await RealmUtils.write(
    SchemaName.UserPreference,
    { ...preference, firstRun: false },
    initialPreference,
  );
  onDone?.();
}
