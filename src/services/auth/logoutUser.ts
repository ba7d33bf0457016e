import { appLogger } from '@/base/logger';
import { checkConnection } from '@/core/network';
import { Path } from '@/core/Path';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { DataSync } from '@/services/cloud/DataSync';
import { clearAllNotifications } from '@/services/notifications/localNotifications';
import { errorText } from '@/base/errorText';

import { GoogleAuth } from './GoogleAuth';
import { LOGOUT_UPLOAD_TIMEOUT } from './logoutTimeout';
import { accountSession } from './session';
import type { StackResetHandle } from './types';

export { LOGOUT_UPLOAD_TIMEOUT };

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
  // The records are reset and the key-value store is empty: a new account may save again.
  accountSession.logoutEnded();
  appLogger.info('Logout finished: signed out');
  if (!navigation) return;
  try {
    navigation.reset({ index: 0, routes: [{ name: Path.Welcome }] });
  } catch (error) {
    appLogger.error('Opening the welcome screen failed: ', errorText(error));
  }
}

/**
 * What a logout came to:
 * - "loggedOut": the device is wiped; the sign-out (and the return to "Welcome" when a
 *   navigation handle was given) goes on after it;
 * - "notUploaded": some changes are not in the cloud, so nothing was wiped and the user is
 *   still signed in; only the user can agree to lose them (`discardUnsynced`);
 * - "failed": the wipe failed; nothing changed and the logout can be tried again.
 */
export type LogoutResult = 'loggedOut' | 'notUploaded' | 'failed';

export interface LogoutOptions {
  /** The user agreed to lose the changes that are not in the cloud. */
  discardUnsynced?: boolean;
}

/**
 * Wipes the device and signs out, without an upload first. Saves are refused from the call
 * on. With `onlyIfUploaded` the wipe checks inside its transaction that every record is in
 * the cloud and wipes nothing otherwise. Resolves once the wipe has committed (or failed):
 * the sign-out and the return to "Welcome" go on after it.
 */
export async function wipeAndSignOut(
  navigation?: StackResetHandle,
  options: { onlyIfUploaded?: boolean } = {},
): Promise<LogoutResult> {
  accountSession.logoutStarted();
  // An upload still running stores nothing once this session has ended.
  accountSession.end();
  const wiped = await DataSync.clearDBAll(
    () => {
      try {
        clearAllNotifications();
      } catch (error) {
        appLogger.debug('Clear and cancel all notifications failed', errorText(error));
      }
      signOutChain(navigation).catch((error: unknown) => {
        appLogger.error('Sign out failed: ', errorText(error));
        accountSession.logoutEnded();
      });
    },
    { onlyIfUploaded: options.onlyIfUploaded },
  );
  if (wiped === 'wiped') return 'loggedOut';
  accountSession.logoutEnded();
  return wiped === 'notUploaded' ? 'notUploaded' : 'failed';
}

/**
 * Logs out. From the call on, saves are refused, so what is uploaded first is all that the
 * wipe can lose. Changes that never reached the cloud are uploaded first when the device is
 * online (for at most `LOGOUT_UPLOAD_TIMEOUT`). When that does not confirm every record
 * (offline, refused, timed out, a cloud that dropped mid-way), nothing is wiped and it
 * resolves "notUploaded", unless the user agreed to lose those changes (`discardUnsynced`).
 * Otherwise the device is wiped and signed out as `wipeAndSignOut` does. Never rejects.
 */
export async function logoutUser(
  navigation?: StackResetHandle,
  options: LogoutOptions = {},
): Promise<LogoutResult> {
  accountSession.logoutStarted();
  try {
    if (!options.discardUnsynced) {
      let uploaded = false;
      try {
        uploaded = await uploadPendingChanges();
      } catch (error) {
        appLogger.error('Upload before logout failed: ', errorText(error));
      }
      if (!uploaded) {
        appLogger.warn('Logout put off: some changes are not in the cloud yet');
        accountSession.logoutEnded();
        return 'notUploaded';
      }
    } else {
      appLogger.warn('Logging out with changes that did not reach the cloud, as the user chose');
    }
    return await wipeAndSignOut(navigation, { onlyIfUploaded: !options.discardUnsynced });
  } catch (error) {
    appLogger.error('Logout failed: ', errorText(error));
    accountSession.logoutEnded();
    return 'failed';
  }
}
