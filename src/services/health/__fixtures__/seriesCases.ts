/*
 * Pairs sets of health samples with a bridge read and the series that read must return, without
 * tying the cases to one platform. A case holds its samples as data and its read as a function of
 * the bridge, so the samples have to be in the store before the read runs. Series go from oldest
 * to newest, with 0 for a day or month that has no sample. Times are built from local calendar
 * parts, so the clock-change cases mean something only in a zone that changes its clocks on those
 * dates.
 */
import { endOf, TimeUnit } from '@/core/time';
import type { HealthSampleInput } from '@/platform/healthStore';

import type { HealthBridge } from '../HealthBridge';
import { at, distance, steps, water, weight } from './healthSamples';

export interface SeriesCase {
  name: string;
  samples: HealthSampleInput[];
  read: (bridge: HealthBridge) => Promise<number[]>;
  expected: number[];
}

/**
 * Reads end with the day they are given, so the last moment of a month makes the series line up
 * with its calendar days: for February 2024 it lies on the 29th.
 */
export const monthEnd = (year: number, month: number) => endOf(at(year, month, 1), TimeUnit.Month);
/**
 * The callback gets positions counted from 1, which equal the day of the month when the window
 * starts on the first.
 */
const days = (count: number, value: (day: number) => number) =>
  Array.from({ length: count }, (_, i) => value(i + 1));

// The zone is America/New_York: clocks went forward on 10 March 2024 and back on 3 November.
export const seriesCases: SeriesCase[] = [
  {
    name: 'seven days of steps end with the given day, oldest first',
    samples: [
      steps(at(2024, 4, 13, 9), 999),
      steps(at(2024, 4, 14, 9), 1400),
      steps(at(2024, 4, 16, 8), 1000),
      steps(at(2024, 4, 16, 19), 600),
      steps(at(2024, 4, 20, 7), 2000),
      steps(at(2024, 4, 21, 7), 999),
    ],
    // The window is 14 to 20 April, so the two 999 samples just outside it must not show. The 16th
    // adds its two samples, 1000 + 600 = 1600.
    read: (bridge) => bridge.getSevenDaysStepCount(at(2024, 4, 20, 15)),
    expected: [1400, 0, 1600, 0, 0, 0, 2000],
  },
  {
    name: 'a leap February gives 29 days of steps from the first',
    samples: [
      steps(at(2024, 1, 31, 23, 50), 111),
      steps(at(2024, 2, 1, 0, 5), 100),
      steps(at(2024, 2, 29, 23, 55), 2900),
      steps(at(2024, 3, 1, 0, 5), 999),
    ],
    // A sample counts for the day it starts on: the one at 23:55 on the 29th lasts ten minutes,
    // into March, yet its 2900 stays whole on the 29th.
    read: (bridge) => bridge.getMonthStepCount(monthEnd(2024, 2)),
    expected: days(29, (day) => (day === 1 ? 100 : day === 29 ? 2900 : 0)),
  },
  {
    name: 'a 28-day February',
    samples: [steps(at(2023, 2, 28, 22), 2800), steps(at(2023, 3, 1, 1), 999)],
    read: (bridge) => bridge.getMonthStepCount(monthEnd(2023, 2)),
    expected: days(28, (day) => (day === 28 ? 2800 : 0)),
  },
  {
    name: 'a 31-day month',
    samples: [steps(at(2024, 1, 1, 0, 1), 101), steps(at(2024, 1, 31, 23, 59), 3100)],
    read: (bridge) => bridge.getMonthStepCount(monthEnd(2024, 1)),
    expected: days(31, (day) => (day === 1 ? 101 : day === 31 ? 3100 : 0)),
  },
  {
    name: 'a month of steps given its middle still ends with the given day',
    samples: [steps(at(2024, 4, 15, 10), 1500), steps(at(2024, 3, 17, 10), 1700)],
    // The length is that of the given month, 30 for April, but the window runs from 17 March to 15
    // April. Position 1 is therefore 17 March and position 30 is 15 April.
    read: (bridge) => bridge.getMonthStepCount(at(2024, 4, 15, 8)),
    expected: days(30, (day) => (day === 30 ? 1500 : day === 1 ? 1700 : 0)),
  },
  {
    name: 'days keep local midnights across the spring clock change',
    samples: [
      steps(at(2024, 3, 9, 23, 30), 900),
      steps(at(2024, 3, 10, 0, 30), 1000),
      steps(at(2024, 3, 10, 23, 30), 1100),
      steps(at(2024, 3, 11, 0, 15), 1200),
    ],
    // 10 March has only 23 hours. Stepping back in fixed 24-hour blocks would shift the earlier
    // boundaries by an hour; with local midnights the day holds 1000 + 1100 = 2100.
    read: (bridge) => bridge.getSevenDaysStepCount(at(2024, 3, 12)),
    expected: [0, 0, 0, 900, 2100, 1200, 0],
  },
  {
    name: 'days keep local midnights across the autumn clock change',
    samples: [
      steps(at(2024, 11, 2, 23, 45), 200),
      steps(at(2024, 11, 3, 0, 10), 300),
      steps(at(2024, 11, 3, 23, 30), 400),
      steps(at(2024, 11, 4, 0, 20), 500),
    ],
    // 3 November has 25 hours, and both 00:10 and 23:30 belong to it: 300 + 400 = 700.
    read: (bridge) => bridge.getSevenDaysStepCount(at(2024, 11, 5)),
    expected: [0, 0, 0, 200, 700, 500, 0],
  },
  {
    name: 'seven days across a month end and a leap day',
    samples: [
      steps(at(2024, 2, 26), 226),
      steps(at(2024, 2, 29), 229),
      steps(at(2024, 3, 1), 301),
      steps(at(2024, 3, 3), 303),
    ],
    read: (bridge) => bridge.getSevenDaysStepCount(at(2024, 3, 3, 20)),
    expected: [226, 0, 0, 229, 301, 0, 303],
  },
  {
    name: 'seven days of distance in metres',
    samples: [distance(at(2024, 4, 14, 9), 1200.5), distance(at(2024, 4, 20, 18), 800)],
    read: (bridge) => bridge.getSevenDaysDistance(at(2024, 4, 20)),
    expected: [1200.5, 0, 0, 0, 0, 0, 800],
  },
  {
    name: 'a month of distance across the spring clock change',
    samples: [distance(at(2024, 3, 10, 23, 30), 3100), distance(at(2024, 3, 31, 23, 59), 310)],
    read: (bridge) => bridge.getMonthDistance(monthEnd(2024, 3)),
    expected: days(31, (day) => (day === 10 ? 3100 : day === 31 ? 310 : 0)),
  },
  {
    name: 'water of a day is the sum of its readings in ml',
    samples: [water(at(2024, 4, 20, 8), 0.25), water(at(2024, 4, 20, 14), 0.5)],
    read: (bridge) => bridge.getSevenDaysHydrationData(at(2024, 4, 20)),
    expected: [0, 0, 0, 0, 0, 0, 750],
  },
  {
    name: 'water sums carry no binary noise',
    samples: [water(at(2024, 4, 19, 8), 0.1), water(at(2024, 4, 19, 9), 0.2)],
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the sum has to be rounded to come out
    // as exactly 300.
    read: (bridge) => bridge.getSevenDaysHydrationData(at(2024, 4, 20)),
    expected: [0, 0, 0, 0, 0, 300, 0],
  },
  {
    name: 'a month of water in a leap February, late readings on their own day',
    samples: [
      water(at(2024, 2, 1, 0, 0), 0.3),
      water(at(2024, 2, 28, 23, 59), 0.4),
      water(at(2024, 2, 29, 0, 1), 0.2),
      water(at(2024, 3, 1, 0, 0), 0.9),
    ],
    // Midnight opens a day and does not close the one before: the reading at 00:00 on 1 February
    // counts, the one at 00:00 on 1 March does not.
    read: (bridge) => bridge.getMonthHydrationData(monthEnd(2024, 2)),
    expected: days(29, (day) => (day === 1 ? 300 : day === 28 ? 400 : day === 29 ? 200 : 0)),
  },
  {
    name: 'water across the autumn clock change',
    samples: [water(at(2024, 11, 3, 23, 30), 0.6), water(at(2024, 11, 2, 23, 30), 0.1)],
    read: (bridge) => bridge.getSevenDaysHydrationData(at(2024, 11, 4)),
    expected: [0, 0, 0, 0, 100, 600, 0],
  },
  {
    name: 'twelve months of weight end with the given month; a month without one is 0',
    samples: [
      weight(at(2023, 12, 31, 23), 190),
      weight(at(2024, 1, 1, 0, 30), 181),
      weight(at(2024, 2, 29, 7), 179.5),
      weight(at(2024, 6, 10, 7), 176),
      weight(at(2024, 12, 31, 22), 170),
      weight(at(2025, 1, 1, 7), 150),
    ],
    // No month has more than one reading here, because the iOS bridge answers with the earliest of
    // a month and the Android bridge with the newest.
    read: (bridge) => bridge.getYearWeightData(endOf(at(2024, 6, 1), TimeUnit.Year)),
    expected: [181, 179.5, 0, 0, 0, 176, 0, 0, 0, 0, 0, 170],
  },
  {
    name: 'a month with readings on one day only gives its first',
    samples: [weight(at(2024, 3, 3, 7), 180), weight(at(2024, 4, 3, 7), 178)],
    read: (bridge) => bridge.getMonthWeightData(at(2024, 3, 15)),
    expected: [180],
  },
];
