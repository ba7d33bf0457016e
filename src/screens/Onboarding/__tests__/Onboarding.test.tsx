import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeDatePicker } from '@/components/onboarding/__fixtures__/fakeDatePicker';
import {
  renderWithProviders,
  settle,
  signInToStore,
} from '@/components/onboarding/__fixtures__/onboardingFixtures';
import type { ScreenProps } from '@/screens/ScreenProps';
import { SchemaName } from '@/core/database';
import { Path } from '@/core/Path';
import { store } from '@/core/store';
import { useUnloadGuard } from '@/hooks/useUnloadGuard';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { firestoreService } from '@/platform/firestore';
import { googleSignInService } from '@/platform/googleSignIn';
import { onGoalsSetup } from '@/services/auth';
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

import Onboarding from '../index';
import { type OnboardingNavigation, SETUP_FAILED_MESSAGE, useOnboarding } from '../useOnboarding';

// The browser's question before a reload: what the screen answers when the page would go.
jest.mock('@/hooks/useUnloadGuard', () => ({ useUnloadGuard: jest.fn() }));
/**
 * Calls the predicate handed over at the latest render. That predicate closes over the step of its
 * render but reads `setUpDone` from a ref, so it can change its answer without another render.
 */
const asksBeforeReload = () => jest.mocked(useUnloadGuard).mock.calls.at(-1)?.[0]();

// `DatePickerModal` is a function that loads the fake when it is called, so the fixture is not
// pulled in while the mocks are still being set up.
jest.mock('@/components/observation/entries', () => ({
  observationEntries: {
    DatePickerModal: () =>
      jest.requireActual('@/components/onboarding/__fixtures__/fakeDatePicker').DatePickerModal,
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The wrapped function still runs the real setup, so records are really written. The mock only
// adds call counts and lets one test replace a single result.
jest.mock('@/services/auth', () => {
  const actual = jest.requireActual('@/services/auth');
  return { ...actual, onGoalsSetup: jest.fn(actual.onGoalsSetup) };
});

/**
 * Replaced before each test, so a seeded document or a scripted sign-in does not carry over to the
 * next one.
 */
let standIns: CloudStandIns;

/**
 * There is no `isFocused` here, which `useOnboarding` takes as being in front. `canGoBack` answers
 * true, so leaving calls `goBack` and not a navigation to Welcome.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
}

type OnboardingProps = ScreenProps<typeof Path.Onboarding>;
const route: OnboardingProps['route'] = { key: Path.Onboarding, name: Path.Onboarding };

/** The screen on a fake stack handle, which holds only what the screen calls of the stack. */
function onboardingOn(navigation: OnboardingNavigation) {
  return (
    <Onboarding navigation={navigation as unknown as OnboardingProps['navigation']} route={route} />
  );
}

function renderOnboarding() {
  const navigation = fakeNavigation();
  renderWithProviders(onboardingOn(navigation));
  return navigation;
}

/**
 * Gives the index of the step marked as current, or undefined when none of the three is.
 */
const currentStep = () =>
  [0, 1, 2].find((index) => screen.queryByTestId(`step-${index}-current`) !== null);

async function signIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
  // The profile step's gender dot grows in over 200 ms.
  await settle(300);
}

/**
 * The date has to be set before the modal is confirmed, since the fake picker has no calendar to
 * choose from.
 */
async function pickDate(date: Date) {
  fakeDatePicker.nextDate = date;
  fireEvent.press(screen.getByTestId('dob-field'));
  fireEvent.press(screen.getByText('Confirm date'));
  await settle();
}

async function pressNext() {
  fireEvent.press(screen.getByText('Next'));
  await settle(30);
}

/**
 * Replaces the field's whole text in one change; key-by-key typing takes one call per intermediate
 * text.
 */
async function typeGoal(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle();
}

/**
 * Only the step goal varies. The other three values are valid, so `steps` alone decides whether
 * Next goes through.
 */
async function fillGoals(steps: string) {
  await typeGoal('Current height* (in feet)', '5');
  await typeGoal('Steps target* (5000-15000)', steps);
  await typeGoal('Hydration target* (in ml)', '2000');
  await typeGoal('Weight target* (in lb)', '150');
}

// Clearing the mocks drops their recorded calls but keeps their implementations, so `onGoalsSetup`
// still runs the real setup. The shared store is signed out last, or the account of the previous
// test would still be there.
beforeEach(async () => {
  jest.clearAllMocks();
  await emptyDevice();
  standIns = installCloudStandIns(ada);
  signInToStore(null);
});

afterAll(() => {
  googleSignInService.reset();
  firebaseAuthService.reset();
  firestoreService.reset();
});

describe('Onboarding', () => {
  it('shows the title, the three steps and the motto, starting at "Sign In"', () => {
    renderOnboarding();
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Onboard Zemvo');
    for (const label of ['Sign In', 'Profile', 'Fitness Goals']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText(/Keep it/)).toHaveTextContent('Keep it Green');
    expect(currentStep()).toBe(0);
    expect(screen.getByTestId('sign-in-view')).toBeTruthy();
  });

  it('takes a new account through profile and goals to the Dashboard, keeping the entries', async () => {
    const navigation = renderOnboarding();
    await signIn();
    expect(currentStep()).toBe(1);
    expect(screen.getByTestId('step-0-finished')).toBeTruthy();
    // The test has typed nothing: the name comes from the signed-in account, as the hook's own
    // initial name is empty.
    expect(screen.getByPlaceholderText('Name*').props.value).toBe('Ada Lovelace');
    expect(store.getState().googleAuth.authenticatedUserDetail).toEqual(ada);

    // No date of birth yet: the step stays.
    await pressNext();
    expect(currentStep()).toBe(1);
    // JavaScript months count from 0, so this is 15 January and shows as 01-15-1990.
    await pickDate(new Date(1990, 0, 15));
    await pressNext();
    expect(currentStep()).toBe(2);

    // A step goal below 5000 keeps the user on the goals step.
    await fillGoals('4999');
    await pressNext();
    expect(currentStep()).toBe(2);
    // The step itself holds back invalid goals, so the hook's setup is not even started.
    expect(onGoalsSetup).not.toHaveBeenCalled();

    // Back keeps the profile; forward again keeps the goals typed.
    fireEvent.press(screen.getByText('Back'));
    await settle(300);
    expect(currentStep()).toBe(1);
    expect(screen.getByPlaceholderText('Name*').props.value).toBe('Ada Lovelace');
    expect(screen.getByPlaceholderText('DOB*').props.value).toBe('01-15-1990');
    await pressNext();
    // Back hands over the raw texts, not parsed numbers, so even the rejected 4999 is there again
    // when the step reopens.
    expect(screen.getByPlaceholderText('Steps target* (5000-15000)').props.value).toBe('4999');

    await typeGoal('Steps target* (5000-15000)', '8000');
    await pressNext();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    expect(onGoalsSetup).toHaveBeenCalledTimes(1);
    // The goals arrive as numbers although they were typed as text. The gender was never touched,
    // so the initial choice is what gets stored.
    expect(await stored(SchemaName.UserPreference)).toMatchObject({
      userId: ada.id,
      loginName: ada.name,
      name: 'Ada Lovelace',
      dob: '01-15-1990',
      gender: 'male',
      step: 8000,
      height: 5,
      firstRun: false,
      uploaded: false,
      profilePhoto: ada.photo,
    });
  });

  it('asks before a reload only between the sign-in and the finished setup', async () => {
    const navigation = renderOnboarding();
    expect(asksBeforeReload()).toBe(false);
    await signIn();
    expect(asksBeforeReload()).toBe(true);
    await pickDate(new Date(1990, 0, 15));
    await pressNext();
    await fillGoals('8000');
    expect(asksBeforeReload()).toBe(true);
    await pressNext();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    // The setup sets the `setUpDone` ref before it navigates, so the answer is already false when
    // the Dashboard is asked for, although the step is still the goals step.
    expect(asksBeforeReload()).toBe(false);
  });

  it('stores a height typed key by key with its fraction, and the name without spaces around it', async () => {
    const navigation = renderOnboarding();
    await signIn();
    // Spaces alone are no name.
    fireEvent.changeText(screen.getByPlaceholderText('Name*'), '   ');
    await pickDate(new Date(1990, 0, 15));
    await pressNext();
    expect(currentStep()).toBe(1);
    expect(screen.getByPlaceholderText('Name*').props.accessibilityHint).toBe('Error: Required');
    fireEvent.changeText(screen.getByPlaceholderText('Name*'), '  Ada  ');
    await pressNext();
    expect(currentStep()).toBe(2);

    const height = 'Current height* (in feet)';
    // The middle text, "5.", is an unfinished number that the field must accept on the way to 5.5.
    for (const text of ['5', '5.', '5.5']) await typeGoal(height, text);
    expect(screen.getByPlaceholderText(height).props.value).toBe('5.5');
    await typeGoal('Steps target* (5000-15000)', '8000');
    await typeGoal('Hydration target* (in ml)', '2000');
    await typeGoal('Weight target* (in lb)', '150.5');
    await pressNext();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    // Height 5.5 keeps its fraction, while the weight typed as 150.5 is stored as 150. The spaces
    // around "Ada" are gone.
    expect(await stored(SchemaName.UserPreference)).toMatchObject({
      name: 'Ada',
      height: 5.5,
      step: 8000,
      hydration: 2000,
      weight: 150,
    });
  });

  it('runs the account setup once when Next is pressed twice', async () => {
    const navigation = renderOnboarding();
    await signIn();
    await pickDate(new Date(1990, 0, 15));
    await pressNext();
    await fillGoals('8000');
    // The second press comes while the first setup is running and joins it. The third comes after
    // a pause, when `setUpDone` turns it away once the first has finished.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    await settle(50);
    fireEvent.press(screen.getByText('Next'));
    await settle(50);
    expect(onGoalsSetup).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('says so when the profile cannot be stored, and lets the user try again', async () => {
    const navigation = renderOnboarding();
    await signIn();
    await pickDate(new Date(1990, 0, 15));
    await pressNext();
    await fillGoals('8000');
    // This one result replaces the real setup, so the completion callback is never called and
    // nothing is stored. The next press runs the real setup again.
    jest.mocked(onGoalsSetup).mockResolvedValueOnce(false);
    await pressNext();
    expect(screen.getByTestId('onboarding-message')).toHaveTextContent(SETUP_FAILED_MESSAGE);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pressNext();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    // Each new attempt clears the message before it starts, so a success leaves no old failure on
    // screen.
    expect(screen.queryByTestId('onboarding-message')).toBeNull();
  });

  it('sends a returning account with a complete cloud copy straight to the Dashboard', async () => {
    // All three fields are present, which makes the copy complete; a test further down leaves out
    // `dayIntake`.
    standIns.cloud.seedDocument('users', ada.id, {
      preference: preferenceOf(ada, { uploaded: true }),
      dietPlans: weeklyDietOf({ uploaded: true }),
      dayIntake: dayIntakeOf({ uploaded: true }),
    });
    const navigation = renderOnboarding();
    await signIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    expect(screen.queryByTestId('profile-view')).toBeNull();
    expect(await stored(SchemaName.WeeklyDiet)).toMatchObject({ bmr: 1400 });
    expect(await stored(SchemaName.UserPreference)).toMatchObject({ firstRun: false });
  });

  it.each([
    ['backs out to Welcome (the screen goes)', 'unmount'],
    ['is no longer in front', 'blur'],
  ])('opens no Dashboard when the restore ends after the user %s', async (_case, leave) => {
    standIns.cloud.seedDocument('users', ada.id, {
      preference: preferenceOf(ada, { uploaded: true }),
      dietPlans: weeklyDietOf({ uploaded: true }),
      dayIntake: dayIntakeOf({ uploaded: true }),
    });
    // Unlike the plain fake, this handle can report that the screen is no longer in front.
    const navigation = { ...fakeNavigation(), isFocused: jest.fn(() => true) };
    const { unmount } = renderWithProviders(onboardingOn(navigation));
    // Pressed directly and not through `signIn`, whose 300 ms wait could let the restore finish
    // before the user has left.
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    // The two ways out meet different checks in `openDashboard`: unmounting clears the `mounted`
    // ref, blurring makes `isFocused` answer false.
    if (leave === 'unmount') unmount();
    else navigation.isFocused.mockReturnValue(false);
    // The restore still runs to its end.
    await waitFor(async () =>
      expect(await stored(SchemaName.UserPreference)).toMatchObject({ firstRun: false }),
    );
    // Leaves time for a late navigation; checking at once could pass before it had happened.
    await settle(300);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps an account whose cloud copy lacks a field a returning one', async () => {
    standIns.cloud.seedDocument('users', ada.id, {
      preference: preferenceOf(ada, { uploaded: true }),
      dietPlans: weeklyDietOf({ uploaded: true }),
    });
    const navigation = renderOnboarding();
    await signIn();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    expect(screen.queryByTestId('profile-view')).toBeNull();
    expect(await stored(SchemaName.WeeklyDiet)).toMatchObject({ bmr: 1400 });
    // The missing record starts empty and goes up with the next sync.
    expect(await stored(SchemaName.DayIntakeDiet)).toMatchObject({
      consumedToday: [],
      uploaded: false,
    });
  });

  it('stays on "Sign In" when the chooser is cancelled', async () => {
    // Scripted before the press, as the chooser's answer is taken when the sign-in runs.
    standIns.signIn.script({ cancel: true });
    const navigation = renderOnboarding();
    await signIn();
    expect(currentStep()).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The account is put in the store only when a sign-in completes, so cancelling leaves it null.
    expect(store.getState().googleAuth.authenticatedUserDetail).toBeNull();
  });

  it('the back arrow pops the screen, at any step', async () => {
    const navigation = renderOnboarding();
    // The fake `goBack` only records the call and the screen stays mounted, so the same render can
    // go on to the next step.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await signIn();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

// On the screen the goals step comes after a sign-in, so the hook is called on its own to get
// there with no account.
describe('useOnboarding without a signed-in account', () => {
  it('writes nothing, shows no message and stays on the goals step', async () => {
    const navigation = fakeNavigation();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useOnboarding(navigation), { wrapper });
    // The hook moves to the goals step without checking for an account; that matters only once the
    // goals are handed over.
    act(() =>
      result.current.onProfileNext({
        name: 'Ada',
        dob: '01-15-1990',
        gender: 'female',
        avatarColor: '#fca5a5',
        photo: '',
      }),
    );
    expect(result.current.step).toBe(2);
    await act(() =>
      result.current.onGoalsNext({ height: 5, step: 8000, weight: 150, hydration: 2000 }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The failure message needs a user id. With no account there is none, so the unfinished setup
    // stays silent.
    expect(result.current.message).toBe('');
    expect(result.current.step).toBe(2);
    expect(await stored(SchemaName.UserPreference)).toBeUndefined();
  });
});
