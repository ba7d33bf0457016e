import type { Dispatch } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { appBuildNumber } from '@/core/constants';
import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';
import { toValidNumber } from '@/core/helpers';
import { appLogger } from '@/base/logger';
import { provablyNoUserStored } from '@/core/userRecordMarker';
import { Path } from '@/core/Path';
import type { appSlice as AppSlice } from '@/core/store/appSlice';
import { signedTimeDifference, TimeUnit, toDateTime } from '@/core/time';
import { errorText } from '@/base/errorText';
import { LOGOUT_UPLOAD_TIMEOUT } from '@/services/auth/logoutTimeout';
import type { DataSync } from '@/services/cloud/DataSync';
import {
  dropPendingLogout,
  type PendingLogout,
  readPendingLogout,
  recordPendingLogout,
} from '@/services/auth/pendingLogout';
import { accountSession } from '@/services/auth/session';

import { loadSyncServices } from './syncServiceSource';

/** How long the start-up overlay stays after the first route is chosen (ms). */
export const hideDelay = 1500;

/** How long the forced logout after an update waits for unsynced changes to reach the cloud. */
export { LOGOUT_UPLOAD_TIMEOUT };

/** The mutable syncing flag that the root owns (a React ref fits). */
export interface SyncingFlag {
  current: boolean;
}

/** "Dashboard" for a signed-in user who finished onboarding, otherwise "Welcome". */
export async function getRoute(): Promise<Path> {
  if (await provablyNoUserStored()) {
    // A profile that never stored a user opens Welcome without waiting for the database.
    appLogger.info('Is first run: ', true);
    appLogger.info('Google user id: ', '(none)');
    return Path.Welcome;
  }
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

/**
 * After an update to a higher build, logs a signed-in user out once. Changes that never
 * reached the cloud are uploaded first when the device is online (for a bounded time); when
 * some are still not in the cloud after that (offline, cloud unreachable, too slow), the user
 * stays signed in with the data in place and the next start tries again, for that account
 * only. A stored value that cannot be read (not a missing one) leaves the session alone.
 */
export async function checkNewApp(userId: string | null | undefined): Promise<boolean> {
  const runningBuild = toValidNumber(appBuildNumber);
  let previousText: string | null;
  let pending: PendingLogout | null;
  try {
    previousText = await AsyncStore.readItem(LocalStorageKey.previousBuild);
    pending = await readPendingLogout();
  } catch (error) {
    appLogger.error('The previous build could not be read; the session stays: ', errorText(error));
    return false;
  }
  const previousBuild = toValidNumber(previousText ?? '');
  if (!(runningBuild > 0)) return false;
  if (!userId) return false;
  // A logout put off for another account (left behind when the key-value store could not be
  // cleared after a wipe) is not this user's. The bare build of earlier builds names no
  // account, so it cannot be told from such a leftover: it is dropped too. The update that
  // brings this rule is a higher build, so its own first start still logs that user out.
  const pendingHere = pending !== null && pending.userId === userId;
  if (pending && !pendingHere) {
    appLogger.warn('A logout put off for an earlier sign-in was dropped; the session stays');
    await dropPendingLogout();
  }
  if (!(previousBuild < runningBuild) && !pendingHere) return false;
  if (previousText === null && !pendingHere && Platform.OS === 'web') {
    // A site's key-value storage can be cleared apart from its database: no build stored at
    // all beside a stored user tells of that, not of an update. The Dashboard stores the
    // running build at its next load.
    appLogger.warn('No previous build is stored beside the stored user; the session stays');
    return false;
  }
  // The logout's own code may still have to be fetched (the browser): when that fails, the
  // logout has failed like any other, and the next start tries again.
  const services = await loadSyncServices().catch((error: unknown) => {
    appLogger.error('The logout could not be loaded: ', errorText(error));
    return null;
  });
  const result = services ? await services.logoutUser() : 'failed';
  if (result === 'loggedOut') return true;
  // Put off (changes not in the cloud yet) or failed: the next start tries again.
  appLogger.warn(
    result === 'notUploaded'
      ? 'Logout after the update put off: some changes are not in the cloud yet'
      : 'Logout after the update failed; the next start tries again',
  );
  try {
    await recordPendingLogout(userId, runningBuild);
  } catch (error) {
    appLogger.error('Keeping the logout for the next start failed: ', errorText(error));
  }
  return false;
}

function sync(
  cloud: typeof DataSync,
  syncing: SyncingFlag,
  dispatch: Dispatch,
  slice: typeof AppSlice,
): void {
  appLogger.info('***** Background sync started ...');
  syncing.current = true;
  const session = accountSession.current();
  void (async () => {
    let synced = false;
    try {
      synced = await cloud.saveOnFireStore();
    } catch (error) {
      appLogger.error('Background sync failed: ', errorText(error));
    } finally {
      // Cleared on every path, or no later tick would ever sync again.
      syncing.current = false;
    }
    // A logout cleared the device meanwhile: the result belongs to an account that is gone,
    // and a sync time stored now would hold the next account's first upload back.
    if (!accountSession.isCurrent(session)) {
      appLogger.info('Background sync finished after logout; nothing stored');
      return;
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
  const cloud = (await loadSyncServices()).DataSync;
  if (await cloud.isAllSynced()) return;
  if (syncing.current) return;
  const stored = await AsyncStore.getItem(LocalStorageKey.LastSyncTime);
  const lastSync = stored ? toDateTime(stored) : null;
  if (lastSync?.isValid()) {
    // Signed: a last sync time in the future is not hours ago.
    const hours = signedTimeDifference(toDateTime(), lastSync, TimeUnit.Hour);
    appLogger.info(`*** Last sync time : ${lastSync.format()} and hours difference : ${hours}`);
    if (hours > 1 && isConnected) sync(cloud, syncing, dispatch, slice);
    return;
  }
  if (!isConnected) return;
  sync(cloud, syncing, dispatch, slice);
}
