import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';

/**
 * localStorage key written (synchronously, before the commit) with every write of the
 * user's record, and removed by the wipe once every record is gone.
 */
export const USER_RECORD_MARKER_KEY = 'zemvo.userRecordStored';

// What the profile held when the app started: a profile whose storage held nothing at all
// has never run the app, so its database holds no user (a browser clears a site's storage
// together). A profile with any key but no marker may come from a build that kept no marker:
// in doubt, the start-up waits for the database.
let freshAtStart = false;
let storedSince = false;

function storage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    // Storage forbidden (privacy mode): nothing can be proven.
    return null;
  }
}

/** Notes, before anything of the app writes, what the profile holds. */
export function noteProfileAtStart(): void {
  const store = storage();
  try {
    freshAtStart = !!store && store.length === 0;
  } catch {
    freshAtStart = false;
  }
  storedSince = false;
}

/**
 * True only when this profile provably never stored a user: it held nothing when the app
 * started and no user's record has been written since. False whenever in doubt.
 */
export function provablyNoUserStored(): boolean {
  if (!freshAtStart || storedSince) return false;
  const store = storage();
  try {
    return !!store && store.getItem(USER_RECORD_MARKER_KEY) === null;
  } catch {
    return false;
  }
}

/** Called with every write of the user's record, before it is committed. */
export function markUserRecordStored(): void {
  storedSince = true;
  try {
    storage()?.setItem(USER_RECORD_MARKER_KEY, '1');
  } catch (error) {
    // The storage then holds other keys as well, so a later start waits for the database.
    appLogger.error(`The user record marker could not be written: ${errorText(error)}`);
  }
}

/** Called once the wipe has deleted every record. */
export function clearUserRecordMarker(): void {
  try {
    storage()?.removeItem(USER_RECORD_MARKER_KEY);
  } catch (error) {
    appLogger.error(`The user record marker could not be removed: ${errorText(error)}`);
  }
}
