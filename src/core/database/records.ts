/*
 * Describes the three stored records and the food items in their lists. Each has an interface for
 * the compiler and a schema for the database, and the three records also have key names and a
 * frozen initial record. realmConfig hands the schemas to the database, while readRecord walks a
 * schema's properties and takes the initial record's value where a copy has none that fits.
 * Schemas are plain strings that the compiler does not compare with the interfaces, so a field
 * must be added or retyped in both, and in the initial record if it needs a default.
 */
import type { ObjectSchema } from '@/platform/database';

/** One food on a plan day or in today's intake (record type "Food"). */
export interface Food {
  /** The list's section, an underscore and the catalogue id, as Day1_173664. */
  id: string;
  schemaName: string;
  name: string;
  foodGroup: string;
  /** Kilocalories of one portion. */
  calories: number;
  fat: number;
  /** Portions, 1 to 5. */
  count: number;
  /** Milliseconds since 1970 as decimal digits. */
  timestamp: string;
}

/** The user's profile, goals, account and flags (record type "UserPreference"). */
export interface UserPreference {
  id: string;
  schemaName?: string | null;
  name?: string | null;
  profilePhoto?: string | null;
  /** "MM-DD-YYYY". */
  dob?: string | null;
  firstRun?: boolean | null;
  step?: number | null;
  /** Pounds. */
  weight?: number | null;
  /** Millilitres a day. */
  hydration?: number | null;
  /** Feet. */
  height?: number | null;
  lastUseTimestamp?: string | null;
  rated?: boolean | null;
  notificationTime?: string | null;
  avatarColor?: string | null;
  gender?: string | null;
  /**
   * Null or absent when nobody is signed in; readStoredUserId turns both into the empty text.
   */
  userId?: string | null;
  loginName?: string | null;
  email?: string | null;
  uploaded?: boolean | null;
  timestamp?: string | null;
}

/** The calorie result and the foods planned for each weekday (record type "WeeklyDiet"). */
export interface WeeklyDiet {
  id: string;
  schemaName?: string | null;
  bmr?: number | null;
  activityLevel?: number | null;
  caloriesWithActivityLevel?: number | null;
  sunday: Food[];
  monday: Food[];
  tuesday: Food[];
  wednesday: Food[];
  thursday: Food[];
  friday: Food[];
  saturday: Food[];
  uploaded?: boolean | null;
  timestamp?: string | null;
}

/** The foods recorded as eaten (record type "DayIntakeDiet"). */
export interface DayIntakeDiet {
  id: string;
  schemaName: string;
  consumedToday: Food[];
  uploaded?: boolean | null;
  timestamp?: string | null;
}

/**
 * No field takes null, so readRecord replaces a null or mistyped value with the food default: a
 * count of 1.5 fails the int check and becomes 1. The id is the primary key, and its section
 * prefix keeps one catalogue food apart on two days, as Day1_173664 and Day2_173664.
 */
export const FoodSchema: ObjectSchema = {
  name: 'Food',
  primaryKey: 'id',
  properties: {
    id: 'string',
    schemaName: 'string',
    name: 'string',
    foodGroup: 'string',
    calories: 'double',
    fat: 'double',
    count: 'int',
    timestamp: 'string',
  },
};

/**
 * A trailing question mark lets a field hold null. A trailing pair of brackets marks a list, which
 * readRecord never leaves null: a missing or null day becomes an empty list.
 */
export const WeeklyDietSchema: ObjectSchema = {
  name: 'WeeklyDiet',
  primaryKey: 'id',
  properties: {
    id: 'string',
    schemaName: 'string?',
    bmr: 'double?',
    activityLevel: 'double?',
    caloriesWithActivityLevel: 'double?',
    sunday: 'Food[]',
    monday: 'Food[]',
    tuesday: 'Food[]',
    wednesday: 'Food[]',
    thursday: 'Food[]',
    friday: 'Food[]',
    saturday: 'Food[]',
    uploaded: 'bool?',
    timestamp: 'string?',
  },
};

/**
 * The step field is an int, so readRecord swaps a copy's 8000.5 for the initial 0 instead of
 * rounding it, while weight, hydration and height are doubles and keep their fractions.
 */
export const UserPreferenceSchema: ObjectSchema = {
  name: 'UserPreference',
  primaryKey: 'id',
  properties: {
    id: 'string',
    schemaName: 'string?',
    name: 'string?',
    profilePhoto: 'string?',
    dob: 'string?',
    firstRun: 'bool?',
    step: 'int?',
    weight: 'double?',
    hydration: 'double?',
    height: 'double?',
    lastUseTimestamp: 'string?',
    rated: 'bool?',
    notificationTime: 'string?',
    avatarColor: 'string?',
    gender: 'string?',
    userId: 'string?',
    loginName: 'string?',
    email: 'string?',
    uploaded: 'bool?',
    timestamp: 'string?',
  },
};

export const DayIntakeDietSchema: ObjectSchema = {
  name: 'DayIntakeDiet',
  primaryKey: 'id',
  properties: {
    id: 'string',
    // Unlike the other two records, the intake record always names its type.
    schemaName: 'string',
    consumedToday: 'Food[]',
    uploaded: 'bool?',
    timestamp: 'string?',
  },
};

/**
 * Field names for building partial records, as in a computed key passed to RealmUtils.write.
 * Unlike the key sets of the other two records, this one has no entry for schemaName.
 */
export const WeeklyDietKey = {
  Id: 'id',
  BMR: 'bmr',
  ActivityLevel: 'activityLevel',
  CaloriesWithActivityLevel: 'caloriesWithActivityLevel',
  Sunday: 'sunday',
  Monday: 'monday',
  Tuesday: 'tuesday',
  Wednesday: 'wednesday',
  Thursday: 'thursday',
  Friday: 'friday',
  Saturday: 'saturday',
  Uploaded: 'uploaded',
  Timestamp: 'timestamp',
} as const;
export type WeeklyDietKey = (typeof WeeklyDietKey)[keyof typeof WeeklyDietKey];

export const PreferenceKey = {
  Id: 'id',
  SchemaName: 'schemaName',
  Name: 'name',
  ProfilePhoto: 'profilePhoto',
  DOB: 'dob',
  FirstRun: 'firstRun',
  Step: 'step',
  Weight: 'weight',
  Hydration: 'hydration',
  Height: 'height',
  LastUseTimestamp: 'lastUseTimestamp',
  Rated: 'rated',
  NotificationTime: 'notificationTime',
  AvatarColor: 'avatarColor',
  Gender: 'gender',
  UserId: 'userId',
  LoginName: 'loginName',
  Email: 'email',
  Uploaded: 'uploaded',
  Timestamp: 'timestamp',
} as const;
export type PreferenceKey = (typeof PreferenceKey)[keyof typeof PreferenceKey];

export const DayIntakeKey = {
  Id: 'id',
  SchemaName: 'schemaName',
  ConsumedToday: 'consumedToday',
  Uploaded: 'uploaded',
  Timestamp: 'timestamp',
} as const;
export type DayIntakeKey = (typeof DayIntakeKey)[keyof typeof DayIntakeKey];

/** The weekday keys of `WeeklyDiet`, Sunday first (the plan day of `Section` Day1 to Day7). */
export const weekdayKeys = [
  WeeklyDietKey.Sunday,
  WeeklyDietKey.Monday,
  WeeklyDietKey.Tuesday,
  WeeklyDietKey.Wednesday,
  WeeklyDietKey.Thursday,
  WeeklyDietKey.Friday,
  WeeklyDietKey.Saturday,
] as const;
export type WeekdayKey = (typeof weekdayKeys)[number];

/**
 * The fixed id means that readRecord yields the same record id whatever the copy carries. A field
 * missing from the copy takes its value from here, so a copy without firstRun reads as a first
 * run.
 */
export const initialPreference: Readonly<UserPreference> = Object.freeze({
  id: 'Preference',
  schemaName: 'UserPreference',
  name: '',
  profilePhoto: null,
  dob: '',
  firstRun: true,
  step: 0,
  weight: 0,
  hydration: 0,
  height: 0,
  lastUseTimestamp: '',
  rated: false,
  notificationTime: '',
  avatarColor: '',
  gender: '',
  userId: null,
  loginName: '',
  email: '',
  uploaded: false,
  timestamp: '',
});

/**
 * Object.freeze covers the record's own fields but not the seven arrays inside, which a spread
 * copy would share. Replace a day's list with a new one; pushing into it would change the initial
 * record for every later reader.
 */
export const initialWeeklyDiet: Readonly<WeeklyDiet> = Object.freeze({
  id: 'DietPlan',
  schemaName: 'WeeklyDiet',
  bmr: 0,
  activityLevel: 0,
  caloriesWithActivityLevel: 0,
  sunday: [],
  monday: [],
  tuesday: [],
  wednesday: [],
  thursday: [],
  friday: [],
  saturday: [],
  uploaded: false,
  timestamp: '',
});

/**
 * As with the weekly diet, the consumedToday array itself is not frozen and must be replaced, not
 * changed in place.
 */
export const initialDayIntakeDiet: Readonly<DayIntakeDiet> = Object.freeze({
  id: 'DailyIntake',
  schemaName: 'DayIntakeDiet',
  consumedToday: [],
  uploaded: false,
  timestamp: '',
});
