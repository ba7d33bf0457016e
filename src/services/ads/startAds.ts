import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';
import { adsService } from '@/platform/ads';

/** Starts the ads service; a failure is logged and the app goes on without ads. */
export async function startAds(): Promise<void> {
  try {
    await adsService.get().initialize();
  } catch (error) {
    appLogger.error('Ads service could not start: ', errorText(error));
  }
}
