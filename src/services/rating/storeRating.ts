import { androidStoreOptions, iosStoreOptions, isIOS } from '@/core/constants';
import { SchemaName } from '@/core/database/names';
import { initialPreference, PreferenceKey } from '@/core/database/records';
import { RealmUtils } from '@/core/database/RealmUtils';
import { appLogger } from '@/base/logger';
import { addTimePeriod, timeInMilliseconds, TimeUnit, signedTimeDifference } from '@/core/time';
import { ratingService } from '@/platform/rating';

/** Days after the last use (sign-up, or a rating page that failed to open) before asking. */
export const RATING_WAIT_DAYS = 5;

/**
 * Opens the store's rating page and returns at once. Once it has opened the app never asks
 * again; a page that failed to open restarts the wait from now.
 */
export function openRating(): void {
  ratingService.get().rate(isIOS ? iosStoreOptions : androidStoreOptions, (opened) => {
    if (opened) {
      appLogger.info('Rating open successfully : ', opened);
      void RealmUtils.write(
        SchemaName.UserPreference,
        { [PreferenceKey.Rated]: true },
        initialPreference,
      );
    } else {
      appLogger.error('Error while show rating page');
      void RealmUtils.write(
        SchemaName.UserPreference,
        { [PreferenceKey.LastUseTimestamp]: String(timeInMilliseconds()) },
        initialPreference,
      );
    }
  });
}

/** Whether the rating prompt is due for a stamp of milliseconds since 1970, as text. */
export function isRatingDue(lastUseTimestamp: string | null | undefined, now: number): boolean {
  if (lastUseTimestamp === null || lastUseTimestamp === undefined) return false;
  if (String(lastUseTimestamp).trim() === '') return false;
  const stamp = Number(lastUseTimestamp);
  if (!Number.isFinite(stamp)) return false;
  const due = addTimePeriod(RATING_WAIT_DAYS, TimeUnit.Day, stamp);
  // Signed, so that a stamp in the future is never taken for an old one.
  return signedTimeDifference(now, due, TimeUnit.Day) >= 0;
}

/**
 * Decides at a Dashboard load whether to ask for a rating: on iOS the store's own dialog
 * opens, on Android the Dashboard shows its prompt through `showRatingModal`.
 */
export async function openAppRatingOnStart(
  showRatingModal: (visible: boolean) => void,
): Promise<void> {
  const lastUseTimestamp = await RealmUtils.get(
    SchemaName.UserPreference,
    PreferenceKey.LastUseTimestamp,
    initialPreference,
  );
  const rated = await RealmUtils.get(
    SchemaName.UserPreference,
    PreferenceKey.Rated,
    initialPreference,
  );
  if (!isRatingDue(lastUseTimestamp as string | undefined, timeInMilliseconds())) return;
  if (rated === true) return;
  if (isIOS) {
    openRating();
  } else {
    showRatingModal(true);
  }
}
