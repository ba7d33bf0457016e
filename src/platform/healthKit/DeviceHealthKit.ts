import type * as HealthKitLibrary from '@kingstinct/react-native-healthkit';
import dayjs from 'dayjs';

import { assertCallable } from '../assertCallable';

import { HEALTH_KIT_UNAVAILABLE } from './LocalHealthKit';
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

/** HealthKit answers failures as Errors or texts; the app gets an Error. */
export function healthKitError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message ? message : 'HealthKit failed');
}

/** The library's calls the binding makes; each must be callable when the binding is made. */
export const HEALTH_KIT_FUNCTIONS = [
  'isHealthDataAvailable',
  'requestAuthorization',
  'authorizationStatusFor',
  'queryStatisticsForQuantity',
  'queryQuantitySamples',
  'saveQuantitySample',
] as const;

type Library = typeof HealthKitLibrary;
type HealthKitClient = Pick<Library, (typeof HEALTH_KIT_FUNCTIONS)[number]>;
type QuantityIdentifier = Parameters<Library['queryQuantitySamples']>[0];
type WritableIdentifier = Parameters<Library['saveQuantitySample']>[0];
type ObjectIdentifier = Parameters<Library['authorizationStatusFor']>[0];

/** The app's HealthKit type names and the identifiers HealthKit itself knows them by. */
const identifierOf: Record<string, QuantityIdentifier> = {
  StepCount: 'HKQuantityTypeIdentifierStepCount',
  Steps: 'HKQuantityTypeIdentifierStepCount',
  DistanceWalkingRunning: 'HKQuantityTypeIdentifierDistanceWalkingRunning',
  Weight: 'HKQuantityTypeIdentifierBodyMass',
  BodyMass: 'HKQuantityTypeIdentifierBodyMass',
  Water: 'HKQuantityTypeIdentifierDietaryWater',
};

function identifier(type: string): QuantityIdentifier {
  const found = identifierOf[type];
  if (!found) throw new Error(`Unknown HealthKit type: ${type}`);
  return found;
}

/** HealthKit's sharing status codes. */
const statusOfCode: Record<number, HealthKitAuthStatus> = {
  0: 'NotDetermined',
  1: 'SharingDenied',
  2: 'SharingAuthorized',
};

/**
 * Throws unless every call the binding makes is a function of the library (its module
 * builds them from the Nitro hybrid objects when loaded, and fails to load without them).
 */
export function checkHealthKitClient(client: unknown): HealthKitClient {
  assertCallable(client, HEALTH_KIT_FUNCTIONS, 'The HealthKit library');
  return client as HealthKitClient;
}

function loadLibrary(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- iOS builds only
  return require('@kingstinct/react-native-healthkit');
}

/** The local day of a moment, as HealthKit's date filter takes it. */
function localDay(date: string) {
  const day = dayjs(date);
  return { startDate: day.startOf('day').toDate(), endDate: day.endOf('day').toDate() };
}

interface NativeQuantitySample {
  quantity: number;
  startDate: Date;
  endDate: Date;
  sourceRevision?: { source?: { name?: string } };
}

const sampleOf = (sample: NativeQuantitySample): HealthKitSample => ({
  value: Number(sample.quantity),
  startDate: new Date(sample.startDate).toISOString(),
  endDate: new Date(sample.endDate).toISOString(),
  sourceName: sample.sourceRevision?.source?.name ?? '',
});

/**
 * Apple HealthKit through @kingstinct/react-native-healthkit (Nitro modules, made for the new
 * architecture). Every answer is reshaped into the app's form: step and distance totals of a
 * local day (distance in metres), weights in pounds unless asked otherwise, water in litres,
 * samples newest first, and failures as Errors.
 */
export class DeviceHealthKit implements HealthKit {
  private readonly client: HealthKitClient;

  /** Loads the library when made, so a build without its native side fails here, not at a call. */
  constructor(client: unknown = loadLibrary()) {
    this.client = checkHealthKitClient(client);
  }

  isAvailable(callback: HealthKitCallback<boolean>): void {
    let available: boolean;
    try {
      available = this.client.isHealthDataAvailable();
    } catch (error) {
      callback(healthKitError(error), false);
      return;
    }
    if (available) callback(null, true);
    else callback(new Error(HEALTH_KIT_UNAVAILABLE), false);
  }

  initHealthKit(options: HealthKitPermissions, callback: HealthKitCallback<boolean>): void {
    this.settle(
      async () => {
        const toRead = options.permissions.read.map(identifier);
        const toShare = options.permissions.write.map(identifier) as WritableIdentifier[];
        const asked = await this.client.requestAuthorization({ toRead, toShare });
        if (!asked) throw new Error('HealthKit could not ask for access');
        return true;
      },
      false,
      callback,
    );
  }

  /** HealthKit tells only whether the app may share (write) a type; reading stays private. */
  authorizationStatusForType(type: string, callback: HealthKitCallback<HealthKitAuthStatus>) {
    this.settle(
      () => {
        const code = this.client.authorizationStatusFor(identifier(type) as ObjectIdentifier);
        const status = statusOfCode[Number(code)];
        if (!status) throw new Error(`HealthKit gave no status for ${type}`);
        return Promise.resolve(status);
      },
      'NotDetermined',
      callback,
    );
  }

  getStepCount(options: HealthKitDayOptions, callback: HealthKitCallback<HealthKitValue>): void {
    this.dayTotal('StepCount', 'count', options, callback);
  }

  getDistanceWalkingRunning(
    options: HealthKitDayOptions,
    callback: HealthKitCallback<HealthKitValue>,
  ): void {
    this.dayTotal('DistanceWalkingRunning', 'm', options, callback);
  }

  getWeightSamples(
    options: HealthKitWeightQuery,
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void {
    this.samples('Weight', options.unit === 'kg' ? 'kg' : 'lb', options, callback);
  }

  getNutritionSamples(
    options: HealthKitNutritionQuery,
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void {
    if (options.type !== 'Water') {
      callback(new Error(`Unknown nutrition type: ${String(options.type)}`), []);
      return;
    }
    this.samples('Water', 'L', options, callback);
  }

  saveWeight(options: HealthKitSaveWeight, callback: HealthKitCallback<string>): void {
    const startDate = options.startDate ?? new Date().toISOString();
    const unit = options.unit === 'kg' ? 'kg' : 'lb';
    this.save('Weight', unit, options.value, startDate, callback);
  }

  saveWater(options: HealthKitSaveWater, callback: HealthKitCallback<string>): void {
    this.save('Water', 'L', options.water, options.date, callback);
  }

  private dayTotal(
    type: string,
    unit: string,
    options: HealthKitDayOptions,
    callback: HealthKitCallback<HealthKitValue>,
  ): void {
    const day = localDay(options.date);
    const empty = { value: 0, startDate: '', endDate: '' };
    this.settle(
      async () => {
        const answer = await this.client.queryStatisticsForQuantity(
          identifier(type),
          ['cumulativeSum'],
          { filter: { date: day }, unit },
        );
        const value = Number(answer?.sumQuantity?.quantity ?? 0);
        if (!Number.isFinite(value)) throw new Error('HealthKit gave no total');
        return {
          value,
          startDate: day.startDate.toISOString(),
          endDate: day.endDate.toISOString(),
        };
      },
      empty,
      callback,
    );
  }

  private samples(
    type: string,
    unit: string,
    options: { startDate: string; endDate?: string },
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void {
    this.settle(
      async () => {
        const samples = await this.client.queryQuantitySamples(identifier(type), {
          limit: 0,
          ascending: false,
          unit,
          filter: {
            date: {
              startDate: new Date(options.startDate),
              endDate: options.endDate ? new Date(options.endDate) : new Date(),
            },
          },
        });
        return (samples as unknown as NativeQuantitySample[]).map(sampleOf);
      },
      [],
      callback,
    );
  }

  private save(
    type: string,
    unit: string,
    value: number,
    date: string,
    callback: HealthKitCallback<string>,
  ): void {
    this.settle(
      async () => {
        const moment = new Date(date);
        const saved = await this.client.saveQuantitySample(
          identifier(type) as WritableIdentifier,
          unit,
          value,
          moment,
          moment,
        );
        // The library answers nothing when HealthKit did not keep the sample.
        if (!saved) throw new Error('HealthKit did not save the sample');
        return date;
      },
      '',
      callback,
    );
  }

  /** Runs one call and hands its outcome to the completion, failures as Errors. */
  private settle<T>(work: () => Promise<T>, fallback: T, callback: HealthKitCallback<T>): void {
    let running: Promise<T>;
    try {
      running = work();
    } catch (error) {
      callback(healthKitError(error), fallback);
      return;
    }
    running.then(
      (result) => callback(null, result),
      (error: unknown) => callback(healthKitError(error), fallback),
    );
  }
}
