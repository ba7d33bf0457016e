/*
 * Answers the HealthKit calls from a health store. Each public method hands a compute function to
 * one shared helper, which first looks for a failure set in the store, then computes, and reports
 * either outcome through the callback. Access rights and samples live in the store, not here, so
 * instances over one store see the same data. Weights are kept in kilograms and converted to or
 * from pounds at the edge, unless the caller asks for kilograms.
 */
import dayjs from 'dayjs';

import {
  healthStoreService,
  type HealthSampleKind,
  type HealthStore,
} from '@/platform/healthStore';

import type {
  HealthKit,
  HealthKitAuthStatus,
  HealthKitCallback,
  HealthKitDayOptions,
  HealthKitNutritionQuery,
  HealthKitPermissions,
  HealthKitSample,
  HealthKitSaveWater,
  HealthKitSaveWeight,
  HealthKitValue,
  HealthKitWeightQuery,
} from './types';

/** The source under which this app's own writes are kept. */
export const HEALTH_KIT_APP_SOURCE = 'com.nuvelora.zemvo';

export const HEALTH_KIT_UNAVAILABLE = 'HealthKit is not available on this device';

const POUND_IN_KG = 0.45359237;

// Six decimals hide the binary noise of the round trip through kilograms.
function kgToPounds(kg: number): number {
  // For example, 150 lb is kept as 68.0388555 kg and reads back as 150, without a trailing binary
  // remainder.
  return Math.round((kg / POUND_IN_KG) * 1e6) / 1e6;
}

function poundsToKg(pounds: number): number {
  return pounds * POUND_IN_KG;
}

const kindOfType: Record<string, HealthSampleKind> = {
  StepCount: 'steps',
  Steps: 'steps',
  DistanceWalkingRunning: 'distance',
  Weight: 'weight',
  BodyMass: 'weight',
  Water: 'water',
  HeartRate: 'heartRate',
};

/**
 * Only an undefined text takes the fallback; a text that cannot be parsed throws, which the
 * caller's callback receives as a failure.
 */
function moment(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Date.parse(text);
  if (!Number.isFinite(value)) throw new Error(`Invalid date: ${text}`);
  return value;
}

function iso(milliseconds: number): string {
  return new Date(milliseconds).toISOString();
}

/**
 * HealthKit over the simulated health store: day totals in local days, samples newest first,
 * writes added as new samples (nothing is replaced). Every call completes asynchronously, and
 * any of them can be made to fail through the store (`healthKit.<operation>`).
 */
export class LocalHealthKit implements HealthKit {
  constructor(private readonly fixedStore?: HealthStore) {}

  /**
   * Looked up at each use rather than kept, so without a fixed store the service decides every
   * time which store is current.
   */
  private get store(): HealthStore {
    return this.fixedStore ?? healthStoreService.get();
  }

  isAvailable(callback: HealthKitCallback<boolean>): void {
    this.answer('isAvailable', undefined, callback, false, () => {
      // Throwing is how a compute function fails: answer catches it and calls back with the text
      // and the empty value.
      if (!this.store.access.available) throw new Error(HEALTH_KIT_UNAVAILABLE);
      return true;
    });
  }

  initHealthKit(options: HealthKitPermissions, callback: HealthKitCallback<boolean>): void {
    this.answer('initHealthKit', options, callback, false, () => {
      const access = this.store.access;
      if (!access.available) throw new Error(HEALTH_KIT_UNAVAILABLE);
      // Merges without duplicates, so asking again never takes away a type: held Weight plus asked
      // Weight and Water gives Weight, Water.
      const union = (held: string[], asked: string[]) => [...new Set([...held, ...asked])];
      this.store.setAccess({
        healthKitRead: union(access.healthKitRead, options.permissions.read),
        healthKitWrite: union(access.healthKitWrite, options.permissions.write),
      });
      return true;
    });
  }

  authorizationStatusForType(type: string, callback: HealthKitCallback<HealthKitAuthStatus>) {
    this.answer('authorizationStatusForType', type, callback, 'NotDetermined', () =>
      this.statusOf(type),
    );
  }

  getStepCount(options: HealthKitDayOptions, callback: HealthKitCallback<HealthKitValue>): void {
    // The options go along with the operation name so that the store can take them into account
    // when it looks for a failure.
    this.answer('getStepCount', options, callback, emptyValue(), () =>
      this.dayTotal('steps', options.date),
    );
  }

  getDistanceWalkingRunning(
    options: HealthKitDayOptions,
    callback: HealthKitCallback<HealthKitValue>,
  ): void {
    this.answer('getDistanceWalkingRunning', options, callback, emptyValue(), () =>
      this.dayTotal('distance', options.date),
    );
  }

  getWeightSamples(
    options: HealthKitWeightQuery,
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void {
    // Samples come back in kilograms, so the default of pounds is applied here; any unit other
    // than kg counts as pounds.
    this.answer('getWeightSamples', options, callback, [], () =>
      this.samples('weight', options.startDate, options.endDate).map((sample) => ({
        ...sample,
        value: options.unit === 'kg' ? sample.value : kgToPounds(sample.value),
      })),
    );
  }

  getNutritionSamples(
    options: HealthKitNutritionQuery,
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void {
    this.answer('getNutritionSamples', options, callback, [], () => {
      const kind = kindOfType[options.type];
      // In the table only Water leads to this kind, so Weight, or a name that is not listed, ends
      // in the error.
      if (kind !== 'water') throw new Error(`Unknown nutrition type: ${String(options.type)}`);
      return this.samples(kind, options.startDate, options.endDate);
    });
  }

  saveWeight(options: HealthKitSaveWeight, callback: HealthKitCallback<string>): void {
    this.answer('saveWeight', options, callback, '', () => {
      const start = moment(options.startDate, Date.now());
      const kg = options.unit === 'kg' ? options.value : poundsToKg(options.value);
      // The value must already be in kilograms here, since reading assumes that unit. Without a
      // start date the sample is placed at the present moment.
      this.store.add({ kind: 'weight', start, value: kg, source: HEALTH_KIT_APP_SOURCE });
      return iso(start);
    });
  }

  saveWater(options: HealthKitSaveWater, callback: HealthKitCallback<string>): void {
    this.answer('saveWater', options, callback, '', () => {
      const start = moment(options.date, Date.now());
      // The amount is stored as given, with no conversion on writing or on reading.
      this.store.add({ kind: 'water', start, value: options.water, source: HEALTH_KIT_APP_SOURCE });
      return iso(start);
    });
  }

  /** Only types asked for writing can be shared; one asked for reading never reports so. */
  private statusOf(type: string): HealthKitAuthStatus {
    const access = this.store.access;
    // A status set for a type wins once writing was asked for. Before that only a denial shows
    // through: a type set to SharingAuthorized but not yet asked for still reports NotDetermined.
    const set = access.healthKitShareStatus[type];
    if (!access.healthKitWrite.includes(type)) {
      return set === 'SharingDenied' ? 'SharingDenied' : 'NotDetermined';
    }
    return set ?? (access.healthKit === 'allow' ? 'SharingAuthorized' : 'SharingDenied');
  }

  private dayTotal(kind: HealthSampleKind, date: string): HealthKitValue {
    // The given moment only selects the day: 15:30 local time leads to the range from 00:00 to
    // 23:59:59.999 of that date.
    const day = dayjs(moment(date, Date.now()));
    const from = day.startOf('day').valueOf();
    const to = day.endOf('day').valueOf();
    // A day without samples sums to 0, which is a normal answer and still carries the day's
    // bounds, unlike the empty value of a failure.
    const value = this.store.list(kind, from, to).reduce((sum, sample) => sum + sample.value, 0);
    return { value, startDate: iso(from), endDate: iso(to) };
  }

  private samples(kind: HealthSampleKind, startDate: string, endDate?: string): HealthKitSample[] {
    const from = moment(startDate, Date.now());
    // An open end means up to now.
    const to = moment(endDate, Date.now());
    // Reversing gives newest first only as long as the store lists its samples oldest first.
    return this.store
      .list(kind, from, to)
      .reverse()
      .map((sample) => ({
        value: sample.value,
        startDate: iso(sample.start),
        endDate: iso(sample.end),
        sourceName: sample.source,
      }));
  }

  private answer<T, O>(
    operation: keyof HealthKit,
    options: O,
    callback: HealthKitCallback<T>,
    empty: T,
    compute: () => T,
  ): void {
    // Defers everything by a microtask, so the callback never runs before the calling method has
    // returned, not even for a failure.
    void Promise.resolve().then(() => {
      const failure = this.store.failureFor(`healthKit.${operation}`, options);
      // A failure set in the store skips compute altogether, so a save that is made to fail adds
      // no sample.
      if (failure) {
        callback(failure.error, empty);
        return;
      }
      let result: T;
      try {
        result = compute();
      } catch (error) {
        // An Error is passed on as its message text, and any other thrown value as it is.
        callback(error instanceof Error ? error.message : error, empty);
        return;
      }
      // Stays outside the try block: an exception thrown by the callback would otherwise be caught
      // and the callback called a second time.
      callback(null, result);
    });
  }
}

/**
 * Makes a new object per call, so a caller that changes its fallback does not affect later ones.
 */
function emptyValue(): HealthKitValue {
  return { value: 0, startDate: '', endDate: '' };
}
