import { HEALTH_KIT_UNAVAILABLE } from './LocalHealthKit';
import type { HealthKit, HealthKitCallback, HealthKitValue } from './types';

/**
 * The HealthKit slot of a release build whose device binding could not be made: the device
 * reports no health store (the app shows that health data is not available) and every other
 * call fails, so no user ever sees or saves simulated data.
 */
export class UnavailableHealthKit implements HealthKit {
  isAvailable(callback: HealthKitCallback<boolean>): void {
    callback(new Error(HEALTH_KIT_UNAVAILABLE), false);
  }

  initHealthKit(_options: unknown, callback: HealthKitCallback<boolean>): void {
    callback(new Error(HEALTH_KIT_UNAVAILABLE), false);
  }

  authorizationStatusForType(_type: string, callback: HealthKitCallback<'NotDetermined'>): void {
    callback(new Error(HEALTH_KIT_UNAVAILABLE), 'NotDetermined');
  }

  getStepCount(_options: unknown, callback: HealthKitCallback<HealthKitValue>): void {
    this.fail(callback);
  }

  getDistanceWalkingRunning(_options: unknown, callback: HealthKitCallback<HealthKitValue>): void {
    this.fail(callback);
  }

  getWeightSamples(_options: unknown, callback: HealthKitCallback<never[]>): void {
    callback(new Error(HEALTH_KIT_UNAVAILABLE), []);
  }

  getNutritionSamples(_options: unknown, callback: HealthKitCallback<never[]>): void {
    callback(new Error(HEALTH_KIT_UNAVAILABLE), []);
  }

  saveWeight(_options: unknown, callback: HealthKitCallback<string>): void {
    callback(new Error(HEALTH_KIT_UNAVAILABLE), '');
  }

  saveWater(_options: unknown, callback: HealthKitCallback<string>): void {
    callback(new Error(HEALTH_KIT_UNAVAILABLE), '');
  }

  // The callers read the error first; the total beside it is the empty one every binding
  // gives with a failure.
  private fail(callback: HealthKitCallback<HealthKitValue>): void {
    callback(new Error(HEALTH_KIT_UNAVAILABLE), { value: 0, startDate: '', endDate: '' });
  }
}
