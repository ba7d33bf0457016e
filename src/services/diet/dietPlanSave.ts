// The weekly plan's one Save: every changed day into the single plan record.
import {
  RealmUtils,
  SchemaName,
  initialWeeklyDiet,
  readStoredUserId,
  weekdayKeys,
  type WeeklyDiet,
} from '@/core/database';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { timeInMilliseconds } from '@/core/time';
import { addSchemaNameInFoodItem } from '@/services/auth';

import type { DaySaveHook } from './planDays';

export type DietPlanSaveOutcome = 'saved' | 'noUser' | 'readFailed' | 'writeFailed';

export const DIET_PLAN_SAVE_FAILED = 'The plan could not be saved. Please try again.';

/**
 * Seven holders, Sunday first, each starting with a function that returns no value. After a
 * save that stored the plan, each holder's `saved` tells its day editor so.
 */
export function createDaySaveHooks(): DaySaveHook[] {
  return weekdayKeys.map(() => ({ current: () => null }));
}

/**
 * Writes the plan: the stored record with a new stamp, each day whose editor hands back a list
 * replaced by that list (a day whose new and stored lists are both empty stays as stored),
 * marked for the next upload. A plan that cannot be read is never overwritten, and nothing is
 * written without a signed-in user; the caller clears the day flags only on "saved".
 */
export async function saveDietPlan(hooks: readonly DaySaveHook[]): Promise<DietPlanSaveOutcome> {
  try {
    const stored = await RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet, initialWeeklyDiet);
    if (!stored) {
      appLogger.error('Weekly plan not saved: the stored plan could not be read');
      return 'readFailed';
    }
    const record: Record<string, unknown> = {
      ...stored,
      timestamp: String(timeInMilliseconds()),
      schemaName: SchemaName.WeeklyDiet,
    };
    for (const key of weekdayKeys) record[key] = stored[key] ?? [];

    weekdayKeys.forEach((key, day) => {
      const edited = hooks[day]?.current();
      if (!edited) return;
      const storedList = stored[key] ?? [];
      if (edited.length > 0 || storedList.length > 0) {
        record[key] = addSchemaNameInFoodItem(edited);
      }
    });

    let userId: string;
    try {
      userId = await readStoredUserId();
    } catch (error) {
      // Not knowing who is signed in is a failed save, never a quiet one.
      appLogger.error(
        `Weekly plan not saved: the signed-in user could not be read: ${errorText(error)}`,
      );
      return 'readFailed';
    }
    if (!userId) return 'noUser';

    const written = await RealmUtils.write(
      SchemaName.WeeklyDiet,
      { ...initialWeeklyDiet, ...record, uploaded: false },
      initialWeeklyDiet,
    );
    return written ? 'saved' : 'writeFailed';
  } catch (error) {
    appLogger.error(`Weekly plan not saved: ${errorText(error)}`);
    return 'writeFailed';
  }
}
