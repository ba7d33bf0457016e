/*
 * Checks that the device timer gives every handle its own native interval, stops only the one
 * asked for, and survives a callback that throws. The native module is a mock that never ticks by
 * itself: tests find the native id in the results of `setInterval` and fire it by hand. Its
 * intervals and ids carry over from test to test.
 */
import NativeTimer from 'react-native-background-timer';

import { logCapture } from '@/base/logger';

import { DeviceBackgroundTimer } from '../DeviceBackgroundTimer';

// The native module, as the package's own JavaScript would drive it: ids from 1, ticks on demand.
jest.mock('react-native-background-timer', () => {
  const callbacks = new Map<number, () => void>();
  let lastId = 0;
  return {
    __esModule: true,
    default: {
      setInterval: jest.fn((callback: () => void) => {
        lastId += 1;
        callbacks.set(lastId, callback);
        return lastId;
      }),
      clearInterval: jest.fn((id: number) => callbacks.delete(id)),
      // An id that has been cleared has no callback left, so ticking it does nothing.
      tick: (id: number) => callbacks.get(id)?.(),
      running: () => [...callbacks.keys()],
    },
  };
});

/**
 * `tick` and `running` belong to the mock alone, hence the cast.
 */
const native = NativeTimer as unknown as {
  setInterval: jest.Mock;
  clearInterval: jest.Mock;
  tick(id: number): void;
  running(): number[];
};

beforeEach(() => logCapture.start());

describe('DeviceBackgroundTimer', () => {
  it('runs each timer on its own native interval with the period given', () => {
    const timer = new DeviceBackgroundTimer();
    const sync = jest.fn();
    const stopwatch = jest.fn();
    const syncHandle = timer.setInterval(sync, 30000);
    const stopwatchHandle = timer.setInterval(stopwatch, 1000);
    expect(syncHandle).not.toBe(stopwatchHandle);
    expect(native.setInterval).toHaveBeenCalledWith(expect.any(Function), 30000);
    expect(native.setInterval).toHaveBeenCalledWith(expect.any(Function), 1000);
    // The first two results are this test's own because it is the first in the file to start
    // timers.
    const [syncId, stopwatchId] = native.setInterval.mock.results.map((r) => r.value as number);
    native.tick(syncId);
    native.tick(stopwatchId);
    native.tick(stopwatchId);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(stopwatch).toHaveBeenCalledTimes(2);
  });

  it('stops only the timer of the handle, once, and ignores unknown handles', () => {
    const timer = new DeviceBackgroundTimer();
    const first = timer.setInterval(jest.fn(), 1000);
    timer.setInterval(jest.fn(), 30000);
    // Counted rather than assumed, since the test above leaves its two timers running: 4 before
    // the stop, 3 after it.
    const before = native.running().length;
    timer.clearInterval(first);
    timer.clearInterval(first);
    timer.clearInterval(9999);
    // The repeated stop and the unknown handle 9999 must end in the wrapper, without reaching the
    // native module.
    expect(native.clearInterval).toHaveBeenCalledTimes(1);
    expect(native.running()).toHaveLength(before - 1);
  });

  it('logs a tick that throws and keeps the timer', () => {
    const timer = new DeviceBackgroundTimer();
    timer.setInterval(() => {
      throw new Error('tick broke');
    }, 1000);
    // The last result is the timer just started, whatever earlier tests left behind.
    const id = native.setInterval.mock.results.at(-1)?.value as number;
    expect(() => native.tick(id)).not.toThrow();
    expect(logCapture.has('Background timer tick failed: tick broke', 'error')).toBe(true);
    expect(native.running()).toContain(id);
  });
});
