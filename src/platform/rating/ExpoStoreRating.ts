import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import type { StoreRating, StoreRatingOptions } from './types';

/** The store's own page for writing a review, or null when the options name no app. */
export function storePageOf(options: StoreRatingOptions, os: string): string | null {
  if (os === 'ios') {
    const id = options.AppleAppID?.trim();
    return id
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review`
      : null;
  }
  const name = options.GooglePackageName?.trim();
  return name ? `market://details?id=${encodeURIComponent(name)}` : null;
}

/**
 * The store rating dialog through expo-store-review. Where in-app rating is preferred and the
 * system offers it, the system's dialog opens; otherwise the store's review page. The system
 * never tells whether its dialog actually showed (it limits how often it does), so a request
 * it accepted counts as opened. A page that does not open reports not opened.
 */
export class ExpoStoreRating implements StoreRating {
  rate(options: StoreRatingOptions, onDone: (opened: boolean) => void): void {
    void this.open(options).then(onDone);
  }

  private async open(options: StoreRatingOptions): Promise<boolean> {
    try {
      if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
        await StoreReview.requestReview();
        return true;
      }
      const page = storePageOf(options, Platform.OS);
      if (!page) {
        appLogger.error('The store rating page has no app id or package name set');
        return false;
      }
      // Opened directly: asking first whether it can be opened needs the store's scheme
      // declared on both systems, and a page that cannot open rejects here all the same.
      await Linking.openURL(page);
      return true;
    } catch (error) {
      appLogger.error(`The store rating page did not open: ${errorText(error)}`);
      return false;
    }
  }
}
