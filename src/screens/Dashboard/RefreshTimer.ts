import { appLogger } from '@/base/logger';
import { Time, Timer } from '@/core/time';

import type { DashboardScope } from './DashboardScope';
import { logFailure } from '@/core/logFailure';

/**
 * The screen's one refresh timer: every five minutes, counted from the end of the previous
 * load (each tick stops it, loads and starts it again). A tick whose load fails leaves it
 * stopped until the next reload on focus starts it again.
 */
export class RefreshTimer {
  private timer: Timer | null = null;

  constructor(
    private readonly scope: DashboardScope,
    private readonly load: () => Promise<void>,
  ) {}

  /** Starts the timer; a running one is stopped first. */
  start(): void {
    if (this.scope.closed) return;
    this.timer?.stop();
    const timer: Timer = new Timer(() => {
      this.tick(timer).catch(logFailure('Refresh tick failed: '));
    }, Time.FiveMinutes);
    this.timer = timer;
  }

  stop(): void {
    this.timer?.stop();
    this.timer = null;
  }

  private async tick(timer: Timer): Promise<void> {
    timer.stop();
    if (this.scope.closed || this.timer !== timer) return;
    appLogger.info('Timer Stopped');
    try {
      await this.load();
    } catch (error) {
      logFailure('Refresh failed; the refresh timer stays stopped: ')(error);
      return;
    }
    if (this.scope.closed || this.timer !== timer) return;
    timer.start();
    appLogger.info('Timer Started');
  }
}
