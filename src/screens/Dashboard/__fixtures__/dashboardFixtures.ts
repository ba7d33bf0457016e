/*
 * Builds a dashboard controller around jest mocks and the app's real store, and hands the mocks
 * back so that a test can script them and read their calls. A controller made here is also
 * remembered in a module-level list, which the teardown empties by disposing what it holds. The
 * store is shared between tests, so it has to be reset before a controller is made. Waiting is
 * done on jest's fake clock, which must be installed before `settle` is used or a timed answer is
 * expected.
 */
import { Activity } from '@/core/enums';
import { appSlice, store } from '@/core/store';
import { PermissionStatus } from '@/platform/permissions/types';
import { initActivitiesData, type ActivityData } from '@/services/activity';

import { DashboardController } from '../DashboardController';
import type { DashboardServices } from '../dashboardServices';
import type { DashboardHost } from '../dashboardTypes';

/** A promise with its resolve and reject at hand, for loads that end when the test says. */
export function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: both variables are set
  // before the function returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Fields not overridden here come from the initial tile of that type. The `data` array is passed
 * on without a copy, so a caller that reuses one array shares it between tiles.
 */
export function filledTile(type: Activity, data: number[], target: number): ActivityData {
  const start = initActivitiesData.find((tile) => tile.type === type) as ActivityData;
  return { ...start, data, target, isLoaded: true };
}

/**
 * The last two entries are what the overview rows show: 8200 as current and 6000 as previous. With
 * the target of 8000 the step goal counts as reached.
 */
export const stepSeries = [1000, 2000, 3000, 4000, 5000, 6000, 8200];
export const weightSeries = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 180, 182];
/**
 * Ends in 1000 and 1250, below the target of 2000, so by default the hydration goal is missed
 * while the step goal is met.
 */
export const waterSeries = [500, 600, 700, 800, 900, 1000, 1250];

/**
 * Stand-ins for every service the controller calls, recording the order of the calls in
 * `calls`. Each is a jest mock a test can script; the store is the app's own.
 */
export function fakeServices(preference: Record<string, unknown> = {}) {
  // The same array is returned to the test, so it keeps growing as calls come in; a test compares
  // it, or a slice of it, at the moment it cares about.
  const calls: string[] = [];
  const record =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A): R => {
      // The name goes in before the answer runs, so a call counts even if its promise is pending
      // or rejects. A test that replaces the mock's implementation bypasses this wrapper, and that
      // call is then missing from `calls`.
      calls.push(name);
      return answer(...args);
    };
  const services = {
    store,
    buildNumber: '42',
    now: jest.fn(() => Date.now()),
    getSteps: jest.fn(
      record('getSteps', async () => filledTile(Activity.Step, [...stepSeries], 8000)),
    ),
    getWeight: jest.fn(
      record('getWeight', async () => filledTile(Activity.Weight, [...weightSeries], 150)),
    ),
    getHydration: jest.fn(
      record('getHydration', async () => filledTile(Activity.Hydration, [...waterSeries], 2000)),
    ),
    doShowStepAchievementModal: jest.fn(async (value?: number | null, target?: number | null) =>
      Boolean(value && target && value >= target),
    ),
    doShowHydrationAchievementModal: jest.fn(
      async (value?: number | null, target?: number | null) =>
        Boolean(value && target && value >= target),
    ),
    syncDataWithFirebase: jest.fn((callback?: () => void) => {
      calls.push('syncDataWithFirebase');
      // Calling back at once plays a successful upload. A test that wants a failed one replaces
      // the mock with a function that leaves the callback alone.
      callback?.();
    }),
    syncInFlight: jest.fn((): boolean => false),
    checkActivityPermission: jest.fn(async (_mayOpenSettings?: boolean): Promise<boolean> => true),
    activityPermissionTimer: jest.fn(),
    checkConnection: jest.fn(async (): Promise<boolean> => true),
    countAdOpportunity: jest.requireActual('@/services/ads').countAdOpportunity,
    reminderNotification: jest.fn(record('reminderNotification', async () => undefined)),
    openAppRatingOnStart: jest.fn(
      record(
        'openAppRatingOnStart',
        async (_show: (visible: boolean) => void): Promise<void> => undefined,
      ),
    ),
    openRating: jest.fn(),
    getTarget: jest.fn(async (key: string) =>
      key === 'step' ? 8000 : key === 'hydration' ? 2000 : 150,
    ),
    getRequiredCalories: jest.fn(record('getRequiredCalories', async () => 1800)),
    isAllSynced: jest.fn(record('isAllSynced', async () => true)),
    setItem: jest.fn(async (_key: string, _value: string) => undefined),
    readPreference: jest.fn(async (key: string) => preference[key]),
    readTodayIntake: jest.fn(record('readTodayIntake', async () => [])),
    catalogueExists: jest.fn(async (): Promise<boolean> => true),
    seedCatalogue: jest.fn(async () => undefined),
  } satisfies Partial<DashboardServices>;
  return { services, calls };
}

export function fakeHost(active = true) {
  return {
    navigate: jest.fn(),
    isAppActive: jest.fn(() => active),
    showOverviewPanel: jest.fn(),
    hideOverviewPanel: jest.fn((done: () => void) => {
      // The panel reports itself hidden only after 350 ms, so a test must move the fake clock that
      // far before the close is complete.
      setTimeout(done, 350);
    }),
    loadInterstitial: jest.fn(),
    showInterstitial: jest.fn(async () => true),
    share: jest.fn(async () => ({ action: 'sharedAction' })),
  } satisfies DashboardHost;
}

export function resetStore(permission: PermissionStatus = PermissionStatus.Granted) {
  // The reset comes first so that the given permission is the status left standing. Both
  // dispatches reach a controller that is already following the store.
  store.dispatch(appSlice.actions.reset());
  store.dispatch(appSlice.actions.setActivityPermissionStatus(permission));
}

const made: DashboardController[] = [];

export function makeController(preference: Record<string, unknown> = {}) {
  const { services, calls } = fakeServices(preference);
  const host = fakeHost();
  const controller = new DashboardController(host, services as unknown as DashboardServices);
  made.push(controller);
  return { controller, services, calls, host };
}

/** Closes every controller a test made, so none of them follows the next test's store. */
export function disposeControllers() {
  // `splice(0)` empties the list while returning its content, so a controller is disposed here
  // once. One that the test closed itself is disposed a second time, which `dispose` has to
  // tolerate.
  made.splice(0).forEach((controller) => controller.dispose());
}

/** Runs every pending promise continuation without moving the clock. */
export const settle = () => jest.advanceTimersByTimeAsync(0);
