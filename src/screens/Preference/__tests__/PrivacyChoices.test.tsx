import '../__fixtures__/otherAreas';

import { fireEvent, screen } from '@testing-library/react-native';

import { initialPreference, RealmUtils, SchemaName } from '@/core/database';
import { logCapture } from '@/base/logger';
import { AdsConsentStatus, adsService, LocalMobileAds } from '@/platform/ads';
import { ada, emptyDevice, preferenceOf } from '@/__fixtures__/testKit';

import { flush, openPreference } from '../__fixtures__/renderPreference';

/**
 * Built anew for each test, so a consent answer or a replaced method on one instance does not
 * carry over to the next.
 */
let ads: LocalMobileAds;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  ads = new LocalMobileAds();
  adsService.use(ads);
  await emptyDevice();
  await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
});
afterEach(() => {
  adsService.reset();
  jest.useRealTimers();
});

/** The consent step at start, as the device's answers it. */
async function consentAnswered(privacyOptionsRequired: boolean) {
  // Only the privacy flag varies; status and ad permission stay fixed, so a difference in the link
  // comes from that flag. The answer must be set before the gathering call below.
  ads.consent = { status: AdsConsentStatus.Obtained, canRequestAds: true, privacyOptionsRequired };
  await ads.gatherConsent();
}

describe('Privacy choices', () => {
  it.each([
    ['the consent step requires them', true, true],
    ['the consent step does not require them', false, false],
  ])('%s: the link shows %s', async (_case, required, shows) => {
    await consentAnswered(required);
    await openPreference();
    await flush(1000);
    expect(screen.queryByText('Privacy choices') !== null).toBe(shows);
  });

  it('shows no link before the consent step has answered', async () => {
    await openPreference();
    await flush(1000);
    expect(screen.queryByText('Privacy choices')).toBeNull();
  });

  it("opens the ad network's own form", async () => {
    await consentAnswered(true);
    await openPreference();
    await flush(1000);
    fireEvent.press(screen.getByText('Privacy choices'));
    await flush();
    expect(ads.privacyOptionsShown).toBe(1);
  });

  it('logs a form that fails and keeps the link', async () => {
    await consentAnswered(true);
    // Replaces the method on this instance with a rejection, so the press reaches the error path
    // while the link's own condition stays met.
    ads.showPrivacyOptions = () => Promise.reject(new Error('privacy-options-form-error'));
    logCapture.start();
    await openPreference();
    await flush(1000);
    fireEvent.press(screen.getByText('Privacy choices'));
    await flush();
    expect(logCapture.has('Privacy choices form failed: ', 'error')).toBe(true);
    expect(screen.getByText('Privacy choices')).toBeTruthy();
    logCapture.stop();
  });
});
