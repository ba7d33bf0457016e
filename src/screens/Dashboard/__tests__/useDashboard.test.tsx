/*
 * Drives the Dashboard's hook without its view, using fake services, a fake clock and the real
 * store. Each test renders the hook, moves the clock past the focus wait, lets pending promises
 * settle, and then inspects the returned state, the service calls or the captured log. The cases
 * centre on lifetime and overlap: effects that run twice, a remounted screen, repeated taps, a
 * failing action and the back button's subscription. The store is shared between tests, so it is
 * reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { Activity } from '@/core/enums';
import { logCapture } from '@/base/logger';
import { setAdCount, store } from '@/core/store';

import { deferred, fakeServices, resetStore, settle } from '../__fixtures__/dashboardFixtures';
import type { DashboardServices } from '../dashboardServices';
import { useDashboard } from '../useDashboard';

// The screen is focused once it has mounted, as the stack does with the route on top.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => undefined | (() => void)) =>
    jest.requireActual('react').useEffect(effect, [effect]),
}));

const TWO_SECONDS = 2000;

/** The hook with fake services, optionally under StrictMode (every effect runs twice). */
function showDashboard({ strict = false } = {}) {
  const { services, calls } = fakeServices();
  const navigation = { navigate: jest.fn() };
  const share = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) =>
    strict ? (
      <StrictMode>
        <Provider store={store}>{children}</Provider>
      </StrictMode>
    ) : (
      <Provider store={store}>{children}</Provider>
    );
  // The navigation, services and share objects are created outside the render callback, so they
  // keep their identity when the hook renders again.
  const view = renderHook(
    () => useDashboard(navigation, services as unknown as Partial<DashboardServices>, share),
    { wrapper },
  );
  return { services, calls, navigation, ...view };
}

/** Lets the focus sequence's wait and the load run through. */
async function afterFirstLoad() {
  await act(async () => {
    // The clock moves first, to fire the wait's timer; settling afterwards gives the promises
    // started by that timer room to finish inside the same act.
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  logCapture.start();
});

afterEach(() => {
  logCapture.stop();
  jest.useRealTimers();
  // Puts back the real BackHandler method that one test replaces with a spy.
  jest.restoreAllMocks();
});

describe('useDashboard', () => {
  it.each([
    ['once', false],
    ['twice (StrictMode, Fast Refresh)', true],
  ])('loads the tiles once when its effects ran %s', async (_runs, strict) => {
    const { result, services, unmount } = showDashboard({ strict });
    expect(result.current.state.tiles.every((tile) => tile.isLoaded)).toBe(false);
    await afterFirstLoad();
    expect(result.current.state.inFront).toBe(true);
    expect(result.current.state.tiles.every((tile) => tile.isLoaded)).toBe(true);
    // The first run's controller was disposed before its wait ended: it loaded nothing.
    expect(services.getSteps).toHaveBeenCalledTimes(1);
    unmount();
    // Ten more seconds after the unmount would expose a timer that outlived the screen, as a
    // second reading of the steps.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TWO_SECONDS * 5);
    });
    expect(services.getSteps).toHaveBeenCalledTimes(1);
  });

  it('builds a fresh controller when the screen is shown again', async () => {
    const first = showDashboard();
    await afterFirstLoad();
    first.unmount();
    const again = showDashboard();
    expect(again.result.current.state.tiles.every((tile) => tile.isLoaded)).toBe(false);
    // The store is reset while the second screen is mounted and still waiting, and its tiles must
    // load all the same. The act covers rerenders of components subscribed to the store.
    act(() => resetStore());
    await afterFirstLoad();
    expect(again.result.current.state.tiles.every((tile) => tile.isLoaded)).toBe(true);
    again.unmount();
  });

  it('a second tap while the first waits for the connection starts no second sync', async () => {
    store.dispatch(setAdCount(1));
    const { result, services, unmount } = showDashboard();
    const online = deferred<boolean>();
    // Only the first connection check is held open; the later tap gets the fake's usual answer.
    services.checkConnection.mockReturnValueOnce(online.promise);
    act(() => {
      // Both taps fall in one synchronous act, so the second cannot count on a rerender having
      // disabled the action.
      result.current.onSync();
      result.current.onSync();
    });
    await act(async () => {
      online.resolve(true);
      await settle();
    });
    expect(services.checkConnection).toHaveBeenCalledTimes(1);
    expect(services.syncDataWithFirebase).toHaveBeenCalledTimes(1);
    // The count started at 1, so one accepted tap makes it 2; two would make it 3.
    expect(store.getState().app.adCount).toBe(2);
    // Once it has ended, a tap starts a sync again.
    await act(async () => {
      result.current.onSync();
      await settle();
    });
    expect(services.syncDataWithFirebase).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('logs a failed action instead of handing the view a promise', async () => {
    const { result, navigation, unmount } = showDashboard();
    navigation.navigate.mockImplementation(() => {
      throw new Error('the stack is gone');
    });
    // The throw happens inside the handler, yet the caller gets a plain undefined: neither an
    // exception nor a promise it would have to catch.
    expect(result.current.onAdd(Activity.Hydration)).toBeUndefined();
    await act(async () => {
      await settle();
    });
    expect(logCapture.has('The add action failed: ', 'error')).toBe(true);
    unmount();
  });

  it('consumes the hardware back button while the screen is in front', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removing a subscription takes its listener out of the array, so the array's length is the
      // number of live subscriptions.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const { unmount } = showDashboard();
    await afterFirstLoad();
    expect(listeners).toHaveLength(1);
    // Returning true tells React Native that the press was handled, which stops its default of
    // leaving the app.
    expect(listeners[0]()).toBe(true);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
