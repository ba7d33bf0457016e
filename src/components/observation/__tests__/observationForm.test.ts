/*
 * Tests the form's plain functions without drawing the card. The first group follows a day from
 * its form text to what the health bridge receives, and checks which day the form starts on. The
 * second checks which failures are shown in their own words.
 */
import type { Dayjs } from 'dayjs';

import { HealthWriteError } from '@/services/health/HealthBridge';

import { bridgeDayText, failureMessage, weightReadingDate } from '../observationForm';

describe('the reading day', () => {
  it.each([
    ['04-20-2026', '2026-04-20'],
    // The days daylight saving starts and ends keep their calendar day.
    ['03-08-2026', '2026-03-08'],
    ['11-01-2026', '2026-11-01'],
    ['02-29-2028', '2028-02-29'],
  ])('%s is written as the day %s', (form, day) => {
    expect(bridgeDayText(form)).toBe(day);
  });

  it('is the day text on Android and the day at the present time of day on iOS', () => {
    // The platform flag and the moment are passed in, so both platforms can be checked in one run
    // without faking the clock. Only iOS takes on 07:05:09.
    const now = new Date(2026, 11, 30, 7, 5, 9);
    expect(weightReadingDate('03-08-2026', false, now)).toBe('2026-03-08');
    const ios = weightReadingDate('03-08-2026', true, now) as Dayjs;
    expect(ios.format('YYYY-MM-DD HH:mm:ss')).toBe('2026-03-08 07:05:09');
  });

  it('refuses a day the form never holds rather than guessing one', () => {
    expect(() => bridgeDayText('2026/04/20')).toThrow('Unreadable reading day');
  });

  it('opens on the day the app started, even after midnight', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 23, 59) });
    // The start day is fixed when the time module loads, so a separate module registry is needed
    // to load it at 23:59. Two minutes later the date has changed, yet the form must still open on
    // 12-30.
    jest.isolateModules(() => {
      // A fresh time module takes its start moment now.
      const { initialReadingDay } = jest.requireActual('../observationForm');
      jest.setSystemTime(new Date(2026, 11, 31, 0, 1));
      expect(initialReadingDay()).toBe('12-30-2026');
    });
    jest.useRealTimers();
  });
});

describe('failureMessage', () => {
  // Blank counts as missing: a message of two spaces is trimmed to nothing and replaced by the
  // fallback, as is an empty string.
  it.each<[string, unknown, string]>([
    ['a write failure without a message', new HealthWriteError(), 'Something wrong!'],
    ['an error with a message', new Error('Quota exceeded'), 'Quota exceeded'],
    ['an error with a blank message', new Error('  '), 'Something wrong!'],
    ['a text', 'Refused by the user', 'Refused by the user'],
    ['an empty text', '', 'Something wrong!'],
    ['nothing', undefined, 'Something wrong!'],
    ['a record', { code: 4 }, 'Something wrong!'],
  ])('shows %s as its line', (_case, failure, shown) => {
    expect(failureMessage(failure)).toBe(shown);
  });
});
