/*
 * Exercises the start-up root shared by the platforms by handing it a fake start-up sequence in
 * place of the real one. The fake receives the root's own steps and calls them as a platform
 * would, either at once or only when the test lets go. The tests then look at what is rendered,
 * which screen effects ran and how many sync timers are alive. Connectivity, app state and
 * platform are replaced per test and put back afterwards.
 */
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
import { AppState, type AppStateStatus, Platform } from 'react-native';

import * as registry from '@/app/navigation/screens';
import { firstScreenDrawn } from '@/app/splashScreen';
import type { StartupSteps } from '@/app/startupSteps';
import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import { setUpdateRequired, store } from '@/core/store';

import { StartupRoot } from '../StartupRoot';

setUpRootTests();

const mockedNetInfo = jest.mocked(useNetInfo);
/**
 * Only isConnected is filled in; the cast covers the rest. Null means that the connectivity is not
 * known yet.
 */
const online = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

// The connectivity mock gets its online value back explicitly, while restoreAllMocks undoes the
// spies and the replaced Platform.OS.
afterEach(() => {
  mockedNetInfo.mockReturnValue(online(true));
  jest.restoreAllMocks();
});

/** A start-up sequence that settles at once with the route and user id given. */
function settlingWith(route: Path | undefined, userId: string) {
  return jest.fn(async (steps: StartupSteps) => {
    steps.loader.current?.loading();
    // An undefined route leaves the choice unmade, which is a case of its own: the stack then
    // opens at Welcome.
    if (route) steps.setStartRoute(route);
    steps.setUserId(userId);
    steps.setLoading(false);
    steps.loader.current?.dismiss();
  });
}

/** A start-up sequence that holds the overlay until the test calls `finish`. */
function heldSequence() {
  // Assigned inside the promise's executor, which runs at once, so it is set before anyone can
  // call it.
  let finish!: () => void;
  const held = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const sequence = {
    steps: undefined as StartupSteps | undefined,
    finish: () => finish(),
    settleStartup: jest.fn(async (steps: StartupSteps) => {
      // Keeps the root's own steps, so a test can choose routes while the sequence is still held.
      sequence.steps = steps;
      await held;
      steps.setLoading(false);
    }),
  };
  return sequence;
}

function renderStartupRoot(settleStartup = settlingWith(undefined, ''), onUnmount = jest.fn()) {
  const startAds = jest.fn(async () => undefined);
  const Root = () => (
    <StartupRoot startAds={startAds} settleStartup={settleStartup} onUnmount={onUnmount} />
  );
  const view = renderRoot(Root);
  // Renders the same Root again, so React updates the mounted tree. A Root defined anew would be a
  // different component, and the start-up would run a second time.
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
    // Emptied in place because the fixtures write to this same array.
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
    // Starts from false, so the true at the end comes from what happens in this test.
    store.dispatch(setUpdateRequired(false));
    renderStartupRoot();
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => listeners.forEach((listener) => listener('background')));
    expect(store.getState().app.isUpdateRequired).toBe(true);
  });

  // Only a definite true counts as connected: both false and null reach the sync tick as false.
  it.each<[string, boolean | null, boolean]>([
    ['online', true, true],
    ['offline', false, false],
    ['of unknown connectivity', null, false],
  ])('ticks the sync for a device %s with connected %s', async (_name, isConnected, seen) => {
    mockedNetInfo.mockReturnValue(online(isConnected));
    installCountingTimer();
    renderStartupRoot(settlingWith(Path.Dashboard, 'user-1'));
    // The sequence settles at once, so 30000 ms hold exactly one tick.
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
    // Still one timer after the change: the old one was cleared when the new one was set.
    expect(timer.activeCount).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    // Lists every tick so far. A leftover timer from the online phase would add a true here.
    expect(mocked.syncTick.mock.calls.map(([connected]) => connected)).toEqual([false]);

    mockedNetInfo.mockReturnValue(online(true));
    rerender();
    expect(timer.activeCount).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(mocked.syncTick.mock.calls.map(([connected]) => connected)).toEqual([false, true]);
  });

  describe.each(['ios', 'web'] as const)('on %s', (os) => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    // The last column holds the routes chosen while the overlay is up, in order; the second is
    // where the stack must open, which is the last one chosen, or Welcome if there was none.
    it.each<[string, Path, Path[]]>([
      ['no route chosen', Path.Welcome, []],
      ['the Dashboard chosen', Path.Dashboard, [Path.Dashboard]],
      ['a route chosen anew', Path.NotAllowed, [Path.Dashboard, Path.NotAllowed]],
    ])(
      'with %s, nothing of the stack runs until the overlay goes, then it opens at %s',
      async (_name, opened, routes) => {
        screenEffectRuns.length = 0;
        const sequence = heldSequence();
        renderStartupRoot(sequence.settleStartup);
        await act(() => jest.advanceTimersByTimeAsync(0));
        // Each route chosen once what the last one drew is there.
        for (const route of routes) await act(async () => sequence.steps?.setStartRoute(route));
        await act(() => jest.advanceTimersByTimeAsync(1500));
        // Held: the overlay alone is shown, and no screen has run its effects. In the
        // browser the stack at a chosen route is drawn ahead, hidden.
        expect(screen.getByText('Starting')).toBeTruthy();
        // The JSON leaves out hidden content while the query by test id still finds it. That is
        // how a stack drawn ahead is told apart from one that is shown.
        expect(JSON.stringify(screen.toJSON())).not.toContain('screen-');
        const drawnAhead = screen.queryByTestId(`screen-${opened}`) !== null;
        // True only in the browser and only with a route chosen; on iOS, or without a route,
        // nothing is drawn before the overlay goes.
        expect(drawnAhead).toBe(os === 'web' && routes.length > 0);
        expect(screenEffectRuns).toEqual([]);
        expect(jest.mocked(firstScreenDrawn)).not.toHaveBeenCalled();
        expect(logCapture.has('Open Application')).toBe(false);

        await act(async () => sequence.finish());
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(screen.queryByText('Starting')).toBeNull();
        expect(screen.getByTestId(`screen-${opened}`)).toBeTruthy();
        // Development builds run the screen's effect twice, under StrictMode.
        expect(screenEffectRuns).toEqual([opened, opened]);
        // Once, although the screen's effect ran twice, so the report of the first screen is not
        // repeated under StrictMode.
        expect(jest.mocked(firstScreenDrawn)).toHaveBeenCalledTimes(1);
        expect(
          logCapture.lines.filter((line) => line.text.includes('Open Application')),
        ).toHaveLength(1);
      },
    );
  });

  it('in the browser draws the stack ahead only once the first screen has arrived', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    let arrive!: () => void;
    const arrival = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // The first screen's loading now ends only when the test calls arrive, which opens a gap
    // between choosing the route and having its screen.
    const load = jest.spyOn(registry, 'loadFirstScreen').mockReturnValue(arrival);
    const sequence = heldSequence();
    renderStartupRoot(sequence.settleStartup);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => sequence.steps?.setStartRoute(Path.Dashboard));
    expect(load).toHaveBeenCalledWith(Path.Dashboard);
    // Drawn before its screen is there, the hidden stack would show the busy indicator.
    expect(screen.queryByTestId('screen-Dashboard') !== null).toBe(false);
    await act(async () => arrive());
    // Present in the tree but still hidden, as the sequence has not finished; the JSON check below
    // shows it becoming visible.
    expect(screen.queryByTestId('screen-Dashboard') !== null).toBe(true);
    await act(async () => sequence.finish());
    expect(JSON.stringify(screen.toJSON())).toContain('screen-Dashboard');
  });

  it('lets the platform go of what it holds when it unmounts', async () => {
    const { unmount, onUnmount } = renderStartupRoot();
    await act(() => jest.advanceTimersByTimeAsync(0));
    unmount();
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });
});
