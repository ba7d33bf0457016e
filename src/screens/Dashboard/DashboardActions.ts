import { congratulationShareContent } from '@/components/dashboard/shareCongratulation';
import type { Activity } from '@/core/enums';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { Path } from '@/core/Path';
import { userSelectedActivity } from '@/core/store';
import { Time } from '@/core/time';

import type { DashboardScope } from './DashboardScope';
import { logFailure } from '@/core/logFailure';
import type { TileLoader } from './TileLoader';

/**
 * What the user starts on the Dashboard: pull to refresh, the sync badge, the permission
 * button, a tile's "+", the screens it opens, the rating prompt and sharing the card.
 */
export class DashboardActions {
  constructor(
    private readonly scope: DashboardScope,
    private readonly loader: TileLoader,
  ) {}

  onRefresh = async (): Promise<void> => {
    const { scope } = this;
    if (scope.closed) return;
    scope.update({ refreshing: true });
    const waited = await scope.timeouts.pause(Time.TwoSeconds);
    scope.update({ refreshing: false });
    if (!waited) return;
    await this.loader.load().catch(logFailure('Pull to refresh failed: '));
  };

  /**
   * Starts no upload while one runs: the cloud sync's in-flight flag is held by the
   * background sync and the manual one alike. A second tap while the connection is asked
   * is the screen's to guard (it joins the first).
   */
  onSync = async (): Promise<void> => {
    const { scope } = this;
    if (scope.closed) return;
    const { services } = scope;
    if (services.syncInFlight()) {
      appLogger.info('Manual sync skipped: a sync is running');
      return;
    }
    let online = false;
    try {
      online = await services.checkConnection();
    } catch (error) {
      // Offline: the sync button does nothing.
      appLogger.info('Manual sync skipped: ', errorText(error));
    }
    if (!online || scope.closed) return;
    services.syncDataWithFirebase(() => {
      if (scope.closed) return;
      if (services.countAdOpportunity()) {
        scope.host.showInterstitial().catch(logFailure('Interstitial ad could not be shown: '));
      }
    });
  };

  onPermission = (): void => {
    this.scope.services.checkActivityPermission().catch(logFailure('Activity permission failed: '));
  };

  /** The "+" of a tile: the permission first, then the add-reading screen. */
  onAdd = async (activity: Activity): Promise<void> => {
    const { scope } = this;
    if (scope.closed) return;
    const { services } = scope;
    let allowed = false;
    try {
      allowed = await services.checkActivityPermission();
    } catch (error) {
      logFailure('Activity permission check failed: ')(error);
    }
    if (!allowed || scope.closed) return;
    services.store.dispatch(userSelectedActivity(activity));
    const reloadOnSave = services.store.getState().app.isUpdateRequired;
    scope.host.navigate(Path.AddObservation, {
      onSave: async (): Promise<void> => {
        if (!reloadOnSave) return;
        await this.loader.load().catch(logFailure('Reload after a saved reading failed: '));
      },
    });
  };

  onAvatarPress = (): void => {
    this.scope.host.navigate(Path.Preference);
  };

  openIntake = (): void => {
    this.scope.host.navigate(Path.Plans, { index: 0 });
  };

  openPlan = (): void => {
    this.scope.host.navigate(Path.Plans, { index: 2 });
  };

  onRatingPress = async (): Promise<void> => {
    const { scope } = this;
    scope.update({ ratingVisible: false });
    if (await scope.timeouts.pause(Time.HalfSecond)) scope.services.openRating();
  };

  onRatingLater = (): void => {
    this.scope.update({ ratingVisible: false });
  };

  /** Hands the captured card to the share sheet; its outcome is not awaited. */
  onShare = (base64: string): void => {
    const { scope } = this;
    if (scope.closed) return;
    try {
      scope.host.share(congratulationShareContent(base64)).catch(logFailure('Sharing failed: '));
    } catch (error) {
      logFailure('Sharing failed: ')(error);
    }
  };
}
