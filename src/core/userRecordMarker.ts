import { databaseFilesAtStart } from '@/platform/database';

// Whether the first route may be chosen without opening the database. Only the database's
// own storage can prove that no user is stored: in the browser, its folder in the origin file
// system missing before the engine first ran (a site's key-value storage can be cleared apart
// from it, so it proves nothing). Phones always ask the database.

let storedSince = false;

/** Takes the look at the database's storage, before the engine first runs (the entry). */
export function noteProfileAtStart(): void {
  storedSince = false;
  void databaseFilesAtStart();
}

/**
 * True only when this profile provably never stored a user: its database storage did not
 * exist at start and no user's record has been written since. False whenever in doubt.
 */
export async function provablyNoUserStored(): Promise<boolean> {
  if (storedSince) return false;
  const files = await databaseFilesAtStart();
  return !storedSince && files === 'absent';
}

/** Called with every write of the user's record, before it is committed. */
export function markUserRecordStored(): void {
  storedSince = true;
}
