/*
 * Checks which health reader the detail loaders choose and which end date they derive from a day
 * inside the range. The readers are doubles that record their name and end date, then return a
 * constant series as long as the range. Targets come from the real preference storage, cleared
 * before each case, so defaults apply unless a case writes its own.
 */
import type { Dayjs } from 'dayjs';

import { SchemaName } from '@/core/database/names';
import { initialPreference, PreferenceKey } from '@/core/database/records';
import { RealmUtils } from '@/core/database/RealmUtils';

import { getHydrations, getSteps, getWeights, Segment } from '../detailLoaders';

const calls: [string, string][] = [];
const series =
  (name: string, length: (end: Dayjs) => number, value: number) => async (end: Dayjs) => {
    // Formatted down to the millisecond, so an end that is not the last instant of its day fails
    // the comparison.
    calls.push([name, end.format('YYYY-MM-DD HH:mm:ss.SSS')]);
    return Array<number>(length(end)).fill(value);
  };
const week = () => 7;
/**
 * Taken from the end date received, so a loader passing the wrong month can also return the wrong
 * length.
 */
const month = (end: Dayjs) => end.daysInMonth();

jest.mock('@/services/health', () => ({
  // The readers are built when KelvoHealth is called, not when the hoisted mock is registered, so
  // series, week and month are initialised by then.
  KelvoHealth: () => ({
    getSevenDaysStepCount: series('getSevenDaysStepCount', week, 100),
    getMonthStepCount: series('getMonthStepCount', month, 100),
    getSevenDaysDistance: series('getSevenDaysDistance', week, 80),
    getMonthDistance: series('getMonthDistance', month, 80),
    getYearWeightData: series('getYearWeightData', () => 12, 170),
    getSevenDaysHydrationData: series('getSevenDaysHydrationData', week, 500),
    getMonthHydrationData: series('getMonthHydrationData', month, 500),
  }),
}));

beforeEach(async () => {
  calls.length = 0;
  await RealmUtils.clearAll();
});

describe('Detail loaders', () => {
  it('reads steps and distances of the week, Sunday to Saturday, for a Wednesday', async () => {
    await RealmUtils.write(
      SchemaName.UserPreference,
      { [PreferenceKey.Step]: 9000 },
      initialPreference,
    );
    const result = await getSteps(Segment.Weekly, '2026-04-15');
    // Comparing the whole list also fixes the order: steps are read before distances.
    expect(calls).toEqual([
      ['getSevenDaysStepCount', '2026-04-18 23:59:59.999'],
      ['getSevenDaysDistance', '2026-04-18 23:59:59.999'],
    ]);
    expect(result).toEqual({ data: Array(7).fill(100), subData: Array(7).fill(80), target: 9000 });
  });

  it('reads the whole month of April for any of its days', async () => {
    const result = await getSteps(Segment.Monthly, '2026-04-03');
    expect(calls).toEqual([
      ['getMonthStepCount', '2026-04-30 23:59:59.999'],
      ['getMonthDistance', '2026-04-30 23:59:59.999'],
    ]);
    expect(result.data).toHaveLength(30);
    expect(result.subData).toHaveLength(30);
    // No preference was written in this case, so this is the default step target.
    expect(result.target).toBe(5000);
  });

  it('reads the twelve months of the date’s year', async () => {
    const result = await getWeights('2025-06-20');
    expect(calls).toEqual([['getYearWeightData', '2025-12-31 23:59:59.999']]);
    expect(result).toEqual({ data: Array(12).fill(170), subData: [], target: 150 });
  });

  it.each([
    [Segment.Weekly, 'getSevenDaysHydrationData', '2026-03-07 23:59:59.999', 7],
    [Segment.Monthly, 'getMonthHydrationData', '2026-03-31 23:59:59.999', 31],
  ])('reads water for segment %d', async (segment, name, end, length) => {
    // 4 March 2026 is a Wednesday, so its week ends on Saturday the 7th, while its month ends on
    // the 31st.
    const result = await getHydrations(segment, '2026-03-04');
    expect(calls).toEqual([[name, end]]);
    expect(result.data).toHaveLength(length);
    expect(result.subData).toEqual([]);
    expect(result.target).toBe(2000);
  });
});
