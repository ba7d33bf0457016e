/** Record type names; "Foods" is the record type of the separate food catalogue file. */
export const SchemaName = {
  WeeklyDiet: 'WeeklyDiet',
  DayIntakeDiet: 'DayIntakeDiet',
  UserPreference: 'UserPreference',
  AllFoods: 'Foods',
  Food: 'Food',
} as const;
export type SchemaName = (typeof SchemaName)[keyof typeof SchemaName];

/**
 * Record ids and food item id prefixes: Day1 to Day7 are Sunday to Saturday of the plan,
 * DailyIntake today's intake (and its record's id), DietPlan and Preference record ids.
 */
export const Section = {
  Day1: 'Day1',
  Day2: 'Day2',
  Day3: 'Day3',
  Day4: 'Day4',
  Day5: 'Day5',
  Day6: 'Day6',
  Day7: 'Day7',
  DietPlan: 'DietPlan',
  DailyIntake: 'DailyIntake',
  Preference: 'Preference',
} as const;
export type Section = (typeof Section)[keyof typeof Section];

/** The cloud collection of user documents. */
export const Collection = {
  users: 'users',
} as const;
export type Collection = (typeof Collection)[keyof typeof Collection];

/** The fields of a user's cloud document that carry the three records. */
export const Document = {
  Preference: 'preference',
  DayIntake: 'dayIntake',
  DietPlans: 'dietPlans',
} as const;
export type Document = (typeof Document)[keyof typeof Document];

export const FoodObjectKey = {
  Id: 'id',
  Name: 'name',
  FoodGroup: 'foodGroup',
  Calories: 'calories',
  Fat: 'fat',
  Count: 'count',
  TimeStamp: 'timestamp',
} as const;
export type FoodObjectKey = (typeof FoodObjectKey)[keyof typeof FoodObjectKey];
