import type { Dispatch } from '@reduxjs/toolkit';

import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { appBuildNumber } from '@/core/constants';
import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';
import { toValidNumber } from '@/core/helpers';
import { appLogger } from '@/core/logger';
import { checkConnection } from '@/core/network';
import { Path } from '@/core/Path';
import type { appSlice as AppSlice } from '@/core/store/appSlice';
import { signedTimeDifference, Time, TimeUnit, toDateTime } from '@/core/time';
import { errorText } from '@/core/errorText';
import { DataSync } from '@/services/cloud/DataSync';
import { logoutUser } from '@/services/auth/logoutUser';

/** How long the start-up overlay stays after the first route is chosen (ms). */
export const hideDelay = 1500;

/** How long the forced logout after an update waits for unsynced changes to reach the cloud. */
export const LOGOUT_UPLOAD_TIMEOUT = Time.TenSeconds;

/** The mutable syncing flag that the root owns (a React ref fits). */
export interface SyncingFlag {
  current: boolean;
}

/** "Dashboard" for a signed-in user who finished onboarding, otherwise "Welcome". */
export async function getRoute(): Promise<Path> {
  try {
    const firstRun = await RealmUtils.get<boolean | null>(
      SchemaName.UserPreference,
      PreferenceKey.FirstRun,
      initialPreference,
    );
    const userId = await RealmUtils.get<string | null>(
      SchemaName.UserPreference,
      PreferenceKey.UserId,
      initialPreference,
    );
    appLogger.info('Is first run: ', firstRun);
    // The account id itself stays out of the log.
    appLogger.info('Google user id: ', userId ? '(set)' : '(none)');
    const signedIn = typeof userId === 'string' && userId.length > 0;
    return firstRun === false && signedIn ? Path.Dashboard : Path.Welcome;
  } catch (error) {
    appLogger.error('Routing error: ', errorText(error));
    return Path.Welcome;
  }
}

async function isOnline(): Promise<boolean> {
  try {
    return await checkConnection();
  } catch {
    // The check answers "offline" by rejecting, after logging the connection state.
    return false;
  }
}

/** Resolves when the upload ends or the time is up, whichever comes first. */
async function uploadWithin(milliseconds: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), milliseconds);
  });
  try {
    const outcome = await Promise.race([DataSync.saveOnFireStore(), timeUp]);
    if (outcome === 'timeout') appLogger.warn('Upload before logout did not finish in time');
    else if (!outcome) appLogger.warn('Upload before logout did not reach the cloud');
  } finally {
    clearTimeout(timer);
  }
}

/**
 * After an update to a higher build, logs a signed-in user out once. Local changes that
 * never reached the cloud are uploaded first when the device is online (for a bounded time),
 * so the wipe does not lose them.
 */
export async function checkNewApp(userId: string | null | undefined): Promise<boolean> {
  const runningBuild = toValidNumber(appBuildNumber);
  const previousBuild = toValidNumber(await AsyncStore.getItem(LocalStorageKey.previousBuild, ''));
  if (!(runningBuild > 0)) return false;
  if (!userId) return false;
  if (!(previousBuild < runningBuild)) return false;
  if ((await isOnline()) && !(await DataSync.isAllSynced())) {
    await uploadWithin(LOGOUT_UPLOAD_TIMEOUT);
  }
  await logoutUser();
  return true;
}

function sync(syncing: SyncingFlag, dispatch: Dispatch, slice: typeof AppSlice): void {
  appLogger.info('***** Background sync started ...');
  syncing.current = true;
  void (async () => {
    let synced = false;
    try {
      synced = await DataSync.saveOnFireStore();
    } catch (error) {
      appLogger.error('Background sync failed: ', errorText(error));
    } finally {
      // Cleared on every path, or no later tick would ever sync again.
      syncing.current = false;
    }
    try {
      dispatch(slice.actions.setDataSynced(synced));
    } catch (error) {
      appLogger.error('Recording the sync result failed: ', errorText(error));
    }
    // Stored after a failure too, so a failing upload is retried two hours later, not every tick.
    try {
      await AsyncStore.setItem(LocalStorageKey.LastSyncTime, new Date().toISOString());
    } catch (error) {
      appLogger.error('Storing the sync time failed: ', errorText(error));
    }
  })();
}

/**
 * One tick of the background cloud sync. It uploads only while online, and then only when
 * no valid last sync time is stored or the last sync is at least two whole hours ago. It
 * returns once the upload has begun.
 */
export async function backgroundTimerAction(
  isConnected: boolean,
  syncing: SyncingFlag,
  dispatch: Dispatch,
  slice: typeof AppSlice,
): Promise<void> {
  if (await DataSync.isAllSynced()) return;
  if (syncing.current) return;
  const stored = await AsyncStore.getItem(LocalStorageKey.LastSyncTime);
  const lastSync = stored ? toDateTime(stored) : null;
  if (lastSync?.isValid()) {
    // Signed: a last sync time in the future is not hours ago.
    const hours = signedTimeDifference(toDateTime(), lastSync, TimeUnit.Hour);
    appLogger.info(`*** Last sync time : ${lastSync.format()} and hours difference : ${hours}`);
    if (hours > 1 && isConnected) sync(syncing, dispatch, slice);
    return;
  }
  if (!isConnected) return;
  sync(syncing, dispatch, slice);
}
