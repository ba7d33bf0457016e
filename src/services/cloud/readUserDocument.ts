import {
  DayIntakeDietSchema,
  Document,
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  readRecord,
  UserPreferenceSchema,
  WeeklyDietSchema,
  type DayIntakeDiet,
  type UserPreference,
  type WeeklyDiet,
} from '@/core/database';
import { appLogger } from '@/base/logger';
import type { DocumentData } from '@/platform/firestore';

import { intakeInRange, planInRange, preferenceInRange } from './restoredRanges';
import type { UserDocument } from './UserDocument';

/** One record of a read document, and whether the document held it in a readable form. */
export interface ReadField<T> {
  record: T;
  /** False when the field was missing or was not a record: the record is the initial one. */
  fromCloud: boolean;
  /** Whether the document has the field at all, readable or not. */
  present: boolean;
}

export interface ReadDocument {
  preference: ReadField<UserPreference>;
  dietPlans: ReadField<WeeklyDiet>;
  dayIntake: ReadField<DayIntakeDiet>;
}

/** A value that is an object of fields: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function readField<T extends { uploaded?: boolean | null }>(
  data: DocumentData,
  field: Document,
  schema: Parameters<typeof readRecord>[0],
  initial: Readonly<T>,
): ReadField<T> {
  const copy = data[field];
  const fromCloud = isRecord(copy);
  if (!fromCloud && copy !== undefined) {
    appLogger.warn(`The cloud "${field}" is not a record; its defaults are used`);
  }
  const { record } = readRecord<T>(schema, fromCloud ? copy : {}, initial);
  // What came from the cloud is there already; what did not goes up with the next sync.
  return { record: { ...record, uploaded: fromCloud }, fromCloud, present: copy !== undefined };
}

/**
 * A user's cloud document as this build reads it, field by field (`readRecord`): an unknown
 * field is left out, a value of the wrong type, or one no form accepts (a negative step
 * goal, a birth date to come), takes its default, each day list's items are its own
 * records, and a record that is missing or cannot be read at all is the initial record, to
 * be uploaded. The preference
 * always names the account the document belongs to. Null when there is no document, or
 * when it holds none of the three records (nothing there to keep: a new user's).
 */
export function readUserDocument(
  userId: string,
  document: object | null | undefined,
): ReadDocument | null {
  if (!isRecord(document)) return null;
  const data: DocumentData = document;
  const fields = [Document.Preference, Document.DietPlans, Document.DayIntake];
  if (!fields.some((field) => field in data)) return null;
  const preference = readField<UserPreference>(
    data,
    Document.Preference,
    UserPreferenceSchema,
    initialPreference,
  );
  preference.record = { ...preferenceInRange(preference.record, initialPreference), userId };
  const dietPlans = readField<WeeklyDiet>(
    data,
    Document.DietPlans,
    WeeklyDietSchema,
    initialWeeklyDiet,
  );
  dietPlans.record = planInRange(dietPlans.record, initialWeeklyDiet);
  const dayIntake = readField<DayIntakeDiet>(
    data,
    Document.DayIntake,
    DayIntakeDietSchema,
    initialDayIntakeDiet,
  );
  dayIntake.record = intakeInRange(dayIntake.record);
  return { preference, dietPlans, dayIntake };
}

/**
 * The read document in the cloud document's own form, each record where the document holds
 * it. Without a preference there is no profile to restore: the account is set up as a new
 * user's, and the plan and intake the document holds are kept for it.
 */
export function asUserDocument(read: ReadDocument): UserDocument {
  const document: UserDocument = {};
  if (read.preference.present) document.preference = read.preference.record;
  if (read.dietPlans.present) document.dietPlans = read.dietPlans.record;
  if (read.dayIntake.present) document.dayIntake = read.dayIntake.record;
  return document;
}
