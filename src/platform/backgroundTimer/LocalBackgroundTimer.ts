import type { BackgroundTimer, BackgroundTimerHandle } from './types';

type IntervalId = ReturnType<typeof setInterval>;

/**
 * Runs background timers on the JavaScript clock, which is all the browser and Jest have.
 * Each handle maps onto its own interval, so clearing one leaves every other running.
 */
export class LocalBackgroundTimer implements BackgroundTimer {
  private nextHandle = 1;
  private readonly running = new Map<BackgroundTimerHandle, IntervalId>();

  setInterval(callback: () => void, period: number): BackgroundTimerHandle {
    const handle = this.nextHandle++;
    this.running.set(
      handle,
      setInterval(() => callback(), period),
    );
    return handle;
  }

  clearInterval(handle: BackgroundTimerHandle): void {
    const interval = this.running.get(handle);
    if (interval === undefined) return;
    clearInterval(interval);
    this.running.delete(handle);
  }

  /** How many timers run now. */
  get activeCount(): number {
    return this.running.size;
  }

  isActive(handle: BackgroundTimerHandle): boolean {
    return this.running.has(handle);
  }
}
