import { LocalStorageKey } from '@/core/AsyncStore';
import { appLogger } from '@/base/logger';
import { activitiesUpdateRequired } from '@/core/store';
import { Time } from '@/core/time';

import type { AchievementCheck } from './AchievementCheck';
import type { DashboardScope } from './DashboardScope';
import { logFailure } from '@/core/logFailure';
import type { OverviewPanel } from './OverviewPanel';

/**
 * The tile load: the three tiles one after another, the build number, the achievement check,
 * the overview rows or the rating rule, the reminder.
 *
 * Loads never overlap: one runs at a time, and any number of triggers that come while it
 * runs start one more load after it; only that newest load puts in its tiles, overview rows
 * and achievement check. A closed screen starts no load, and a running one stops writing.
 */
export class TileLoader {
  private current: Promise<void> | null = null;
  private queued: Promise<void> | null = null;
  private generation = 0;

  constructor(
    private readonly scope: DashboardScope,
    private readonly overview: OverviewPanel,
    private readonly achievements: AchievementCheck,
  ) {}

  /**
   * Reloads the three tiles. While a load runs, the call starts one more load after it (all
   * calls meanwhile share that one) and resolves when that one has ended.
   */
  load(): Promise<void> {
    if (this.scope.closed) return Promise.resolve();
    if (this.current === null) return this.begin();
    if (this.queued === null) {
      const settled = this.current.then(
        () => undefined,
        () => undefined,
      );
      this.queued = settled.then(() => {
        this.queued = null;
        return this.scope.closed ? undefined : this.begin();
      });
    }
    return this.queued;
  }

  /** A load nobody waits for; its failure is logged. */
  loadInBackground(): void {
    this.load().catch(logFailure('Dashboard load failed: '));
  }

  private begin(): Promise<void> {
    const generation = ++this.generation;
    const load: Promise<void> = this.run(generation)
      .catch((error: unknown) => {
        // Only when no other load follows: that one brings the rows.
        if (this.queued === null) this.overview.fillFromShownTiles();
        throw error;
      })
      .finally(() => {
        if (this.current === load) this.current = null;
      });
    this.current = load;
    return load;
  }

  /** The newest load, with no other queued after it, on a screen still open. */
  private isNewest(generation: number): boolean {
    return !this.scope.closed && generation === this.generation && this.queued === null;
  }

  private async run(generation: number): Promise<void> {
    const { scope, overview } = this;
    const { services } = scope;
    appLogger.info('Load UI');
    const [stepTile, weightTile, hydrationTile] = scope.getState().tiles;
    const steps = await services.getSteps(stepTile);
    if (scope.closed) return;
    const weight = await services.getWeight(weightTile);
    if (scope.closed) return;
    const hydration = await services.getHydration(hydrationTile);
    if (scope.closed) return;
    try {
      await services.setItem(LocalStorageKey.previousBuild, String(services.buildNumber));
    } catch (error) {
      // The tiles are still good; the next load stores the build again.
      logFailure('The build number could not be stored: ')(error);
    }
    if (scope.closed) return;
    if (this.isNewest(generation)) {
      this.achievements.schedule(steps, hydration, () => generation === this.generation);
    }

    if (services.store.getState().app.isAppOpenFromNotification || overview.isWaiting()) {
      const items = await overview.withRows(overview.presentRows(), steps, hydration);
      if (!(await scope.timeouts.pause(Time.TwoSeconds))) return;
      await scope.scheduleReminder();
      if (this.isNewest(generation)) overview.show(items);
    } else {
      await scope.scheduleReminder();
      if (scope.closed) return;
      try {
        await services.openAppRatingOnStart((visible) => scope.update({ ratingVisible: visible }));
      } catch (error) {
        logFailure('Rating rule failed: ')(error);
      }
    }
    if (!this.isNewest(generation)) return;
    scope.update({ tiles: [steps, weight, hydration] });
    services.store.dispatch(activitiesUpdateRequired(false));
  }
}
