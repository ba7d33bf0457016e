/*
 * Offers the Google Fit types, the local client and a service slot whose factory makes that
 * client.
 */
import { serviceSlot } from '@/platform/serviceSlot';

import { LocalGoogleFit } from './LocalGoogleFit';
import type { GoogleFit } from './types';

export * from './types';
export { GOOGLE_FIT_APP_SOURCE, GOOGLE_FIT_REFUSAL, LocalGoogleFit } from './LocalGoogleFit';

export const googleFitService = serviceSlot<GoogleFit>(() => new LocalGoogleFit());
