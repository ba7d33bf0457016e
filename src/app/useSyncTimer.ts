import { useEffect, useSyncExternalStore } from 'react';

import { storedUserId } from '@/app/startupSteps';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { appSlice, store, type AppDispatch } from '@/core/store';
import { backgroundTimerService } from '@/platform/backgroundTimer';
import { uploadInFlight } from '@/services/cloud/uploadInFlight';
import { backgroundTimerAction } from '@/services/startup';

/** The period of the background cloud sync. */
export const SYNC_INTERVAL = 30000;

const subscribe = (listener: () => void) => store.subscribe(listener);
const signedInAccountId = () => store.getState().googleAuth.authenticatedUserDetail?.id ?? '';

/**
 * The root's background sync: one repeating timer, running exactly while `userId` is not
 * empty. A change of the user id, the connectivity or the dispatch stops the running timer
 * before the next one starts, so there is never a second one, and each tick sees the
 * connectivity as it is now. The timer has a handle of its own: no other timer of the app
 * (the workout stopwatch's included) stops it.
 *
 * A user who signs in during this run (the start-up found no account) gets the timer from the
 * sign-in on, or the changes of a new account would wait for the next start and the sync badge
 * would stay "not synced" until tapped. Those ticks wait until the account is set up on the
 * device (its user id stored): an upload before that would fail and hold the next one back
 * for two hours.
 *
 * The syncing flag is the cloud sync's own in-flight flag, so a tick never starts an upload
 * while the manual sync's runs, nor the manual sync while a tick's runs.
 */
export function useSyncTimer(userId: string, connected: boolean, dispatch: AppDispatch): void {
  const accountId = useSyncExternalStore(subscribe, signedInAccountId);
  const armedBy = userId || accountId;
  const setUpLater = !userId;

  useEffect(() => {
    const syncing = uploadInFlight;
    if (!armedBy) {
      syncing.current = false;
      return;
    }
    const runTick = async () => {
      if (setUpLater && !(await storedUserId())) return;
      await backgroundTimerAction(connected, syncing, dispatch, appSlice);
    };
    const timer = backgroundTimerService.get();
    const handle = timer.setInterval(() => {
      // The tick does not wait for the upload.
      runTick().catch((error: unknown) => {
        appLogger.error('Background sync tick failed', errorText(error));
      });
    }, SYNC_INTERVAL);
    return () => timer.clearInterval(handle);
  }, [armedBy, setUpLater, connected, dispatch]);
}
