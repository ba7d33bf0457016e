import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { AdEventType, adsService, type InterstitialAd } from '@/platform/ads';

import { AdType, getAdId, nonPersonalizedAdRequest } from './adUnits';

export interface InterstitialAdHandle {
  isLoaded: boolean;
  /** True once an ad this screen showed has been closed. */
  isClosed: boolean;
  load(): void;
  /** Shows the ad when one is loaded; answers whether it showed. */
  show(): Promise<boolean>;
}

/**
 * Prepares one interstitial for the screen that calls it, for the Interstitial unit unless
 * another is given. Loading starts when the screen calls `load`.
 */
export function useInterstitialAd(
  unitId: string = getAdId(AdType.Interstitial),
): InterstitialAdHandle {
  const adRef = useRef<InterstitialAd | null>(null);
  if (adRef.current === null) {
    adRef.current = adsService.get().createInterstitial(unitId, nonPersonalizedAdRequest);
  }
  const [isLoaded, setLoaded] = useState(false);
  const [isClosed, setClosed] = useState(false);

  useEffect(() => {
    const ad = adRef.current as InterstitialAd;
    const removers = [
      ad.addAdEventListener(AdEventType.Loaded, () => {
        setLoaded(true);
        setClosed(false);
      }),
      ad.addAdEventListener(AdEventType.Error, (error) => {
        setLoaded(false);
        appLogger.warn('Interstitial ad failed to load: ', errorText(error));
      }),
      ad.addAdEventListener(AdEventType.Opened, () => setLoaded(false)),
      ad.addAdEventListener(AdEventType.Closed, () => setClosed(true)),
    ];
    return () => removers.forEach((remove) => remove());
  }, []);

  const load = useCallback(() => {
    adRef.current?.load();
  }, []);

  const show = useCallback(async () => {
    const ad = adRef.current;
    if (!ad?.loaded) return false;
    try {
      await ad.show();
      return true;
    } catch (error) {
      appLogger.error('Interstitial ad could not be shown: ', errorText(error));
      return false;
    }
  }, []);

  return { isLoaded, isClosed, load, show };
}
