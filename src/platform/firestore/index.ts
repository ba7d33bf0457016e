import { firebaseAuthService } from '../firebaseAuth';
import { serviceSlot } from '../serviceSlot';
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
      // Like the real store, access follows the cloud authentication's signed-in session.
      identity: () => firebaseAuthService.get().currentUser()?.googleId ?? null,
      online: browserOnline,
    }),
);
