import { NativeModules } from 'react-native';
import type {
  AppleHealthKit,
  HealthInputOptions,
  HealthKitPermissions as NativePermissions,
  HealthStatusResult,
  HealthUnit,
  HealthValue,
  HealthValueOptions,
} from 'react-native-health';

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

/** The bridge answers failures as texts or as records with a message; the app gets an Error. */
export function healthKitError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message ? message : 'HealthKit failed');
}

/** HealthKit's sharing status codes (the package declares them as types only). */
const statusOfCode: Record<number, HealthKitAuthStatus> = {
  0: 'NotDetermined',
  1: 'SharingDenied',
  2: 'SharingAuthorized',
};

type NativeSample = HealthValue & { sourceName?: string };

const sampleOf = (sample: NativeSample): HealthKitSample => ({
  value: Number(sample.value),
  startDate: sample.startDate ?? '',
  endDate: sample.endDate ?? '',
  sourceName: sample.sourceName ?? '',
});

const valueOf = (answer: HealthValue): HealthKitValue => ({
  value: Number(answer.value),
  startDate: answer.startDate ?? '',
  endDate: answer.endDate ?? '',
});

/** The native calls the binding makes; each must be callable on the module object. */
export const HEALTH_KIT_METHODS = [
  'isAvailable',
  'initHealthKit',
  'getAuthStatus',
  'getStepCount',
  'getDistanceWalkingRunning',
  'getWeightSamples',
  'getWaterSamples',
  'saveWeight',
  'saveWater',
] as const;

type NativeHealthKit = Pick<AppleHealthKit, (typeof HEALTH_KIT_METHODS)[number]>;

/**
 * react-native-health's native module, called through the module object itself. The
 * package's default export copies the module's own properties into a plain object, and in
 * bridgeless mode a legacy module keeps its methods on its prototype, so that copy holds
 * none of them. Throws when a method is not callable, so the slot keeps its stand-in and the
 * install guard logs why.
 */
export function nativeHealthKit(module: unknown): NativeHealthKit {
  if (module === null || module === undefined) {
    throw new Error('The AppleHealthKit native module is not in this build');
  }
  const missing = HEALTH_KIT_METHODS.filter(
    (method) => typeof (module as Record<string, unknown>)[method] !== 'function',
  );
  if (missing.length > 0) {
    throw new Error(`The AppleHealthKit native module cannot call: ${missing.join(', ')}`);
  }
  return module as NativeHealthKit;
}

/**
 * Apple HealthKit through react-native-health's native module. Every answer is reshaped into the app's form:
 * step and distance totals of a local day (distance in metres), weights in pounds unless
 * asked otherwise, water in litres, samples newest first, and failures as Errors.
 */
export class DeviceHealthKit implements HealthKit {
  private readonly bridge: NativeHealthKit;

  /** Reads the native module when made, so a build without it fails here, not at a call. */
  constructor(module: unknown = NativeModules.AppleHealthKit) {
    this.bridge = nativeHealthKit(module);
  }

  isAvailable(callback: HealthKitCallback<boolean>): void {
    this.bridge.isAvailable((error, available) => {
      if (error) callback(healthKitError(error), false);
      else if (!available) callback(new Error(HEALTH_KIT_UNAVAILABLE), false);
      else callback(null, true);
    });
  }

  initHealthKit(options: HealthKitPermissions, callback: HealthKitCallback<boolean>): void {
    const permissions = {
      permissions: { read: options.permissions.read, write: options.permissions.write },
    } as NativePermissions;
    this.bridge.initHealthKit(permissions, (error) => {
      if (error) callback(healthKitError(error), false);
      else callback(null, true);
    });
  }

  /** HealthKit tells only whether the app may share (write) a type; reading stays private. */
  authorizationStatusForType(type: string, callback: HealthKitCallback<HealthKitAuthStatus>) {
    const asked = { permissions: { read: [], write: [type] } } as unknown as NativePermissions;
    this.bridge.getAuthStatus(asked, (error, result: HealthStatusResult) => {
      if (error) {
        callback(healthKitError(error), 'NotDetermined');
        return;
      }
      const status = statusOfCode[result?.permissions?.write?.[0] ?? -1];
      if (status) callback(null, status);
      else callback(new Error(`HealthKit gave no status for ${type}`), 'NotDetermined');
    });
  }

  getStepCount(options: HealthKitDayOptions, callback: HealthKitCallback<HealthKitValue>): void {
    const query: HealthInputOptions = { date: options.date, includeManuallyAdded: true };
    this.bridge.getStepCount(query, (error, answer) => this.total(error, answer, callback));
  }

  getDistanceWalkingRunning(
    options: HealthKitDayOptions,
    callback: HealthKitCallback<HealthKitValue>,
  ): void {
    const query: HealthInputOptions = {
      date: options.date,
      unit: 'meter' as HealthUnit,
      includeManuallyAdded: true,
    };
    this.bridge.getDistanceWalkingRunning(query, (error, answer) =>
      this.total(error, answer, callback),
    );
  }

  getWeightSamples(
    options: HealthKitWeightQuery,
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void {
    const query: HealthInputOptions = {
      startDate: options.startDate,
      ...(options.endDate ? { endDate: options.endDate } : {}),
      unit: (options.unit ?? 'pound') as HealthUnit,
      ascending: false,
    };
    this.bridge.getWeightSamples(query, (error, samples) => this.samples(error, samples, callback));
  }

  getNutritionSamples(
    options: HealthKitNutritionQuery,
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void {
    if (options.type !== 'Water') {
      callback(new Error(`Unknown nutrition type: ${String(options.type)}`), []);
      return;
    }
    const query: HealthInputOptions = {
      startDate: options.startDate,
      ...(options.endDate ? { endDate: options.endDate } : {}),
      ascending: false,
    };
    this.bridge.getWaterSamples(query, (error, samples) => this.samples(error, samples, callback));
  }

  saveWeight(options: HealthKitSaveWeight, callback: HealthKitCallback<string>): void {
    const startDate = options.startDate ?? new Date().toISOString();
    const sample: HealthValueOptions = {
      value: options.value,
      startDate,
      unit: (options.unit ?? 'pound') as HealthUnit,
    };
    this.bridge.saveWeight(sample, (error) => {
      if (error) callback(healthKitError(error), '');
      else callback(null, startDate);
    });
  }

  saveWater(options: HealthKitSaveWater, callback: HealthKitCallback<string>): void {
    // The bridge reads the moment of drinking from `date` and the litres from `value`.
    const sample = { value: options.water, date: options.date } as unknown as HealthValueOptions;
    this.bridge.saveWater(sample, (error) => {
      if (error) callback(healthKitError(error), '');
      else callback(null, options.date);
    });
  }

  private total(
    error: unknown,
    answer: HealthValue | undefined,
    callback: HealthKitCallback<HealthKitValue>,
  ): void {
    if (error || !answer || !Number.isFinite(Number(answer.value))) {
      callback(
        healthKitError(error ?? 'HealthKit gave no total'),
        valueOf({ value: 0 } as HealthValue),
      );
      return;
    }
    callback(null, valueOf(answer));
  }

  private samples(
    error: unknown,
    samples: NativeSample[] | undefined,
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void {
    if (error) {
      callback(healthKitError(error), []);
      return;
    }
    callback(null, (samples ?? []).map(sampleOf));
  }
}
