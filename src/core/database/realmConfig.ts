import type { ObjectSchema } from '@/platform/database';

import { DayIntakeDietSchema, FoodSchema, UserPreferenceSchema, WeeklyDietSchema } from './records';

export interface DatabaseConfig {
  /** The file in the database's default folder. */
  path: string;
  schema: readonly ObjectSchema[];
}

/** The default database: the user's records; no schema version, no migration. */
export const realmConfig: DatabaseConfig = Object.freeze({
  path: 'zemvo.db',
  schema: Object.freeze([FoodSchema, WeeklyDietSchema, UserPreferenceSchema, DayIntakeDietSchema]),
});
