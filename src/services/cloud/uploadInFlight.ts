/** Set from before a sync's upload begins until that sync has ended. */
let claimed = false;

/**
 * The in-flight flag of the cloud sync: one sync at a time. The background sync sets it as
 * its syncing flag before its upload begins, and the manual sync for as long as it runs; each
 * is refused while the other holds it. It has the shape of the background sync's syncing
 * flag, so the root hands it over as that flag.
 */
export const uploadInFlight: { current: boolean } = {
  get current(): boolean {
    return claimed;
  },
  set current(value: boolean) {
    claimed = value;
  },
};
