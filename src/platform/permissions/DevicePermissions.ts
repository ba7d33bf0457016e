import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import { AppPermission, PermissionStatus, type RuntimePermissions } from './types';

/** Android asks for activity recognition at run time from API level 29 (Android 10) on. */
const ACTIVITY_RECOGNITION_API = 29;

/** The tracking answers of expo-tracking-transparency (expo's permission statuses). */
type TrackingAnswer = 'granted' | 'denied' | 'undetermined';
type TrackingTransparency = typeof import('expo-tracking-transparency');

/**
 * How the tracking answers map onto the five statuses: an undecided one can still be asked
 * (denied), a refused one only changes in the system settings (blocked).
 */
export function statusOfTrackingAnswer(answer: TrackingAnswer | string): PermissionStatus {
  switch (answer) {
    case 'granted':
      return PermissionStatus.Granted;
    case 'denied':
      return PermissionStatus.Blocked;
    default:
      return PermissionStatus.Denied;
  }
}

/** The tracking module is loaded on iOS only, the one platform that asks. */
function trackingTransparency(): TrackingTransparency {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-tracking-transparency') as TrackingTransparency;
}

const isTracking = (permission: AppPermission): boolean =>
  Platform.OS === 'ios' && permission === AppPermission.AppTrackingTransparency;

/** How Android's dialog answers map onto the five statuses. */
export function statusOfAndroidAnswer(answer: string): PermissionStatus {
  switch (answer) {
    case PermissionsAndroid.RESULTS.GRANTED:
      return PermissionStatus.Granted;
    case PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN:
      return PermissionStatus.Blocked;
    default:
      return PermissionStatus.Denied;
  }
}

/**
 * The device's runtime permissions. Activity recognition is asked through Android's own
 * facility; before Android 10 it is granted with the install. The iOS tracking consent is
 * asked through expo-tracking-transparency (the system prompt shows the Info.plist text). A
 * permission of the other platform is unavailable. Android's check only
 * knows granted or not: a permission the user refused for good in this run stays blocked
 * until the check finds it granted.
 */
export class DevicePermissions implements RuntimePermissions {
  private readonly refusedForGood = new Set<AppPermission>();

  async check(permission: AppPermission): Promise<PermissionStatus> {
    try {
      if (isTracking(permission)) {
        const answer = await trackingTransparency().getTrackingPermissionsAsync();
        return statusOfTrackingAnswer(answer.status);
      }
      const android = androidPermissionOf(permission);
      if (!android) return PermissionStatus.Unavailable;
      if (grantedWithInstall()) return PermissionStatus.Granted;
      if (await PermissionsAndroid.check(android)) {
        this.refusedForGood.delete(permission);
        return PermissionStatus.Granted;
      }
      return this.refusedForGood.has(permission)
        ? PermissionStatus.Blocked
        : PermissionStatus.Denied;
    } catch (error) {
      appLogger.error(`Permission check failed: ${errorText(error)}`);
      throw error;
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    try {
      if (isTracking(permission)) {
        const answer = await trackingTransparency().requestTrackingPermissionsAsync();
        return statusOfTrackingAnswer(answer.status);
      }
      const android = androidPermissionOf(permission);
      if (!android) return PermissionStatus.Unavailable;
      if (grantedWithInstall()) return PermissionStatus.Granted;
      const status = statusOfAndroidAnswer(await PermissionsAndroid.request(android));
      if (status === PermissionStatus.Blocked) this.refusedForGood.add(permission);
      else this.refusedForGood.delete(permission);
      return status;
    } catch (error) {
      appLogger.error(`Permission request failed: ${errorText(error)}`);
      throw error;
    }
  }

  async openSettings(): Promise<void> {
    try {
      await Linking.openSettings();
    } catch (error) {
      appLogger.error(`Opening the system settings failed: ${errorText(error)}`);
      throw error;
    }
  }
}

function androidPermissionOf(permission: AppPermission): Permission | undefined {
  if (Platform.OS !== 'android') return undefined;
  return permission === AppPermission.ActivityRecognition
    ? PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION
    : undefined;
}

function grantedWithInstall(): boolean {
  return Number(Platform.Version) < ACTIVITY_RECOGNITION_API;
}
