/*
 * Checks the date arithmetic behind the Detail screen's periods as plain functions: the first
 * reference date, steps back and forth, the number of values in a period, and whether a step
 * forward is allowed. Rows give local times as text, `at` turns them into milliseconds and `shown`
 * turns results back, so the expected dates are wall-clock times rather than spans of hours.
 */
import dayjs from 'dayjs';

import { graphTitle } from '@/components/detail/detailNumbers';
import { Activity } from '@/core/enums';
import { Segment } from '@/services/activity/detailLoaders';

import {
  canStepForward,
  initialReferenceDate,
  periodLength,
  stepReferenceDate,
} from '../detailPeriod';

// Local times in New York, where the tests run: summer time begins on Sunday 8 March 2026 and
// ends on Sunday 1 November 2026.
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss').valueOf();
const shown = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm');

const { Step, Weight, Hydration } = Activity;
const { Weekly, Monthly } = Segment;

describe('period steps', () => {
  // A week is seven calendar days, not 168 hours. After 1 November 2026 00:00 the clock falls back
  // an hour, so midnight on the 8th is 169 hours away; adding 168 would give 23:00 on the 7th.
  // Months and years keep the day where it exists and otherwise take the last day of the month: 31
  // March steps back to 28 February, or to the 29th in 2028.
  it.each<[string, string, Activity, Segment, -1 | 1, string]>([
    [
      'a week forward over the end of summer time',
      '2026-11-01 00:00:00',
      Step,
      Weekly,
      1,
      '2026-11-08 00:00',
    ],
    [
      'a week back over the end of summer time',
      '2026-11-08 00:00:00',
      Hydration,
      Weekly,
      -1,
      '2026-11-01 00:00',
    ],
    [
      'a week forward over the start of summer time',
      '2026-03-01 00:00:00',
      Step,
      Weekly,
      1,
      '2026-03-08 00:00',
    ],
    [
      'a week back over the start of summer time',
      '2026-03-08 00:00:00',
      Step,
      Weekly,
      -1,
      '2026-03-01 00:00',
    ],
    [
      'a month back from the 31st clamps',
      '2026-03-31 00:00:00',
      Step,
      Monthly,
      -1,
      '2026-02-28 00:00',
    ],
    [
      'a month back from the 31st into a leap February',
      '2028-03-31 00:00:00',
      Hydration,
      Monthly,
      -1,
      '2028-02-29 00:00',
    ],
    [
      'a month forward from the 31st clamps',
      '2026-10-31 00:00:00',
      Step,
      Monthly,
      1,
      '2026-11-30 00:00',
    ],
    [
      'a year for weight, whatever the segment',
      '2026-11-04 00:00:00',
      Weight,
      Monthly,
      -1,
      '2025-11-04 00:00',
    ],
    ['a year from a leap day', '2028-02-29 00:00:00', Weight, Weekly, 1, '2029-02-28 00:00'],
  ])('%s', (_case, from, activity, segment, direction, expected) => {
    expect(shown(stepReferenceDate(at(from), activity, segment, direction))).toBe(expected);
  });

  // The time of day is dropped, so later steps move from midnight to midnight.
  it('starts at the beginning of the day the app started', () => {
    expect(shown(initialReferenceDate(at('2026-11-04 15:30:00')))).toBe('2026-11-04 00:00');
  });

  // A week holds 7 values, a month one for each of its days (28 in February 2026, 29 in 2028), and
  // Weight 12 even when the segment is weekly.
  it.each<[Activity, Segment, string, number]>([
    [Step, Weekly, '2026-02-10 00:00:00', 7],
    [Hydration, Monthly, '2026-02-10 00:00:00', 28],
    [Step, Monthly, '2028-02-10 00:00:00', 29],
    [Step, Monthly, '2026-10-10 00:00:00', 31],
    [Weight, Weekly, '2026-02-10 00:00:00', 12],
  ])('a %s %s period of %s holds %p values', (activity, segment, date, expected) => {
    expect(periodLength(activity, segment, at(date))).toBe(expected);
  });
});

describe('the right arrow and the titles at period boundaries', () => {
  // A row gives the reference date, the current time and then whether a step forward is allowed.
  // What counts is the calendar period, not the distance: 31 October 23:00 and 1 November 00:00
  // are an hour apart yet in different weeks, so the arrow is on, while 30 November and 1 November
  // share a month and leave it off.
  it.each<[string, string, string, Activity, Segment, boolean, string]>([
    [
      'current week, its last second',
      '2026-11-01 00:00:00',
      '2026-11-07 23:59:59',
      Step,
      Weekly,
      false,
      'Nov  01 - 07, 2026',
    ],
    [
      'the week before the current one',
      '2026-10-31 23:00:00',
      '2026-11-01 00:00:00',
      Step,
      Weekly,
      true,
      'Oct  25 - 31, 2026',
    ],
    [
      'current week holding the start of summer time',
      '2026-03-08 00:00:00',
      '2026-03-14 12:00:00',
      Hydration,
      Weekly,
      false,
      'Mar  08 - 14, 2026',
    ],
    [
      'the week before the start of summer time',
      '2026-03-07 00:00:00',
      '2026-03-08 03:00:00',
      Step,
      Weekly,
      true,
      'Mar  01 - 07, 2026',
    ],
    [
      'current week across the new year',
      '2026-12-30 00:00:00',
      '2027-01-02 12:00:00',
      Step,
      Weekly,
      false,
      'Dec  27 - 02, 2026',
    ],
    [
      'current leap February',
      '2028-02-01 00:00:00',
      '2028-02-29 23:59:59',
      Step,
      Monthly,
      false,
      'Feb - 2028',
    ],
    [
      'the month before a leap February',
      '2028-01-31 00:00:00',
      '2028-02-29 00:00:00',
      Hydration,
      Monthly,
      true,
      'Jan - 2028',
    ],
    [
      'current month holding the end of summer time',
      '2026-11-30 00:00:00',
      '2026-11-01 01:30:00',
      Step,
      Monthly,
      false,
      'Nov - 2026',
    ],
    [
      'current year on its last day',
      '2026-01-01 00:00:00',
      '2026-12-31 23:59:59',
      Weight,
      Weekly,
      false,
      '2026',
    ],
    [
      'the year before',
      '2025-12-31 00:00:00',
      '2026-01-01 00:00:00',
      Weight,
      Monthly,
      true,
      '2025',
    ],
  ])('%s', (_case, reference, today, activity, segment, active, title) => {
    expect(canStepForward(at(reference), activity, segment, at(today))).toBe(active);
    expect(graphTitle(at(reference), segment === Weekly, activity)).toBe(title);
  });

  it('never opens a period after the current one', () => {
    const today = at('2026-11-04 10:00:00');
    let reference = initialReferenceDate(today);
    // Three steps back lead from 4 November over 28 and 21 October to 14 October.
    for (let week = 0; week < 3; week += 1)
      reference = stepReferenceDate(reference, Step, Weekly, -1);
    const forward: boolean[] = [];
    // The loop ends when `canStepForward` turns false, which must happen after exactly three
    // steps. Landing on 4 November 00:00 also shows that crossing the clock change of 1 November
    // shifted no hour.
    while (canStepForward(reference, Step, Weekly, today)) {
      forward.push(true);
      reference = stepReferenceDate(reference, Step, Weekly, 1);
    }
    expect(forward).toHaveLength(3);
    expect(shown(reference)).toBe('2026-11-04 00:00');
  });
});
