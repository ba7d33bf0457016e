/**
 * While a logout runs, the merges of the user's values (`RealmUtils.write` and `writeAll`)
 * are refused: a change that lands after the logout has started uploading would otherwise be
 * reported as saved and then wiped without ever reaching the cloud. The check is made inside
 * each write's transaction, so a write either committed before the hold began (and the
 * logout's upload sees it) or is refused. Resets (`setDefault`, `clearAll`) still run: the
 * logout itself needs them.
 */
let holds = 0;

export const userWriteHold = Object.freeze({
  /** Starts a hold; the returned function ends it (a second call does nothing). */
  begin(): () => void {
    holds += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      holds -= 1;
    };
  },
  isHeld(): boolean {
    return holds > 0;
  },
});

export class UserWritesHeldError extends Error {
  constructor() {
    super('A logout is running: the change was not stored');
    this.name = 'UserWritesHeldError';
  }
}
