/*
 * Runs the Android start-up sequence against a scripted health service, first as a bare function
 * and then through the rendered root. The first group passes `settleAndroidStartup` recording
 * mocks and checks which route, user id, overlay calls and log lines each answer leads to. The
 * second renders `AppAndroid` and checks what reaches the screen, the sync timer and the unmount
 * clean-up. Both run on fake timers, so a test starts the work, moves the clock past the 1500 ms
 * hide delay and only then looks at the end state.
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

import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import { GoogleFitScope, googleFitService, type GoogleFit } from '@/platform/googleFit';

import { AppAndroid, settleAndroidStartup } from '../AppAndroid';

/**
 * Puts the fake in `googleFitService`, so it has to run before the sequence or the root starts. It
 * has just the two methods these tests need, hence the cast; the returned object is for checking
 * calls.
 */
function fakeGoogleFit(authorize: GoogleFit['authorize']) {
  const fit = { authorize: jest.fn(authorize), unsubscribeListeners: jest.fn() };
  googleFitService.use(fit as unknown as GoogleFit);
  return fit;
}

/**
 * A refusal is a resolved answer with `success: false`, not a rejection; the rows that throw cover
 * the rejected case separately.
 */
const granted = async () => ({ success: true, message: 'Authorized' });
const refused = async () => ({ success: false, message: 'Authorization cancelled' });

// Called at file level, so its hooks wrap both groups, and the fake health service one test
// installs is gone before the next.
setUpRootTests(() => googleFitService.reset());

describe('the Android start-up sequence', () => {
  it('asks Google Fit for the ten scopes in order', async () => {
    const fit = fakeGoogleFit(granted);
    const { steps } = startupSteps();
    // The promise is kept rather than awaited here: the sequence waits on the fake clock, so
    // awaiting it before advancing would hang.
    const done = settleAndroidStartup(steps);
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    // Array equality includes order and length, so a scope added, dropped or moved fails this
    // test.
    expect(fit.authorize).toHaveBeenCalledWith({
      scopes: [
        GoogleFitScope.BodyRead,
        GoogleFitScope.BodyWrite,
        GoogleFitScope.ActivityRead,
        GoogleFitScope.ActivityWrite,
        GoogleFitScope.BloodPressureRead,
        GoogleFitScope.BloodPressureWrite,
        GoogleFitScope.LocationRead,
        GoogleFitScope.LocationWrite,
        GoogleFitScope.NutritionRead,
        GoogleFitScope.NutritionWrite,
      ],
    });
  });

  // In these rows `undefined` means the setter must not be called at all, which differs from an
  // empty `expectedUser`: that one expects a call with the empty string.
  it.each([
    {
      name: 'a refusal opens NotAllowed',
      authorize: refused,
      route: Path.Welcome,
      userId: 'user-1',
      newApp: false,
      expectedRoute: Path.NotAllowed,
      expectedUser: undefined,
      log: 'Google Fit Auth not succeeded ',
    },
    {
      name: 'a phone without a usable health service opens NotAvailable',
      // Also `success: false`, like a refusal; the `unavailable` flag is what leads to
      // NotAvailable instead of NotAllowed. The stored Dashboard route is not used.
      authorize: async () => ({
        success: false,
        message: 'Health Connect needs an update',
        unavailable: true,
      }),
      route: Path.Dashboard,
      userId: 'user-1',
      newApp: false,
      expectedRoute: Path.NotAvailable,
      expectedUser: undefined,
      log: 'Health service not available: ',
    },
    {
      name: 'no stored user opens Welcome without a sync user',
      authorize: granted,
      route: Path.Welcome,
      userId: '',
      newApp: false,
      expectedRoute: Path.Welcome,
      expectedUser: '',
      log: 'On again Auth success: ',
    },
    {
      name: 'a returning user opens the Dashboard and arms the sync',
      authorize: granted,
      route: Path.Dashboard,
      userId: 'user-1',
      newApp: false,
      expectedRoute: Path.Dashboard,
      expectedUser: 'user-1',
      log: 'On again Auth success: ',
    },
    {
      name: 'a newer build logs out, opens Welcome and arms nothing',
      authorize: granted,
      route: Path.Dashboard,
      userId: 'user-1',
      newApp: true,
      expectedRoute: Path.Welcome,
      expectedUser: undefined,
      log: 'On again Auth success: ',
    },
    {
      name: 'a failing authorisation leaves the route empty',
      authorize: async () => {
        throw new Error('client gone');
      },
      route: Path.Dashboard,
      userId: 'user-1',
      newApp: false,
      expectedRoute: undefined,
      expectedUser: undefined,
      log: 'On again Auth error!',
    },
  ])('$name', async ({ authorize, route, userId, newApp, expectedRoute, expectedUser, log }) => {
    fakeGoogleFit(authorize);
    mocked.getRoute.mockResolvedValue(route);
    mocked.storedUserId.mockResolvedValue(userId);
    mocked.checkNewApp.mockResolvedValue(newApp);
    const { steps, loader } = startupSteps();

    const done = settleAndroidStartup(steps);
    // Advancing by 0 lets pending promises settle without spending any of the delay, so the route
    // is seen to be chosen before the wait ends.
    await jest.advanceTimersByTimeAsync(0);
    expect(loader.calls).toEqual(['loading']);
    if (expectedRoute) expect(steps.setStartRoute).toHaveBeenCalledWith(expectedRoute);
    else expect(steps.setStartRoute).not.toHaveBeenCalled();
    // Route chosen, overlay and splash screen still up for hideDelay.
    expect(steps.setUserId).not.toHaveBeenCalled();
    expect(steps.setLoading).not.toHaveBeenCalled();
    expect(mocked.hideSplashScreen).not.toHaveBeenCalled();

    // Checks the edge of the delay: at 1499 ms the loading flag is untouched, and one more
    // millisecond, 1500 in all, completes the sequence.
    await jest.advanceTimersByTimeAsync(1499);
    expect(steps.setLoading).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;

    if (expectedUser === undefined) expect(steps.setUserId).not.toHaveBeenCalled();
    else expect(steps.setUserId).toHaveBeenCalledWith(expectedUser);
    expect(steps.setLoading).toHaveBeenCalledWith(false);
    // Comparing the whole list proves that the overlay opened once and closed once, in that order.
    expect(loader.calls).toEqual(['loading', 'dismiss']);
    expect(mocked.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(logCapture.has(log)).toBe(true);
  });

  it('logs a refusal twice at error level', async () => {
    fakeGoogleFit(refused);
    const { steps } = startupSteps();
    const done = settleAndroidStartup(steps);
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    expect(logCapture.has('Error - Google Fit Auth: ', 'error')).toBe(true);
    expect(logCapture.has('Google Fit Auth not succeeded ', 'error')).toBe(true);
  });

  // Authorisation succeeds here and `checkNewApp` rejects afterwards, so neither route nor user
  // may be set, yet the overlay must still close.
  it('treats a failing step after success like a failed authorisation', async () => {
    fakeGoogleFit(granted);
    mocked.storedUserId.mockResolvedValue('user-1');
    mocked.checkNewApp.mockRejectedValue(new Error('logout failed'));
    const { steps, loader } = startupSteps();
    const done = settleAndroidStartup(steps);
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    expect(steps.setStartRoute).not.toHaveBeenCalled();
    expect(steps.setUserId).not.toHaveBeenCalled();
    expect(loader.calls).toEqual(['loading', 'dismiss']);
    expect(logCapture.has('On again Auth error!', 'error')).toBe(true);
  });

  // `calls` lists the arguments of each call: `[[true]]` is one call with `true`, and `[]` is no
  // call.
  it.each([
    ['true', [[true]]],
    ['false', []],
    [null, []],
  ])(
    'a stored IsDarkTheme of %s gives toggle calls %j, on a refusal too',
    async (stored, calls) => {
      fakeGoogleFit(refused);
      // Storage is cleared before each test, so skipping the write for `null` leaves the key
      // missing.
      if (stored !== null) await AsyncStorage.setItem('IsDarkTheme', stored);
      const { steps } = startupSteps();
      const done = settleAndroidStartup(steps);
      await jest.advanceTimersByTimeAsync(1500);
      await done;
      expect(steps.toggle.mock.calls).toEqual(calls);
    },
  );

  it('closes the overlay and hides the splash screen when restoring the theme fails', async () => {
    fakeGoogleFit(granted);
    await AsyncStorage.setItem('IsDarkTheme', 'true');
    const { steps, loader } = startupSteps();
    // The stored `'true'` above is what makes the sequence reach `toggle`, and so this error.
    steps.toggle.mockImplementation(() => {
      throw new Error('theme gone');
    });
    const done = settleAndroidStartup(steps);
    await jest.advanceTimersByTimeAsync(1500);
    await done;
    expect(steps.setLoading).toHaveBeenCalledWith(false);
    expect(loader.calls).toEqual(['loading', 'dismiss']);
    expect(mocked.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(logCapture.has('Restoring the theme at start failed', 'error')).toBe(true);
  });
});

describe('AppAndroid', () => {
  it('shows the overlay, then the stack at the chosen route after hideDelay', async () => {
    fakeGoogleFit(refused);
    renderRoot(AppAndroid);
    expect(screen.getByText('Starting')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(screen.getByText('Starting')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('screen-NotAllowed')).toBeTruthy();
    expect(logCapture.has('Open Application', 'info')).toBe(true);
  });

  // With no route set, `StartupRoot` falls back to `Path.Welcome`.
  it('opens Welcome when no route was chosen', async () => {
    fakeGoogleFit(async () => {
      throw new Error('client gone');
    });
    renderRoot(AppAndroid);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('screen-Welcome')).toBeTruthy();
  });

  it('starts the sync timer for a returning user: first tick 30000 ms after the user id', async () => {
    // Installed before rendering, so that the root's sync timer starts on the instance being
    // counted.
    const timer = installCountingTimer();
    fakeGoogleFit(granted);
    mocked.getRoute.mockResolvedValue(Path.Dashboard);
    mocked.storedUserId.mockResolvedValue('user-1');
    renderRoot(AppAndroid);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('screen-Dashboard')).toBeTruthy();
    await expectOneSyncTimerTicking(timer);
    expect(mocked.syncTick.mock.calls[0][0]).toBe(true);
  });

  it('runs no sync timer after a refusal', async () => {
    const timer = installCountingTimer();
    fakeGoogleFit(refused);
    mocked.storedUserId.mockResolvedValue('user-1');
    renderRoot(AppAndroid);
    // 31500 is the 1500 ms delay plus the 30000 ms to a first tick, the moment a returning user's
    // sync would run.
    await act(() => jest.advanceTimersByTimeAsync(31500));
    expect(timer.activeCount).toBe(0);
    expect(mocked.syncTick).not.toHaveBeenCalled();
  });

  it('drops the Google Fit listeners when it unmounts', async () => {
    const fit = fakeGoogleFit(granted);
    const { unmount } = renderRoot(AppAndroid);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    unmount();
    // The count covers the root's whole life, so an extra release before the unmount would fail
    // too.
    expect(fit.unsubscribeListeners).toHaveBeenCalledTimes(1);
  });
});
