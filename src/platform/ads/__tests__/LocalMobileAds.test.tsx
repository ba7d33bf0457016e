/*
 * Checks the in-memory ads service that needs no device: an interstitial's path from load to
 * close, a load without an ad, an ad held open, and the banner's recorded request. Switches on the
 * service, `fills` and `autoClose`, choose the outcome, and tests wait with `flush` because
 * loading and closing finish a moment after the call.
 */
import { render, screen } from '@testing-library/react-native';

import { LocalMobileAds } from '../LocalMobileAds';
import { AdEventType, BannerAdSize } from '../types';

/**
 * A zero timeout runs after the promise callbacks already queued, which is where `load` reports
 * its result and `show` closes the ad.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocalMobileAds', () => {
  it('loads an interstitial, shows it once and closes it', async () => {
    const ads = new LocalMobileAds();
    const ad = ads.createInterstitial('unit', { requestNonPersonalizedAdsOnly: true });
    const events: string[] = [];
    // Listens to every event type, so the exact list below also proves that no error was sent and
    // that the refused `show` opened nothing.
    for (const type of Object.values(AdEventType)) {
      ad.addAdEventListener(type, () => events.push(type));
    }
    await expect(ad.show()).rejects.toThrow();
    ad.load();
    await flush();
    expect(ad.loaded).toBe(true);
    await ad.show();
    await flush();
    expect(ad.loaded).toBe(false);
    expect(events).toEqual(['loaded', 'opened', 'closed']);
  });

  it('reports an error when no ad fills', async () => {
    const ads = new LocalMobileAds();
    ads.fills = false;
    const ad = ads.createInterstitial('unit');
    const onError = jest.fn();
    ad.addAdEventListener(AdEventType.Error, onError);
    ad.load();
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(ad.loaded).toBe(false);
  });

  it('keeps a shown ad open until closed when asked to', async () => {
    const ads = new LocalMobileAds();
    ads.autoClose = false;
    const ad = ads.createInterstitial('unit');
    const onClosed = jest.fn();
    ad.addAdEventListener(AdEventType.Closed, onClosed);
    ad.load();
    await flush();
    await ad.show();
    // Gives an automatic close the chance to run; without this wait the next check would pass even
    // with `autoClose` on.
    await flush();
    expect(onClosed).not.toHaveBeenCalled();
    ad.close();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('draws a banner and records its request', () => {
    const ads = new LocalMobileAds();
    const onAdLoaded = jest.fn();
    render(
      <ads.Banner unitId="banner-unit" size={BannerAdSize.FullBanner} onAdLoaded={onAdLoaded} />,
    );
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(ads.bannerRequests.map((r) => [r.unitId, r.size])).toEqual([
      ['banner-unit', 'FULL_BANNER'],
    ]);
    // The banner records its request and reports the load in an effect, which `render` has already
    // run, so no `flush` is needed.
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
  });
});
