import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { shareService, type ShareContent } from '@/platform/share';

/** What the share sheet gets for a captured congratulation picture (base64 JPEG text). */
export function congratulationShareContent(base64Jpeg: string): ShareContent {
  return {
    title: 'Zemvo',
    message: 'Keep it Green',
    url: `data:image/jpeg;base64,${base64Jpeg}`,
  };
}

/**
 * Opens the share sheet with the picture; nobody waits for the sheet, so a share the platform
 * refuses (a browser without a share sheet, for one) is logged here.
 */
export function shareCongratulationPicture(base64Jpeg: string): void {
  shareService
    .get()
    .share(congratulationShareContent(base64Jpeg))
    .then((outcome) => appLogger.info('Congratulation share', outcome))
    .catch((error: unknown) => appLogger.error('Congratulation share failed', errorText(error)));
}
