// The root tests' shared set-up. Import it before the root under test: it replaces the
// services the roots call with mocks that each test scripts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { hideSplashScreen } from '@/app/splashScreen';
import { storedUserId, type StartupSteps } from '@/app/startupSteps';
import type { LoaderHandle } from '@/components/modals';
import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import { store } from '@/core/store';
import { backgroundTimerService, LocalBackgroundTimer } from '@/platform/backgroundTimer';
import { checkActivityPermission } from '@/services/activity/activityPermission';
import { startAds } from '@/services/ads/startAds';
import { backgroundTimerAction, checkNewApp, getRoute } from '@/services/startup';
import { ThemeProvider } from '@/theme';

jest.mock('@/components/modals', () => ({
  AuthLoading: jest.requireActual('@/app/__fixtures__/FakeAuthLoading').FakeAuthLoading,
}));
jest.mock('@/components/modals/AuthLoading', () => ({
  AuthLoading: jest.requireActual('@/app/__fixtures__/FakeAuthLoading').FakeAuthLoading,
}));
jest.mock('@/services/startup', () => ({
  hideDelay: 1500,
  initSentry: jest.fn(),
  getRoute: jest.fn(),
  checkNewApp: jest.fn(),
  backgroundTimerAction: jest.fn(async () => undefined),
}));
jest.mock('@/app/startupSteps', () => ({ storedUserId: jest.fn() }));
jest.mock('@/app/splashScreen', () => ({
  firstScreenDrawn: jest.fn(),
  hideSplashScreen: jest.fn(),
  holdSplashScreen: jest.fn(),
}));
jest.mock('@/services/ads/startAds', () => ({
  startAds: jest.fn(async () => undefined),
}));
// The roots are tested apart from the screens they open: each route shows a plain view that
// names it, so a test reads which screen the start-up sequence chose.
function mockRouteScreen(name: string) {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function MockRouteScreen() {
      useEffect(() => {
        screenEffectRuns.push(name);
      }, []);
      return createElement(View, { testID: `screen-${name}` });
    },
  };
}
/** The route names whose screen ran its mount effect, once per run. */
export const screenEffectRuns: string[] = [];
jest.mock('@/screens/Welcome', () => mockRouteScreen('Welcome'));
jest.mock('@/screens/Onboarding', () => mockRouteScreen('Onboarding'));
jest.mock('@/screens/AddObservation', () => mockRouteScreen('AddObservation'));
jest.mock('@/screens/Dashboard', () => mockRouteScreen('Dashboard'));
jest.mock('@/screens/Detail', () => mockRouteScreen('Detail'));
jest.mock('@/screens/Preference', () => mockRouteScreen('Preference'));
jest.mock('@/screens/NotAllowed', () => mockRouteScreen('NotAllowed'));
jest.mock('@/screens/NotAvailable', () => mockRouteScreen('NotAvailable'));
jest.mock('@/screens/Plans', () => mockRouteScreen('Plans'));
jest.mock('@/services/activity/activityPermission', () => ({
  checkActivityPermission: jest.fn(async () => true),
}));

/** The mocked services, for scripting answers and checking calls. */
export const mocked = {
  getRoute: jest.mocked(getRoute),
  checkNewApp: jest.mocked(checkNewApp),
  storedUserId: jest.mocked(storedUserId),
  hideSplashScreen: jest.mocked(hideSplashScreen),
  syncTick: jest.mocked(backgroundTimerAction),
  startAds: jest.mocked(startAds),
  checkActivityPermission: jest.mocked(checkActivityPermission),
};

/**
 * Fake timers, a clean key-value store and log, and by default a new user (no stored id,
 * route "Welcome", no new build). `resetServices` puts the platform stand-ins back.
 */
export function setUpRootTests(resetServices: () => void = () => undefined): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    logCapture.start();
    await AsyncStorage.clear();
    mocked.getRoute.mockResolvedValue(Path.Welcome);
    mocked.checkNewApp.mockResolvedValue(false);
    mocked.storedUserId.mockResolvedValue('');
  });

  afterEach(() => {
    resetServices();
    backgroundTimerService.reset();
    logCapture.stop();
    jest.useRealTimers();
  });
}

/** A platform root inside the theme and the store, as the provider tree holds it. */
export function rootTree(Root: ComponentType) {
  return (
    <ThemeProvider>
      <Provider store={store}>
        <Root />
      </Provider>
    </ThemeProvider>
  );
}

export function renderRoot(Root: ComponentType) {
  return render(rootTree(Root));
}

/** Puts in a background timer facility the test can count the running timers of. */
export function installCountingTimer(): LocalBackgroundTimer {
  const timer = new LocalBackgroundTimer();
  backgroundTimerService.use(timer);
  return timer;
}

/** Exactly one sync timer runs, and its first tick comes 30000 ms after it started. */
export async function expectOneSyncTimerTicking(timer: LocalBackgroundTimer): Promise<void> {
  expect(timer.activeCount).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(29999));
  expect(mocked.syncTick).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(mocked.syncTick).toHaveBeenCalledTimes(1);
}

/** Records the overlay calls a start-up sequence makes. */
export function fakeLoader() {
  let shown = false;
  const handle: LoaderHandle & { calls: string[] } = {
    calls: [],
    loading() {
      shown = true;
      handle.calls.push('loading');
    },
    dismiss() {
      shown = false;
      handle.calls.push('dismiss');
    },
    isLoading: () => shown,
  };
  return handle;
}

/** The steps a root hands its start-up sequence, as mocks over a recording overlay. */
export function startupSteps() {
  const loader = fakeLoader();
  const steps = {
    loader: { current: loader },
    setStartRoute: jest.fn(),
    setUserId: jest.fn(),
    setLoading: jest.fn(),
    toggle: jest.fn(),
  } satisfies StartupSteps;
  return { steps, loader };
}
