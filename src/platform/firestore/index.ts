import { serviceSlot } from '../serviceSlot';
import { standInSession, standInStorage } from '../standInStorage';
import { LocalFirestore } from './LocalFirestore';
import type { Firestore } from './types';

export * from './types';

/** In the browser the stand-in follows the page's own connectivity (a test can switch it off). */
function browserOnline(): boolean {
  const navigatorState = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  return navigatorState?.onLine !== false;
}

export const firestoreService = serviceSlot<Firestore>(
  () =>
    new LocalFirestore({
      // Like the real store, access follows the cloud authentication's signed-in session,
      // which the authentication stand-in keeps in the storage both share.
      identity: () => standInSession.googleId(standInStorage()),
      online: browserOnline,
    }),
);
