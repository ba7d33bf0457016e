/*
 * Binds the Dashboard's controller to the store, activity readings, sync, ads, rating,
 * notifications and the local database through one plain object. Many entries pass an imported
 * function on unchanged; the small wrappers adapt a method call, a flag or a database read to the
 * shape the controller uses. The object holds no state of its own, so answers come from the
 * modules behind it.
 */
import { AsyncStore } from '@/core/AsyncStore';
import { getCurrentDayIntake, getRequiredCalories } from '@/core/bodyMath';
import { appBuildNumber } from '@/core/constants';
import {
  DayIntakeKey,
  initialDayIntakeDiet,
  initialPreference,
  type Food,
  type PreferenceKey,
} from '@/core/database/records';
import { SchemaName } from '@/core/database/names';
import { RealmUtils } from '@/core/database/RealmUtils';
import { getTarget } from '@/core/getTarget';
import { checkConnection } from '@/core/network';
import { store } from '@/core/store';
import { timeInMilliseconds } from '@/core/time';
import { FoodNutrition } from '@/data';
import {
  activityPermissionTimer,
  checkActivityPermission,
  doShowHydrationAchievementModal,
  doShowStepAchievementModal,
  getHydration,
  getSteps,
  getWeight,
  syncDataWithFirebase,
} from '@/services/activity';
import { countAdOpportunity } from '@/services/ads';
import { DataSync, uploadInFlight } from '@/services/cloud';
import { reminderNotification } from '@/services/notifications/localNotifications';
import { openAppRatingOnStart, openRating } from '@/services/rating';

/** What the Dashboard's controller asks of the rest of the app; tests replace single entries. */
export const dashboardServices = {
  store,
  buildNumber: appBuildNumber,
  now: timeInMilliseconds,
  getSteps,
  getWeight,
  getHydration,
  doShowStepAchievementModal,
  doShowHydrationAchievementModal,
  syncDataWithFirebase,
  checkActivityPermission,
  activityPermissionTimer,
  checkConnection,
  countAdOpportunity,
  reminderNotification,
  openAppRatingOnStart,
  openRating,
  getTarget,
  getRequiredCalories,
  // The arrow keeps the call on DataSync itself, so the method does not lose its receiver when the
  // entry is passed around.
  isAllSynced: () => DataSync.isAllSynced(),
  /** An upload runs now (the background sync's or a manual one). */
  syncInFlight: (): boolean => uploadInFlight.current,
  setItem: AsyncStore.setItem,
  readPreference: (key: PreferenceKey): Promise<unknown> =>
    RealmUtils.get(SchemaName.UserPreference, key, initialPreference),
  /** The foods of today's intake stamped today, as detached copies. */
  async readTodayIntake(): Promise<Food[]> {
    const consumed = await RealmUtils.get<Food[]>(
      SchemaName.DayIntakeDiet,
      DayIntakeKey.ConsumedToday,
      initialDayIntakeDiet,
    );
    // Anything other than an array is read as an empty list, so the day filter always gets an
    // array. The spread copies one level: top-level fields can be changed without touching the
    // source item, while nested objects stay shared.
    return getCurrentDayIntake(Array.isArray(consumed) ? consumed : []).map((item) => ({
      ...item,
    }));
  },
  catalogueExists: () => FoodNutrition.isExist(),
  // Waits for the load to finish but drops its result, so callers learn only about completion or
  // failure.
  seedCatalogue: async (): Promise<void> => {
    await FoodNutrition.loadDB();
  },
};

/**
 * Derived from the object, so a new or changed entry alters the type that replacements in tests
 * are checked against.
 */
export type DashboardServices = typeof dashboardServices;
