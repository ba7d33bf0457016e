/*
 * Drives the single-flight hook on Jest's fake clock, so that a second call can be made at a
 * chosen moment of the first. `guard` mounts the hook around a mock action and `advance` moves the
 * clock; the action's call count and the value each promise settles with then tell whether a call
 * ran or joined. Log lines are captured per test for the failure cases.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logCapture } from '@/base/logger';

import { useSingleFlight } from '../useSingleFlight';

beforeEach(() => {
  jest.useFakeTimers();
  logCapture.start();
});
afterEach(() => {
  logCapture.stop();
  jest.useRealTimers();
});

/** An action that takes `ms` of the fake clock and then answers (or fails with) `outcome`. */
function timedAction(ms: number, outcome: string | Error = 'done') {
  // The label ends up in the answer, so a second call that settles with 'done first' must have
  // received the first call's result.
  return jest.fn(
    (label?: string) =>
      new Promise<string>((resolve, reject) => {
        setTimeout(() => {
          if (outcome instanceof Error) reject(outcome);
          else resolve(label ? `${outcome} ${label}` : outcome);
        }, ms);
      }),
  );
}

function guard<Args extends unknown[], R>(action: (...args: Args) => Promise<R>) {
  return renderHook(() => useSingleFlight(action, 'Saving the plan')).result;
}

async function advance(ms: number) {
  // The async advance also lets promise callbacks run, so the hook has released its guard before
  // the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useSingleFlight', () => {
  it('starts nothing for a call while one runs; that call settles with the running result', async () => {
    const action = timedAction(1000);
    const run = guard(action).current;
    const first = run('first');
    await advance(400);
    // At 400 of 1000 ms the first call is still running; the 600 ms advanced below complete it.
    const second = run('second');
    expect(action).toHaveBeenCalledTimes(1);
    await advance(600);
    await expect(first).resolves.toBe('done first');
    await expect(second).resolves.toBe('done first');
  });

  it('runs again once the running call has settled', async () => {
    const action = timedAction(1000);
    const run = guard(action).current;
    void run('first');
    await advance(1000);
    const again = run('again');
    expect(action).toHaveBeenCalledTimes(2);
    await advance(1000);
    await expect(again).resolves.toBe('done again');
  });

  it.each([
    ['rejects', () => timedAction(500, new Error('disk full'))],
    [
      'throws before its first await',
      () =>
        jest.fn((): Promise<string> => {
          // Thrown synchronously, so the hook gets no promise to chain on and its `catch` has to
          // release the guard.
          throw new Error('disk full');
        }),
    ],
  ])('logs an action that %s, settles with undefined and releases the guard', async (_, make) => {
    const failing = make();
    const run = guard(failing).current;
    const failed = run();
    await advance(500);
    await expect(failed).resolves.toBeUndefined();
    expect(logCapture.has('Saving the plan failed: disk full', 'error')).toBe(true);
    void run();
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('joins a call the action makes while it starts', async () => {
    let run: (() => Promise<string | undefined>) | undefined;
    const action = jest.fn(async () => {
      // Not awaited: the joined promise settles only when this action does, so awaiting it here
      // would never end.
      void run?.();
      return 'once';
    });
    run = guard(action).current;
    await expect(run()).resolves.toBe('once');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps guarding across renders, also when a render hands it a new action', async () => {
    const slow = timedAction(1000, 'slow');
    const fast = timedAction(10, 'fast');
    const { result, rerender } = renderHook(
      ({ action }: { action: () => Promise<string> }) => useSingleFlight(action, 'Saving'),
      { initialProps: { action: slow } },
    );
    const first = result.current();
    // The new action gives the hook a new callback, but the running promise sits in a ref that
    // outlives the render, so the next call joins `slow`.
    rerender({ action: fast });
    const second = result.current();
    expect(fast).not.toHaveBeenCalled();
    await advance(1000);
    await expect(second).resolves.toBe('slow');
    await expect(first).resolves.toBe('slow');
  });
});
