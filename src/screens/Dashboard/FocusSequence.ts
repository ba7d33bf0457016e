import { PreferenceKey } from '@/core/database/records';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { activitiesUpdateRequired, setDataSynced } from '@/core/store';
import { Format, formatter, Time } from '@/core/time';
import { CommonColor } from '@/theme/colors';

import type { DashboardScope } from './DashboardScope';
import type { DashboardServices } from './dashboardServices';
import { logFailure } from '@/core/logFailure';
import type { OverviewPanel } from './OverviewPanel';
import type { RefreshTimer } from './RefreshTimer';
import type { TileLoader } from './TileLoader';

/**
 * What each focus of the screen runs: the sync state, today's intake and plan, and, when the
 * tiles are stale, the reload (profile, panel, 2000 ms, load, refresh timer, flag). It also
 * answers the flags that change while the screen is already focused.
 */
export class FocusSequence {
  /** A reload has decided to load and waits to start it. */
  private updatePending = false;

  constructor(
    private readonly scope: DashboardScope,
    private readonly loader: TileLoader,
    private readonly overview: OverviewPanel,
    private readonly refreshTimer: RefreshTimer,
  ) {}

  /** A reload waits to start its load, which covers any other trigger meanwhile. */
  get loadPending(): boolean {
    return this.updatePending;
  }

  async run(): Promise<void> {
    const { scope } = this;
    const { services } = scope;
    try {
      const synced = await services.isAllSynced();
      if (scope.closed) return;
      services.store.dispatch(setDataSynced(synced));
    } catch (error) {
      logFailure('Sync state could not be read: ')(error);
    }
    try {
      const todayIntake = await services.readTodayIntake();
      scope.update({ todayIntake: Array.isArray(todayIntake) ? todayIntake : [] });
    } catch (error) {
      logFailure("Today's intake could not be read: ")(error);
    }
    try {
      const weekday = formatter(services.now(), Format.dddd).toLowerCase();
      const plannedCalories = await services.getRequiredCalories(
        weekday as Parameters<DashboardServices['getRequiredCalories']>[0],
      );
      scope.update({ plannedCalories: Number.isFinite(plannedCalories) ? plannedCalories : 0 });
    } catch (error) {
      logFailure('Planned calories could not be read: ')(error);
    }
    if (scope.closed || this.updatePending) return;
    if (services.store.getState().app.isUpdateRequired) {
      await this.reload();
    } else if (this.overview.isWaiting()) {
      this.loader.loadInBackground();
    }
  }

  /**
   * A flag changed, or the app came back to the foreground, while the screen is focused: no
   * focus event comes then, so the screen reloads itself when the tiles are stale, or builds
   * the overview rows a tapped notification asks for.
   */
  reactToFlags(notified = false): void {
    const { scope } = this;
    if (scope.closed || !scope.focused || this.updatePending) return;
    if (!scope.host.isAppActive()) return;
    const { isUpdateRequired, isAppOpenFromNotification } = scope.services.store.getState().app;
    if (isUpdateRequired) {
      this.reload().catch(logFailure('Dashboard reload failed: '));
    } else if (notified || isAppOpenFromNotification || this.overview.isWaiting()) {
      this.loader.loadInBackground();
    }
  }

  /** On any failure it logs, waits and loads once more; a second failure ends it. */
  private async reload(): Promise<void> {
    const { scope } = this;
    if (scope.closed || this.updatePending) return;
    const { store } = scope.services;
    this.updatePending = true;
    try {
      try {
        await this.readProfile();
        if (store.getState().app.isAppOpenFromNotification) this.overview.open();
        if (!(await scope.timeouts.pause(Time.TwoSeconds))) return;
        this.updatePending = false;
        await this.loader.load();
      } catch (error) {
        appLogger.error('No Name or image found', errorText(error));
        this.updatePending = true;
        if (!(await scope.timeouts.pause(Time.TwoSeconds))) return;
        this.updatePending = false;
        await this.loader.load();
      }
      if (scope.closed) return;
      this.refreshTimer.start();
      store.dispatch(activitiesUpdateRequired(false));
    } finally {
      this.updatePending = false;
    }
  }

  private async readProfile(): Promise<void> {
    const { readPreference } = this.scope.services;
    const name = await readPreference(PreferenceKey.Name);
    const photo = await readPreference(PreferenceKey.ProfilePhoto);
    const color = await readPreference(PreferenceKey.AvatarColor);
    this.scope.update({
      userName: typeof name === 'string' ? name : '',
      photo: typeof photo === 'string' && photo !== '' ? photo : undefined,
      avatarColor: typeof color === 'string' && color !== '' ? color : CommonColor.defaultAvatar,
    });
  }
}
