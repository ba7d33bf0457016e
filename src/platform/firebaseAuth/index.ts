/*
 * Offers cloud authentication through a service slot whose factory builds a LocalFirebaseAuth.
 */
import { serviceSlot } from '../serviceSlot';
import { LocalFirebaseAuth } from './LocalFirebaseAuth';
import type { FirebaseAuth } from './types';

export * from './types';

export const firebaseAuthService = serviceSlot<FirebaseAuth>(() => new LocalFirebaseAuth());
