import { PreferenceKey } from '@/core/database/records';
import { getTarget } from '@/core/getTarget';
import { endOf, TimeUnit, type DateInput } from '@/core/time';
import { KelvoHealth } from '@/services/health';

import type { ActivitySeries } from './types';

/** The Detail screen's period choice. */
export const Segment = {
  Weekly: 0,
  Monthly: 1,
} as const;
export type Segment = (typeof Segment)[keyof typeof Segment];

const periodEnd = (segment: Segment, date: DateInput) =>
  endOf(date, segment === Segment.Monthly ? TimeUnit.Month : TimeUnit.Week);

/** The daily steps and distances of the date's week (Sunday to Saturday) or month. */
export async function getSteps(segment: Segment, date: DateInput): Promise<ActivitySeries> {
  const end = periodEnd(segment, date);
  const health = KelvoHealth();
  const monthly = segment === Segment.Monthly;
  const data = monthly
    ? await health.getMonthStepCount(end)
    : await health.getSevenDaysStepCount(end);
  const subData = monthly
    ? await health.getMonthDistance(end)
    : await health.getSevenDaysDistance(end);
  const target = await getTarget(PreferenceKey.Step);
  return { data, subData, target };
}

/** The twelve monthly weights of the date's year, January first. */
export async function getWeights(date: DateInput): Promise<ActivitySeries> {
  const data = await KelvoHealth().getYearWeightData(endOf(date, TimeUnit.Year));
  const target = await getTarget(PreferenceKey.Weight);
  return { data, subData: [], target };
}

/** The daily water of the date's week or month, in ml. */
export async function getHydrations(segment: Segment, date: DateInput): Promise<ActivitySeries> {
  const end = periodEnd(segment, date);
  const health = KelvoHealth();
  const data =
    segment === Segment.Monthly
      ? await health.getMonthHydrationData(end)
      : await health.getSevenDaysHydrationData(end);
  const target = await getTarget(PreferenceKey.Hydration);
  return { data, subData: [], target };
}
