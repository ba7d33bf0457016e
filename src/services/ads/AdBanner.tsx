import { useMemo } from 'react';

import { adsService, BannerAdSize } from '@/platform/ads';

import { AdType, getAdId, nonPersonalizedAdRequest } from './adUnits';

/** A full-size banner for the Banner unit, requesting non-personalised ads only. */
export function AdBanner() {
  const Banner = useMemo(() => adsService.get().Banner, []);
  return (
    <Banner
      unitId={getAdId(AdType.Banner)}
      size={BannerAdSize.FullBanner}
      requestOptions={nonPersonalizedAdRequest}
    />
  );
}
