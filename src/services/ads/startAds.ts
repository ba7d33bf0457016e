import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { adsService } from '@/platform/ads';

/**
 * Gathers the user's consent to ads, then starts the ads service, but only when the consent
 * step says ads may be requested: where the law asks for consent and none was given, the
 * service is not started and no ad is asked for. A failure is logged and the app goes on
 * without ads.
 */
export async function startAds(): Promise<void> {
  const ads = adsService.get();
  try {
    const consent = await ads.gatherConsent();
    if (!consent.canRequestAds) {
      appLogger.warn('Ads may not be requested; consent: ', consent.status);
      return;
    }
  } catch (error) {
    appLogger.error('Ads consent failed: ', errorText(error));
    return;
  }
  try {
    await ads.initialize();
  } catch (error) {
    appLogger.error('Ads service could not start: ', errorText(error));
  }
}
