// Today's intake Save: the list on the page into the single intake record.
import {
  RealmUtils,
  SchemaName,
  Section,
  initialDayIntakeDiet,
  readStoredUserId,
  type Food,
} from '@/core/database';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { timeInMilliseconds } from '@/core/time';
import { addSchemaNameInFoodItem } from '@/services/auth';

import type { FoodListItem } from './foodList';

export type IntakeSaveOutcome =
  { outcome: 'saved'; consumedToday: Food[] } | { outcome: 'noUser' } | { outcome: 'failed' };

/**
 * Writes the list as today's intake, tagged and marked for the next upload, in one
 * transaction. Nothing is written without a signed-in user; a user id that cannot be read
 * is a failed save, as is a write that does not commit.
 */
export async function saveTodaysIntake(list: readonly FoodListItem[]): Promise<IntakeSaveOutcome> {
  const consumedToday = addSchemaNameInFoodItem(list) as Food[];
  const record = {
    id: Section.DailyIntake,
    consumedToday,
    timestamp: String(timeInMilliseconds()),
  };
  let userId: string;
  try {
    userId = await readStoredUserId();
  } catch (error) {
    appLogger.error(
      `Today's intake not saved: the signed-in user could not be read: ${errorText(error)}`,
    );
    return { outcome: 'failed' };
  }
  if (!userId) return { outcome: 'noUser' };
  const written = await RealmUtils.write(
    SchemaName.DayIntakeDiet,
    { ...record, uploaded: false },
    initialDayIntakeDiet,
  );
  return written ? { outcome: 'saved', consumedToday } : { outcome: 'failed' };
}
