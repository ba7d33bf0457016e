/*
 * Checks how DeviceMobileAds drives the Google ads library, with the whole library replaced by a
 * mock so no native code runs. Most tests script one consent answer or start result, act through
 * the service, then read what reached the mock's native ad, banner or consent functions. Consent
 * is the thread through the file: `started` runs the consent step and then the start, while tests
 * that build the service directly look at behaviour before that step or apart from it. The mock's
 * functions are shared by every test, so their recorded calls are cleared after each one.
 */
import { act, render } from '@testing-library/react-native';
import mobileAds, { AdsConsent, BannerAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { DeviceMobileAds } from '../DeviceMobileAds';
import { AdEventType, BannerAdSize } from '../types';

// The library as its index presents it: the `mobileAds()` module, `AdsConsent` (whose
// `gatherConsent` asks for fresh consent information and shows the form when one is due,
// answering `AdsConsentInfo`), and the ad classes.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest lifts this factory above the imports, so the shared functions are made inside it rather
  // than taken from the file's scope.
  const initialize = jest.fn();
  // One remover serves every ad and every listener, so its call count covers them all within a
  // test.
  const unsubscribe = jest.fn();
  return {
    __esModule: true,
    // Each `mobileAds()` call makes a new object around the same `initialize`, which is also
    // exported by name below so that tests can script and count it.
    default: () => ({ initialize }),
    initialize,
    unsubscribe,
    AdsConsent: {
      gatherConsent: jest.fn(async () => ({
        status: 'NOT_REQUIRED',
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
        isConsentFormAvailable: false,
      })),
      // Answers from what the consent step last learnt: "UNKNOWN" before its first update.
      getConsentInfo: jest.fn(async () => ({
        status: 'UNKNOWN',
        canRequestAds: false,
        privacyOptionsRequirementStatus: 'UNKNOWN',
        isConsentFormAvailable: false,
      })),
      // Resolves with the consent information once the user closes the form; rejects with
      // "privacy-options-form-error" or "null-activity" (the library's native module).
      showPrivacyOptionsForm: jest.fn(),
    },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
    InterstitialAd: {
      createForAdRequest: jest.fn(() => ({
        loaded: false,
        load: jest.fn(),
        show: jest.fn(async () => undefined),
        addAdEventListener: jest.fn(() => unsubscribe),
      })),
    },
    BannerAd: jest.fn(() => null),
  };
});

/**
 * The mock's native ad. `loaded` is writable because the mocked `load` does nothing to it: a test
 * sets the flag itself to act out a finished load.
 */
type NativeAd = {
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  addAdEventListener: jest.Mock;
};

/**
 * `initialize` and `unsubscribe` exist only as extras on the mock, so they are reached through the
 * mocked module with a cast.
 */
const library = jest.requireMock('react-native-google-mobile-ads') as {
  initialize: jest.Mock;
  unsubscribe: jest.Mock;
};
const consent = jest.mocked(AdsConsent);
/**
 * Builds the library's form of a consent answer. Privacy options default to REQUIRED, which is why
 * tests that leave the argument out expect `privacyOptionsRequired: true`. Callers cast the result
 * to never because its plain strings do not match the library's own types.
 */
const consentInfo = (status: string, canRequestAds: boolean, privacyOptions = 'REQUIRED') => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});

/** The ads service as the app starts it: consent first, then the service when allowed. */
async function started(): Promise<DeviceMobileAds> {
  const ads = new DeviceMobileAds();
  // With no scripted answer the mock allows ads, so `initialize` runs. A test that wants a refusal
  // has to queue it before calling `started`.
  if ((await ads.gatherConsent()).canRequestAds) await ads.initialize();
  return ads;
}

/**
 * The native ad behind the interstitial created last. Call it only after `createInterstitial`;
 * with no ad made yet it gives undefined, and reading a member of that throws.
 */
const created = () =>
  jest.mocked(InterstitialAd.createForAdRequest).mock.results.at(-1)?.value as NativeAd;

const unit = 'ca-app-pub-3940256099942544/1033173712';
const nonPersonalised = { requestNonPersonalizedAdsOnly: true };

// Clears calls and results but keeps the mock's implementations. Without it `mock.calls[0]` would
// be an earlier test's call and the exact counts would add up. A queued once-answer that a test
// leaves unused is not dropped here and would reach the next test.
afterEach(() => jest.clearAllMocks());

describe('DeviceMobileAds', () => {
  it('starts the ads service and hands on a failed start', async () => {
    library.initialize.mockResolvedValueOnce([]);
    await new DeviceMobileAds().initialize();
    library.initialize.mockRejectedValueOnce(new Error('no app id'));
    await expect(new DeviceMobileAds().initialize()).rejects.toThrow('no app id');
    expect(mobileAds).toBeDefined();
  });

  it('prepares an interstitial for the unit with non-personalised requests only', async () => {
    const ad = (await started()).createInterstitial(unit, nonPersonalised);
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith(unit, nonPersonalised);
    expect(ad.unitId).toBe(unit);
    ad.load();
    expect(created().load).toHaveBeenCalledTimes(1);
  });

  it('shows a loaded interstitial, and refuses one that is not loaded', async () => {
    const ad = new DeviceMobileAds().createInterstitial(unit, nonPersonalised);
    // The refusal must come from the wrapper itself: the mocked native `show` would resolve even
    // for an ad that is not loaded.
    await expect(ad.show()).rejects.toThrow('not loaded');
    expect(created().show).not.toHaveBeenCalled();
    // No event is fired here, so `ad.loaded` can turn true only by reading the native ad's flag at
    // the time of asking.
    created().loaded = true;
    expect(ad.loaded).toBe(true);
    await ad.show();
    expect(created().show).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AdEventType.Loaded, 'loaded'],
    [AdEventType.Closed, 'closed'],
    [AdEventType.Error, 'error'],
  ])('listens to %s and returns the remover', (type, nativeType) => {
    const ad = new DeviceMobileAds().createInterstitial(unit);
    const listener = jest.fn();
    const remove = ad.addAdEventListener(type, listener);
    // Index 0 is the first listener put on the native ad, so this expects the caller's listener to
    // be registered before any other on that ad.
    const [registered, handler] = created().addAdEventListener.mock.calls[0];
    expect(registered).toBe(nativeType);
    const failure = new Error('no fill');
    handler(failure);
    // The handler gets an error for all three types, but only the Error listener may receive it.
    // For Loaded and Closed the expected argument list is empty, so a listener called with the
    // native payload would fail here.
    expect(listener).toHaveBeenCalledWith(...(type === AdEventType.Error ? [failure] : []));
    remove();
    expect(library.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('draws the banner for the unit and size, reporting loads and failures', async () => {
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    // `Banner` is taken off the service and used alone, so it has to work without being called as
    // a method.
    const { Banner } = await started();
    render(
      <Banner
        unitId={unit}
        size={BannerAdSize.FullBanner}
        requestOptions={nonPersonalised}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    // The mocked banner is a plain function component, so the first argument of its first call is
    // the props it was rendered with.
    const props = jest.mocked(BannerAd).mock.calls[0][0] as unknown as {
      unitId: string;
      size: string;
      requestOptions: object;
      onAdLoaded(): void;
      onAdFailedToLoad(error: Error): void;
    };
    expect(props).toMatchObject({
      unitId: unit,
      size: 'FULL_BANNER',
      requestOptions: nonPersonalised,
    });
    // The mock draws nothing and reports nothing, so the test calls the handlers it was given, as
    // the library would after a load or a failure.
    props.onAdLoaded();
    props.onAdFailedToLoad(new Error('no fill'));
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    expect(onAdFailedToLoad).toHaveBeenCalledWith(new Error('no fill'));
  });

  // A refusal is an ordinary answer, not a rejection: the third row resolves with `canRequestAds`
  // false.
  it.each([
    ['obtained', 'OBTAINED', true],
    ['not required', 'NOT_REQUIRED', true],
    ['required and not given', 'REQUIRED', false],
  ])('answers consent %s as the library reports it', async (_case, status, canRequestAds) => {
    consent.gatherConsent.mockResolvedValueOnce(consentInfo(status, canRequestAds) as never);
    expect(await new DeviceMobileAds().gatherConsent()).toEqual({
      status,
      canRequestAds,
      privacyOptionsRequired: true,
    });
  });

  // Only REQUIRED counts as required; UNKNOWN gives false just as NOT_REQUIRED does. Both routes
  // are checked, the answer of `gatherConsent` and the later question through `getConsentInfo`,
  // each on a new service so that neither can lean on the other's state.
  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ])('a privacy options status of %s makes them required: %s', async (status, required) => {
    consent.gatherConsent.mockResolvedValueOnce(consentInfo('OBTAINED', true, status) as never);
    expect((await new DeviceMobileAds().gatherConsent()).privacyOptionsRequired).toBe(required);
    consent.getConsentInfo.mockResolvedValueOnce(consentInfo('OBTAINED', true, status) as never);
    expect(await new DeviceMobileAds().privacyOptionsRequired()).toBe(required);
  });

  it('offers no privacy choices before the consent step has learnt anything', async () => {
    // Nothing is scripted, so the mock's own `getConsentInfo` answers UNKNOWN, which has to come
    // out as false.
    expect(await new DeviceMobileAds().privacyOptionsRequired()).toBe(false);
  });

  it("opens the SDK's privacy options form and hands on its failure", async () => {
    consent.showPrivacyOptionsForm.mockResolvedValueOnce(consentInfo('OBTAINED', true) as never);
    await new DeviceMobileAds().showPrivacyOptions();
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    // Queued only after the first call has used up its answer, so the second call is the one that
    // rejects, and the rejection must reach the caller.
    consent.showPrivacyOptionsForm.mockRejectedValueOnce(
      Object.assign(new Error('privacy-options-form-error'), {
        code: 'privacy-options-form-error',
      }),
    );
    await expect(new DeviceMobileAds().showPrivacyOptions()).rejects.toThrow(
      'privacy-options-form-error',
    );
  });

  it('asks the SDK for its anchored adaptive banner, which it sizes to the screen', async () => {
    const { Banner } = await started();
    render(<Banner unitId={unit} size={BannerAdSize.LargeAnchoredAdaptive} />);
    const props = jest.mocked(BannerAd).mock.calls[0][0] as unknown as Record<string, unknown>;
    expect(props.size).toBe('LARGE_ANCHORED_ADAPTIVE_BANNER');
    // No width: the native side then takes the screen's width.
    expect(props.width).toBeUndefined();
  });

  it('requests no ad when consent is not obtained', async () => {
    // Status REQUIRED with `canRequestAds` false makes `started` skip `initialize`.
    consent.gatherConsent.mockResolvedValueOnce(consentInfo('REQUIRED', false) as never);
    const ads = await started();
    const ad = ads.createInterstitial(unit, nonPersonalised);
    ad.load();
    render(<ads.Banner unitId={unit} size={BannerAdSize.FullBanner} />);

    expect(library.initialize).not.toHaveBeenCalled();
    // `created()` finds an ad here, so the native object is made even without consent; what must
    // not happen is its `load`.
    expect(created().load).not.toHaveBeenCalled();
    expect(BannerAd).not.toHaveBeenCalled();
  });

  it('holds requests made before the consent step until ads may be requested', async () => {
    const ads = new DeviceMobileAds();
    const ad = ads.createInterstitial(unit, nonPersonalised);
    ad.load();
    render(<ads.Banner unitId={unit} size={BannerAdSize.FullBanner} />);
    expect(created().load).not.toHaveBeenCalled();
    expect(BannerAd).not.toHaveBeenCalled();

    // The mounted banner has to draw again once ads are allowed, so the steps run inside `act`,
    // which applies React's updates before the checks below.
    await act(async () => {
      await ads.gatherConsent();
      await ads.initialize();
    });
    // The held load must go out exactly once. The banner is only checked for having been drawn,
    // since React may call a component several times.
    expect(created().load).toHaveBeenCalledTimes(1);
    expect(BannerAd).toHaveBeenCalled();
  });

  it("falls back on the last session's consent when none can be gathered", async () => {
    // Gathering fails, yet the service must resolve: the answer comes from `getConsentInfo`,
    // scripted here because its default would refuse ads.
    consent.gatherConsent.mockRejectedValueOnce(new Error('offline'));
    consent.getConsentInfo.mockResolvedValueOnce(consentInfo('OBTAINED', true) as never);
    expect(await new DeviceMobileAds().gatherConsent()).toEqual({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequired: true,
    });
  });
});
