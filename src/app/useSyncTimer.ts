import { useEffect, useRef } from 'react';

import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';
import { appSlice, type AppDispatch } from '@/core/store';
import { backgroundTimerService } from '@/platform/backgroundTimer';
import { backgroundTimerAction } from '@/services/startup';

/** The period of the background cloud sync. */
export const SYNC_INTERVAL = 30000;

/**
 * The root's background sync: one repeating timer, running exactly while `userId` is not
 * empty. A change of the user id, the connectivity or the dispatch stops the running timer
 * before the next one starts, so there is never a second one, and each tick sees the
 * connectivity as it is now. The timer has a handle of its own: no other timer of the app
 * (the workout stopwatch's included) stops it.
 */
export function useSyncTimer(userId: string, connected: boolean, dispatch: AppDispatch): void {
  // True while an upload that a tick started runs; owned here, cleared by the sync rule.
  const syncing = useRef(false);

  useEffect(() => {
    if (!userId) {
      syncing.current = false;
      return;
    }
    const timer = backgroundTimerService.get();
    const handle = timer.setInterval(() => {
      // The tick does not wait for the upload.
      backgroundTimerAction(connected, syncing, dispatch, appSlice).catch((error: unknown) => {
        appLogger.error('Background sync tick failed', errorText(error));
      });
    }, SYNC_INTERVAL);
    return () => timer.clearInterval(handle);
  }, [userId, connected, dispatch]);
}
