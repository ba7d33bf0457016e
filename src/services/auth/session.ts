/**
 * The signed-in session of this run, as a token that changes when the device is logged out.
 * Work that outlives a call (an upload) takes the token when it starts and stores its result
 * only while the token is still current, so nothing of the old account lands after the
 * logout has cleared the device.
 */
let generation = 0;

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
});
