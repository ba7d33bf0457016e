import { appLogger } from '@/core/logger';
import { checkConnection } from '@/core/network';
import { Path } from '@/core/Path';
import { Time } from '@/core/time';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { DataSync } from '@/services/cloud/DataSync';
import { clearAllNotifications } from '@/services/notifications/localNotifications';
import { errorText } from '@/core/errorText';

import { GoogleAuth } from './GoogleAuth';
import { accountSession } from './session';
import type { StackResetHandle } from './types';

/** How long a logout waits for changes that never reached the cloud to get there. */
export const LOGOUT_UPLOAD_TIMEOUT = Time.TenSeconds;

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
 * Before a logout wipes the device: when some record has not reached the cloud and the device
 * is online, uploads it, for at most `limit` ms. Resolves whether every record is in the
 * cloud afterwards (false offline, on a failed or late upload, and when the records cannot
 * be read).
 */
export async function uploadPendingChanges(limit = LOGOUT_UPLOAD_TIMEOUT): Promise<boolean> {
  if (await DataSync.isAllSynced()) return true;
  if (!(await isOnline())) return false;
  await uploadWithin(limit);
  return DataSync.isAllSynced();
}

/** Each step runs whether the one before it succeeded or not. */
async function signOutChain(navigation?: StackResetHandle): Promise<void> {
  try {
    await GoogleAuth.signOutUser();
  } catch (error) {
    appLogger.error('Sign out failed: ', errorText(error));
  }
  try {
    await firebaseAuthService.get().signOut();
  } catch (error) {
    appLogger.error('Cloud sign out failed: ', errorText(error));
  }
  if (!navigation) return;
  try {
    navigation.reset({ index: 0, routes: [{ name: Path.Welcome }] });
  } catch (error) {
    appLogger.error('Opening the welcome screen failed: ', errorText(error));
  }
}

/**
 * Wipes the device and signs out, without an upload first. It resolves once the wipe has
 * started: the wipe, the sign-out and the return to "Welcome" (when a navigation handle is
 * given) go on after it. The sign-out chain starts only after the wipe's transaction has
 * committed.
 */
export async function wipeAndSignOut(navigation?: StackResetHandle): Promise<void> {
  try {
    clearAllNotifications();
  } catch (error) {
    appLogger.debug('Clear and cancel all notifications failed', errorText(error));
  }
  // An upload still running stores nothing once this session has ended.
  accountSession.end();
  void DataSync.clearDBAll(() => {
    void signOutChain(navigation);
  });
}

/**
 * Logs out: changes that never reached the cloud are uploaded first when the device is online
 * (for at most `LOGOUT_UPLOAD_TIMEOUT`), so the wipe does not lose them; then the device is
 * wiped and signed out as `wipeAndSignOut` does. A screen need not wait for it; it resolves
 * once the wipe has started.
 */
export async function logoutUser(navigation?: StackResetHandle): Promise<void> {
  try {
    if (!(await uploadPendingChanges())) {
      appLogger.warn('Logging out with changes that did not reach the cloud');
    }
  } catch (error) {
    appLogger.error('Upload before logout failed: ', errorText(error));
  }
  await wipeAndSignOut(navigation);
}
