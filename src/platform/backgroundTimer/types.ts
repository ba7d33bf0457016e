/** Identifies one repeating timer; every start hands out a new one. */
export type BackgroundTimerHandle = number;

/**
 * The device's background timer: repeating callbacks that keep firing while the app is in
 * the background. Handles are independent: stopping one timer never stops another, so the
 * root's sync timer and the workout stopwatch can run side by side.
 */
export interface BackgroundTimer {
  /** Starts a repeating timer; the first call comes one period after the start. */
  setInterval(callback: () => void, period: number): BackgroundTimerHandle;
  /** Stops the timer of that handle only; an unknown or stopped handle is ignored. */
  clearInterval(handle: BackgroundTimerHandle): void;
}
