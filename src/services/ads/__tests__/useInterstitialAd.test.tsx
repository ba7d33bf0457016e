/*
 * Renders the interstitial hook and the banner against a fresh `LocalMobileAds`, then compares
 * what they requested and how the hook's state follows the ad's events. Steps that can change
 * state run inside `act`, and a load is followed by `flush` because its outcome arrives later.
 */
import { Dimensions } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { adsService, LocalMobileAds } from '@/platform/ads';

import { AdBanner } from '../AdBanner';
import { AdType, getAdId } from '../adUnits';
import { useInterstitialAd } from '../useInterstitialAd';

/**
 * Promise callbacks already queued run before a zero timeout fires, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useInterstitialAd', () => {
  let ads: LocalMobileAds;

  beforeEach(() => {
    ads = new LocalMobileAds();
    adsService.use(ads);
  });

  afterEach(() => adsService.reset());

  it('prepares one interstitial for the Interstitial unit with non-personalised requests', () => {
    const { rerender } = renderHook(() => useInterstitialAd());
    // The hook keeps its ad in a ref, so a second render has to reuse it; creating another would
    // make the list two long.
    rerender({});
    expect(ads.interstitials).toHaveLength(1);
    expect(ads.interstitials[0].unitId).toBe(getAdId(AdType.Interstitial));
    expect(ads.interstitials[0].requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  it('shows nothing before the ad is loaded', async () => {
    const { result } = renderHook(() => useInterstitialAd());
    // Starts as true so that the false below can only come from `show`.
    let shown = true;
    await act(async () => {
      shown = await result.current.show();
    });
    expect(shown).toBe(false);
    expect(ads.interstitials[0].shows).toBe(0);
  });

  it('loads, shows and reports the close', async () => {
    // Without the automatic close the ad stays open after `show`, which lets the test see
    // `isClosed` still false before it closes the ad by hand.
    ads.autoClose = false;
    const { result } = renderHook(() => useInterstitialAd());
    act(() => result.current.load());
    await flush();
    expect(result.current.isLoaded).toBe(true);
    let shown = false;
    await act(async () => {
      shown = await result.current.show();
    });
    expect(shown).toBe(true);
    expect(result.current.isClosed).toBe(false);
    act(() => ads.interstitials[0].close());
    expect(result.current.isClosed).toBe(true);
    // The Closed listener leaves `isLoaded` alone; it is the Opened listener that clears it once
    // the ad is on screen.
    expect(result.current.isLoaded).toBe(false);
  });

  it('stays unloaded when no ad fills', async () => {
    ads.fills = false;
    const { result } = renderHook(() => useInterstitialAd());
    act(() => result.current.load());
    await flush();
    expect(result.current.isLoaded).toBe(false);
  });
});

describe('AdBanner', () => {
  it('asks for an anchored adaptive banner of the Banner unit, as wide as the screen, non-personalised', () => {
    const ads = new LocalMobileAds();
    adsService.use(ads);
    render(<AdBanner />);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(ads.bannerRequests).toEqual([
      expect.objectContaining({
        unitId: getAdId(AdType.Banner),
        size: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      }),
    ]);
    // The stand-in draws the box the network gives: no wider than the phone's screen.
    const { width } = screen.getByTestId('ad-banner').props.style.at(-1) as { width: number };
    // The banner's width is in whole units, so the window width is rounded down before the exact
    // comparison.
    expect(width).toBe(Math.floor(Dimensions.get('window').width));
    adsService.reset();
  });
});
