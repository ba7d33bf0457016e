// On a phone there is no storage that can be read before the first screen without waiting:
// the start-up always asks the database whether a user is stored.

/** Notes, before anything of the app writes, what the profile holds (browser only). */
export function noteProfileAtStart(): void {}

/**
 * True only when this profile provably never stored a user: the first route can then be
 * chosen without waiting for the database. False whenever in doubt.
 */
export function provablyNoUserStored(): boolean {
  return false;
}

/** Called with every write of the user's record, before it is committed. */
export function markUserRecordStored(): void {}

/** Called once the wipe has deleted every record. */
export function clearUserRecordMarker(): void {}
