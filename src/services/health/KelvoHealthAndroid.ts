import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { endOf, Format, startOf, subtractTimePeriod, toDateTime, TimeUnit } from '@/core/time';
import {
  GoogleFitStepSource,
  googleFitService,
  type GoogleFit,
  type GoogleFitDistanceBucket,
  type GoogleFitHeartRateSample,
  type GoogleFitHydrationRecord,
  type GoogleFitRecordingEvent,
  type GoogleFitStepSourceAnswer,
  type GoogleFitWeightSample,
} from '@/platform/googleFit';

import {
  HealthBridge,
  HealthWriteError,
  litresToMillilitres,
  seriesForLog,
  type HealthDate,
} from './HealthBridge';

function isoText(date: HealthDate): string {
  return toDateTime(date).toISOString();
}

function dayKey(date: HealthDate): string {
  return toDateTime(date).format(Format.YYYY_MM_DD);
}

interface DaySlot {
  label: string;
  value: number;
}

/** The window from the start of the first day to the end of the last, as Google Fit takes it. */
function dayWindow(first: HealthDate, last: HealthDate) {
  return {
    startDate: isoText(startOf(first, TimeUnit.Day)),
    endDate: isoText(endOf(last, TimeUnit.Day)),
  };
}

/**
 * n slots, the given day first, each labelled with its day of the month; each bucket, in
 * answer order, sets the slots of its start's day of the month, so a later bucket replaces
 * an earlier one and a day without a bucket keeps 0.
 */
function fillDaySlots<T extends { startDate: string }>(
  date: HealthDate,
  days: number,
  buckets: T[],
  valueOf: (bucket: T) => number,
): DaySlot[] {
  const slots = Array.from({ length: days }, (_, i) => ({
    label: toDateTime(subtractTimePeriod(i, TimeUnit.Day, date)).format(Format.D),
    value: 0,
  }));
  for (const bucket of buckets) {
    const label = toDateTime(bucket.startDate).format(Format.D);
    for (const slot of slots) if (slot.label === label) slot.value = valueOf(bucket);
  }
  return slots;
}

/** Steps come from Google's estimate when there is one, else its merged deltas, else the third source. */
function chooseStepSource(sources: GoogleFitStepSourceAnswer[]): GoogleFitStepSourceAnswer {
  const chosen =
    sources.find((source) => source.source === GoogleFitStepSource.EstimatedSteps) ??
    sources.find((source) => source.source === GoogleFitStepSource.MergedDeltas) ??
    sources[2];
  if (!chosen) throw new Error('No step source to read');
  return chosen;
}

/**
 * The records of several answers, each record once. Answers of neighbouring windows can hand
 * back the same record, which then carries the same date; within one answer every record is
 * its own, even at an equal date (two readings added to one day are both at its midnight).
 */
function distinctRecords(answers: GoogleFitHydrationRecord[][]): GoogleFitHydrationRecord[] {
  const kept = new Map<string, GoogleFitHydrationRecord>();
  for (const answer of answers) {
    const seenInAnswer = new Map<string, number>();
    for (const record of answer) {
      const nth = seenInAnswer.get(record.date) ?? 0;
      seenInAnswer.set(record.date, nth + 1);
      const key = `${record.date}#${nth}`;
      if (!kept.has(key)) kept.set(key, record);
    }
  }
  return [...kept.values()];
}

function waterOfDay(records: GoogleFitHydrationRecord[], day: HealthDate): number | null {
  const key = dayKey(day);
  const ofDay = records.filter((record) => dayKey(record.date) === key);
  if (ofDay.length === 0) return null;
  return litresToMillilitres(
    ofDay.reduce((litres, record) => litres + Number(record.waterConsumed), 0),
  );
}

/**
 * The health bridge over Google Fit. It asks for a whole window at once and sorts the answer
 * into local days or months; a read that fails gives zeros for the whole series. Writes
 * add a reading and never delete: a weight at the end of the day, a water record of the
 * amount added at the day's midnight.
 */
export class KelvoHealthAndroid extends HealthBridge {
  constructor() {
    super();
    appLogger.info('Google Fit');
  }

  private get googleFit(): GoogleFit {
    return googleFitService.get();
  }

  protected _getStepCount(first: HealthDate, last: HealthDate) {
    return this.googleFit.getDailyStepCountSamples(dayWindow(first, last));
  }

  protected async _getStepOfDays(date: HealthDate, days: number): Promise<number[]> {
    let steps: number[];
    try {
      const sources = await this._getStepCount(
        subtractTimePeriod(days - 1, TimeUnit.Day, date),
        date,
      );
      const { rawSteps } = chooseStepSource(sources);
      const slots = fillDaySlots(date, days, rawSteps, (bucket) => bucket.steps);
      // The slots by their day labels; their step figures are the user's health data.
      appLogger.info(JSON.stringify(slots.map(({ label }) => label)));
      steps = slots.map((slot) => slot.value).reverse();
    } catch (error) {
      appLogger.error('Error while getting step count from Google Fit: ', errorText(error));
      steps = new Array<number>(days).fill(0);
    }
    appLogger.info(`${days} days - Steps : `, seriesForLog(steps));
    return steps;
  }

  protected _getDistance(first: HealthDate, last: HealthDate): Promise<GoogleFitDistanceBucket[]> {
    return this.googleFit.getDailyDistanceSamples(dayWindow(first, last));
  }

  protected async _getDistanceOfDays(date: HealthDate, days: number): Promise<number[]> {
    let distances: number[];
    try {
      const buckets = await this._getDistance(
        subtractTimePeriod(days - 1, TimeUnit.Day, date),
        date,
      );
      const slots = fillDaySlots(date, days, buckets, (bucket) => bucket.distance);
      distances = slots.map((slot) => slot.value).reverse();
    } catch (error) {
      appLogger.error('Error while getting distance from Google Fit: ', errorText(error));
      distances = new Array<number>(days).fill(0);
    }
    appLogger.info(`${days} days Distance : `, seriesForLog(distances));
    return distances;
  }

  /** Weight samples (pounds) from the start of the first date's month to the end of the last's. */
  protected _getWeight(first: HealthDate, last: HealthDate): Promise<GoogleFitWeightSample[]> {
    return this.googleFit.getWeightSamples({
      startDate: isoText(startOf(first, TimeUnit.Month)),
      endDate: isoText(endOf(last, TimeUnit.Month)),
      unit: 'pound',
    });
  }

  /**
   * One weight per month: the month's newest reading, by its time. Health Connect answers
   * in whatever order it was asked for and in pages, so the place of a reading in the answer
   * says nothing; a weight added by hand (dated at the end of its day, or now) thus shows
   * over an earlier scale reading of the same day.
   */
  protected async _getWeightForTimePeriod(
    date: HealthDate,
    unit: TimeUnit,
    count: number,
  ): Promise<number[]> {
    try {
      const slots = Array.from({ length: count }, (_, i) => ({
        label: toDateTime(subtractTimePeriod(i, unit, date)).format(Format.M),
        value: 0,
      }));
      const samples = await this._getWeight(subtractTimePeriod(count - 1, unit, date), date);
      // Months are matched by number: within twelve consecutive months each occurs once.
      const newest = new Map<string, { time: number; value: number }>();
      for (const sample of samples) {
        const at = toDateTime(sample.startDate);
        const time = at.valueOf();
        if (!Number.isFinite(time)) continue;
        const month = at.format(Format.M);
        const held = newest.get(month);
        if (!held || time > held.time) newest.set(month, { time, value: Number(sample.value) });
      }
      for (const slot of slots) slot.value = newest.get(slot.label)?.value ?? 0;
      return slots.map((slot) => slot.value).reverse();
    } catch (error) {
      appLogger.error('Error while getting weight from Google Fit: ', errorText(error));
      return new Array<number>(count).fill(0);
    }
  }

  /**
   * Adds a weight (pounds) at the end of the given day, or now when that is still to come.
   * Nothing is deleted first, so a failed save leaves the day as it was; fails with the
   * client's error.
   */
  async setWeightData(weight: number, date: HealthDate): Promise<unknown> {
    const endOfDay = endOf(date, TimeUnit.Day).valueOf();
    const moment = Math.min(endOfDay, Date.now());
    return new Promise((resolve, reject) => {
      this.googleFit.saveWeight(
        { value: weight, date: new Date(moment).toISOString(), unit: 'pound' },
        (error, result) => {
          if (error) {
            appLogger.error('Error while saving weight to Google Fit: ', errorText(error));
            reject(error);
          } else {
            resolve(result);
          }
        },
      );
    });
  }

  /** Kept for sleep data: asks nothing yet. */
  protected _getSleep(_first: HealthDate, _last: HealthDate): Promise<void> {
    return Promise.resolve();
  }

  protected _getHydration(
    first: HealthDate,
    last: HealthDate,
  ): Promise<GoogleFitHydrationRecord[]> {
    return this.googleFit.getHydrationSamples(dayWindow(first, last));
  }

  protected async _getHydrationOfDays(date: HealthDate, days: number): Promise<number[]> {
    const zeros = new Array<number>(days).fill(0);
    const slots = Array.from({ length: days }, (_, i) => subtractTimePeriod(i, TimeUnit.Day, date));
    const pool: GoogleFitHydrationRecord[][] = [];
    try {
      for (const day of slots) pool.push(await this._getHydration(day, day));
    } catch (error) {
      appLogger.error('Error while getting water from Google Fit: ', errorText(error));
      return zeros;
    }
    if (pool.every((answer) => answer.length === 0)) return zeros;
    const records = distinctRecords(pool);
    return slots.map((day) => waterOfDay(records, day) ?? 0).reverse();
  }

  /** The day's water in ml: the sum of its distinct records; 0 when it cannot be read. */
  async getHydrationData(date: HealthDate): Promise<number> {
    try {
      return await this.readDayWater(date);
    } catch (error) {
      appLogger.error('Error while getting water from Google Fit: ', errorText(error));
      return 0;
    }
  }

  /**
   * Adds water (ml) to a "YYYY-MM-DD" day as one record of just that amount at the day's
   * midnight. Writing a total back would count other apps' water twice, and deleting first
   * would lose the day when the save fails; a failure leaves the day as it was.
   */
  async setHydrationData(millilitres: number, day: string): Promise<unknown> {
    const midnight = startOf(day, TimeUnit.Day).valueOf();
    return new Promise((resolve, reject) => {
      try {
        this.googleFit.saveHydration(
          [{ date: midnight, waterConsumed: millilitres / 1000 }],
          (isError, result) => {
            if (isError) {
              appLogger.error('Error while saving water to Google Fit: ', errorText(result));
              reject(new HealthWriteError());
            } else {
              resolve(result);
            }
          },
        );
      } catch (error) {
        appLogger.error('Error while saving water to Google Fit: ', errorText(error));
        reject(new HealthWriteError());
      }
    });
  }

  protected _getHeartRate(
    first: HealthDate,
    last: HealthDate,
  ): Promise<GoogleFitHeartRateSample[]> {
    return this.googleFit.getHeartRateSamples(dayWindow(first, last));
  }

  /** Asks Google Fit to record steps and distance, handing its recording events to the callback. */
  startActivitiesRecording(callback: (event: GoogleFitRecordingEvent) => void): void {
    this.googleFit.startRecording(callback, ['step', 'distance']);
  }

  private async readDayWater(date: HealthDate): Promise<number> {
    const records = distinctRecords([await this._getHydration(date, date)]);
    return waterOfDay(records, date) ?? 0;
  }
}
