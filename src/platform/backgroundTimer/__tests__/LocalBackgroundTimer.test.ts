/*
 * Checks on Jest's fake clock that the JavaScript timers repeat by period, stop one at a time and
 * ignore unknown handles. Time moves only when a test advances it, so tick counts are exact.
 */
import { LocalBackgroundTimer } from '../LocalBackgroundTimer';

describe('LocalBackgroundTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('repeats every period, the first call one period after the start', () => {
    const timers = new LocalBackgroundTimer();
    const tick = jest.fn();
    timers.setInterval(tick, 1000);
    jest.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    // 999 + 2001 makes 3000 ms, so the ticks fall at 1000, 2000 and 3000.
    jest.advanceTimersByTime(2001);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('stopping one timer leaves the others running', () => {
    const timers = new LocalBackgroundTimer();
    const sync = jest.fn();
    const stopwatch = jest.fn();
    const syncHandle = timers.setInterval(sync, 30000);
    const stopwatchHandle = timers.setInterval(stopwatch, 1000);
    expect(syncHandle).not.toBe(stopwatchHandle);

    jest.advanceTimersByTime(5000);
    timers.clearInterval(stopwatchHandle);
    timers.clearInterval(stopwatchHandle);
    // The clock reaches 30000 ms: the stopwatch stays at the 5 ticks it had when stopped, and sync
    // fires for the first time.
    jest.advanceTimersByTime(25000);

    expect(stopwatch).toHaveBeenCalledTimes(5);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(timers.isActive(syncHandle)).toBe(true);
    expect(timers.activeCount).toBe(1);
  });

  it('ignores a handle it never gave out', () => {
    const timers = new LocalBackgroundTimer();
    const tick = jest.fn();
    timers.setInterval(tick, 100);
    timers.clearInterval(999);
    jest.advanceTimersByTime(100);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
