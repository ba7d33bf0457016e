import equal from 'fast-deep-equal';

import { ageFromDOB } from '@/core/bodyMath';
import { Section, type UserPreference } from '@/core/database';
import { Gender } from '@/core/enums';
import { type GoalNumberField, readGoal } from '@/core/forms';
import { deepCopy } from '@/core/helpers';
import { timeInMilliseconds } from '@/core/time';

/** The values the Preference form edits, and the extras it carries without inputs. */
export type PreferenceValues = {
  name: string;
  dob: string;
  gender: string;
  step: number;
  weight: number;
  height: number;
  hydration: number;
  avatarColor: string;
  profilePhoto: string;
  notificationTime: string;
};

/**
 * What the form holds while the user edits: a goal is its text as typed (a point typed into
 * the height stays there), or the number it was loaded or saved with.
 */
export type PreferenceFormValues = Omit<PreferenceValues, GoalNumberField> &
  Record<GoalNumberField, number | string>;

const goalKeys: readonly GoalNumberField[] = ['step', 'weight', 'height', 'hydration'];

/** The form's values before anything is loaded. */
export const emptyPreferenceValues: Readonly<PreferenceValues> = Object.freeze({
  name: '',
  dob: '',
  gender: Gender.Male,
  step: 0,
  weight: 0,
  height: 0,
  hydration: 0,
  avatarColor: '',
  profilePhoto: '',
  notificationTime: '',
});

/** The stored fields the screen reads, one after another. */
export const loadedKeys = [
  'name',
  'avatarColor',
  'profilePhoto',
  'dob',
  'gender',
  'step',
  'weight',
  'height',
  'hydration',
  'notificationTime',
] as const satisfies readonly (keyof UserPreference)[];

export type StoredPreference = Partial<Record<(typeof loadedKeys)[number], unknown>>;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

const numberOr = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 0;

/** The values as loaded: an empty, 0 or missing stored value takes the form's default. */
export function snapshotFrom(stored: StoredPreference, defaultAvatar: string): PreferenceValues {
  return {
    name: textOr(stored.name, ''),
    dob: textOr(stored.dob, ''),
    gender: textOr(stored.gender, Gender.Male),
    step: numberOr(stored.step),
    weight: numberOr(stored.weight),
    height: numberOr(stored.height),
    hydration: numberOr(stored.hydration),
    avatarColor: textOr(stored.avatarColor, defaultAvatar),
    profilePhoto: textOr(stored.profilePhoto, ''),
    notificationTime: textOr(stored.notificationTime, ''),
  };
}

/**
 * Every field present and of its type, so that a copy that lost a member still compares
 * equal; a goal compares as the number its text reads as ("5.50" is the stored 5.5).
 */
function normalised(values: Partial<PreferenceFormValues>): PreferenceValues {
  const result = { ...emptyPreferenceValues } as PreferenceValues;
  for (const key of Object.keys(emptyPreferenceValues) as (keyof PreferenceValues)[]) {
    const value = values[key];
    if (value === undefined || value === null) continue;
    (result as Record<string, unknown>)[key] = value;
  }
  for (const key of goalKeys) result[key] = readGoal(key, values[key]) ?? 0;
  return result;
}

/** Whether the form's values differ from the snapshot, field by field. */
export function isPreferenceDirty(
  values: Partial<PreferenceFormValues>,
  snapshot: Partial<PreferenceValues> | null,
): boolean {
  if (!snapshot) return false;
  return !equal(normalised(values), normalised(snapshot));
}

/** The fields a save writes, taken from the form (the photo from the form's starting values). */
export type SavedFields = Pick<
  PreferenceValues,
  'name' | 'dob' | 'gender' | 'step' | 'weight' | 'height' | 'hydration' | 'profilePhoto'
>;

/** The name is stored without the spaces around it; each goal as the number its text reads as. */
export function savedFields(values: PreferenceFormValues, profilePhoto: string): SavedFields {
  return {
    name: values.name.trim(),
    dob: values.dob,
    gender: values.gender,
    step: readGoal('step', values.step) ?? 0,
    weight: readGoal('weight', values.weight) ?? 0,
    height: readGoal('height', values.height) ?? 0,
    hydration: readGoal('hydration', values.hydration) ?? 0,
    profilePhoto,
  };
}

/**
 * The record a save merges into the stored preference. It is marked as not yet in the cloud,
 * so the next sync copies it even when the separate mark written before it was lost.
 */
export function preferenceRecord(fields: SavedFields, now = timeInMilliseconds()) {
  return {
    id: Section.Preference,
    ...fields,
    uploaded: false,
    timestamp: String(now),
  };
}

/** The snapshot after a save: the previous one with the written values put in. */
export function savedSnapshot(previous: PreferenceValues, fields: SavedFields): PreferenceValues {
  return { ...deepCopy(previous), ...deepCopy(fields) };
}

/** Whole years of age for the date of birth; nothing for a date that cannot be read. */
export function ageText(dob: string): string {
  const age = ageFromDOB(dob);
  return /^\d+$/.test(age) ? age : '';
}
