import { congratulationShareContent } from '@/components/dashboard/shareCongratulation';
import { LocalStorageKey } from '@/core/AsyncStore';
import { PreferenceKey } from '@/core/database/records';
import { Activity } from '@/core/enums';
import { errorText } from '@/core/errorText';
import { appLogger } from '@/core/logger';
import { Path } from '@/core/Path';
import {
  activitiesUpdateRequired,
  setAppOpenFromNotification,
  setDataSynced,
  userSelectedActivity,
  type AppSliceState,
} from '@/core/store';
import { Format, formatter, Time, Timer } from '@/core/time';
import { PermissionStatus } from '@/platform/permissions/types';
import { initActivitiesData, type ActivityData } from '@/services/activity';
import { CommonColor } from '@/theme/colors';

import { lastTwo, storedGoal } from './dashboardFigures';
import { dashboardServices, type DashboardServices } from './dashboardServices';
import type {
  CongratulationData,
  DashboardHost,
  DashboardState,
  OverviewItem,
} from './dashboardTypes';

export const initialCongratulation: CongratulationData = Object.freeze({
  stepSuccess: false,
  hydrationSuccess: false,
});

type WatchedFlags = Pick<
  AppSliceState,
  'isUpdateRequired' | 'isAppOpenFromNotification' | 'activityPermissionStatus'
>;

const watchedFlags = (app: AppSliceState): WatchedFlags => ({
  isUpdateRequired: app.isUpdateRequired,
  isAppOpenFromNotification: app.isAppOpenFromNotification,
  activityPermissionStatus: app.activityPermissionStatus,
});

function initialState(): DashboardState {
  return {
    tiles: initActivitiesData.map((tile) => ({ ...tile, data: [...tile.data] })),
    userName: '',
    photo: undefined,
    avatarColor: '',
    refreshing: false,
    overviewItems: [],
    overviewOpen: false,
    ratingVisible: false,
    inFront: false,
    todayIntake: [],
    plannedCalories: 0,
    congratulation: initialCongratulation,
  };
}

/** What the screen shows before its controller exists. */
export const initialDashboardState: DashboardState = initialState();

const logFailure = (what: string) => (error: unknown) => {
  appLogger.error(what, errorText(error));
};

/**
 * The Dashboard's sequencing: the focus sequence, the tile loads, the refresh timer, the
 * achievement check, the overview panel, the sync button and the add action. It owns no
 * stored data; it holds what the screen shows and tells its listener when that changes.
 *
 * Loads never overlap: one runs at a time, and any number of triggers that come while it
 * runs start one more load after it; only that newest load puts in its tiles, overview
 * rows and achievement check. Once disposed (the screen closed, or logout reset the stack)
 * nothing it started may restart a timer, schedule the reminder or write into the stores.
 */
export class DashboardController {
  private state: DashboardState = initialState();
  private readonly listeners = new Set<() => void>();
  private readonly services: DashboardServices;
  private disposed = false;
  private mounted = false;
  private focused = false;
  private lastFlags: WatchedFlags;
  private unsubscribeStore: (() => void) | null = null;

  private readonly pending = new Map<ReturnType<typeof setTimeout>, (done: boolean) => void>();
  private refreshTimer: Timer | null = null;
  private achievementTimeout: ReturnType<typeof setTimeout> | null = null;
  /** The permission poll's holder (see `activityPermissionTimer`). */
  readonly permissionHolder: { current: Timer | null | undefined } = { current: null };

  private currentLoad: Promise<void> | null = null;
  private queuedLoad: Promise<void> | null = null;
  private loadGeneration = 0;
  /** A focus sequence has decided to load and waits to start it. */
  private updatePending = false;
  /** The overview rows came from the tiles shown after a failed load; a good load redoes them. */
  private provisionalRows = false;
  /** The goal-reached card was found while another screen was in front; it opens on return. */
  private cardWaiting = false;
  /** A tap on the sync badge waits for the connection state. */
  private connectionAsked = false;

  constructor(
    private readonly host: DashboardHost,
    services: Partial<DashboardServices> = {},
  ) {
    this.services = { ...dashboardServices, ...services };
    this.lastFlags = watchedFlags(this.services.store.getState().app);
  }

  // ---- state for the view ----

  getState = (): DashboardState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get isDisposed(): boolean {
    return this.disposed;
  }

  private update(change: Partial<DashboardState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  // ---- timeouts that go with the screen ----

  /** Resolves true after `ms`, or false at once when the screen closes meanwhile. */
  private pause(ms: number): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const handle = setTimeout(() => {
        this.pending.delete(handle);
        resolve(true);
      }, ms);
      this.pending.set(handle, resolve);
    });
  }

  private later(ms: number, action: () => void): ReturnType<typeof setTimeout> | null {
    if (this.disposed) return null;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      action();
    }, ms);
    this.pending.set(handle, () => undefined);
    return handle;
  }

  private cancel(handle: ReturnType<typeof setTimeout> | null): void {
    if (handle === null) return;
    clearTimeout(handle);
    this.pending.get(handle)?.(false);
    this.pending.delete(handle);
  }

  // ---- lifecycle ----

  /** The screen's first showing. */
  mount(): void {
    if (this.mounted || this.disposed) return;
    this.mounted = true;
    const { store } = this.services;
    try {
      this.host.loadInterstitial();
    } catch (error) {
      logFailure('Interstitial ad could not be requested: ')(error);
    }
    this.update({ congratulation: initialCongratulation });
    void this.seedCatalogue();
    this.lastFlags = watchedFlags(store.getState().app);
    this.unsubscribeStore = store.subscribe(this.onStoreChange);
    this.armPermissionPoll(this.lastFlags.activityPermissionStatus);
    if (this.lastFlags.isAppOpenFromNotification) this.openOverview();
  }

  /** The screen closes: every timer and pending timeout goes, and nothing starts again. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.focused = false;
    this.unsubscribeStore?.();
    this.unsubscribeStore = null;
    [...this.pending.entries()].forEach(([handle, resolve]) => {
      clearTimeout(handle);
      resolve(false);
    });
    this.pending.clear();
    this.achievementTimeout = null;
    this.refreshTimer?.stop();
    this.refreshTimer = null;
    this.permissionHolder.current?.stop();
    this.permissionHolder.current = null;
    this.listeners.clear();
  }

  private async seedCatalogue(): Promise<void> {
    try {
      if (await this.services.catalogueExists()) return;
      await this.services.seedCatalogue();
      appLogger.info('*** Successfully create/open DB');
    } catch (error) {
      appLogger.error('*** DB error while create/open', errorText(error));
    }
  }

  private armPermissionPoll(status: PermissionStatus): void {
    if (this.disposed) return;
    this.permissionHolder.current?.stop();
    this.permissionHolder.current = null;
    this.services.activityPermissionTimer(this.permissionHolder, status);
  }

  private onStoreChange = (): void => {
    if (this.disposed) return;
    const flags = watchedFlags(this.services.store.getState().app);
    const previous = this.lastFlags;
    this.lastFlags = flags;
    if (flags.activityPermissionStatus !== previous.activityPermissionStatus) {
      this.armPermissionPoll(flags.activityPermissionStatus);
      // The permission trigger; a focus sequence about to load covers it.
      if (flags.activityPermissionStatus === PermissionStatus.Granted && !this.updatePending) {
        this.loadInBackground();
      }
    }
    const notified = flags.isAppOpenFromNotification && !previous.isAppOpenFromNotification;
    const madeStale = flags.isUpdateRequired && !previous.isUpdateRequired;
    if (notified) this.openOverview();
    // Neither a tapped notification nor a return to the foreground fires a focus event
    // while this screen is already focused.
    if (notified || madeStale) this.reactToFlags(notified);
  };

  /** The app came back to the foreground. */
  onAppActive(): void {
    this.reactToFlags();
  }

  private reactToFlags(notified = false): void {
    if (this.disposed || !this.focused || this.updatePending) return;
    if (!this.host.isAppActive()) return;
    const { isUpdateRequired, isAppOpenFromNotification } = this.services.store.getState().app;
    if (isUpdateRequired) {
      void this.runUpdate().catch(logFailure('Dashboard reload failed: '));
    } else if (notified || isAppOpenFromNotification || this.overviewWaiting()) {
      this.loadInBackground();
    }
  }

  /** The panel waits for a load to give it its rows (it shows its busy indicator meanwhile). */
  private overviewWaiting(): boolean {
    return (
      this.state.overviewOpen && (this.state.overviewItems.length === 0 || this.provisionalRows)
    );
  }

  // ---- focus sequence ----

  onFocus(): void {
    if (this.disposed) return;
    this.focused = true;
    this.update({ inFront: true });
    if (this.cardWaiting) {
      this.cardWaiting = false;
      this.recordCardShown(this.state.congratulation);
    }
    const { store } = this.services;
    if (store.getState().app.activityPermissionStatus !== PermissionStatus.Granted) {
      this.services
        .checkActivityPermission(false)
        .catch(logFailure('Activity permission check failed: '));
    }
    void this.runFocusSequence().catch(logFailure('Dashboard focus sequence failed: '));
  }

  onBlur(): void {
    this.focused = false;
    this.update({ inFront: false });
  }

  private async runFocusSequence(): Promise<void> {
    const { services } = this;
    try {
      const synced = await services.isAllSynced();
      if (this.disposed) return;
      services.store.dispatch(setDataSynced(synced));
    } catch (error) {
      logFailure('Sync state could not be read: ')(error);
    }
    try {
      const todayIntake = await services.readTodayIntake();
      this.update({ todayIntake: Array.isArray(todayIntake) ? todayIntake : [] });
    } catch (error) {
      logFailure("Today's intake could not be read: ")(error);
    }
    try {
      const weekday = formatter(services.now(), Format.dddd).toLowerCase();
      const plannedCalories = await services.getRequiredCalories(
        weekday as Parameters<DashboardServices['getRequiredCalories']>[0],
      );
      this.update({ plannedCalories: Number.isFinite(plannedCalories) ? plannedCalories : 0 });
    } catch (error) {
      logFailure('Planned calories could not be read: ')(error);
    }
    if (this.disposed || this.updatePending) return;
    if (services.store.getState().app.isUpdateRequired) {
      await this.runUpdate();
    } else if (this.overviewWaiting()) {
      this.loadInBackground();
    }
  }

  /** The focus sequence's reload: profile, panel, 2000 ms, load, refresh timer, flag. */
  private async runUpdate(): Promise<void> {
    if (this.disposed || this.updatePending) return;
    const { store } = this.services;
    this.updatePending = true;
    try {
      try {
        await this.readProfile();
        if (store.getState().app.isAppOpenFromNotification) this.openOverview();
        if (!(await this.pause(Time.TwoSeconds))) return;
        this.updatePending = false;
        await this.loadActivities();
      } catch (error) {
        appLogger.error('No Name or image found', errorText(error));
        this.updatePending = true;
        if (!(await this.pause(Time.TwoSeconds))) return;
        this.updatePending = false;
        await this.loadActivities();
      }
      if (this.disposed) return;
      this.startRefreshTimer();
      store.dispatch(activitiesUpdateRequired(false));
    } finally {
      this.updatePending = false;
    }
  }

  private async readProfile(): Promise<void> {
    const { readPreference } = this.services;
    const name = await readPreference(PreferenceKey.Name);
    const photo = await readPreference(PreferenceKey.ProfilePhoto);
    const color = await readPreference(PreferenceKey.AvatarColor);
    this.update({
      userName: typeof name === 'string' ? name : '',
      photo: typeof photo === 'string' && photo !== '' ? photo : undefined,
      avatarColor: typeof color === 'string' && color !== '' ? color : CommonColor.defaultAvatar,
    });
  }

  // ---- tile loads ----

  /**
   * Reloads the three tiles. While a load runs, the call starts one more load after it (all
   * calls meanwhile share that one) and resolves when that one has ended.
   */
  loadActivities(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (this.currentLoad === null) return this.beginLoad();
    if (this.queuedLoad === null) {
      const settled = this.currentLoad.then(
        () => undefined,
        () => undefined,
      );
      this.queuedLoad = settled.then(() => {
        this.queuedLoad = null;
        return this.disposed ? undefined : this.beginLoad();
      });
    }
    return this.queuedLoad;
  }

  private loadInBackground(): void {
    this.loadActivities().catch(logFailure('Dashboard load failed: '));
  }

  private beginLoad(): Promise<void> {
    const generation = ++this.loadGeneration;
    const load: Promise<void> = this.runLoad(generation)
      .catch((error: unknown) => {
        this.afterFailedLoad();
        throw error;
      })
      .finally(() => {
        if (this.currentLoad === load) this.currentLoad = null;
      });
    this.currentLoad = load;
    return load;
  }

  /** The newest load, with no other queued after it, on a screen still open. */
  private isNewest(generation: number): boolean {
    return !this.disposed && generation === this.loadGeneration && this.queuedLoad === null;
  }

  private async runLoad(generation: number): Promise<void> {
    const { services } = this;
    appLogger.info('Load UI');
    const [stepTile, weightTile, hydrationTile] = this.state.tiles;
    const steps = await services.getSteps(stepTile);
    if (this.disposed) return;
    const weight = await services.getWeight(weightTile);
    if (this.disposed) return;
    const hydration = await services.getHydration(hydrationTile);
    if (this.disposed) return;
    try {
      await services.setItem(LocalStorageKey.previousBuild, String(services.buildNumber));
    } catch (error) {
      // The tiles are still good; the next load stores the build again.
      logFailure('The build number could not be stored: ')(error);
    }
    if (this.disposed) return;
    if (this.isNewest(generation)) this.scheduleAchievementCheck(generation, steps, hydration);

    if (services.store.getState().app.isAppOpenFromNotification || this.overviewWaiting()) {
      const present = this.provisionalRows ? [] : this.state.overviewItems;
      const items = await this.withOverviewRows(present, steps, hydration);
      if (!(await this.pause(Time.TwoSeconds))) return;
      await this.scheduleReminder();
      if (this.isNewest(generation)) {
        this.provisionalRows = false;
        this.update({ overviewItems: items });
      }
    } else {
      await this.scheduleReminder();
      if (this.disposed) return;
      try {
        await services.openAppRatingOnStart((visible) => this.update({ ratingVisible: visible }));
      } catch (error) {
        logFailure('Rating rule failed: ')(error);
      }
    }
    if (!this.isNewest(generation)) return;
    this.update({ tiles: [steps, weight, hydration] });
    services.store.dispatch(activitiesUpdateRequired(false));
  }

  /** A failed load leaves the tiles as they were; a waiting panel gets rows from them. */
  private afterFailedLoad(): void {
    if (this.disposed || this.queuedLoad !== null) return;
    if (!this.state.overviewOpen || this.state.overviewItems.length > 0) return;
    const [steps, , hydration] = this.state.tiles;
    this.withOverviewRows([], steps, hydration)
      .then((items) => {
        if (!this.state.overviewOpen || this.state.overviewItems.length > 0) return;
        this.provisionalRows = true;
        this.update({ overviewItems: items });
      })
      .catch(logFailure('Overview rows could not be built: '));
  }

  private async withOverviewRows(
    present: readonly OverviewItem[],
    steps: ActivityData,
    hydration: ActivityData,
  ): Promise<OverviewItem[]> {
    const items = present.map((item) => ({ ...item }));
    const rows: [Activity, ActivityData, PreferenceKey][] = [
      [Activity.Step, steps, PreferenceKey.Step],
      [Activity.Hydration, hydration, PreferenceKey.Hydration],
    ];
    for (const [type, tile, key] of rows) {
      if (items.some((item) => item.type === type)) continue;
      const [current, prev] = lastTwo(tile?.data);
      items.push({ type, current, prev, activityTarget: await this.services.getTarget(key) });
    }
    return items;
  }

  private async scheduleReminder(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.services.reminderNotification();
    } catch (error) {
      logFailure('The reminder could not be scheduled: ')(error);
    }
  }

  // ---- refresh timer ----

  private startRefreshTimer(): void {
    if (this.disposed) return;
    this.refreshTimer?.stop();
    const timer: Timer = new Timer(() => {
      void this.onRefreshTick(timer);
    }, Time.FiveMinutes);
    this.refreshTimer = timer;
  }

  /** Each tick counts the next period from the end of its load; a failed load stops it. */
  private async onRefreshTick(timer: Timer): Promise<void> {
    timer.stop();
    if (this.disposed || this.refreshTimer !== timer) return;
    appLogger.info('Timer Stopped');
    try {
      await this.loadActivities();
    } catch (error) {
      logFailure('Refresh failed; the refresh timer stays stopped: ')(error);
      return;
    }
    if (this.disposed || this.refreshTimer !== timer) return;
    timer.start();
    appLogger.info('Timer Started');
  }

  // ---- achievement check ----

  private scheduleAchievementCheck(
    generation: number,
    steps: ActivityData,
    hydration: ActivityData,
  ): void {
    this.cancel(this.achievementTimeout);
    this.achievementTimeout = this.later(Time.FiveSeconds, () => {
      this.achievementTimeout = null;
      this.checkAchievements(generation, steps, hydration).catch(
        logFailure('Achievement check failed: '),
      );
    });
  }

  private async checkAchievements(
    generation: number,
    steps: ActivityData,
    hydration: ActivityData,
  ): Promise<void> {
    if (this.disposed || generation !== this.loadGeneration) return;
    const { services } = this;
    const [stepValue] = lastTwo(steps.data);
    const [hydrationValue] = lastTwo(hydration.data);
    const stepTarget = storedGoal(await services.readPreference(PreferenceKey.Step));
    const hydrationTarget = storedGoal(await services.readPreference(PreferenceKey.Hydration));
    const stepSuccess = await services.doShowStepAchievementModal(stepValue, stepTarget);
    const hydrationSuccess = await services.doShowHydrationAchievementModal(
      hydrationValue,
      hydrationTarget,
    );
    // A newer load checks again with its own figures.
    if (this.disposed || generation !== this.loadGeneration) return;
    this.setCongratulation({
      stepSuccess,
      stepTarget,
      stepValue,
      hydrationSuccess,
      hydrationTarget,
      hydrationValue,
    });
  }

  /**
   * Holds the record. The card shows only while this screen is in front (over another screen
   * it would take the keyboard from it); a goal is stored as shown today when the card opens,
   * now or when the user comes back.
   */
  private setCongratulation(congratulation: CongratulationData): void {
    if (this.disposed) return;
    this.update({ congratulation });
    this.cardWaiting = false;
    if (this.focused) this.recordCardShown(congratulation);
    else this.cardWaiting = congratulation.stepSuccess || congratulation.hydrationSuccess;
  }

  private recordCardShown(congratulation: CongratulationData): void {
    const shownAt = new Date(this.services.now()).toISOString();
    if (congratulation.stepSuccess) {
      this.services
        .setItem(LocalStorageKey.AchievementStepDate, shownAt)
        .catch(logFailure('The step achievement date could not be stored: '));
    }
    if (congratulation.hydrationSuccess) {
      this.services
        .setItem(LocalStorageKey.AchievementHydrationDate, shownAt)
        .catch(logFailure('The hydration achievement date could not be stored: '));
    }
  }

  // ---- overview panel ----

  private openOverview(): void {
    if (this.disposed) return;
    if (!this.state.overviewOpen) this.update({ overviewOpen: true });
    this.host.showOverviewPanel();
  }

  onOverviewShow = (): void => {
    if (this.disposed) return;
    this.services.store.dispatch(setAppOpenFromNotification(false));
  };

  onOverviewClose = (): void => {
    if (this.disposed) return;
    this.host.hideOverviewPanel(() => {
      void this.scheduleReminder().then(() => {
        this.provisionalRows = false;
        this.update({ overviewItems: [], overviewOpen: false });
      });
    });
  };

  // ---- user actions ----

  onRefresh = async (): Promise<void> => {
    if (this.disposed) return;
    this.update({ refreshing: true });
    const waited = await this.pause(Time.TwoSeconds);
    this.update({ refreshing: false });
    if (!waited) return;
    await this.loadActivities().catch(logFailure('Pull to refresh failed: '));
  };

  /**
   * One sync at a time: a tap while one runs (an earlier tap's, until the badge has followed
   * it, or the background sync's) starts no second upload and counts no second ad
   * opportunity. The sync itself holds the cloud sync's in-flight flag; this screen holds
   * its own while it asks for the connection, before the sync has taken the flag.
   */
  onSync = async (): Promise<void> => {
    if (this.disposed || this.connectionAsked) return;
    const { services } = this;
    if (services.syncInFlight()) {
      appLogger.info('Manual sync skipped: a sync is running');
      return;
    }
    this.connectionAsked = true;
    let online = false;
    try {
      online = await services.checkConnection();
    } catch (error) {
      // Offline: the sync button does nothing.
      appLogger.info('Manual sync skipped: ', errorText(error));
    } finally {
      this.connectionAsked = false;
    }
    if (!online || this.disposed) return;
    services.syncDataWithFirebase(() => {
      if (this.disposed) return;
      if (services.countAdOpportunity()) {
        this.host.showInterstitial().catch(logFailure('Interstitial ad could not be shown: '));
      }
    });
  };

  onPermission = (): void => {
    this.services.checkActivityPermission().catch(logFailure('Activity permission failed: '));
  };

  /** The "+" of a tile: the permission first, then the add-reading screen. */
  onAdd = async (activity: Activity): Promise<void> => {
    if (this.disposed) return;
    const { services } = this;
    let allowed = false;
    try {
      allowed = await services.checkActivityPermission();
    } catch (error) {
      logFailure('Activity permission check failed: ')(error);
    }
    if (!allowed || this.disposed) return;
    services.store.dispatch(userSelectedActivity(activity));
    const reloadOnSave = services.store.getState().app.isUpdateRequired;
    this.host.navigate(Path.AddObservation, {
      onSave: async (): Promise<void> => {
        if (!reloadOnSave) return;
        await this.loadActivities().catch(logFailure('Reload after a saved reading failed: '));
      },
    });
  };

  onAvatarPress = (): void => {
    this.host.navigate(Path.Preference);
  };

  openIntake = (): void => {
    this.host.navigate(Path.Plans, { index: 0 });
  };

  openPlan = (): void => {
    this.host.navigate(Path.Plans, { index: 2 });
  };

  onRatingPress = async (): Promise<void> => {
    this.update({ ratingVisible: false });
    if (await this.pause(Time.HalfSecond)) this.services.openRating();
  };

  onRatingLater = (): void => {
    this.update({ ratingVisible: false });
  };

  onCongratulationClose = (): void => {
    this.cardWaiting = false;
    this.update({ congratulation: initialCongratulation });
  };

  /** Hands the captured card to the share sheet; its outcome is not awaited. */
  onShare = (base64: string): void => {
    if (this.disposed) return;
    try {
      this.host.share(congratulationShareContent(base64)).catch(logFailure('Sharing failed: '));
    } catch (error) {
      logFailure('Sharing failed: ')(error);
    }
  };
}
