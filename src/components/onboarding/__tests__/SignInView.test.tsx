import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Components } from '@/components/index';
import { LocalStorageKey } from '@/core/AsyncStore';
import { appBuildNumber } from '@/core/constants';
import { SchemaName } from '@/core/database';
import { logCapture } from '@/base/logger';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { firestoreService } from '@/platform/firestore';
import { googleSignInService } from '@/platform/googleSignIn';
import {
  ada,
  dayIntakeOf,
  emptyDevice,
  installCloudStandIns,
  preferenceOf,
  stored,
  weeklyDietOf,
  type CloudStandIns,
} from '@/__fixtures__/testKit';

import { renderWithProviders } from '../__fixtures__/onboardingFixtures';
import { GoogleButtonScheme } from '../GoogleSigninButton.style';
import { LOAD_FAILED_MESSAGE } from '../useSignIn';

/**
 * Reassigned before each test, so read it inside a test body; while `describe` collects the tests
 * it is still undefined.
 */
let standIns: CloudStandIns;

/**
 * Builds new objects on each call. All three parts carry `uploaded: true`, which lets a test tell
 * a record restored from the cloud from one created on the device.
 */
const completeDocument = () => ({
  preference: preferenceOf(ada, { uploaded: true }),
  dietPlans: weeklyDietOf({ uploaded: true }),
  dayIntake: dayIntakeOf({ uploaded: true }),
});

function renderSignIn({ dark = false } = {}) {
  const { SignInView } = Components;
  const onSignComplete = jest.fn();
  const view = renderWithProviders(<SignInView onSignComplete={onSignComplete} />, { dark });
  return { onSignComplete, ...view };
}

/**
 * A function rather than a stored element, so each call finds the button as it is currently
 * rendered, including its disabled state.
 */
const button = () => screen.getByRole('button', { name: 'Sign in with Google' });

/** Presses the button and lets the attempt run to its end (not the ten-second wait). */
async function pressSignIn() {
  fireEvent.press(button());
  // The async variant also lets promise callbacks run between timers, so a chain of awaited steps
  // can finish. 50 ms is far below the ten-second wait, so the button is still disabled
  // afterwards.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

// Fake timers go in first, so that whatever is scheduled from here on is under the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await emptyDevice();
  standIns = installCloudStandIns(ada);
  logCapture.start();
});

afterEach(() => {
  logCapture.stop();
  jest.useRealTimers();
});

afterAll(() => {
  googleSignInService.reset();
  firebaseAuthService.reset();
  firestoreService.reset();
});

describe('SignInView', () => {
  it('shows why to sign in and the Google button', () => {
    renderSignIn();
    expect(screen.getByRole('header')).toHaveTextContent('Sign in with Google');
    expect(screen.getByText("help's user to keep data sync across all the devices")).toBeTruthy();
    expect(button()).toBeEnabled();
  });

  // The expected fill is crossed on purpose: dark mode expects the light scheme's fill, and light
  // mode the dark one's.
  it.each([
    ['dark', true, GoogleButtonScheme.light.fill],
    ['light', false, GoogleButtonScheme.dark.fill],
  ])('in %s mode uses the opposite scheme of the button', (_mode, dark, fill) => {
    renderSignIn({ dark });
    expect(button()).toHaveStyle({ backgroundColor: fill });
  });

  it('a cancelled chooser fires nothing and keeps the button disabled for ten seconds', async () => {
    standIns.signIn.script({ cancel: true });
    const { onSignComplete } = renderSignIn();
    await pressSignIn();
    expect(onSignComplete).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LocalStorageKey.previousBuild)).toBe(appBuildNumber);
    expect(logCapture.has('Error - authenticateUser: ', 'error')).toBe(true);
    expect(screen.queryByTestId('sign-in-message')).toBeNull();
    expect(button()).toBeDisabled();
    // The press already used 50 ms, so this reaches 9950 ms, and the 100 ms below reach 10050 ms.
    // A ten-second wait that began anywhere within the first 50 ms ends between those two points.
    await act(() => jest.advanceTimersByTimeAsync(9900));
    expect(button()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(button()).toBeEnabled();
  });

  it('a new account is handed over without a document, and no sync time is stored', async () => {
    const { onSignComplete } = renderSignIn();
    await pressSignIn();
    expect(onSignComplete).toHaveBeenCalledTimes(1);
    // The `null` in place of a document is how the host learns that the account has nothing to
    // restore.
    expect(onSignComplete).toHaveBeenCalledWith(ada, null);
    expect(await AsyncStorage.getItem(LocalStorageKey.LastSyncTime)).toBeNull();
    expect(await AsyncStorage.getItem(LocalStorageKey.previousBuild)).toBe(appBuildNumber);
  });

  it('a returning account gets its records back, the sync time and the document', async () => {
    const document = completeDocument();
    standIns.cloud.seedDocument('users', ada.id, document);
    const { onSignComplete } = renderSignIn();
    // Fake timers also replace `Date`, so this reading and the stored sync time come from the same
    // clock and can be compared.
    const before = Date.now();
    await pressSignIn();

    expect(onSignComplete).toHaveBeenCalledWith(ada, document);
    expect(await stored(SchemaName.UserPreference)).toMatchObject({ userId: ada.id, name: 'Ada' });
    expect(await stored(SchemaName.WeeklyDiet)).toMatchObject({ bmr: 1400 });
    // With no stored time, the empty text fails the pattern below as an ordinary mismatch.
    const lastSync = (await AsyncStorage.getItem(LocalStorageKey.LastSyncTime)) ?? '';
    expect(lastSync).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(lastSync)).toBeGreaterThanOrEqual(before);
  });

  it('a document without a preference is a new account whose cloud plan and intake are kept', async () => {
    // Destructuring drops the key altogether, so the seeded document has no `preference` at all
    // rather than one set to undefined.
    const { preference: _left, ...withoutProfile } = completeDocument();
    standIns.cloud.seedDocument('users', ada.id, withoutProfile);
    const { onSignComplete } = renderSignIn();
    await pressSignIn();
    expect(onSignComplete).toHaveBeenCalledWith(ada, null);
    // No profile on the device: the profile and goals steps come next.
    expect(await stored(SchemaName.UserPreference)).toBeUndefined();
    expect(await stored(SchemaName.WeeklyDiet)).toMatchObject({ bmr: 1400, uploaded: true });
    expect(await stored(SchemaName.DayIntakeDiet)).toMatchObject({ uploaded: true });
    expect(await AsyncStorage.getItem(LocalStorageKey.LastSyncTime)).toBeNull();
  });

  it('a document without its intake is restored, the intake from its initial record', async () => {
    const { dayIntake: _left, ...partial } = completeDocument();
    standIns.cloud.seedDocument('users', ada.id, partial);
    const { onSignComplete } = renderSignIn();
    await pressSignIn();
    expect(onSignComplete).toHaveBeenCalledWith(ada, partial);
    expect(await stored(SchemaName.UserPreference)).toMatchObject({ userId: ada.id });
    // The seeded records are marked as uploaded, so `false` here shows that the intake was created
    // on the device. Unlike a lost preference, a lost intake still counts as a returning account:
    // the document is handed over and a sync time is stored.
    expect(await stored(SchemaName.DayIntakeDiet)).toMatchObject({ uploaded: false });
    expect(await AsyncStorage.getItem(LocalStorageKey.LastSyncTime)).not.toBeNull();
  });

  it('a cloud that cannot be read keeps the step, says so and writes nothing', async () => {
    // A full document is seeded before going offline, so the outcome stems from the failed read
    // and not from an account without data.
    standIns.cloud.seedDocument('users', ada.id, completeDocument());
    standIns.cloud.setOnline(false);
    const { onSignComplete } = renderSignIn();
    await pressSignIn();

    expect(onSignComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-message')).toHaveTextContent(LOAD_FAILED_MESSAGE);
    expect(logCapture.has('Error: Load user data', 'error')).toBe(true);
    expect(await stored(SchemaName.UserPreference)).toBeUndefined();
    expect(await AsyncStorage.getItem(LocalStorageKey.LastSyncTime)).toBeNull();
    // The storage stand-in reads an empty text back as none: check what was written.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.at(-1)).toEqual([
      LocalStorageKey.previousBuild,
      '',
    ]);

    // The next attempt, once the button is back, clears the message.
    standIns.cloud.setOnline(true);
    // Lets the whole wait pass first, since a press on the disabled button would start no attempt.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await pressSignIn();
    expect(screen.queryByTestId('sign-in-message')).toBeNull();
    // One call over both attempts: none from the offline one, one from the retry.
    expect(onSignComplete).toHaveBeenCalledTimes(1);
  });

  it('a second press while an attempt runs does nothing', async () => {
    // `spyOn` still calls through to the real method, so the attempt goes on as usual while its
    // calls are counted.
    const signIn = jest.spyOn(standIns.signIn, 'signIn');
    const { onSignComplete } = renderSignIn();
    fireEvent.press(button());
    fireEvent.press(button());
    await act(() => jest.advanceTimersByTimeAsync(50));
    // This third press comes 50 ms after the first two, when the button is still held by the
    // ten-second wait.
    fireEvent.press(button());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(onSignComplete).toHaveBeenCalledTimes(1);
  });

  it("a failing handler is logged and does not count as the step's failure", async () => {
    const { SignInView } = Components;
    // Rendered directly because the helper's mock handler returns undefined, while this case needs
    // one that rejects.
    renderWithProviders(
      <SignInView onSignComplete={() => Promise.reject(new Error('Host failed'))} />,
    );
    await pressSignIn();
    expect(logCapture.has('Sign in completion failed: ', 'error')).toBe(true);
    expect(screen.queryByTestId('sign-in-message')).toBeNull();
  });

  it('leaving the step during the wait changes nothing afterwards', async () => {
    const { unmount } = renderSignIn();
    await pressSignIn();
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaving the step while an attempt runs leaves no wait behind', async () => {
    const { unmount, onSignComplete } = renderSignIn();
    fireEvent.press(button());
    unmount();
    // Only 50 ms pass, so a ten-second wait started after unmounting would still be pending and
    // show up in the timer count. The handler is expected all the same: unmounting does not call
    // off a running attempt.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(jest.getTimerCount()).toBe(0);
    expect(onSignComplete).toHaveBeenCalledWith(ada, null);
  });
});
