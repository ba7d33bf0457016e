import dayjs, { type Dayjs, type OpUnitType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { appLogger } from '@/base/logger';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
// The English locale names months and weekdays in English and starts weeks on Sunday.
dayjs.locale('en');

export type DateTime = Dayjs;

/**
 * Anything the time kit reads as a moment: a date-time value, a JS Date, milliseconds since
 * 1970 (as a number or as decimal text), "MM-DD-YYYY" or "YYYY-MM-DD" text (local midnight),
 * or ISO-8601 text. Absent (undefined) means now; null is a stored "no value" and reads as an
 * invalid moment, so that a missing date never passes for today.
 */
export type DateInput = Dayjs | Date | number | string | null | undefined;

/** Named durations in milliseconds; each value also maps back to its name. */
export enum Time {
  No = 0,
  TwoHundredFiftyMs = 250,
  ThreeHundredMs = 300,
  FourHundredMs = 400,
  HalfSecond = 500,
  SevenFifty = 750,
  Second = 1000,
  TwoSeconds = 2000,
  ThreeSeconds = 3000,
  FourSeconds = 4000,
  FiveSeconds = 5000,
  TenSeconds = 10000,
  HalfMinute = 30000,
  Minute = 60000,
  TwoMinutes = 120000,
  ThreeMinutes = 180000,
  FourMinutes = 240000,
  FiveMinutes = 300000,
  TenMinutes = 600000,
  Day = 86400000,
}

export const TimeUnit = {
  Years: 'years',
  Year: 'year',
  Month: 'month',
  Week: 'week',
  WeekISO: 'isoWeek',
  Day: 'day',
  Hour: 'hour',
  Minute: 'minute',
  Second: 'second',
} as const;
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

export const Format = {
  MMMDDYYYY: 'MMM DD, YYYY',
  YYYY_MM_DD: 'YYYY-MM-DD',
  YYYY: 'YYYY',
  MM_DD_YYYY: 'MM-DD-YYYY',
  ddddMMMMDoYYYYhMmSsA: 'dddd, MMMM Do YYYY, h:mm:ss a',
  MMM: 'MMM',
  M: 'M',
  DD: 'DD',
  D: 'D',
  dddd: 'dddd',
  ll: 'll',
  x: 'x',
} as const;
export type Format = (typeof Format)[keyof typeof Format];

const MILLISECOND_TEXT = /^-?\d+$/;
const MONTH_FIRST_DATE = /^\d{2}-\d{2}-\d{4}$/;
const YEAR_FIRST_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads a stored date text without going through `new Date`, which takes "YYYY-MM-DD" as UTC
 * midnight (the day before, west of Greenwich) and rejects millisecond text outright.
 * Calendar texts are read strictly as local midnight; null when the text is no valid moment.
 */
export function parseDateText(text: string): Dayjs | null {
  const trimmed = text.trim();
  let parsed: Dayjs;
  if (MILLISECOND_TEXT.test(trimmed)) {
    parsed = dayjs(Number(trimmed));
  } else if (MONTH_FIRST_DATE.test(trimmed)) {
    parsed = dayjs(trimmed, Format.MM_DD_YYYY, true);
  } else if (YEAR_FIRST_DATE.test(trimmed)) {
    parsed = dayjs(trimmed, Format.YYYY_MM_DD, true);
  } else if (/^\d{4}-\d{2}-\d{2}T/.test(trimmed)) {
    parsed = dayjs(trimmed);
  } else {
    return null;
  }
  return parsed.isValid() ? parsed : null;
}

/** The moment a date input stands for; an unreadable text gives an invalid date-time value. */
export function toDateTime(date?: DateInput): Dayjs {
  if (date === undefined) return dayjs();
  if (date === null) return dayjs(NaN);
  if (typeof date === 'string') return parseDateText(date) ?? dayjs(NaN);
  return dayjs(date);
}

// Differences in ISO weeks are differences in weeks; the library only knows the latter.
function differenceUnit(unit: TimeUnit): OpUnitType {
  return (unit === TimeUnit.WeekISO ? TimeUnit.Week : unit) as OpUnitType;
}

function calendarUnit(unit: TimeUnit): OpUnitType {
  return unit as OpUnitType;
}

/** The moment the app started; "today" read through it stays the start day after midnight. */
export const currentDate: Dayjs = dayjs();

export function formatter(date?: DateInput, format: string = Format.YYYY_MM_DD): string {
  const text = toDateTime(date).format(format);
  appLogger.info(text);
  return text;
}

export function startOf(date?: DateInput, unit: TimeUnit = TimeUnit.Day): Dayjs {
  return toDateTime(date).startOf(calendarUnit(unit));
}

export function endOf(date?: DateInput, unit: TimeUnit = TimeUnit.Day): Dayjs {
  return toDateTime(date).endOf(calendarUnit(unit));
}

export function addTimePeriod(
  amount: number = 1,
  unit: TimeUnit = TimeUnit.Day,
  base?: DateInput,
): Dayjs {
  return toDateTime(base).add(amount, differenceUnit(unit) as dayjs.ManipulateType);
}

export function subtractTimePeriod(
  amount: number = 1,
  unit: TimeUnit = TimeUnit.Day,
  base?: DateInput,
): Dayjs {
  return toDateTime(base).subtract(amount, differenceUnit(unit) as dayjs.ManipulateType);
}

/**
 * Whole units from b to a (a minus b), cut toward zero: positive when a is later. Rules about
 * "how long ago" need this sign, so that a time in the future never counts as old.
 */
export function signedTimeDifference(
  a: DateInput,
  b: DateInput,
  unit: TimeUnit = TimeUnit.Minute,
): number {
  const first = toDateTime(a);
  const second = toDateTime(b);
  // The library's month count answers 0 for an unreadable date; it is no number of units.
  if (!first.isValid() || !second.isValid()) return NaN;
  const difference = first.diff(second, differenceUnit(unit));
  // The library answers -0 for a negative fraction.
  return difference === 0 ? 0 : difference;
}

export function timeDifference(a: DateInput, b: DateInput, unit: TimeUnit = TimeUnit.Minute) {
  return Math.abs(signedTimeDifference(a, b, unit));
}

export function isBothSame(a: DateInput, b: DateInput, unit: TimeUnit = TimeUnit.Minute) {
  return signedTimeDifference(a, b, unit) === 0;
}

export function isTime1Ahead(a: DateInput, b: DateInput, unit: TimeUnit = TimeUnit.Minute) {
  return signedTimeDifference(a, b, unit) > 0;
}

export function isTime2Ahead(a: DateInput, b: DateInput, unit: TimeUnit = TimeUnit.Minute) {
  return signedTimeDifference(a, b, unit) < 0;
}

export function convertIntoMilliSecond(date?: DateInput): string {
  return formatter(date, Format.x);
}

export function timeInMilliseconds(): number {
  return Date.now();
}

export function isSameDate(a: DateInput, b: DateInput): boolean {
  // Two missing dates both format as "Invalid Date"; they are no calendar day at all.
  if (!toDateTime(a).isValid() || !toDateTime(b).isValid()) return false;
  return formatter(a, Format.MM_DD_YYYY) === formatter(b, Format.MM_DD_YYYY);
}

export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

type IntervalId = ReturnType<typeof setInterval>;

/**
 * A repeating timer that starts running when it is made and holds at most one interval.
 * It never waits for an asynchronous callback: a caller that counts the period from the end
 * of its work stops the timer first thing in the callback and starts it again at the end.
 */
export class Timer {
  /** The interval the creation started. */
  readonly timer: IntervalId;
  private running: IntervalId | null;
  private period: number;

  constructor(
    private readonly callback: () => unknown,
    period: number,
  ) {
    this.period = period;
    this.running = this.schedule();
    this.timer = this.running;
  }

  start = (): void => {
    if (this.running === null) this.running = this.schedule();
  };

  reset = (period: number): void => {
    this.period = period;
    this.stop();
    this.running = this.schedule();
  };

  stop = (): void => {
    if (this.running !== null) {
      clearInterval(this.running);
      this.running = null;
    }
  };

  get isRunning(): boolean {
    return this.running !== null;
  }

  private schedule(): IntervalId {
    return setInterval(() => {
      this.callback();
    }, this.period);
  }
}
