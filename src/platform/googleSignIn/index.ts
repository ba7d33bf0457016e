/*
 * Offers Google Sign-In through a service slot whose factory makes the local implementation.
 */
import { serviceSlot } from '../serviceSlot';
import { LocalGoogleSignIn } from './LocalGoogleSignIn';
import type { GoogleSignIn } from './types';

export { accountDetails } from './accountDetails';
export * from './types';

export const googleSignInService = serviceSlot<GoogleSignIn>(() => new LocalGoogleSignIn());
