import { WriteAuthStatus } from '@/core/enums';
import { healthKitService } from '@/platform/healthKit';

import type { ApplePermission } from './ApplePermission';

/** Resolves when the device has HealthKit; fails with HealthKit's error otherwise. */
export function checkHealthKitAvailable(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    healthKitService.get().isAvailable((error, available) => {
      if (error) reject(error);
      else resolve(available);
    });
  });
}

/** Asks HealthKit for read and write access; fails with HealthKit's error. */
export function initHealthKit(read: ApplePermission[], write: ApplePermission[]): Promise<void> {
  return new Promise((resolve, reject) => {
    healthKitService.get().initHealthKit({ permissions: { read, write } }, (error) => {
      if (error) reject(error);
      else resolve();
    });
  });
}

/** HealthKit's sharing status of one type; fails with HealthKit's error. */
export function healthKitAuthStatus(type: ApplePermission): Promise<WriteAuthStatus> {
  return new Promise((resolve, reject) => {
    healthKitService.get().authorizationStatusForType(type, (error, status) => {
      if (error) reject(error);
      else resolve(status);
    });
  });
}
