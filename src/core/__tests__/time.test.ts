/*
 * Fixes the rules of the date module: which inputs are readable, how units are bounded, added and
 * counted, and how the repeating timer behaves. Most expectations are built from local calendar
 * fields, so they hold for local time rather than UTC. The daylight-saving group needs a New York
 * time zone, and the last group replaces the clock, restoring it after each test.
 */
import dayjs from 'dayjs';

import { logCapture } from '@/base/logger';
import {
  Format,
  Time,
  TimeUnit,
  Timer,
  addTimePeriod,
  convertIntoMilliSecond,
  endOf,
  formatter,
  isBothSame,
  isSameDate,
  isTime1Ahead,
  isTime2Ahead,
  parseDateText,
  signedTimeDifference,
  startOf,
  subtractTimePeriod,
  timeDifference,
  timeInMilliseconds,
  toDateTime,
  wait,
} from '@/core/time';

/** A local date-time; months count from 1 as people write them. */
function local(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) {
  return new Date(year, month - 1, day, h, m, s, ms);
}

/**
 * A Tuesday afternoon with single-digit day, hour, minute and second, so padded and unpadded
 * formats give different text.
 */
const sample = local(2000, 3, 7, 15, 5, 9);

describe('Time', () => {
  // Looking a name up by its number relies on the reverse mapping of a numeric enum. Two members
  // with the same value would leave only the later name.
  it('holds durations in milliseconds and maps them back to their names', () => {
    expect(Time.FiveMinutes).toBe(300000);
    expect(Time.Day).toBe(86400000);
    expect(Time.TwoSeconds).toBe(2000);
    expect(Time[300000]).toBe('FiveMinutes');
    expect(Time[0]).toBe('No');
  });
});

describe('formatter', () => {
  it.each([
    [Format.MMMDDYYYY, 'Mar 07, 2000'],
    [Format.YYYY_MM_DD, '2000-03-07'],
    [Format.YYYY, '2000'],
    [Format.MM_DD_YYYY, '03-07-2000'],
    [Format.ddddMMMMDoYYYYhMmSsA, 'Tuesday, March 7th 2000, 3:05:09 pm'],
    [Format.MMM, 'Mar'],
    [Format.M, '3'],
    [Format.DD, '07'],
    [Format.D, '7'],
    [Format.dddd, 'Tuesday'],
    [Format.ll, 'Mar 7, 2000'],
    [Format.x, String(sample.getTime())],
  ])('formats 7 March 2000 15:05:09 with %s as %s', (format, output) => {
    expect(formatter(sample, format)).toBe(output);
  });

  // Millisecond text needs its own path: `new Date` cannot read a bare string of 13 digits and
  // would give an invalid date.
  it('reads milliseconds, millisecond text, ISO text and date-time values alike', () => {
    const ms = sample.getTime();
    for (const input of [ms, String(ms), dayjs(ms), sample.toISOString()]) {
      expect(formatter(input, Format.ddddMMMMDoYYYYhMmSsA)).toBe(
        'Tuesday, March 7th 2000, 3:05:09 pm',
      );
    }
  });

  it("gives today's date as YYYY-MM-DD text when called with nothing", () => {
    expect(formatter()).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it('logs the formatted text at info level', () => {
    logCapture.start();
    formatter(sample, Format.MMMDDYYYY);
    expect(logCapture.has('Mar 07, 2000', 'info')).toBe(true);
    logCapture.stop();
  });
});

describe('parseDateText', () => {
  // Both calendar forms mean local midnight, and spaces around millisecond text are tolerated.
  it.each([
    ['03-07-2000', local(2000, 3, 7)],
    ['2000-03-07', local(2000, 3, 7)],
    [String(sample.getTime()), sample],
    [` ${sample.getTime()} `, sample],
    [sample.toISOString(), sample],
  ])('reads %j as its local moment', (text, expected) => {
    expect(parseDateText(text)?.valueOf()).toBe(expected.getTime());
  });

  // Reading is strict: 02-30-2000 must not roll over to 1 March, and 13-01-2000 must not be
  // retried with day and month swapped.
  it.each(['', 'soon', '02-30-2000', '13-01-2000', '2000-02-30', '7/3/2000', 'NaN'])(
    'gives null for %j',
    (text) => {
      expect(parseDateText(text)).toBeNull();
    },
  );

  // Leaving the argument out means now, but an explicit null does not. Without that difference a
  // missing stored date would pass for the current moment.
  it('an unreadable text or null makes an invalid date-time value rather than now', () => {
    expect(toDateTime('soon').isValid()).toBe(false);
    expect(toDateTime(null).isValid()).toBe(false);
    expect(Math.abs(toDateTime().valueOf() - Date.now())).toBeLessThan(1000);
  });
});

describe('startOf and endOf', () => {
  // The sample is a Tuesday, so the two weeks differ: Week begins on Sunday the 5th and WeekISO on
  // Monday the 6th. The end is the last millisecond inside the unit, not the first of the next.
  it.each([
    [TimeUnit.Day, local(2000, 3, 7), local(2000, 3, 7, 23, 59, 59, 999)],
    [TimeUnit.Week, local(2000, 3, 5), local(2000, 3, 11, 23, 59, 59, 999)],
    [TimeUnit.WeekISO, local(2000, 3, 6), local(2000, 3, 12, 23, 59, 59, 999)],
    [TimeUnit.Month, local(2000, 3, 1), local(2000, 3, 31, 23, 59, 59, 999)],
    [TimeUnit.Year, local(2000, 1, 1), local(2000, 12, 31, 23, 59, 59, 999)],
    [TimeUnit.Hour, local(2000, 3, 7, 15), local(2000, 3, 7, 15, 59, 59, 999)],
  ])('bounds the %s around the sample date', (unit, first, last) => {
    expect(startOf(sample, unit).valueOf()).toBe(first.getTime());
    expect(endOf(sample, unit).valueOf()).toBe(last.getTime());
  });

  it('uses the day by default', () => {
    expect(startOf(sample).valueOf()).toBe(local(2000, 3, 7).getTime());
  });
});

describe('addTimePeriod and subtractTimePeriod', () => {
  // The month row crosses the clock change of 2 April, yet 15:05:09 stays. Adding 31 times 24
  // hours would land on 16:05:09 in New York.
  it.each([
    [1, TimeUnit.Day, local(2000, 3, 8, 15, 5, 9)],
    [2, TimeUnit.Week, local(2000, 3, 21, 15, 5, 9)],
    [1, TimeUnit.Month, local(2000, 4, 7, 15, 5, 9)],
    [1, TimeUnit.Year, local(2001, 3, 7, 15, 5, 9)],
    [90, TimeUnit.Minute, local(2000, 3, 7, 16, 35, 9)],
  ])('adds %d %s in calendar arithmetic', (amount, unit, expected) => {
    expect(addTimePeriod(amount, unit, sample).valueOf()).toBe(expected.getTime());
  });

  // February 2000 has no 31st, so the day is held back to the 29th, the last of that leap month,
  // instead of spilling into March.
  it('subtracts a calendar month, keeping the month end', () => {
    expect(subtractTimePeriod(1, TimeUnit.Month, local(2000, 3, 31)).valueOf()).toBe(
      local(2000, 2, 29).getTime(),
    );
  });

  // The hour of slack (3600000 ms) allows for a calendar day of only 23 hours when the clocks go
  // forward, and for the time that passes between the calls.
  it('defaults to one day from now', () => {
    const before = Date.now();
    const next = addTimePeriod().valueOf();
    const previous = subtractTimePeriod().valueOf();
    expect(next - before).toBeGreaterThanOrEqual(Time.Day - 3600000);
    expect(before - previous).toBeGreaterThanOrEqual(Time.Day - 3600000);
  });
});

describe('differences', () => {
  const nine = local(2000, 3, 7, 9, 0);
  const tenFiftyNine = local(2000, 3, 7, 10, 59);

  // The two are 119 minutes apart. Part units are cut off, so that is 1 hour, not 2, and the order
  // of the arguments has no effect.
  it.each([
    [TimeUnit.Hour, 1],
    [TimeUnit.Day, 0],
    [TimeUnit.Minute, 119],
  ])('timeDifference of 09:00 and 10:59 in %s is %d, either way round', (unit, expected) => {
    expect(timeDifference(nine, tenFiftyNine, unit)).toBe(expected);
    expect(timeDifference(tenFiftyNine, nine, unit)).toBe(expected);
  });

  // A month or year counts once its day is reached: 15 January to 14 February is 0 months. Someone
  // born on 8 March 1990 is still 9 on 7 March 2000, which ageFromDOB relies on.
  it('counts months and years by the calendar', () => {
    expect(timeDifference(local(2000, 1, 15), local(2000, 2, 14), TimeUnit.Month)).toBe(0);
    expect(timeDifference(local(2000, 1, 15), local(2000, 2, 15), TimeUnit.Month)).toBe(1);
    expect(timeDifference(local(1990, 3, 8), sample, TimeUnit.Years)).toBe(9);
    expect(timeDifference(local(1990, 3, 7), sample, TimeUnit.Years)).toBe(10);
  });

  // The result is the first time minus the second, so it is positive when the first is later.
  it('keeps the direction in the signed difference', () => {
    expect(signedTimeDifference(tenFiftyNine, nine, TimeUnit.Hour)).toBe(1);
    expect(signedTimeDifference(nine, tenFiftyNine, TimeUnit.Hour)).toBe(-1);
    // 09:00 less 09:30 is -0.5 hours, and cutting that gives -0 in JavaScript. Object.is tells -0
    // from 0, so this demands the plain zero.
    expect(Object.is(signedTimeDifference(nine, local(2000, 3, 7, 9, 30), TimeUnit.Hour), 0)).toBe(
      true,
    );
  });

  const a = local(2000, 3, 7, 12, 0, 0);
  const b = local(2000, 3, 7, 12, 0, 59);
  // Sameness here means less than one whole unit of elapsed time. 23:59 and 00:01 are two minutes
  // apart and so the same by Day, although their dates differ; isSameDate is the one that compares
  // dates. In each row exactly one of the three answers is true.
  it.each([
    ['59 seconds apart, Minute', b, a, TimeUnit.Minute, true, false, false],
    ['one minute later, Minute', local(2000, 3, 7, 12, 1), a, TimeUnit.Minute, false, true, false],
    [
      'one minute earlier, Minute',
      a,
      local(2000, 3, 7, 12, 1),
      TimeUnit.Minute,
      false,
      false,
      true,
    ],
    [
      '23:59 and 00:01 next day, Day',
      local(2000, 3, 7, 23, 59),
      local(2000, 3, 8, 0, 1),
      TimeUnit.Day,
      true,
      false,
      false,
    ],
  ])('%s', (_label, x, y, unit, same, first, second) => {
    expect(isBothSame(x, y, unit)).toBe(same);
    expect(isTime1Ahead(x, y, unit)).toBe(first);
    expect(isTime2Ahead(x, y, unit)).toBe(second);
  });

  // Comparisons with NaN are false, so all three answers are false here. Callers cannot conclude
  // from two of them that the third holds.
  it('an unreadable date is no whole number of units from anything', () => {
    expect(signedTimeDifference('soon', a)).toBeNaN();
    expect(timeDifference(null, a, TimeUnit.Years)).toBeNaN();
    expect(isBothSame('soon', a)).toBe(false);
    expect(isTime1Ahead('soon', a)).toBe(false);
    expect(isTime2Ahead('soon', a)).toBe(false);
  });

  it('uses minutes by default', () => {
    expect(timeDifference(a, local(2000, 3, 7, 13, 0))).toBe(60);
  });
});

describe('isSameDate', () => {
  // The first pair is only 40 minutes apart but on two dates. Two missing or two unreadable values
  // do not match either, though their invalid forms would look alike as text.
  it.each([
    [local(2000, 3, 7, 23, 30), local(2000, 3, 8, 0, 10), false],
    [local(2000, 3, 7, 0, 0), local(2000, 3, 7, 23, 59, 59), true],
    ['03-07-2000', '2000-03-07', true],
    [null, new Date(), false],
    [null, null, false],
    ['soon', 'later', false],
  ])('case %#', (x, y, expected) => {
    expect(isSameDate(x, y)).toBe(expected);
  });
});

describe('across the daylight-saving change (2 April 2000, New York)', () => {
  const saturdayNoon = local(2000, 4, 1, 12);

  // Guards the tests below: in a zone without a clock change their 23-hour expectations would fail
  // for a reason that is hard to see.
  it('runs the tests in a zone that changes its clocks', () => {
    expect(local(2000, 4, 1).getTimezoneOffset()).not.toBe(local(2000, 4, 3).getTimezoneOffset());
  });

  // Noon to noon is 23 real hours here, but still one calendar day. Dividing the elapsed time by
  // 24 hours would give 0 days.
  it('adds a calendar day of 23 hours', () => {
    const sundayNoon = addTimePeriod(1, TimeUnit.Day, saturdayNoon);
    expect(formatter(sundayNoon, 'YYYY-MM-DD HH:mm')).toBe('2000-04-02 12:00');
    expect(timeDifference(saturdayNoon, sundayNoon, TimeUnit.Hour)).toBe(23);
    expect(timeDifference(saturdayNoon, sundayNoon, TimeUnit.Day)).toBe(1);
  });

  // From 00:00 to 23:59:59.999 is one millisecond short of 23 hours on this day, so 22 whole hours
  // are counted.
  it('bounds the short day at local midnight', () => {
    const day = local(2000, 4, 2, 15);
    expect(formatter(startOf(day), 'YYYY-MM-DD HH:mm')).toBe('2000-04-02 00:00');
    expect(timeDifference(startOf(day), endOf(day), TimeUnit.Hour)).toBe(22);
  });

  it('reads a stored calendar date as that local day, unlike new Date', () => {
    expect(formatter(parseDateText('2000-04-02'))).toBe('2000-04-02');
    expect(formatter('04-02-2000', Format.YYYY_MM_DD)).toBe('2000-04-02');
    // `new Date` takes a bare ISO date as midnight UTC, which in New York is 19:00 on the day
    // before.
    expect(dayjs(new Date('2000-04-02')).format('YYYY-MM-DD')).toBe('2000-04-01');
  });
});

describe('convertIntoMilliSecond and timeInMilliseconds', () => {
  it('gives milliseconds as decimal text and as a number', () => {
    expect(convertIntoMilliSecond(sample)).toBe(String(sample.getTime()));
    // The clock is read before and after, since the value between them cannot be known exactly.
    const before = Date.now();
    const now = timeInMilliseconds();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });
});

describe('with fake timers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // currentDate is set once, when the module loads, while formatter() reads the clock at each
  // call. After midnight the two therefore give different days, and code such as ageFromDOB keeps
  // counting to the start day.
  it('currentDate keeps the moment the app started after midnight', () => {
    jest.setSystemTime(local(2000, 3, 7, 23, 50));
    // A first value that gives the variable its type; the callback below replaces it before it is
    // read.
    let startDate = dayjs();
    jest.isolateModules(() => {
      // A fresh copy of the module, loaded at the faked start time.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      startDate = (require('@/core/time') as typeof import('@/core/time')).currentDate;
    });
    jest.setSystemTime(local(2000, 3, 8, 0, 20));
    expect(startDate.format('YYYY-MM-DD HH:mm')).toBe('2000-03-07 23:50');
    expect(formatter()).toBe('2000-03-08');
  });

  // The async form of advancing also lets promise callbacks run. With the plain form, `done` would
  // not yet have been called when it is checked.
  it('wait resolves once the time has passed', async () => {
    const done = jest.fn();
    void wait(Time.Second).then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  // The constructor starts the timer itself. Calls fall at 2000 and 4000 ms, and the one due at
  // 6000 ms is cancelled by stop.
  it('a 2000 ms timer stopped after 5000 ms has run twice', () => {
    const tick = jest.fn();
    const timer = new Timer(tick, Time.TwoSeconds);
    expect(timer.isRunning).toBe(true);
    expect(timer.timer).toBeDefined();
    jest.advanceTimersByTime(5000);
    timer.stop();
    expect(tick).toHaveBeenCalledTimes(2);
    expect(timer.isRunning).toBe(false);
    jest.advanceTimersByTime(10000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  // Three starts, counting the constructor's, must leave one interval; three running side by side
  // would make 6 calls in 4000 ms.
  it('start on a running timer does not double the calls', () => {
    const tick = jest.fn();
    const timer = new Timer(tick, Time.TwoSeconds);
    timer.start();
    timer.start();
    jest.advanceTimersByTime(4000);
    expect(tick).toHaveBeenCalledTimes(2);
    timer.stop();
  });

  // The 1500 ms waited before the stop are not carried over: the call comes a full 2000 ms after
  // start, not after the remaining 500.
  it('stop then start counts a fresh period from the start', () => {
    const tick = jest.fn();
    const timer = new Timer(tick, Time.TwoSeconds);
    jest.advanceTimersByTime(1500);
    timer.stop();
    jest.advanceTimersByTime(1000);
    timer.start();
    jest.advanceTimersByTime(1999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.stop();
  });

  // The old period would have fired at 2000 ms, inside the 4999 ms checked here, so reset must
  // cancel it before starting the new one.
  it('reset starts again with the new period', () => {
    const tick = jest.fn();
    const timer = new Timer(tick, Time.TwoSeconds);
    jest.advanceTimersByTime(1000);
    timer.reset(Time.FiveSeconds);
    jest.advanceTimersByTime(4999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(true);
    timer.stop();
    // A second stop on a stopped timer must be harmless.
    timer.stop();
    expect(timer.isRunning).toBe(false);
  });
});
