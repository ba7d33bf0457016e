/*
 * Drives the iOS start-up on simulated time: the HealthKit sequence, the wait for tracking consent
 * before the ads, and the rendered root itself. Fakes are handed to the HealthKit, permission and
 * notification services first, because the code under test reaches them there. A test then starts
 * a promise without awaiting it, moves the clock or the app state by hand, and checks the mocks
 * before and after the moment that matters. The services keep what they were given, so they are
 * reset between tests.
 */
import {
  expectOneSyncTimerTicking,
  mocked,
  renderRoot,
  setUpRootTests,
  startupSteps,
  installCountingTimer,
} from '@/app/__fixtures__/rootFixtures';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import {
  healthKitService,
  type HealthKit,
  type HealthKitAuthStatus,
  type HealthKitCallback,
} from '@/platform/healthKit';
import { LocalNotificationCenter, notificationService } from '@/platform/notifications';
import {
  AppPermission,
  permissionsService,
  type PermissionStatus,
  type RuntimePermissions,
} from '@/platform/permissions';

import { configureNotifications } from '@/services/notifications/localNotifications';

import { AppIOS, settleIOSStartup, startAdsWithConsent } from '../AppIOS';

// What HealthKit answers once the user allowed everything: a type the app only reads (steps,
// distance) has no sharing status, so it stays "NotDetermined".
const allGranted: Record<string, HealthKitAuthStatus> = {
  StepCount: 'NotDetermined',
  DistanceWalkingRunning: 'NotDetermined',
  Weight: 'SharingAuthorized',
  Water: 'SharingAuthorized',
};

/**
 * An omitted field means success, so an empty script is a device where everything is available and
 * granted. A test names only the answer that deviates.
 */
interface HealthKitScript {
  /**
   * 'throw' makes the check itself throw, with no callback at all; an object is delivered through
   * the callback, error first.
   */
  available?: { error: unknown; result: boolean } | 'throw';
  initError?: unknown;
  statuses?: Record<string, HealthKitAuthStatus>;
  /**
   * Holds the type whose query fails, such as 'Weight', not the error text; the text is fixed in
   * the fake.
   */
  statusError?: string;
}

/** A HealthKit that answers as scripted, each answer on a later turn of the event loop. */
function fakeHealthKit(script: HealthKitScript = {}) {
  // The answer waits on a resolved promise and not on a timer, so advancing the clock by 0 ms is
  // enough to let a chain of answers through.
  const later = <T,>(callback: HealthKitCallback<T>, error: unknown, result: T) =>
    void Promise.resolve().then(() => callback(error, result));
  const kit = {
    isAvailable: jest.fn((callback: HealthKitCallback<boolean>) => {
      const answer = script.available ?? { error: null, result: true };
      // Thrown before any callback is queued, so the caller has to catch it around the call;
      // waiting for an answer would never end.
      if (answer === 'throw') throw new Error('bridge missing');
      later(callback, answer.error, answer.result);
    }),
    initHealthKit: jest.fn((_options: unknown, callback: HealthKitCallback<boolean>) =>
      later(callback, script.initError ?? null, !script.initError),
    ),
    authorizationStatusForType: jest.fn(
      (type: string, callback: HealthKitCallback<HealthKitAuthStatus>) => {
        // The error argument is what marks the failure. The status beside it only fills the
        // callback's third place.
        if (type === script.statusError) return later(callback, 'status failed', 'NotDetermined');
        // A script's statuses replace allGranted as a whole, which is why the tests spread
        // allGranted and override one entry. A type left out would answer undefined.
        later(callback, null, (script.statuses ?? allGranted)[type]);
      },
    ),
  };
  // The cast hides that only three methods exist here. Start-up code that calls another HealthKit
  // method needs it added to the fake.
  healthKitService.use(kit as unknown as HealthKit);
  return kit;
}

setUpRootTests(() => {
  healthKitService.reset();
  permissionsService.reset();
});

/**
 * Starts the sequence before moving the clock: awaiting it first would hang, since its delays end
 * only when the timers are advanced. The 3500 ms cover the longest path, the 2000 ms wait plus the
 * 1500 ms hideDelay; shorter paths have simply finished earlier.
 */
async function runToEnd(steps: ReturnType<typeof startupSteps>['steps']) {
  const done = settleIOSStartup(steps);
  await jest.advanceTimersByTimeAsync(2000 + 1500);
  await done;
}

describe('the iOS start-up sequence', () => {
  it('asks to read the four types and to write only weight and water', async () => {
    const kit = fakeHealthKit();
    await runToEnd(startupSteps().steps);
    expect(kit.initHealthKit.mock.calls[0][0]).toEqual({
      permissions: {
        read: ['StepCount', 'DistanceWalkingRunning', 'Weight', 'Water'],
        write: ['Weight', 'Water'],
      },
    });
  });

  // Each row breaks one answer and names the route it must lead to. Trouble with availability
  // gives NotAvailable; a failed initialisation or a wrong status gives NotAllowed. Weight and
  // water must be shared, while distance must not be reported as shared, so 'SharingAuthorized' is
  // the refusal in the last row.
  it.each<[string, HealthKitScript, Path]>([
    [
      'a device without a health store',
      { available: { error: 'none', result: false } },
      Path.NotAvailable,
    ],
    [
      'a store that says no without an error',
      { available: { error: null, result: false } },
      Path.NotAvailable,
    ],
    ['an availability check that throws', { available: 'throw' }, Path.NotAvailable],
    ['a refused or failed initialisation', { initError: 'denied' }, Path.NotAllowed],
    ['water not shared', { statuses: { ...allGranted, Water: 'SharingDenied' } }, Path.NotAllowed],
    ['weight denied', { statuses: { ...allGranted, Weight: 'SharingDenied' } }, Path.NotAllowed],
    [
      'distance reported shared (the reversed rule)',
      { statuses: { ...allGranted, DistanceWalkingRunning: 'SharingAuthorized' } },
      Path.NotAllowed,
    ],
  ])('%s: the splash goes at the answer, %s after hideDelay', async (_name, script, route) => {
    fakeHealthKit(script);
    const { steps, loader } = startupSteps();
    const done = settleIOSStartup(steps);
    // No time passes here, only pending promises run, which shows that the refusal paths skip the
    // 2000 ms wait of the granted path.
    await jest.advanceTimersByTimeAsync(0);
    expect(mocked.hideSplashScreen).toHaveBeenCalled();
    expect(steps.setStartRoute).toHaveBeenCalledWith(route);
    // The splash screen is gone by now but the loading overlay stays until hideDelay has run out.
    expect(steps.setLoading).not.toHaveBeenCalled();
    // Stops 1 ms short of the 1500 ms, so the next step of 1 ms pins the delay exactly: a shorter
    // one fails here, a longer one leaves the promise below pending.
    await jest.advanceTimersByTimeAsync(1499);
    expect(loader.calls).toEqual(['loading']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(steps.setLoading).toHaveBeenCalledWith(false);
    expect(loader.calls).toEqual(['loading', 'dismiss']);
    // Only the all-granted path restores the theme or arms the sync.
    expect(steps.toggle).not.toHaveBeenCalled();
    expect(steps.setUserId).not.toHaveBeenCalled();
    expect(mocked.getRoute).not.toHaveBeenCalled();
  });

  // Together with the last row of the table above this covers the distance rule: only
  // 'SharingAuthorized' locks the user out.
  it.each<HealthKitAuthStatus>(['NotDetermined', 'SharingDenied'])(
    'distance reported %s does not count as missing',
    async (status) => {
      fakeHealthKit({ statuses: { ...allGranted, DistanceWalkingRunning: status } });
      mocked.getRoute.mockResolvedValue(Path.Dashboard);
      const { steps } = startupSteps();
      await runToEnd(steps);
      expect(steps.setStartRoute).toHaveBeenCalledWith(Path.Dashboard);
    },
  );

  it.each<HealthKitAuthStatus>(['NotDetermined', 'SharingDenied', 'SharingAuthorized'])(
    'steps, which the app only reads, never lock the user out (sharing %s)',
    async (status) => {
      fakeHealthKit({ statuses: { ...allGranted, StepCount: status } });
      mocked.getRoute.mockResolvedValue(Path.Dashboard);
      const { steps } = startupSteps();
      await runToEnd(steps);
      expect(steps.setStartRoute).toHaveBeenCalledWith(Path.Dashboard);
    },
  );

  it('asks each status once, one after another', async () => {
    const kit = fakeHealthKit({ statuses: { ...allGranted, Water: 'SharingDenied' } });
    await runToEnd(startupSteps().steps);
    // StepCount is missing from the list because its status is not queried at all. Water, the
    // refused type, comes last, so the two before it must have been asked as well.
    expect(kit.authorizationStatusForType.mock.calls.map(([type]) => type)).toEqual([
      'DistanceWalkingRunning',
      'Weight',
      'Water',
    ]);
  });

  it('all granted: 2000 ms, then the route, then hideDelay, then the Dashboard and the user id', async () => {
    fakeHealthKit();
    mocked.getRoute.mockResolvedValue(Path.Dashboard);
    mocked.storedUserId.mockResolvedValue('user-1');
    const { steps, loader } = startupSteps();
    const done = settleIOSStartup(steps);
    // The route is looked up only after the full wait: nothing at 1999 ms, one call at 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(mocked.getRoute).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mocked.getRoute).toHaveBeenCalledTimes(1);
    expect(steps.setStartRoute).toHaveBeenCalledWith(Path.Dashboard);
    // The second delay starts when the first ends, so the overlay goes at 2000 + 1500 = 3500 ms.
    // The user id is held back just as long as the overlay.
    await jest.advanceTimersByTimeAsync(1499);
    expect(steps.setLoading).not.toHaveBeenCalled();
    expect(steps.setUserId).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(steps.setLoading).toHaveBeenCalledWith(false);
    expect(steps.setUserId).toHaveBeenCalledWith('user-1');
    expect(loader.calls).toEqual(['loading', 'dismiss']);
  });

  it('a newer build logs out and opens Welcome, with the sync armed with the old id', async () => {
    fakeHealthKit();
    mocked.getRoute.mockResolvedValue(Path.Dashboard);
    mocked.storedUserId.mockResolvedValue('user-1');
    // getRoute still answers Dashboard, so Welcome can only come from the new-build check
    // overruling it.
    mocked.checkNewApp.mockResolvedValue(true);
    const { steps } = startupSteps();
    await runToEnd(steps);
    expect(mocked.checkNewApp).toHaveBeenCalledWith('user-1');
    expect(steps.setStartRoute).toHaveBeenCalledWith(Path.Welcome);
    expect(steps.setUserId).toHaveBeenCalledWith('user-1');
  });

  // The second column is the complete list of toggle calls: a stored 'true' gives one call with
  // true, a stored 'false' gives none, not a call with false.
  it.each([
    ['true', [[true]]],
    ['false', []],
  ])('all granted with a stored IsDarkTheme of %s gives toggle calls %j', async (stored, calls) => {
    fakeHealthKit();
    await AsyncStorage.setItem('IsDarkTheme', stored);
    const { steps } = startupSteps();
    await runToEnd(steps);
    expect(steps.toggle.mock.calls).toEqual(calls);
  });

  it('a failing status query opens the route getRoute gives, without theme or user id', async () => {
    fakeHealthKit({ statusError: 'Weight' });
    // A dark theme and a user id are both stored, so their absence below is due to the failed
    // query and not to empty storage.
    await AsyncStorage.setItem('IsDarkTheme', 'true');
    mocked.getRoute.mockResolvedValue(Path.Dashboard);
    mocked.storedUserId.mockResolvedValue('user-1');
    const { steps, loader } = startupSteps();
    const done = settleIOSStartup(steps);
    // The fallback route is set without the 2000 ms wait; only hideDelay follows, hence 1500 ms
    // more to the end.
    await jest.advanceTimersByTimeAsync(0);
    expect(steps.setStartRoute).toHaveBeenCalledWith(Path.Dashboard);
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    expect(steps.toggle).not.toHaveBeenCalled();
    expect(steps.setUserId).not.toHaveBeenCalled();
    expect(loader.calls).toEqual(['loading', 'dismiss']);
  });

  it('a failing step after the wait opens the route getRoute gives', async () => {
    fakeHealthKit();
    mocked.getRoute.mockResolvedValue(Path.Dashboard);
    // The status answers are all good, so the sequence gets past its wait and fails only at the
    // new-build check.
    mocked.checkNewApp.mockRejectedValue(new Error('logout failed'));
    const { steps } = startupSteps();
    await runToEnd(steps);
    // Looks at the last call because an earlier step may have set a route already; what counts is
    // the one that stands at the end.
    expect(steps.setStartRoute).toHaveBeenLastCalledWith(Path.Dashboard);
    expect(steps.setUserId).not.toHaveBeenCalled();
    expect(logCapture.has('HealthKit start-up step failed', 'error')).toBe(true);
  });
});

describe('tracking consent before the ads', () => {
  let center: LocalNotificationCenter;
  // Holds the listeners still subscribed, since remove takes them out again. An empty list
  // therefore proves that the wait has unsubscribed.
  let appStateListeners: ((state: AppStateStatus) => void)[];
  // The app state at the moment of each tracking request, since the state at the end of a test
  // would not show when the prompt was asked for.
  let trackingAskedIn: AppStateStatus[];

  /** The app in a state; a change reaches the listeners as the system sends it. */
  function appIn(state: AppStateStatus) {
    // Configurable, so that the next call can define it again. Restoring the mocks does not undo
    // this, so each test sets the state it starts in.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  }
  function changeAppState(state: AppStateStatus) {
    // The state changes before the listeners hear of it, so one that reads AppState.currentState
    // sees the new value.
    appIn(state);
    // Runs over a copy: a listener subscribed during the round is not called for the change that
    // is already under way.
    for (const listener of [...appStateListeners]) listener(state);
  }

  /** The runtime permissions as iOS answers them: the check, then the request's prompt. */
  function fakePermissions(status: PermissionStatus) {
    // The check gives the same status every time, even after a request was granted.
    const permissions = {
      check: jest.fn(async () => status),
      request: jest.fn(async () => {
        trackingAskedIn.push(AppState.currentState);
        return 'granted' as PermissionStatus;
      }),
      openSettings: jest.fn(async () => undefined),
    };
    permissionsService.use(permissions as RuntimePermissions);
    return permissions;
  }

  /** The notification permission asked as the iOS root asks it when its module loads. */
  function notificationsAskedAtLoad({ answered }: { answered: boolean }) {
    // The order matters: the centre gets its hold flag and is put in the service before
    // configureNotifications asks, so the request meets this centre. When held, it stays open
    // until answerPermissionRequest is called.
    center = new LocalNotificationCenter();
    center.holdPermissionRequest = !answered;
    notificationService.use(center);
    configureNotifications({ permissions: { alert: true, badge: true, sound: true } });
  }

  beforeEach(() => {
    appStateListeners = [];
    trackingAskedIn = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return {
        remove: () => {
          // Matches by identity and builds a new array, so removing the same listener twice does
          // no harm.
          appStateListeners = appStateListeners.filter((other) => other !== listener);
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    notificationService.reset();
    jest.restoreAllMocks();
  });

  it('asks after the notification answer, once the app is active again, then starts the ads', async () => {
    notificationsAskedAtLoad({ answered: false });
    // The notification alert is up: the app is inactive under it.
    appIn('inactive');
    const permissions = fakePermissions('denied');
    const done = startAdsWithConsent();
    await jest.advanceTimersByTimeAsync(0);
    // Neither condition is met yet: the notification answer is outstanding and the app is
    // inactive.
    expect(permissions.check).not.toHaveBeenCalled();

    // The user answers; iOS tells the app before it is active again.
    center.answerPermissionRequest();
    await jest.advanceTimersByTimeAsync(0);
    // The answer alone is not enough. Asking now would come while the app is still inactive.
    expect(permissions.check).not.toHaveBeenCalled();
    changeAppState('active');
    await done;

    expect(permissions.check).toHaveBeenCalledWith(AppPermission.AppTrackingTransparency);
    expect(permissions.request).toHaveBeenCalledWith(AppPermission.AppTrackingTransparency);
    expect(trackingAskedIn).toEqual(['active']);
    // Jest numbers calls across all mocks, so a lower number means an earlier call. The comparison
    // also fails if the ads were not started at all.
    expect(permissions.request.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.startAds.mock.invocationCallOrder[0],
    );
    // The wait lets go of the app state once it is over.
    expect(appStateListeners).toHaveLength(0);
  });

  it('waits for the app to come back to the foreground before asking', async () => {
    notificationsAskedAtLoad({ answered: true });
    appIn('background');
    const permissions = fakePermissions('denied');
    const done = startAdsWithConsent();
    await jest.advanceTimersByTimeAsync(0);
    // Coming from the background the app passes through inactive, which must not count as being
    // back.
    changeAppState('inactive');
    await jest.advanceTimersByTimeAsync(0);
    expect(permissions.check).not.toHaveBeenCalled();
    expect(mocked.startAds).not.toHaveBeenCalled();
    changeAppState('active');
    await done;
    expect(trackingAskedIn).toEqual(['active']);
    expect(mocked.startAds).toHaveBeenCalledTimes(1);
  });

  it('asks at once when the notification answer is in and the app is active', async () => {
    notificationsAskedAtLoad({ answered: true });
    appIn('active');
    const permissions = fakePermissions('denied');
    await startAdsWithConsent();
    expect(permissions.request).toHaveBeenCalledTimes(1);
    // No listener is left behind on the path that has nothing to wait for either.
    expect(appStateListeners).toHaveLength(0);
  });

  // With the 'denied' tests above this settles the rule: of these three statuses only 'denied'
  // leads to a prompt, and the ads start whatever the consent is.
  it.each<PermissionStatus>(['granted', 'blocked'])(
    'asks nothing when the consent is %s, and starts the ads at once',
    async (status) => {
      notificationsAskedAtLoad({ answered: true });
      appIn('active');
      const permissions = fakePermissions(status);
      await startAdsWithConsent();
      expect(permissions.request).not.toHaveBeenCalled();
      expect(mocked.startAds).toHaveBeenCalledTimes(1);
    },
  );

  it('starts the ads when the consent check fails', async () => {
    notificationsAskedAtLoad({ answered: true });
    appIn('active');
    const permissions = fakePermissions('denied');
    // A failed check is logged and must not keep the ads from starting.
    permissions.check.mockRejectedValueOnce(new Error('no module'));
    await startAdsWithConsent();
    expect(logCapture.has('Tracking consent check failed', 'error')).toBe(true);
    expect(mocked.startAds).toHaveBeenCalledTimes(1);
  });
});

describe('AppIOS', () => {
  it('opens the Dashboard and ticks the sync 30000 ms after it', async () => {
    // Installed before the render so that the sync timer the root creates is the counted one.
    const timer = installCountingTimer();
    fakeHealthKit();
    mocked.getRoute.mockResolvedValue(Path.Dashboard);
    mocked.storedUserId.mockResolvedValue('user-1');
    renderRoot(AppIOS);
    expect(screen.getByText('Starting')).toBeTruthy();
    // The 2000 ms wait plus the 1500 ms hideDelay; act lets React apply the state changes made on
    // the way.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    await expectOneSyncTimerTicking(timer);
  });

  it('opens NotAvailable on a device without a health store', async () => {
    fakeHealthKit({ available: { error: null, result: false } });
    renderRoot(AppIOS);
    // Only hideDelay has to pass, as a missing health store ends the sequence before the 2000 ms
    // wait.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('screen-NotAvailable')).toBeTruthy();
  });
});
