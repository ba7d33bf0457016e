import type { DayIntakeDiet, UserPreference, WeeklyDiet } from '@/core/database/records';

/**
 * One user's cloud document, `users/{Google account id}`. Each field is a plain copy of the
 * local record with `uploaded` true; a field exists only once a record of its kind was
 * uploaded.
 */
export interface UserDocument {
  preference?: UserPreference;
  dietPlans?: WeeklyDiet;
  dayIntake?: DayIntakeDiet;
}
