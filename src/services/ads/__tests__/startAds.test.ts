import { logCapture } from '@/core/logger';
import { adsService, LocalMobileAds } from '@/platform/ads';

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
    ads.initialize = () => Promise.reject(new Error('offline'));
    adsService.use(ads);
    logCapture.start();
    await expect(startAds()).resolves.toBeUndefined();
    expect(logCapture.has('Ads service could not start: ', 'error')).toBe(true);
    logCapture.stop();
  });
});
