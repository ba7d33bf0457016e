/**
 * The HealthKit bridge as the app codes against it: an options record and a completion that
 * receives an error (null when none) and a result. Dates are ISO 8601 texts.
 */

/** What HealthKit answers about the app's permission to write (share) a data type. */
export type HealthKitAuthStatus = 'NotDetermined' | 'SharingDenied' | 'SharingAuthorized';

export type HealthKitCallback<T> = (error: unknown, result: T) => void;

export interface HealthKitPermissions {
  permissions: {
    read: string[];
    write: string[];
  };
}

/** A day's total: steps as a count, distance in metres. */
export interface HealthKitValue {
  value: number;
  startDate: string;
  endDate: string;
}

export interface HealthKitSample {
  /** Pounds for weight when no unit is asked for; litres for water. */
  value: number;
  startDate: string;
  endDate: string;
  sourceName: string;
}

export interface HealthKitDayOptions {
  /** Any moment of the local day to total. */
  date: string;
}

export interface HealthKitWeightQuery {
  startDate: string;
  /** The present moment when absent. */
  endDate?: string;
  type?: 'Weight';
  unit?: 'pound' | 'kg';
}

export interface HealthKitNutritionQuery {
  startDate: string;
  endDate?: string;
  type: 'Water';
}

export interface HealthKitSaveWeight {
  /** Pounds unless another unit is named. */
  value: number;
  /** The present moment when absent. */
  startDate?: string;
  unit?: 'pound' | 'kg';
}

export interface HealthKitSaveWater {
  date: string;
  /** Litres. */
  water: number;
}

export interface HealthKit {
  /** Completes with an error when the device has no health store. */
  isAvailable(callback: HealthKitCallback<boolean>): void;
  /** Asks the user for the types not decided yet; an error when the request cannot be made. */
  initHealthKit(options: HealthKitPermissions, callback: HealthKitCallback<boolean>): void;
  authorizationStatusForType(type: string, callback: HealthKitCallback<HealthKitAuthStatus>): void;
  getStepCount(options: HealthKitDayOptions, callback: HealthKitCallback<HealthKitValue>): void;
  getDistanceWalkingRunning(
    options: HealthKitDayOptions,
    callback: HealthKitCallback<HealthKitValue>,
  ): void;
  /** Samples from the start date up to the end date, newest first. */
  getWeightSamples(
    options: HealthKitWeightQuery,
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void;
  /** Samples from the start date up to the end date, newest first. */
  getNutritionSamples(
    options: HealthKitNutritionQuery,
    callback: HealthKitCallback<HealthKitSample[]>,
  ): void;
  /** Adds one sample; the result is the new sample's start date. */
  saveWeight(options: HealthKitSaveWeight, callback: HealthKitCallback<string>): void;
  /** Adds one sample; the result is the new sample's date. */
  saveWater(options: HealthKitSaveWater, callback: HealthKitCallback<string>): void;
}
