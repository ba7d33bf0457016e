import type { DetailData, DetailSeries } from '@/components/detail/types';
import { Activity } from '@/core/enums';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import type { ActivitySeries } from '@/services/activity';
import { getHydrations, getSteps, getWeights, Segment } from '@/services/activity/detailLoaders';

import { periodLength } from './detailPeriod';

/**
 * One activity's series; a loader that fails is logged and its period counts as empty, so the
 * graph shows its empty form and the screen's controls keep working.
 */
async function loadSeries(
  type: Activity,
  length: number,
  load: () => Promise<ActivitySeries>,
): Promise<DetailSeries> {
  try {
    const series = await load();
    return { ...series, type };
  } catch (error) {
    appLogger.error(`Detail ${type} load failed: `, errorText(error));
    return { data: Array.from({ length }, () => 0), subData: [], target: 0, type };
  }
}

/**
 * Loads the period of all three activities, one after the other (steps, weights, water), for
 * the activity, segment and reference date of the moment it begins.
 */
export async function loadDetailData(
  activity: Activity,
  segment: Segment,
  date: number,
): Promise<DetailData> {
  const days = periodLength(Activity.Step, segment, date);
  const steps = await loadSeries(Activity.Step, days, () => getSteps(segment, date));
  const weights = await loadSeries(Activity.Weight, 12, () => getWeights(date));
  const water = await loadSeries(Activity.Hydration, days, () => getHydrations(segment, date));
  return {
    activityData: [steps, weights, water],
    type: activity,
    date,
    isWeekly: segment === Segment.Weekly,
  };
}
