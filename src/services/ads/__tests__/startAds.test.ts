import { logCapture } from '@/base/logger';
import { AdsConsentStatus, adsService, LocalMobileAds } from '@/platform/ads';

import { startAds } from '../startAds';

describe('startAds', () => {
  afterEach(() => adsService.reset());

  it('starts the ads service', async () => {
    const ads = new LocalMobileAds();
    adsService.use(ads);
    await startAds();
    expect(ads.initializations).toBe(1);
  });

  it('logs a service that cannot start', async () => {
    const ads = new LocalMobileAds();
    // Only `initialize` is replaced, so the consent step still passes and the failure falls in the
    // second try block.
    ads.initialize = () => Promise.reject(new Error('offline'));
    adsService.use(ads);
    logCapture.start();
    await expect(startAds()).resolves.toBeUndefined();
    expect(logCapture.has('Ads service could not start: ', 'error')).toBe(true);
    logCapture.stop();
  });

  // The decision rests on `canRequestAds`; the status is only logged. With Required and false,
  // consent is requested once and the service starts 0 times.
  it.each([
    [AdsConsentStatus.Obtained, true, 1],
    [AdsConsentStatus.NotRequired, true, 1],
    [AdsConsentStatus.Required, false, 0],
  ])(
    'gathers consent first; consent %s starts the service %i time(s)',
    async (status, canRequestAds, starts) => {
      const ads = new LocalMobileAds();
      ads.consent = { status, canRequestAds, privacyOptionsRequired: false };
      adsService.use(ads);
      await startAds();
      expect(ads.consentRequests).toBe(1);
      expect(ads.initializations).toBe(starts);
    },
  );

  it('requests no ad when consent is not obtained', async () => {
    const ads = new LocalMobileAds();
    ads.consent = {
      status: AdsConsentStatus.Required,
      canRequestAds: false,
      privacyOptionsRequired: false,
    };
    adsService.use(ads);
    logCapture.start();
    await startAds();
    // This ad is created directly on the service, without the hook, so the count of 0 loads shows
    // the service itself holding the request back.
    const ad = ads.createInterstitial('unit');
    ad.load();
    await Promise.resolve();
    expect(ad.loads).toBe(0);
    expect(ad.loaded).toBe(false);
    expect(logCapture.has('Ads may not be requested; consent: ', 'warn')).toBe(true);
    logCapture.stop();
  });

  it('logs a consent step that fails and starts nothing', async () => {
    const ads = new LocalMobileAds();
    ads.gatherConsent = () => Promise.reject(new Error('no form'));
    adsService.use(ads);
    logCapture.start();
    await expect(startAds()).resolves.toBeUndefined();
    expect(ads.initializations).toBe(0);
    expect(logCapture.has('Ads consent failed: ', 'error')).toBe(true);
    logCapture.stop();
  });
});
