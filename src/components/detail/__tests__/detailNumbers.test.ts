/*
 * Checks the pure functions behind the graphs with small inputs and worked results, without
 * rendering anything. The groups follow the data: cleaning and averaging come first, then the
 * summary texts, the scales and labels of the two charts, the period title and the card texts.
 * Most later results build on the average of the values above 0 and on rounding halves upwards, so
 * a change to either rule shows up in several groups.
 */
import { Activity } from '@/core/enums';

import {
  activityCardTexts,
  alternateTickLabels,
  averageLine,
  averageValue,
  barLabels,
  cleanSeries,
  getMaxYValue,
  graphTitle,
  isAllZero,
  maxMinTexts,
  roundHalfUp,
  shownSeries,
  ticksOf,
  totalLineText,
  weightDots,
  weightRange,
} from '../detailNumbers';

// Local dates (the tests run in New York).
const day = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date, 12).getTime();

/**
 * A Wednesday, in the week from Sunday the 1st to Saturday the 7th. New York sets its clocks back
 * on that Sunday, so the week is an hour longer than seven times 24.
 */
const week = day(2026, 11, 4);
const october = day(2026, 10, 15);
/**
 * On a plot 300 wide and 100 high these leave x from 6 to 294 and y from 10 to 85.
 */
const insets = { top: 10, bottom: 15, left: 6, right: 6 };

describe('averageValue and rounding', () => {
  // Zeros and non-finite entries drop out of both the sum and the count: NaN, 10, Infinity, 20 and
  // -Infinity give 30 / 2 = 15. An empty selection returns 0 and never divides by zero.
  it.each<[string, number[], number]>([
    ['the mean of the days with a value', [100, 0, 200, 0, 0, 0, 0], 150],
    ['0 for a series without any value', [0, 0, 0], 0],
    ['0 for an empty series', [], 0],
    ['not a number counts as no value', [NaN, 10, Infinity, 20, -Infinity], 15],
    ['fractions kept', [0.2, 0.3], 0.25],
  ])('%s', (_case, values, expected) => {
    expect(averageValue(values)).toBeCloseTo(expected);
  });

  // Rounding adds 0.5 and takes the floor: 2.5 becomes 3, while 2.49 becomes 2.99 and then 2.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0.5, 1],
    [0.49, 0],
    [NaN, 0],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });

  it('draws non-finite values as 0 and an absent series as empty', () => {
    expect(cleanSeries([1, NaN, Infinity, -Infinity, 2])).toEqual([1, 0, 0, 0, 2]);
    expect(cleanSeries(undefined)).toEqual([]);
  });

  // An empty series has no largest value, so the comparison with 0 fails. Callers that treat
  // all-zero series specially, such as the total line, therefore do not treat an empty one that
  // way.
  it('counts an empty series as not all-zero', () => {
    expect(isAllZero([])).toBe(false);
    expect(isAllZero([0, 0])).toBe(true);
    expect(isAllZero([0, 1])).toBe(false);
  });
});

describe('summary lines', () => {
  // The goal is the daily target times the days of the period, taken from the date and not from
  // the length of the series: one October reading against 1000 still gives 31000, and February
  // 2028 gives 29 times 100. Steps end in a blank because their unit is empty.
  it.each<[string, Activity, number[], number, number, boolean, string | null]>([
    ['a week of steps', Activity.Step, [100, 0, 200, 0, 0, 0, 0], 100, week, true, '300 / 700 '],
    [
      'a week of water',
      Activity.Hydration,
      [250, 500, 0, 0, 0, 0, 750],
      2000,
      week,
      true,
      '1500 / 14000 ml',
    ],
    ['a 31-day month of steps', Activity.Step, [10], 1000, october, false, '10 / 31000 '],
    [
      'a leap February of water',
      Activity.Hydration,
      [5],
      100,
      day(2028, 2, 10),
      false,
      '5 / 2900 ml',
    ],
    [
      'no line for a week without values',
      Activity.Hydration,
      [0, 0, 0, 0, 0, 0, 0],
      2000,
      week,
      true,
      null,
    ],
    ['no line for weight', Activity.Weight, [150], 150, week, true, null],
  ])('total line: %s', (_case, activity, values, target, date, isWeekly, expected) => {
    expect(totalLineText(activity, values, target, date, isWeekly)).toBe(expected);
  });

  // Rounding comes after averaging: 250 and 251 give 250.5 and then 251, and 150.4 and 151 give
  // 150.7 and then 151. Without readings this line says 0 with its unit, unlike the activity
  // cards, which say "No Data".
  it.each<[Activity, number[], { label: string; value: string }]>([
    [Activity.Step, [100, 0, 200, 0, 0, 0, 0], { label: 'Daily', value: '150' }],
    [Activity.Hydration, [250, 0, 251], { label: 'Daily', value: '251 ml' }],
    [Activity.Weight, [150.4, 0, 151], { label: 'Monthly', value: '151 lb' }],
    [Activity.Weight, [0, 0], { label: 'Monthly', value: '0 lb' }],
  ])('average line of %s %p', (activity, values, expected) => {
    expect(averageLine(activity, values)).toEqual(expected);
  });

  // The rounded average decides first, so 0.2, 0.3 and 0.4 give null although they are above 0.
  // Past that check at least one positive value exists, which keeps the minimum from being taken
  // over an empty list.
  it.each<[string, number[], { max: string; min: string } | null]>([
    [
      'max and the smallest value above 0',
      [100, 0, 200, 0, 0, 0, 0],
      { max: 'Max:  200', min: 'Min:  100' },
    ],
    ['rounded', [149.5, 0, 160.4], { max: 'Max:  160', min: 'Min:  150' }],
    ['"No Data" for an all-zero series', [0, 0, 0], null],
    ['"No Data" when the average rounds to 0', [0.2, 0.3, 0.4], null],
    ['"No Data" for an empty series', [], null],
  ])('values row: %s', (_case, values, expected) => {
    expect(maxMinTexts(values)).toEqual(expected);
  });

  it('finds the shown series by the load type, cleaned, a week when isWeekly is absent', () => {
    const data = {
      activityData: [
        { type: Activity.Step, data: [1, NaN], subData: [], target: 10 },
        { type: Activity.Weight, data: [150], subData: [], target: 140 },
      ],
      type: Activity.Step,
      date: week,
    };
    expect(shownSeries(data)).toEqual({ values: [1, 0], target: 10, date: week, isWeekly: true });
    // No series of this type is in the load, so the lookup falls back to no values and a target of
    // 0 and does not throw.
    expect(shownSeries({ ...data, type: Activity.Hydration, isWeekly: false })).toEqual({
      values: [],
      target: 0,
      date: week,
      isWeekly: false,
    });
  });
});

describe('bar chart numbers', () => {
  // With no readings the goal is ignored, so a goal of 1000 still gives a top of 10. Otherwise the
  // larger number wins, which keeps the tallest bar inside the plot.
  it.each<[string, number[], number, number]>([
    ['the goal when it is above the largest value', [100, 0, 200], 1000, 1000],
    ['the largest value when it is above the goal', [100, 1200], 1000, 1200],
    ['10 for a series of zeros', [0, 0], 1000, 10],
    ['10 for an empty series', [], 1000, 10],
  ])('top of the scale: %s', (_case, values, target, expected) => {
    expect(getMaxYValue(values, target)).toBe(expected);
  });

  it('labels a week with weekday initials, Sunday first', () => {
    expect(barLabels(week, true)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });

  // Day 31 is odd but stays blank because the rule stops below 30, so 29 is the last label in any
  // month that has it.
  it.each<[string, number, number, string]>([
    ['February of a common year', day(2027, 2, 10), 28, '27'],
    ['February of a leap year', day(2028, 2, 10), 29, '29'],
    ['a 30-day month', day(2026, 11, 30), 30, '29'],
    ['a 31-day month', october, 31, '29'],
  ])('labels the odd days below 30 of %s', (_case, date, days, lastLabel) => {
    const labels = barLabels(date, false);
    expect(labels).toHaveLength(days);
    expect(labels.filter((label) => label !== '').at(-1)).toBe(lastLabel);
    expect(labels.slice(0, 4)).toEqual(['1', '', '3', '']);
    // From index 28 on only day 29 may carry text. For a 28-day month both sides are empty lists
    // and the check passes trivially.
    expect(labels.slice(28)).toEqual(labels.slice(28).map((_, i) => (i + 29 === 29 ? '29' : '')));
  });

  // The count is a wish, not a promise: 5 ticks asked over 0 to 11 give six, at a step of 2. Ticks
  // fall on round steps inside the range, so 132 to 168 starts at 135 and not at its lower end.
  it.each<[[number, number], number, number[]]>([
    [[0, 1001], 3, [0, 500, 1000]],
    [[0, 11], 5, [0, 2, 4, 6, 8, 10]],
    [[132, 168], 7, [135, 140, 145, 150, 155, 160, 165]],
  ])('ticks of %p for a count of %p', (range, count, expected) => {
    expect(ticksOf(range, count)).toEqual(expected);
  });

  it('labels every other weight tick, the first included', () => {
    expect(alternateTickLabels([135, 140, 145, 150])).toEqual(['135', '', '145', '']);
  });
});

describe('weight chart numbers', () => {
  // Twelve months with a lowest weight of 140 and a highest of 160, so the margin of 5 percent of
  // the highest is 8.
  const between = [140, 145, 150, 155, 160, 150, 145, 142, 148, 152, 158, 141];

  // The lower end is 140 - 8 = 132 against a goal of 150, but the goal itself once all weights lie
  // above it, as with 130. A missing month makes the lowest value 0 and pulls the range down to 0.
  // Without any weight the range runs from 0 to the goal.
  it.each<[string, number[], number, [number, number]]>([
    ['weights 140 to 160 against 150', between, 150, [132, 168]],
    ['the same against 130', between, 130, [130, 168]],
    ['one month missing', [0, ...between.slice(1)], 150, [0, 168]],
    ['no weight at all', Array(12).fill(0), 150, [0, 150]],
    ['no months', [], 150, [0, 150]],
  ])('value range of %s', (_case, values, target, [low, high]) => {
    const [lower, upper] = weightRange(values, target);
    expect(lower).toBeCloseTo(low);
    expect(upper).toBeCloseTo(high);
  });

  it("puts each dot at the centre of its month's slot and at its weight on the range", () => {
    // One missing month, then weights inside the range, and in the last slot a weight exactly at
    // its lower end.
    const values = [0, 160, ...Array(9).fill(150), 132];
    const dots = weightDots(values, [132, 168], 300, 100, insets);
    // The missing month sits at the foot of the plot, 100 - 15 = 85, and not where a weight of 0
    // would fall, which is far below the drawing.
    expect(dots[0]).toEqual({ x: expect.any(Number), y: 85, hasValue: false });
    // This gives 288 / 11.25 = 25.6 from one slot start to the next and a band 6.4 wide, so the
    // second dot stands at 34.8 and the last at 290.8.
    const slot = (300 - 12) / (12 - 0.75); // twelve bands with 0.75 inner spacing
    const band = slot * 0.25;
    expect(dots[1].x).toBeCloseTo(6 + slot + band / 2);
    expect(dots[11].x).toBeCloseTo(300 - 6 - band / 2);
    expect(dots[11].y).toBeCloseTo(100 - 15); // the lower end of the range
    // Halfway up the range, as 18 of 36 pounds, and so halfway up the 75 of plot height: y is
    // 47.5, since y grows downwards.
    expect(dots[2].y).toBeCloseTo(85 - ((150 - 132) / 36) * 75);
  });
});

describe('graph title', () => {
  // Month and year come from the date itself and only the two day numbers from the week's ends.
  // One week therefore reads "Jan  28 - 03, 2026" from January 2 and "Dec  28 - 03, 2025" from
  // December 29.
  it.each<[string, number, boolean, Activity, string]>([
    ['a week', week, true, Activity.Step, 'Nov  01 - 07, 2026'],
    [
      "a week across the new year shows the date's month and year",
      day(2026, 1, 2),
      true,
      Activity.Step,
      'Jan  28 - 03, 2026',
    ],
    [
      'the same week read from December',
      day(2025, 12, 29),
      true,
      Activity.Hydration,
      'Dec  28 - 03, 2025',
    ],
    ['a month', october, false, Activity.Hydration, 'Oct - 2026'],
    ['a leap February', day(2028, 2, 29), false, Activity.Step, 'Feb - 2028'],
    ['the year for weight', week, true, Activity.Weight, '2026'],
    ['the year for weight whatever the segment', october, false, Activity.Weight, '2026'],
  ])('%s', (_case, date, isWeekly, activity, expected) => {
    expect(graphTitle(date, isWeekly, activity)).toBe(expected);
  });
});

describe('activity card texts', () => {
  // The target is fixed at 0 because the card texts do not read it.
  const series = (type: Activity, data: number[], subData: number[] = []) => ({
    type,
    data,
    subData,
    target: 0,
  });

  // Steps and distance are averaged separately: 1000 and 2001 give 1500.5, shown as 1501, and
  // 1609.34 and 3218.68 metres give 1.50 miles. Either one above 0 is enough to show both. Types
  // other than Weight and Hydration end in the step branch, so Heart is labelled "Step".
  it.each<[string, ReturnType<typeof series>, { label: string; value: string }]>([
    [
      'steps with distance',
      series(Activity.Step, [1000, 0, 2001], [1609.34, 0, 3218.68]),
      { label: 'Step', value: '1501 ( 1.50 mil )' },
    ],
    [
      'distance without steps',
      series(Activity.Step, [0, 0], [1609.34, 0]),
      { label: 'Step', value: '0 ( 1.00 mil )' },
    ],
    [
      'neither steps nor distance',
      series(Activity.Step, [0, 0], [0, 0]),
      { label: 'Step', value: 'No Data' },
    ],
    ['weights', series(Activity.Weight, [150, 0, 151]), { label: 'Weight', value: '151 lb' }],
    ['no weight', series(Activity.Weight, [0, 0]), { label: 'Weight', value: 'No Data' }],
    ['water', series(Activity.Hydration, [250, 0, 500]), { label: 'Hydration', value: '375 ml' }],
    ['no water', series(Activity.Hydration, []), { label: 'Hydration', value: 'No Data' }],
    [
      'another type reads as steps',
      series(Activity.Heart, [70]),
      { label: 'Step', value: '70 ( 0.00 mil )' },
    ],
  ])('%s', (_case, item, expected) => {
    expect(activityCardTexts(item)).toEqual(expected);
  });
});
