/*
 * Checks when the sync timer runs and what each tick passes on, with jest's fake clock driving a
 * LocalBackgroundTimer placed in the service slot. The tick action and the lookup of the stored
 * user id are mocked, so no real sync happens and each test decides what the device holds. The
 * user id reaches the hook by two ways: as an argument from the start-up, or through the store
 * after a sign-in. The last group covers the second way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appSlice, googleAuthSlice, saveGoogleAuthUserDetail, store } from '@/core/store';
import { uploadInFlight } from '@/services/cloud';
import { ada } from '@/__fixtures__/testKit';
import { storedUserId } from '../startupSteps';
import { backgroundTimerService, LocalBackgroundTimer } from '@/platform/backgroundTimer';
import { backgroundTimerAction } from '@/services/startup';

import { SYNC_INTERVAL, useSyncTimer } from '../useSyncTimer';

jest.mock('@/services/startup', () => ({
  backgroundTimerAction: jest.fn(async () => undefined),
}));
jest.mock('../startupSteps', () => ({ storedUserId: jest.fn(async () => '') }));
const userIdOnDevice = storedUserId as jest.MockedFunction<typeof storedUserId>;

const tick = backgroundTimerAction as jest.MockedFunction<typeof backgroundTimerAction>;
const dispatch = jest.fn();

let timer: LocalBackgroundTimer;

beforeEach(() => {
  jest.useFakeTimers();
  tick.mockClear();
  // Made after the fake clock is switched on and put in the slot before any hook renders, so the
  // hook's intervals follow advanceTimersByTime, and activeCount shows how many are running.
  timer = new LocalBackgroundTimer();
  backgroundTimerService.use(timer);
});

afterEach(() => {
  backgroundTimerService.reset();
  jest.useRealTimers();
});

function renderTimer(userId: string, connected: boolean) {
  // Both values travel as props, so rerender can change one and keep the other.
  return renderHook(
    (props: { userId: string; connected: boolean }) =>
      useSyncTimer(props.userId, props.connected, dispatch),
    { initialProps: { userId, connected } },
  );
}

describe('useSyncTimer', () => {
  it('runs no timer without a user id', () => {
    renderTimer('', true);
    jest.advanceTimersByTime(SYNC_INTERVAL * 3);
    expect(timer.activeCount).toBe(0);
    expect(tick).not.toHaveBeenCalled();
  });

  it('ticks every 30000 ms with the connectivity, the syncing flag, the dispatch and the slice', () => {
    renderTimer('user-1', true);
    expect(timer.activeCount).toBe(1);
    // At 29999 ms nothing has happened; the one further millisecond brings the first tick.
    jest.advanceTimersByTime(SYNC_INTERVAL - 1);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledWith(true, { current: false }, dispatch, appSlice);
    jest.advanceTimersByTime(SYNC_INTERVAL);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('replaces the timer on each change of connectivity, never running two', () => {
    const { rerender } = renderTimer('user-1', true);
    rerender({ userId: 'user-1', connected: false });
    expect(timer.activeCount).toBe(1);
    jest.advanceTimersByTime(SYNC_INTERVAL);
    expect(tick).toHaveBeenCalledTimes(1);
    // A timer left over from the first render would have passed true, or added a second call.
    expect(tick.mock.calls[0][0]).toBe(false);

    rerender({ userId: 'user-1', connected: true });
    expect(timer.activeCount).toBe(1);
    jest.advanceTimersByTime(SYNC_INTERVAL);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(tick.mock.calls[1][0]).toBe(true);
  });

  it('starts again when the user id changes, and stops when it empties', () => {
    const { rerender } = renderTimer('user-1', true);
    // The first timer is replaced at 15000 ms. At 30000 ms the new one has run for only 15000, so
    // there is no tick; the first comes at 45000 ms.
    jest.advanceTimersByTime(SYNC_INTERVAL / 2);
    rerender({ userId: 'user-2', connected: true });
    // The replacement counts its period from its own start.
    jest.advanceTimersByTime(SYNC_INTERVAL / 2);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SYNC_INTERVAL / 2);
    expect(tick).toHaveBeenCalledTimes(1);

    rerender({ userId: '', connected: true });
    expect(timer.activeCount).toBe(0);
    jest.advanceTimersByTime(SYNC_INTERVAL * 2);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('clears the syncing flag when the user id empties', () => {
    // The action sets the flag before its first await, so it is already set when the clock call
    // returns, as if an upload were still running.
    tick.mockImplementationOnce(async (_connected, syncing) => {
      syncing.current = true;
    });
    const { rerender } = renderTimer('user-1', true);
    jest.advanceTimersByTime(SYNC_INTERVAL);
    // The mock recorded the flag object itself, not a copy, so the hook's later change to it can
    // be seen here.
    const syncing = tick.mock.calls[0][1];
    expect(syncing.current).toBe(true);
    rerender({ userId: '', connected: true });
    expect(syncing.current).toBe(false);
  });

  it('leaves other timers of the facility running when it stops', () => {
    const stopwatch = jest.fn();
    // Set on the same timer object the hook uses, so a stop that cleared every interval would end
    // this one too.
    const other = timer.setInterval(stopwatch, 1000);
    const { unmount } = renderTimer('user-1', true);
    unmount();
    expect(timer.isActive(other)).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(stopwatch).toHaveBeenCalledTimes(1);
  });

  it('logs a failing tick instead of leaving it unhandled', async () => {
    const { logCapture } = jest.requireActual('@/base/logger') as typeof import('@/base/logger');
    logCapture.start();
    tick.mockRejectedValueOnce(new Error('offline'));
    renderTimer('user-1', true);
    // The async form is needed here: the rejection is handled in a promise callback, which must
    // run before the log is checked.
    await jest.advanceTimersByTimeAsync(SYNC_INTERVAL);
    expect(logCapture.has('Background sync tick failed', 'error')).toBe(true);
    logCapture.stop();
  });

  describe('for an account set up during this run (the start-up found none)', () => {
    beforeEach(() => {
      // A value given by mockResolvedValue stays until it is replaced, so the id one case stores
      // on the device is taken back before the next.
      userIdOnDevice.mockResolvedValue('');
    });
    // The timer is still mounted here: it follows the store's user id as it is cleared.
    afterEach(() => {
      // The store is shared by the whole file, and an account left in it would arm the timer in
      // later tests. act is needed because the mounted hook renders again.
      act(() => void store.dispatch(googleAuthSlice.actions.reset()));
    });

    const signIn = () => act(() => void store.dispatch(saveGoogleAuthUserDetail(ada) as never));

    // The argument stays empty throughout, so the store alone arms the timer. At the end of the
    // first period the device still gives an empty id and the tick is skipped; the timer keeps
    // running, and the second period, at 60000 ms, finds the id and syncs.
    it('arms at sign-in and syncs once the account is stored on the device', async () => {
      renderTimer('', true);
      expect(timer.activeCount).toBe(0);
      signIn();
      expect(timer.activeCount).toBe(1);
      // Between the sign-in and the stored profile an upload could only fail.
      await jest.advanceTimersByTimeAsync(SYNC_INTERVAL);
      expect(tick).not.toHaveBeenCalled();
      userIdOnDevice.mockResolvedValue(ada.id);
      await jest.advanceTimersByTimeAsync(SYNC_INTERVAL);
      expect(tick).toHaveBeenCalledTimes(1);
      expect(tick).toHaveBeenCalledWith(true, uploadInFlight, dispatch, appSlice);
    });

    // Both the argument and the store hold an id here; one period with a single tick shows that
    // they do not arm a timer each.
    it('keeps the one timer the start-up armed when the same account is in the store', () => {
      signIn();
      renderTimer('user-1', true);
      expect(timer.activeCount).toBe(1);
      jest.advanceTimersByTime(SYNC_INTERVAL);
      expect(tick).toHaveBeenCalledTimes(1);
    });
  });
});
