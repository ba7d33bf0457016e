import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { WriteAuthStatus } from '@/core/enums';
import { endOf, startOf, subtractTimePeriod, toDateTime, TimeUnit } from '@/core/time';
import {
  healthKitService,
  type HealthKit,
  type HealthKitCallback,
  type HealthKitSample,
  type HealthKitValue,
} from '@/platform/healthKit';

import type { ApplePermission } from './ApplePermission';
import { HealthBridge, litresToMillilitres, seriesForLog, type HealthDate } from './HealthBridge';

/** Runs one HealthKit call as a promise: its error rejects, its result resolves. */
function ask<T>(call: (callback: HealthKitCallback<T>) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    call((error, result) => {
      if (error) reject(error);
      else resolve(result);
    });
  });
}

function isoText(date: HealthDate): string {
  return toDateTime(date).toISOString();
}

/**
 * The health bridge over Apple HealthKit. It asks for one day (or month) per call, newest
 * first, one call after the other; a day or month that cannot be read counts as 0 while the
 * rest of the series keeps its values. Writes add a sample and never replace one.
 */
export class KelvoHealthIOS extends HealthBridge {
  constructor() {
    super();
    appLogger.info('Health Kit');
  }

  private get healthKit(): HealthKit {
    return healthKitService.get();
  }

  /** True when HealthKit lets the app write (share) the type; false otherwise or on failure. */
  async writeStatus(type: ApplePermission): Promise<boolean> {
    try {
      const status = await ask<string>((done) =>
        this.healthKit.authorizationStatusForType(type, done),
      );
      return status === WriteAuthStatus.SharingAuthorized;
    } catch (error) {
      appLogger.error(
        'Error while getting authorisation status from Health-kit: ',
        errorText(error),
      );
      return false;
    }
  }

  protected async _getStepCount(day: HealthDate): Promise<number> {
    const date = isoText(startOf(day, TimeUnit.Day));
    appLogger.info('Step Date ', date);
    try {
      const result = await ask<HealthKitValue>((done) =>
        this.healthKit.getStepCount({ date }, done),
      );
      return result.value;
    } catch (error) {
      appLogger.error('Error while getting step count from Health-kit: ', errorText(error));
      throw error;
    }
  }

  protected async _getStepOfDays(date: HealthDate, days: number): Promise<number[]> {
    const steps = await this.eachDay(date, days, (day) => this._getStepCount(day));
    appLogger.info(`${days} days - Steps : `, seriesForLog(steps));
    return steps;
  }

  protected async _getDistance(day: HealthDate): Promise<number> {
    const date = isoText(startOf(day, TimeUnit.Day));
    appLogger.info('Distance Date ', date);
    try {
      const result = await ask<HealthKitValue>((done) =>
        this.healthKit.getDistanceWalkingRunning({ date }, done),
      );
      return result.value;
    } catch (error) {
      appLogger.error('Error while getting distance from Health-kit: ', errorText(error));
      throw error;
    }
  }

  protected async _getDistanceOfDays(date: HealthDate, days: number): Promise<number[]> {
    const distances = await this.eachDay(date, days, (day) => this._getDistance(day));
    appLogger.info(`${days} days Distance : `, seriesForLog(distances));
    return distances;
  }

  /** The earliest weight (pounds) of the month that starts at the given date; 0 when none. */
  protected async _getWeight(monthStart: HealthDate): Promise<number> {
    const first = startOf(monthStart, TimeUnit.Month);
    try {
      const samples = await ask<HealthKitSample[]>((done) =>
        this.healthKit.getWeightSamples({ startDate: isoText(first), type: 'Weight' }, done),
      );
      const month = first.month();
      const year = first.year();
      const inMonth = [...(samples ?? [])]
        .map((sample) => ({ value: sample.value, start: toDateTime(sample.startDate) }))
        .sort((a, b) => a.start.valueOf() - b.start.valueOf())
        .filter((sample) => sample.start.month() === month && sample.start.year() === year);
      return inMonth.length > 0 ? inMonth[0].value : 0;
    } catch (error) {
      appLogger.error('Error while getting weight from Health-kit: ', errorText(error));
      throw error;
    }
  }

  protected async _getWeightForTimePeriod(
    date: HealthDate,
    unit: TimeUnit,
    count: number,
  ): Promise<number[]> {
    const weights: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const period = startOf(subtractTimePeriod(i, unit, date), TimeUnit.Month);
      try {
        weights.unshift(await this._getWeight(period));
      } catch {
        // Logged by the read: a month that cannot be read counts as no reading.
        weights.unshift(0);
      }
    }
    appLogger.info('weight data : ', seriesForLog(weights));
    return weights;
  }

  /** Writes a weight (pounds) at the given moment; fails with HealthKit's error. */
  async setWeightData(weight: number, date: HealthDate): Promise<unknown> {
    try {
      return await ask((done) =>
        this.healthKit.saveWeight({ value: weight, startDate: isoText(date) }, done),
      );
    } catch (error) {
      appLogger.error('Error saving weight to Health-kit: ', errorText(error));
      throw error;
    }
  }

  /** Kept for sleep data: asks nothing yet. */
  protected _getSleeping(_first: HealthDate, _last: HealthDate): Promise<void> {
    return Promise.resolve();
  }

  /** Litres of water of the day. */
  protected async _getHydration(day: HealthDate): Promise<number> {
    const from = startOf(day, TimeUnit.Day);
    const to = endOf(day, TimeUnit.Day);
    try {
      const samples = await ask<HealthKitSample[]>((done) =>
        this.healthKit.getNutritionSamples(
          { startDate: isoText(from), endDate: isoText(to), type: 'Water' },
          done,
        ),
      );
      return (samples ?? [])
        .filter((sample) => startOf(sample.startDate, TimeUnit.Day).isSame(from))
        .reduce((litres, sample) => litres + sample.value, 0);
    } catch (error) {
      appLogger.error('Error while getting water from Health-kit: ', errorText(error));
      throw error;
    }
  }

  protected async _getHydrationOfDays(date: HealthDate, days: number): Promise<number[]> {
    const water = await this.eachDay(date, days, async (day) =>
      litresToMillilitres(await this._getHydration(day)),
    );
    appLogger.info(`${days} day water : `, seriesForLog(water));
    return water;
  }

  async getHydrationData(date: HealthDate): Promise<number> {
    try {
      const [water] = await this._getHydrationOfDays(date, 1);
      return water ?? 0;
    } catch (error) {
      appLogger.error('Error while getting water from Health-kit: ', errorText(error));
      return 0;
    }
  }

  /** Adds water (ml) at the local midnight of the "YYYY-MM-DD" day; fails with HealthKit's error. */
  async setHydrationData(millilitres: number, day: string): Promise<unknown> {
    try {
      const midnight = startOf(day, TimeUnit.Day);
      return await ask((done) =>
        this.healthKit.saveWater({ date: isoText(midnight), water: millilitres / 1000 }, done),
      );
    } catch (error) {
      appLogger.error('Error while saving water to Health-kit: ', errorText(error));
      throw error;
    }
  }

  /** Kept for heart-rate data: asks nothing yet. */
  protected _getHeartRate(_first: HealthDate, _last: HealthDate): Promise<void> {
    return Promise.resolve();
  }

  /** n values ending with the date's day, oldest first, asked newest first one by one. */
  private async eachDay(
    date: HealthDate,
    days: number,
    read: (day: HealthDate) => Promise<number>,
  ): Promise<number[]> {
    const values: number[] = [];
    for (let i = 0; i < days; i += 1) {
      const day = subtractTimePeriod(i, TimeUnit.Day, date);
      try {
        values.unshift(await read(day));
      } catch {
        // Logged by the read: a day that cannot be read counts as no data.
        values.unshift(0);
      }
    }
    return values;
  }
}
