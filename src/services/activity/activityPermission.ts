import { isAndroid } from '@/core/constants';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { setActivityPermissionStatus, store } from '@/core/store';
import { Time, Timer } from '@/core/time';
import { AppPermission, PermissionStatus, permissionsService } from '@/platform/permissions';

/** A screen's slot for its permission poll: empty, or one running timer. */
export interface PermissionTimerHolder {
  current: Timer | null | undefined;
}

const record = (status: PermissionStatus): void => {
  store.dispatch(setActivityPermissionStatus(status));
};

/**
 * Checks the Android activity-recognition permission that step counting needs, asks for it
 * while it can still be asked, and stores what it learnt; completes with whether it is
 * granted. With `mayOpenSettings`, a blocked permission opens the app's settings page, and
 * the call then completes with false whatever the user chose there. Other platforms need no
 * such permission and always record granted.
 */
export async function checkActivityPermission(mayOpenSettings: boolean = true): Promise<boolean> {
  if (!isAndroid) {
    record(PermissionStatus.Granted);
    return true;
  }
  const permissions = permissionsService.get();
  const permission = AppPermission.ActivityRecognition;
  // A failure of this first check reaches the caller.
  let status = await permissions.check(permission);
  appLogger.debug('1: Activity permissions: ', status);
  try {
    if (status === PermissionStatus.Blocked && mayOpenSettings) {
      await permissions.openSettings();
      status = await permissions.check(permission);
      record(status);
      appLogger.debug('2: Activity permissions: ', status);
      return false;
    }
    if (status !== PermissionStatus.Limited && status !== PermissionStatus.Denied) {
      appLogger.debug('4: Activity permissions: ', status);
      record(status);
      return status === PermissionStatus.Granted;
    }
    status = await permissions.request(permission);
    if (status === PermissionStatus.Blocked && mayOpenSettings) {
      await permissions.openSettings();
      status = await permissions.check(permission);
    }
    record(status);
    appLogger.debug('3: Activity permissions: ', status);
    return status === PermissionStatus.Granted;
  } catch (error) {
    appLogger.debug('5: Activity permissions: ', status, errorText(error));
    record(status);
    return false;
  }
}

/**
 * Arms the screen's 2000 ms permission poll when its holder is empty. While the permission is
 * missing every tick checks it again (asking while it can be asked); a poll armed with a
 * granted status stops itself at its first tick. The screen stops the timer and empties the
 * holder before it arms a new one for a changed status, and when it closes.
 */
export function activityPermissionTimer(
  holder: PermissionTimerHolder,
  status: PermissionStatus,
): void {
  if (holder.current) return;
  // A tick that comes while this poll's previous check still waits for the user starts no
  // second one, so the system dialog is not stacked.
  let checking = false;
  const timer: Timer = new Timer(() => {
    if (!holder.current) return;
    if (status === PermissionStatus.Granted) {
      appLogger.info('Timer Stopped');
      timer.stop();
      return;
    }
    if (checking) return;
    if (store.getState().app.activityPermissionStatus !== PermissionStatus.Granted) {
      checking = true;
      // Not awaited, but a failing check is reported rather than left unhandled.
      checkActivityPermission(false)
        .catch((error: unknown) => {
          appLogger.error('Activity permission check failed: ', errorText(error));
        })
        .finally(() => {
          checking = false;
        });
    }
  }, Time.TwoSeconds);
  holder.current = timer;
}
