import { PreferenceKey } from '@/core/database/records';
import { Activity } from '@/core/enums';
import { setAppOpenFromNotification } from '@/core/store';
import type { ActivityData } from '@/services/activity';

import { lastTwo } from './dashboardFigures';
import type { DashboardScope } from './DashboardScope';
import type { OverviewItem } from './dashboardTypes';
import { logFailure } from '@/core/logFailure';

/**
 * Today's overview panel, shown after the app was opened from a notification: its opening
 * and closing, and the Step and Hydration rows that a load builds for it.
 */
export class OverviewPanel {
  /** The rows came from the tiles shown after a failed load; a good load redoes them. */
  private provisional = false;

  constructor(private readonly scope: DashboardScope) {}

  open(): void {
    const { scope } = this;
    if (scope.closed) return;
    if (!scope.getState().overviewOpen) scope.update({ overviewOpen: true });
    scope.host.showOverviewPanel();
  }

  /** The panel waits for a load to give it its rows (it shows its busy indicator meanwhile). */
  isWaiting(): boolean {
    const { overviewOpen, overviewItems } = this.scope.getState();
    return overviewOpen && (overviewItems.length === 0 || this.provisional);
  }

  /** The rows a load builds on: none when the present ones stand in after a failed load. */
  presentRows(): readonly OverviewItem[] {
    return this.provisional ? [] : this.scope.getState().overviewItems;
  }

  /** A copy of `present` with a Step and a Hydration row added where missing. */
  async withRows(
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
      items.push({ type, current, prev, activityTarget: await this.scope.services.getTarget(key) });
    }
    return items;
  }

  /** Rows from a load that succeeded. */
  show(items: OverviewItem[]): void {
    this.provisional = false;
    this.scope.update({ overviewItems: items });
  }

  /** A failed load leaves the tiles as they were; a waiting panel gets its rows from them. */
  fillFromShownTiles(): void {
    const { scope } = this;
    const empty = () => {
      const { overviewOpen, overviewItems } = scope.getState();
      return overviewOpen && overviewItems.length === 0;
    };
    if (scope.closed || !empty()) return;
    const [steps, , hydration] = scope.getState().tiles;
    this.withRows([], steps, hydration)
      .then((items) => {
        if (!empty()) return;
        this.provisional = true;
        scope.update({ overviewItems: items });
      })
      .catch(logFailure('Overview rows could not be built: '));
  }

  onShow = (): void => {
    if (this.scope.closed) return;
    this.scope.services.store.dispatch(setAppOpenFromNotification(false));
  };

  onClose = (): void => {
    const { scope } = this;
    if (scope.closed) return;
    scope.host.hideOverviewPanel(() => {
      scope
        .scheduleReminder()
        .then(() => {
          this.provisional = false;
          scope.update({ overviewItems: [], overviewOpen: false });
        })
        .catch(logFailure('The overview panel could not be closed: '));
    });
  };
}
