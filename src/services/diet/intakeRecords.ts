// The reads of today's intake page: the foods eaten today, and the calories planned for today.
import {
  DayIntakeKey,
  RealmUtils,
  SchemaName,
  Section,
  initialDayIntakeDiet,
  weekdayKeys,
  type Food,
  type WeekdayKey,
} from '@/core/database';
import { getCurrentDayIntake, getRequiredCalories } from '@/core/bodyMath';
import { Format, formatter } from '@/core/time';

/** Today's weekday as the plan names its list: "sunday" to "saturday". */
function todaysWeekdayKey(): WeekdayKey {
  const name = formatter(undefined, Format.dddd).toLowerCase();
  return (weekdayKeys as readonly string[]).includes(name) ? (name as WeekdayKey) : 'sunday';
}

/** The section today's intake list tags its new foods with. */
export const intakeSection = Section.DailyIntake;

export interface TodaysIntake {
  /** The foods of the stored intake eaten today. */
  today: Food[];
  /** The stored list could not be read: it must never be saved over. */
  readFailed: boolean;
  /** The calories the weekly plan holds for today. */
  planned: number;
}

export async function readTodaysIntake(): Promise<TodaysIntake> {
  const stored = await RealmUtils.get<Food[]>(
    SchemaName.DayIntakeDiet,
    DayIntakeKey.ConsumedToday,
    initialDayIntakeDiet,
  );
  const planned = await getRequiredCalories(todaysWeekdayKey());
  return {
    today: getCurrentDayIntake(Array.isArray(stored) ? stored : []),
    readFailed: !Array.isArray(stored),
    planned,
  };
}
