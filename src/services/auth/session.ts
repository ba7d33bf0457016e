import { userWriteHold } from '@/core/database';

/**
 * The signed-in session of this run, as a token that changes when the device is logged out.
 * Work that outlives a call (an upload) takes the token when it starts and stores its result
 * only while the token is still current, so nothing of the old account lands after the
 * logout has cleared the device.
 */
let generation = 0;
let endLogout: (() => void) | null = null;

export const accountSession = Object.freeze({
  current(): number {
    return generation;
  },
  isCurrent(token: number): boolean {
    return token === generation;
  },
  /** Called when the logout starts wiping the device. */
  end(): void {
    generation += 1;
  },
  /**
   * From here until `logoutEnded`, the user's records take no new values (their writes fail
   * as any failed save does), so what the logout uploads first is all there is to lose.
   */
  logoutStarted(): void {
    if (endLogout) return;
    endLogout = userWriteHold.begin();
  },
  /** The logout was given up, or it has finished signing out: saves are taken again. */
  logoutEnded(): void {
    endLogout?.();
    endLogout = null;
  },
  isLoggingOut(): boolean {
    return endLogout !== null;
  },
});
