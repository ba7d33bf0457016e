// Browser test hooks of the diet pages, as `__zemvo.diet`: the food catalogue seeded as the
// Dashboard seeds it, and what the pages stored and flagged, read back.
import {
  RealmUtils,
  SchemaName,
  initialDayIntakeDiet,
  initialWeeklyDiet,
  type DayIntakeDiet,
  type WeeklyDiet,
} from '@/core/database';
import { store } from '@/core/store';
import { FoodNutrition } from '@/data';

export const dietTestHooks = {
  /** Seeds the food catalogue when it is missing; resolves how many foods it holds. */
  async seedCatalogue(): Promise<number> {
    const db = await FoodNutrition.loadDB();
    return db.count('Foods');
  },
  /** Today's intake record as stored: its foods (name and count) and its upload mark. */
  async storedIntake(): Promise<{ foods: { name: string; count: number }[]; uploaded: unknown }> {
    const record = await RealmUtils.getAll<DayIntakeDiet>(
      SchemaName.DayIntakeDiet,
      initialDayIntakeDiet,
    );
    return {
      foods: (record?.consumedToday ?? []).map(({ name, count }) => ({ name, count })),
      uploaded: record?.uploaded ?? null,
    };
  },
  /** The names of the foods planned for a weekday ("sunday" to "saturday"). */
  async storedDay(day: keyof WeeklyDiet): Promise<string[]> {
    const record = await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet, initialWeeklyDiet);
    const list = record?.[day];
    return Array.isArray(list) ? list.map((item) => item.name) : [];
  },
  /** The unsaved-changes flags of both diet pages. */
  flags() {
    const { caloriesIntake, caloriesPlan } = store.getState();
    return {
      intake: caloriesIntake.isDataChanged,
      intakeAlert: caloriesIntake.showAlert,
      tuesday: caloriesPlan.isDay3DataChanged,
    };
  },
};
