import { endOf, toDateTime, TimeUnit, type DateInput } from '@/core/time';

/** Any value the time kit reads as a moment. */
export type HealthDate = DateInput;

/**
 * A write that failed without a message of the health service's own (Google Fit reports only
 * that a water save failed); the add-reading card shows its generic text for it.
 */
export class HealthWriteError extends Error {
  constructor() {
    super('');
    this.name = 'HealthWriteError';
  }
}

/** Litres to millilitres, without the binary noise that sums of litre fractions carry. */
export function litresToMillilitres(litres: number): number {
  return Math.round(litres * 1000 * 1000) / 1000;
}

/** A series for a log line: its length only, since the figures are the user's health data. */
export function seriesForLog(values: readonly number[]): string {
  return JSON.stringify({ values: values.length });
}

/** Number of days in the month of the date. */
export function daysInMonth(date: HealthDate): number {
  return toDateTime(date).daysInMonth();
}

/**
 * The health data the app reads and writes, the same on both platforms: steps as counts,
 * distance in metres, weight in pounds, water in millilitres; series oldest first, their last
 * element for the given date's day (or month), 0 where there is no data. No read fails
 * towards its caller: what cannot be read counts as 0.
 */
export abstract class HealthBridge {
  /** 7 daily step counts: the 6 days before the date's day, then that day. */
  getSevenDaysStepCount(date: HealthDate): Promise<number[]> {
    return this._getStepOfDays(date, 7);
  }

  /** One daily step count per day of the date's month, ending with the date's day. */
  getMonthStepCount(date: HealthDate): Promise<number[]> {
    return this._getStepOfDays(endOf(date, TimeUnit.Day), daysInMonth(date));
  }

  getSevenDaysDistance(date: HealthDate): Promise<number[]> {
    return this._getDistanceOfDays(date, 7);
  }

  getMonthDistance(date: HealthDate): Promise<number[]> {
    return this._getDistanceOfDays(endOf(date, TimeUnit.Day), daysInMonth(date));
  }

  /** 12 monthly weights: the 11 months before the date's month, then that month. */
  getYearWeightData(date: HealthDate): Promise<number[]> {
    return this._getWeightForTimePeriod(date, TimeUnit.Month, 12);
  }

  /** A one-element list: the weight of the date's month. */
  getMonthWeightData(date: HealthDate): Promise<number[]> {
    return this._getWeightForTimePeriod(date, TimeUnit.Month, 1);
  }

  /** Writes a weight reading; fails with the health service's error. */
  abstract setWeightData(weight: number, date: HealthDate): Promise<unknown>;

  /** Kept for sleep data: asks nothing yet. */
  getSevenDaysSleepData(_date: HealthDate): Promise<void> {
    return Promise.resolve();
  }

  getSevenDaysHydrationData(date: HealthDate): Promise<number[]> {
    return this._getHydrationOfDays(date, 7);
  }

  getMonthHydrationData(date: HealthDate): Promise<number[]> {
    return this._getHydrationOfDays(endOf(date, TimeUnit.Day), daysInMonth(date));
  }

  /** The water of the date's day in ml, 0 when it cannot be read. */
  abstract getHydrationData(date: HealthDate): Promise<number>;

  /** Adds water (ml) to a day given as "YYYY-MM-DD"; fails when the service refuses it. */
  abstract setHydrationData(millilitres: number, day: string): Promise<unknown>;

  /** Kept for heart-rate data: asks nothing yet. */
  getSevenDaysHeartRateData(_date: HealthDate): Promise<void> {
    return Promise.resolve();
  }

  protected abstract _getStepOfDays(date: HealthDate, days: number): Promise<number[]>;
  protected abstract _getDistanceOfDays(date: HealthDate, days: number): Promise<number[]>;
  protected abstract _getWeightForTimePeriod(
    date: HealthDate,
    unit: TimeUnit,
    count: number,
  ): Promise<number[]>;
  protected abstract _getHydrationOfDays(date: HealthDate, days: number): Promise<number[]>;
}
