// Browser test hooks of the dashboard screens, as `__zemvo.dashboard`: the user's goals and
// today's food put in place, a tap on the daily reminder, and what the Dashboard stored.
import { navigationRef } from '@/app/navigation';
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import {
  DayIntakeKey,
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  PreferenceKey,
  RealmUtils,
  SchemaName,
  Section,
  type WeeklyDietKey,
} from '@/core/database';
import { store } from '@/core/store';
import { Time } from '@/core/time';
import { notificationService } from '@/platform/notifications';
import { LocalNotificationCenter } from '@/platform/notifications/LocalNotificationCenter';
import { NotificationId } from '@/services/notifications/localNotifications';

export interface SeedFood {
  calories: number;
  count?: number;
  /** How long before now it was eaten; 0 by default. */
  hoursAgo?: number;
}

const foodItems = (section: string, foods: SeedFood[]) =>
  foods.map((food, index) => ({
    id: `${section}_${900000 + index}`,
    schemaName: SchemaName.Food,
    name: `Test food ${index + 1}`,
    foodGroup: 'Snacks',
    calories: food.calories,
    fat: 1,
    count: food.count ?? 1,
    timestamp: String(Date.now() - (food.hoursAgo ?? 0) * 3600000),
  }));

export const dashboardTestHooks = {
  /**
   * Writes profile fields and goals into the preference record as a local edit (not yet
   * uploaded), so the sync badge shows the record as waiting for the cloud.
   */
  async seedProfile(profile: {
    name?: string;
    step?: number;
    hydration?: number;
    weight?: number;
    height?: number;
    avatarColor?: string;
  }): Promise<boolean> {
    const change: Record<string, unknown> = { [PreferenceKey.Uploaded]: false };
    for (const [key, value] of Object.entries(profile)) {
      if (value !== undefined) change[key] = value;
    }
    return RealmUtils.write(SchemaName.UserPreference, change, initialPreference);
  },
  /** Replaces today's intake list with the foods. */
  async seedIntake(foods: SeedFood[]): Promise<boolean> {
    return RealmUtils.write(
      SchemaName.DayIntakeDiet,
      { [DayIntakeKey.ConsumedToday]: foodItems(Section.DailyIntake, foods) },
      initialDayIntakeDiet,
    );
  },
  /** Puts the foods on a weekday of the plan ("sunday" to "saturday"). */
  async seedPlanDay(weekday: WeeklyDietKey, foods: SeedFood[]): Promise<boolean> {
    return RealmUtils.write(
      SchemaName.WeeklyDiet,
      { [weekday]: foodItems(Section.DietPlan, foods) },
      initialWeeklyDiet,
    );
  },
  /**
   * Delivers the scheduled daily reminder (moving its clock a day on) and taps it, as the
   * user does from the notification shade. Answers whether a reminder was there to tap.
   */
  tapReminder(): boolean {
    const center = notificationService.get();
    if (!(center instanceof LocalNotificationCenter)) return false;
    center.deliverDue(Date.now() + Time.Day);
    return center.tap(String(NotificationId.Reminder));
  },
  /** Whether the daily reminder is scheduled (it is after every Dashboard load). */
  reminderScheduled(): Promise<boolean> {
    return new Promise((resolve) => {
      notificationService
        .get()
        .getScheduledLocalNotifications((list) =>
          resolve(list.some((item) => item.id === String(NotificationId.Reminder))),
        );
    });
  },
  /** The times at which the Dashboard last showed each goal-reached card. */
  async achievementDates(): Promise<{ step: string | null; hydration: string | null }> {
    return {
      step: await AsyncStore.getItem(LocalStorageKey.AchievementStepDate),
      hydration: await AsyncStore.getItem(LocalStorageKey.AchievementHydrationDate),
    };
  },
  /** The app branch of the state store. */
  appFlags() {
    return { ...store.getState().app };
  },
  /** The parameters of the route on top of the stack, without callbacks. */
  currentParams(): Record<string, unknown> | null {
    if (!navigationRef.isReady()) return null;
    const params = (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(params).map(([key, value]) =>
        typeof value === 'function' ? [key, 'function'] : [key, value],
      ),
    );
  },
  /** Leaves the screen on top, as its back control does. */
  goBack(): boolean {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  },
  previousBuild(): Promise<string | null> {
    return AsyncStore.getItem(LocalStorageKey.previousBuild);
  },
};
