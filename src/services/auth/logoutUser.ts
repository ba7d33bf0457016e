import { appLogger } from '@/core/logger';
import { Path } from '@/core/Path';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { DataSync } from '@/services/cloud/DataSync';
import { clearAllNotifications } from '@/services/notifications/localNotifications';
import { errorText } from '@/core/errorText';

import { GoogleAuth } from './GoogleAuth';
import type { StackResetHandle } from './types';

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
 * Wipes the device and signs out. It resolves once the wipe has started: the wipe, the
 * sign-out and the return to "Welcome" (when a navigation handle is given) go on after it.
 * The sign-out chain starts only after the wipe's transaction has committed.
 */
export async function logoutUser(navigation?: StackResetHandle): Promise<void> {
  try {
    clearAllNotifications();
  } catch (error) {
    appLogger.debug('Clear and cancel all notifications failed', errorText(error));
  }
  void DataSync.clearDBAll(() => {
    void signOutChain(navigation);
  });
}
