import {
  installCountingTimer,
  mocked,
  renderRoot,
  rootTree,
  screenEffectRuns,
  setUpRootTests,
} from '@/app/__fixtures__/rootFixtures';

import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { StartupSteps } from '@/app/startupSteps';
import { Path } from '@/core/Path';
import { setUpdateRequired, store } from '@/core/store';

import { StartupRoot } from '../StartupRoot';

setUpRootTests();

const mockedNetInfo = jest.mocked(useNetInfo);
const online = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

afterEach(() => {
  mockedNetInfo.mockReturnValue(online(true));
  jest.restoreAllMocks();
});

/** A start-up sequence that settles at once with the route and user id given. */
function settlingWith(route: Path | undefined, userId: string) {
  return jest.fn(async (steps: StartupSteps) => {
    steps.loader.current?.loading();
    if (route) steps.setStartRoute(route);
    steps.setUserId(userId);
    steps.setLoading(false);
    steps.loader.current?.dismiss();
  });
}

function renderStartupRoot(settleStartup = settlingWith(undefined, ''), onUnmount = jest.fn()) {
  const startAds = jest.fn(async () => undefined);
  const Root = () => (
    <StartupRoot startAds={startAds} settleStartup={settleStartup} onUnmount={onUnmount} />
  );
  const view = renderRoot(Root);
  return { ...view, rerender: () => view.rerender(rootTree(Root)), startAds, onUnmount };
}

describe('StartupRoot', () => {
  it('starts the ads, the permission check without settings and the sequence at mount', async () => {
    const settleStartup = settlingWith(undefined, '');
    const { startAds } = renderStartupRoot(settleStartup);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(startAds).toHaveBeenCalledTimes(1);
    expect(mocked.checkActivityPermission).toHaveBeenCalledWith(false);
    expect(settleStartup).toHaveBeenCalledTimes(1);
    // No route chosen: the stack opens at Welcome.
    expect(screen.getByTestId('screen-Welcome')).toBeTruthy();
  });

  it('runs the screens under StrictMode in development, the start-up steps once', async () => {
    // Tests run as a development build.
    expect(__DEV__).toBe(true);
    screenEffectRuns.length = 0;
    const settleStartup = settlingWith(Path.Dashboard, 'user-1');
    const { startAds } = renderStartupRoot(settleStartup);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    // The screen's effect ran, was cleaned up and ran again, as Fast Refresh does it.
    expect(screenEffectRuns).toEqual([Path.Dashboard, Path.Dashboard]);
    expect(startAds).toHaveBeenCalledTimes(1);
    expect(settleStartup).toHaveBeenCalledTimes(1);
    expect(mocked.checkActivityPermission).toHaveBeenCalledTimes(1);
  });

  it('marks the activity data stale when the app leaves the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    store.dispatch(setUpdateRequired(false));
    renderStartupRoot();
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => listeners.forEach((listener) => listener('background')));
    expect(store.getState().app.isUpdateRequired).toBe(true);
  });

  it.each<[string, boolean | null, boolean]>([
    ['online', true, true],
    ['offline', false, false],
    ['of unknown connectivity', null, false],
  ])('ticks the sync for a device %s with connected %s', async (_name, isConnected, seen) => {
    mockedNetInfo.mockReturnValue(online(isConnected));
    installCountingTimer();
    renderStartupRoot(settlingWith(Path.Dashboard, 'user-1'));
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(mocked.syncTick).toHaveBeenCalledTimes(1);
    expect(mocked.syncTick.mock.calls[0][0]).toBe(seen);
  });

  it('replaces the sync timer when the connectivity changes, never running two', async () => {
    const timer = installCountingTimer();
    const { rerender } = renderStartupRoot(settlingWith(Path.Dashboard, 'user-1'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(timer.activeCount).toBe(1);

    mockedNetInfo.mockReturnValue(online(false));
    rerender();
    expect(timer.activeCount).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(mocked.syncTick.mock.calls.map(([connected]) => connected)).toEqual([false]);

    mockedNetInfo.mockReturnValue(online(true));
    rerender();
    expect(timer.activeCount).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(mocked.syncTick.mock.calls.map(([connected]) => connected)).toEqual([false, true]);
  });

  it('lets the platform go of what it holds when it unmounts', async () => {
    const { unmount, onUnmount } = renderStartupRoot();
    await act(() => jest.advanceTimersByTimeAsync(0));
    unmount();
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });
});
