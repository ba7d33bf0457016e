import {
  DayIntakeDietSchema,
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  readRecord,
  RealmUtils,
  UserPreferenceSchema,
  WeeklyDietSchema,
  SchemaName,
  Section,
  weekdayKeys,
  type DayIntakeDiet,
  type Food,
  type UserPreference,
  type WeeklyDiet,
} from '@/core/database';
import { fieldNumber } from '@/core/forms';
import { appLogger } from '@/base/logger';
import { Format, toDateTime } from '@/core/time';
import { errorText } from '@/base/errorText';
import type { UserDocument } from '@/services/cloud/UserDocument';

import { supersedePendingLogout } from './pendingLogout';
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
  const { record } = readRecord(UserPreferenceSchema, document.preference, initialPreference);
  return { ...record, timestamp: now, firstRun: false };
}

function restoredDayIntake(document: UserDocument, now: string): DayIntakeDiet {
  if (!document.dayIntake) {
    return { ...initialDayIntakeDiet, id: Section.DailyIntake, timestamp: now };
  }
  const { record } = readRecord(DayIntakeDietSchema, document.dayIntake, initialDayIntakeDiet);
  return {
    ...record,
    consumedToday: todaysItems(record.consumedToday),
    id: Section.DailyIntake,
    timestamp: now,
  };
}

function restoredWeeklyDiet(document: UserDocument, now: string): WeeklyDiet {
  if (!document.dietPlans) return { ...initialWeeklyDiet, timestamp: now };
  const { record } = readRecord(WeeklyDietSchema, document.dietPlans, initialWeeklyDiet);
  const plan: WeeklyDiet = { ...record, timestamp: now };
  for (const day of weekdayKeys) plan[day] = addSchemaNameInFoodItem(record[day]);
  return plan;
}

export interface RestoredRecords {
  preference: UserPreference;
  dayIntake: DayIntakeDiet;
  weeklyDiet: WeeklyDiet;
}

/**
 * The three records a returning user's device gets from the cloud document: onboarding done,
 * today's intake only, food items marked as food, every record stamped `now`. Each is read
 * field by field (`readRecord`), so a field this build does not know, or a value of the
 * wrong type, costs that field and never the restore.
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
 * the three records are written from the document, all in one transaction, so a failure
 * leaves the records as they were (those the sign-in step restored included). Exactly one of
 * the two events fires; the success event only once the records are stored.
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
  // Before the records: once this sign-in is stored, no logout of an earlier one may act.
  await supersedePendingLogout();
  let restored = false;
  try {
    const now = String(Date.now());
    const { preference, dayIntake, weeklyDiet } = restoredRecords(document, now);
    // The database logs its own failure and answers false; nothing of the restore is then stored.
    restored = await RealmUtils.writeAll(
      [
        { schemaName: SchemaName.UserPreference, partial: preference, initial: initialPreference },
        { schemaName: SchemaName.DayIntakeDiet, partial: dayIntake, initial: initialDayIntakeDiet },
        { schemaName: SchemaName.WeeklyDiet, partial: weeklyDiet, initial: initialWeeklyDiet },
      ],
      { clearFirst: true },
    );
  } catch (error) {
    appLogger.error('Error - onSignUpComplete: ', errorText(error));
  }
  if (restored) onSuccess?.();
  else onFailure?.();
}

/**
 * Writes a new user's profile and goals, then fires the done event. Both writes (`uploaded`
 * false, then the profile with `firstRun` false) go in one transaction: the done event fires
 * only once they are stored; when they fail nothing is stored and the failure event fires
 * instead. Without an account nothing is written and neither event fires. Resolves whether
 * the profile was stored.
 */
export async function onGoalsSetup(
  user: GoogleUser | null | undefined,
  goals: GoalValues,
  name: string,
  dob: string,
  gender: string,
  avatarColor: string,
  profilePhoto: string | null | undefined,
  onDone?: () => void,
  onFailure?: () => void,
): Promise<boolean> {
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
    step: fieldNumber(goals?.step, 'whole') ?? 0,
    weight: fieldNumber(goals?.weight, 'decimal') ?? 0,
    height: fieldNumber(goals?.height, 'decimal') ?? 0,
    hydration: fieldNumber(goals?.hydration, 'decimal') ?? 0,
    lastUseTimestamp: now,
    timestamp: now,
  };
  if (!preference.userId) return false;
  // Before the records: once this setup is stored, no logout of an earlier sign-in may act.
  await supersedePendingLogout();
  const stored = await RealmUtils.writeAll([
    {
      schemaName: SchemaName.UserPreference,
      partial: { uploaded: false },
      initial: initialPreference,
    },
    {
      schemaName: SchemaName.UserPreference,
      partial: { ...preference, firstRun: false },
      initial: initialPreference,
    },
  ]);
  if (stored) {
    onDone?.();
  } else {
    appLogger.error('Error - onGoalsSetup: the profile and goals were not stored');
    onFailure?.();
  }
  return stored;
}
