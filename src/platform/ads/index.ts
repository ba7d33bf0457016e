/*
 * Exports the ad types and the slot for the ads service, whose factory makes a LocalMobileAds.
 */
import { serviceSlot } from '@/platform/serviceSlot';

import { LocalMobileAds } from './LocalMobileAds';
import type { MobileAds } from './types';

export * from './types';
export { LocalInterstitialAd, LocalMobileAds } from './LocalMobileAds';

export const adsService = serviceSlot<MobileAds>(() => new LocalMobileAds());
