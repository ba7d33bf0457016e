import { useMemo } from 'react';

import { adsService, BannerAdSize } from '@/platform/ads';

import { AdType, getAdId, nonPersonalizedAdRequest } from './adUnits';

/**
 * The SDK's anchored adaptive banner for the Banner unit, as wide as the screen, requesting
 * non-personalised ads only.
 */
export function AdBanner() {
  const Banner = useMemo(() => adsService.get().Banner, []);
  return (
    <Banner
      unitId={getAdId(AdType.Banner)}
      size={BannerAdSize.LargeAnchoredAdaptive}
      requestOptions={nonPersonalizedAdRequest}
    />
  );
}
