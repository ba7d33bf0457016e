import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import type { AppSliceState } from '@/core/store';
import type { Timer } from '@/core/time';
import { PermissionStatus } from '@/platform/permissions/types';

import { AchievementCheck } from './AchievementCheck';
import { DashboardActions } from './DashboardActions';
import { DashboardScope } from './DashboardScope';
import { dashboardServices, type DashboardServices } from './dashboardServices';
import { initialCongratulation } from './dashboardState';
import type { DashboardHost, DashboardState } from './dashboardTypes';
import { FocusSequence } from './FocusSequence';
import { logFailure } from '@/core/logFailure';
import { OverviewPanel } from './OverviewPanel';
import { RefreshTimer } from './RefreshTimer';
import { TileLoader } from './TileLoader';

export { initialCongratulation, initialDashboardState } from './dashboardState';

type WatchedFlags = Pick<
  AppSliceState,
  'isUpdateRequired' | 'isAppOpenFromNotification' | 'activityPermissionStatus'
>;

const watchedFlags = (app: AppSliceState): WatchedFlags => ({
  isUpdateRequired: app.isUpdateRequired,
  isAppOpenFromNotification: app.isAppOpenFromNotification,
  activityPermissionStatus: app.activityPermissionStatus,
});

/**
 * One Dashboard's sequencing, from its first showing to its close: it builds the parts (the
 * tile loader, the achievement check, the overview panel, the refresh timer, the focus
 * sequence, the user's actions), follows the store's flags and runs the permission poll. It
 * owns no stored data; it holds what the screen shows and tells its listener when that changes.
 *
 * Once disposed (the screen closed, or logout reset the stack) nothing it started may restart
 * a timer, schedule the reminder or write into the stores, and it never mounts again: a screen
 * that shows again builds a new one.
 */
export class DashboardController {
  private readonly scope: DashboardScope;
  private readonly loader: TileLoader;
  private readonly achievements: AchievementCheck;
  private readonly overview: OverviewPanel;
  private readonly refreshTimer: RefreshTimer;
  private readonly focusSequence: FocusSequence;
  private mounted = false;
  private lastFlags: WatchedFlags;
  private unsubscribeStore: (() => void) | null = null;
  /** The permission poll's holder (see `activityPermissionTimer`). */
  readonly permissionHolder: { current: Timer | null | undefined } = { current: null };

  readonly onRefresh: () => Promise<void>;
  readonly onSync: () => Promise<void>;
  readonly onPermission: () => void;
  readonly onAdd: DashboardActions['onAdd'];
  readonly onAvatarPress: () => void;
  readonly openIntake: () => void;
  readonly openPlan: () => void;
  readonly onRatingPress: () => Promise<void>;
  readonly onRatingLater: () => void;
  readonly onShare: (base64: string) => void;
  readonly onOverviewShow: () => void;
  readonly onOverviewClose: () => void;
  readonly onCongratulationClose: () => void;

  constructor(host: DashboardHost, services: Partial<DashboardServices> = {}) {
    const scope = new DashboardScope(host, { ...dashboardServices, ...services });
    this.scope = scope;
    this.overview = new OverviewPanel(scope);
    this.achievements = new AchievementCheck(scope);
    this.loader = new TileLoader(scope, this.overview, this.achievements);
    this.refreshTimer = new RefreshTimer(scope, () => this.loader.load());
    this.focusSequence = new FocusSequence(scope, this.loader, this.overview, this.refreshTimer);
    this.lastFlags = watchedFlags(scope.services.store.getState().app);

    const actions = new DashboardActions(scope, this.loader);
    this.onRefresh = actions.onRefresh;
    this.onSync = actions.onSync;
    this.onPermission = actions.onPermission;
    this.onAdd = actions.onAdd;
    this.onAvatarPress = actions.onAvatarPress;
    this.openIntake = actions.openIntake;
    this.openPlan = actions.openPlan;
    this.onRatingPress = actions.onRatingPress;
    this.onRatingLater = actions.onRatingLater;
    this.onShare = actions.onShare;
    this.onOverviewShow = this.overview.onShow;
    this.onOverviewClose = this.overview.onClose;
    this.onCongratulationClose = this.achievements.onClose;
  }

  // ---- state for the view ----

  getState = (): DashboardState => this.scope.getState();

  subscribe = (listener: () => void): (() => void) => this.scope.subscribe(listener);

  get isDisposed(): boolean {
    return this.scope.closed;
  }

  /** Reloads the three tiles (see `TileLoader.load`). */
  loadActivities(): Promise<void> {
    return this.loader.load();
  }

  // ---- lifecycle ----

  /** The screen's first showing. */
  mount(): void {
    const { scope } = this;
    if (this.mounted || scope.closed) return;
    this.mounted = true;
    const { store } = scope.services;
    try {
      scope.host.loadInterstitial();
    } catch (error) {
      logFailure('Interstitial ad could not be requested: ')(error);
    }
    scope.update({ congratulation: initialCongratulation });
    void this.seedCatalogue();
    this.lastFlags = watchedFlags(store.getState().app);
    this.unsubscribeStore = store.subscribe(this.onStoreChange);
    this.armPermissionPoll(this.lastFlags.activityPermissionStatus);
    if (this.lastFlags.isAppOpenFromNotification) this.overview.open();
  }

  /** The screen closes: every timer and pending timeout goes, and nothing starts again. */
  dispose(): void {
    if (this.scope.closed) return;
    this.scope.close();
    this.unsubscribeStore?.();
    this.unsubscribeStore = null;
    this.refreshTimer.stop();
    this.permissionHolder.current?.stop();
    this.permissionHolder.current = null;
  }

  /** Never rejects: a failed seeding is logged only. */
  private async seedCatalogue(): Promise<void> {
    const { services } = this.scope;
    try {
      if (await services.catalogueExists()) return;
      await services.seedCatalogue();
      appLogger.info('*** Successfully create/open DB');
    } catch (error) {
      appLogger.error('*** DB error while create/open', errorText(error));
    }
  }

  private armPermissionPoll(status: PermissionStatus): void {
    if (this.scope.closed) return;
    this.permissionHolder.current?.stop();
    this.permissionHolder.current = null;
    this.scope.services.activityPermissionTimer(this.permissionHolder, status);
  }

  private onStoreChange = (): void => {
    const { scope } = this;
    if (scope.closed) return;
    const flags = watchedFlags(scope.services.store.getState().app);
    const previous = this.lastFlags;
    this.lastFlags = flags;
    if (flags.activityPermissionStatus !== previous.activityPermissionStatus) {
      this.armPermissionPoll(flags.activityPermissionStatus);
      // The permission trigger; a reload about to load covers it.
      if (
        flags.activityPermissionStatus === PermissionStatus.Granted &&
        !this.focusSequence.loadPending
      ) {
        this.loader.loadInBackground();
      }
    }
    const notified = flags.isAppOpenFromNotification && !previous.isAppOpenFromNotification;
    const madeStale = flags.isUpdateRequired && !previous.isUpdateRequired;
    if (notified) this.overview.open();
    // Neither a tapped notification nor a return to the foreground fires a focus event
    // while this screen is already focused.
    if (notified || madeStale) this.focusSequence.reactToFlags(notified);
  };

  /** The app came back to the foreground. */
  onAppActive(): void {
    this.focusSequence.reactToFlags();
  }

  // ---- focus ----

  onFocus(): void {
    const { scope } = this;
    if (scope.closed) return;
    scope.focused = true;
    scope.update({ inFront: true });
    this.achievements.onFocus();
    const { services } = scope;
    if (services.store.getState().app.activityPermissionStatus !== PermissionStatus.Granted) {
      services
        .checkActivityPermission(false)
        .catch(logFailure('Activity permission check failed: '));
    }
    this.focusSequence.run().catch(logFailure('Dashboard focus sequence failed: '));
  }

  onBlur(): void {
    this.scope.focused = false;
    this.scope.update({ inFront: false });
  }
}
