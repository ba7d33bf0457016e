// The reads of the weekly plan record that a day editor makes: its day's list, the daily
// calorie target, and a watch on the record so that a new target shows while the editor is open.
import {
  RealmUtils,
  SchemaName,
  WeeklyDietKey,
  initialWeeklyDiet,
  type Food,
  type WeekdayKey,
} from '@/core/database';

type PlanRecord = Record<string, unknown>;
type Collection = NonNullable<Awaited<ReturnType<typeof RealmUtils.getObject<PlanRecord>>>>;

/** The day's list as stored, or no value when it could not be read. */
export async function readPlanDay(key: WeekdayKey): Promise<Food[] | undefined> {
  const stored = await RealmUtils.get<Food[]>(SchemaName.WeeklyDiet, key, initialWeeklyDiet);
  return Array.isArray(stored) ? stored : undefined;
}

/** The stored daily calorie need (the calculator's result), 0 when there is none. */
export async function readCalorieTarget(): Promise<number> {
  const target = await RealmUtils.get<number | null>(
    SchemaName.WeeklyDiet,
    WeeklyDietKey.CaloriesWithActivityLevel,
    initialWeeklyDiet,
  );
  return typeof target === 'number' && Number.isFinite(target) ? target : 0;
}

/** A watch on the plan record: `onChange` runs after each commit that touches it until `stop`. */
export interface PlanWatch {
  stop: () => void;
}

/** Stops a live collection that no listener was added to, so later writes do not reload it. */
function releaseCollection(collection: Collection): void {
  const none = () => {};
  collection.addListener(none);
  collection.removeListener(none);
}

/**
 * Starts watching the plan record. When `isClosed` says the editor closed while the record was
 * being looked up, the collection is let go at once and no watch starts.
 */
export async function watchPlan(
  onChange: () => void,
  isClosed: () => boolean,
): Promise<PlanWatch | undefined> {
  const watched = await RealmUtils.getObject<PlanRecord>(SchemaName.WeeklyDiet);
  if (isClosed()) {
    if (watched) releaseCollection(watched);
    return undefined;
  }
  if (!watched) return { stop: () => {} };
  watched.addListener(onChange);
  return { stop: () => watched.removeListener(onChange) };
}
