/*
 * Drives the Preference screen through the rendered stack and checks what shows, what is stored
 * and which flags the shared store holds. Each test starts from one seeded, uploaded record on an
 * emptied device, with a light system and fake timers, then edits fields by label and moves the
 * clock with flush. Failures are brought in by replacing the record write, the read or the logout
 * for a single test. The fixture import has to stay first: its mocks register when it runs, before
 * the screen's modules load.
 */
import '../__fixtures__/otherAreas';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance, BackHandler } from 'react-native';

import { fakeDatePicker } from '@/components/onboarding/__fixtures__/fakeDatePicker';
import {
  inputStateOf,
  pickerAnswers,
} from '@/components/onboarding/__fixtures__/onboardingFixtures';
import { LocalStorageKey } from '@/core/AsyncStore';
import { ageFromDOB } from '@/core/bodyMath';
import { initialPreference, RealmUtils, SchemaName, type UserPreference } from '@/core/database';
import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import { setDataSynced, setUpdateRequired, store } from '@/core/store';
import { useUnloadGuard } from '@/hooks/useUnloadGuard';
import * as auth from '@/services/auth';
import {
  ada,
  emptyDevice,
  installCloudStandIns,
  preferenceOf,
  stored,
} from '@/__fixtures__/testKit';
import * as notifications from '@/services/notifications/localNotifications';

import { flush, openPreference, routeNames, type StackRef } from '../__fixtures__/renderPreference';
import {
  LOGOUT_FAILED_TEXT,
  UNSYNCED_LOGOUT_MESSAGE,
  UNSYNCED_LOGOUT_TITLE,
} from '../usePreferenceLogout';
import { SAVE_ERROR_TEXT } from '../usePreferenceSave';

// The browser's question before a reload: what the screen answers when the page would go.
jest.mock('@/hooks/useUnloadGuard', () => ({ useUnloadGuard: jest.fn() }));
/**
 * The hook receives a new callback as the screen renders, so the last call holds the one that sees
 * the current edits. Calling it gives the answer the browser would get.
 */
const asksBeforeReload = () => jest.mocked(useUnloadGuard).mock.calls.at(-1)?.[0]();

// The rest of the module stays real, and logoutUser is a mock that runs the real function unless a
// test replaces it for one call. That lets tests count logouts and still see their effects.
jest.mock('@/services/auth', () => {
  const actual = jest.requireActual('@/services/auth');
  return { ...actual, logoutUser: jest.fn(actual.logoutUser) };
});

const logoutUser = jest.mocked(auth.logoutUser);

/**
 * The overrides are spread last, so a test can seed again on top of the default record, for
 * instance with uploaded set to false. A test that counts writes must set its spy after seeding,
 * or the seed is counted too.
 */
async function seed(overrides: Partial<UserPreference> = {}) {
  await RealmUtils.write(
    SchemaName.UserPreference,
    preferenceOf(ada, { uploaded: true, ...overrides }),
    initialPreference,
  );
}

const storedPreference = () => stored<UserPreference>(SchemaName.UserPreference);
const theme = () => screen.getByTestId('theme-probe').props.children as string;
/**
 * A query gives null where a get would throw, so a missing button reads as false. The button goes
 * missing when the header's title turns blank, which makes this the tests' sign of a clean form.
 */
const saveShown = () => screen.queryByRole('button', { name: 'Save' }) !== null;
const loaderShown = () => screen.queryByTestId('indicator') !== null;
const input = (name: string) => screen.getByLabelText(name);

/** Opens the screen and waits out the placeholders. */
async function openLoaded(): Promise<StackRef> {
  // The placeholders last 1000 ms, so the fields cannot be found by label before this wait is
  // over.
  const navigation = await openPreference();
  await flush(1000);
  return navigation;
}

/**
 * The blur matters: leaving a field is what rewrites a goal to the number it reads as, such as
 * 150abc to 150. Tests of text not yet left call changeText alone.
 */
function type(name: string, text: string) {
  const field = input(name);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * This starts the save and settles its promises but does not move the clock, so the loader can
 * still be showing. Tests of the outcome add a further 2000 ms.
 */
async function pressSave() {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();
}

async function pressBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await flush();
}

async function chooseTheme(item: 'Light' | 'Dark') {
  fireEvent.press(screen.getByRole('radio', { name: item }));
  await flush(300);
}

beforeEach(async () => {
  // The fake clock has to be on before the screen opens, as flush advances it. queueMicrotask
  // stays real, so work queued with it runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  installCloudStandIns();
  // The device is emptied before seeding; the other order would wipe the record the tests rely on.
  await emptyDevice();
  await seed();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  // The store is one instance shared by the tests, so both flags are put back here. They start
  // opposite to what a save sets: update required goes from false to true, data synced from true
  // to false.
  store.dispatch(setUpdateRequired(false));
  store.dispatch(setDataSynced(true));
  // Forgets earlier calls but keeps the implementation, so the call counts below belong to one
  // test.
  logoutUser.mockClear();
  logCapture.start();
});

afterEach(() => {
  logCapture.stop();
  // Undoes the spies on writes, reads and the system mode, so a failing write from one test cannot
  // reach the seeding of the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading', () => {
  it('shows placeholders for about a second, then the stored values', async () => {
    await openPreference();
    expect(screen.getByTestId('preference-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Name')).toBeNull();
    // Opening moves the clock by 0 ms, so these two waits test the edge itself: placeholders at
    // 999 ms, fields at 1000 ms.
    await flush(999);
    expect(screen.queryByLabelText('Name')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('preference-loaded')).toBeTruthy();
    expect(input('Name').props.value).toBe('Ada');
    expect(input('Steps').props.value).toBe('8000');
    // A stored weight shows with its fraction. The cut to whole pounds comes with typing and
    // leaving the field, as 150.5 becomes 150 in a later test.
    expect(input('Weight (lb)').props.value).toBe('130.5');
    expect(input('Hydration (in ml)').props.value).toBe('2000');
    expect(input('Height (feet)').props.value).toBe('5.5');
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(saveShown()).toBe(false);
    expect(store.getState().app.isDataSynced).toBe(true);
  });

  it('tells the store whether every record is in the cloud', async () => {
    // The flag was set to true before the test, so false can only come from the screen having
    // looked at this record.
    await seed({ uploaded: false });
    await openLoaded();
    expect(store.getState().app.isDataSynced).toBe(false);
  });

  it('leaves without a question when nothing was edited', async () => {
    const navigation = await openLoaded();
    await pressBack();
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
    expect(routeNames(navigation)).toEqual([Path.Dashboard]);
  });

  // Dates are stored as month-day-year, so the first row has month 13, day 45 and a letter in the
  // year. Both rows must give an empty Age field, not NaN or a thrown error.
  it.each([
    ['an unreadable date of birth', '13-45-19x0', ''],
    ['no date of birth', '', ''],
  ])('shows no age for %s', async (_, dob, shown) => {
    await seed({ dob });
    await openLoaded();
    expect(screen.getByPlaceholderText('Age').props.value).toBe(shown);
  });
});

describe('the dirty rule', () => {
  it('a name typed and deleted back to the stored one leaves the form clean', async () => {
    const navigation = await openLoaded();
    // Dirty means different from the stored value, not touched: Adah shows Save, and typing Ada
    // again hides it. Back then leaves without asking.
    type('Name', 'Adah');
    await flush();
    expect(saveShown()).toBe(true);
    type('Name', 'Ada');
    await flush();
    expect(saveShown()).toBe(false);
    await pressBack();
    expect(routeNames(navigation)).toEqual([Path.Dashboard]);
  });

  it('Dark and back to Light, with Light stored, changes nothing', async () => {
    await openLoaded();
    // The theme follows the same comparison with what is stored, although the preview has already
    // changed how the app draws.
    await chooseTheme('Dark');
    expect(saveShown()).toBe(true);
    await chooseTheme('Light');
    expect(saveShown()).toBe(false);
    expect(theme()).toBe('light');
  });

  it('a cleared weight stays empty and turns red once left, saying why', async () => {
    await openLoaded();
    // An emptied goal must not be read as 0 when the field is left. It stays empty, and the
    // accessibility hint carries the reason so that it does not rest on colour alone.
    type('Weight (lb)', '');
    await flush();
    expect(input('Weight (lb)').props.value).toBe('');
    expect(inputStateOf(input('Weight (lb)'))).toBe('error');
    expect(input('Weight (lb)').props.accessibilityHint).toBe('Error: Required');
  });

  it('a picked photo changes only the photo: the name edit stays and Save shows', async () => {
    await openLoaded();
    type('Name', 'Augusta');
    await flush();
    // The answer is scripted before the press, because the press opens the picker at once. The
    // name is typed earlier so that a photo result overwriting the whole form would show up.
    pickerAnswers({ width: 300, height: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    await flush();
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'data:image/jpg;base64,QUJDRA==',
    });
    expect(input('Name').props.value).toBe('Augusta');
    expect(saveShown()).toBe(true);
  });

  it('a cancelled photo pick changes nothing', async () => {
    await openLoaded();
    pickerAnswers('cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    await flush();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(saveShown()).toBe(false);
  });

  it('a picked date of birth shows the new age and makes the form dirty', async () => {
    await openLoaded();
    // Months count from 0 in a Date, so 5 is June, matching 06-01-2000 below. The picker itself
    // must open on the stored date of birth.
    fakeDatePicker.nextDate = new Date(2000, 5, 1);
    fireEvent.press(screen.getByTestId('age-row'));
    expect(screen.getByTestId('fake-date-picker-opens-on').props.children).toBe('1990-12-10');
    fireEvent.press(screen.getByText('Confirm date'));
    await flush();
    // The expected age is worked out by the same helper instead of being written as a number, so
    // the test does not go stale as years pass.
    expect(screen.getByPlaceholderText('Age').props.value).toBe(ageFromDOB('06-01-2000'));
    expect(inputStateOf(screen.getByPlaceholderText('Age'))).toBe('correct');
    expect(saveShown()).toBe(true);
  });
});

describe('saving', () => {
  it('a step goal of 4999 stores nothing, shows no loader and turns the input red', async () => {
    // A spy without an implementation still runs the real write. Set before the screen opens, it
    // would also catch a write made while loading.
    const write = jest.spyOn(RealmUtils, 'write');
    await openLoaded();
    type('Steps', '4999');
    await flush();
    await pressSave();
    expect(inputStateOf(input('Steps'))).toBe('error');
    expect(loaderShown()).toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect((await storedPreference())?.step).toBe(8000);
  });

  // These rows type without leaving the field, so the errors must come from the check that Save
  // makes. A name of three spaces counts as empty, and 15001 is one above the largest step goal.
  it.each([
    ['Steps', '4999', 'Required'],
    ['Steps', '15001', 'step must be less than or equal to 15000'],
    ['Height (feet)', '0', 'Minimum height 3 feet'],
    ['Name', '', 'Required'],
    ['Name', '   ', 'Required'],
  ])('%s "%s" keeps Save from writing and says "%s"', async (name, text, message) => {
    const write = jest.spyOn(RealmUtils, 'write');
    await openLoaded();
    fireEvent.changeText(input(name), text);
    await flush();
    await pressSave();
    expect(write).not.toHaveBeenCalled();
    expect(inputStateOf(input(name))).toBe('error');
    // The message is looked for among elements hidden from accessibility as well, since the
    // input's hint carries the same words.
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
    expect(input(name).props.accessibilityHint).toBe(`Error: ${message}`);
  });

  // Reading stops at the first character that cannot belong to the number, so 1e9 is 1 and 150abc
  // is 150. Steps lose their fraction, 12000.9 giving 12000. A second decimal point is dropped but
  // its digits stay, so 5.5.5 becomes 5.55.
  it.each([
    ['Weight (lb)', '1e9', '1', { weight: 1 }],
    ['Weight (lb)', ' 150 ', '150', { weight: 150 }],
    ['Weight (lb)', '150abc', '150', { weight: 150 }],
    ['Steps', '12000.9', '12000', { step: 12000 }],
    ['Height (feet)', '5.5.5', '5.55', { height: 5.55 }],
  ])(
    '%s "%s" shows %s once left, green, and stores that number',
    async (name, text, shown, saved) => {
      await openLoaded();
      type(name, text);
      await flush();
      expect(input(name).props.value).toBe(shown);
      expect(inputStateOf(input(name))).toBe('correct');
      await pressSave();
      await flush(2000);
      expect(await storedPreference()).toMatchObject(saved);
    },
  );

  // Readable numbers can still be refused: 1e9 reads as 1, which is enough for a weight but too
  // low for steps or height. A hyphen keeps its sign, while the Unicode minus in the third row
  // reads as 0. The twenty-digit row must keep its digits, which a trip through a JavaScript
  // number would change.
  it.each([
    ['Steps', '1e9', '1', 'Required'],
    ['Steps', '-8000', '-8000', 'Required'],
    ['Steps', '\u22128000', '0', 'Required'],
    [
      'Steps',
      '12345678901234567890',
      '12345678901234567890',
      'step must be less than or equal to 15000',
    ],
    ['Weight (lb)', '-8000', '-8000', 'weight must be a positive number'],
    ['Hydration (in ml)', '0', '0', 'Minimum 1000ml'],
    ['Height (feet)', '1e9', '1', 'Minimum height 3 feet'],
  ])(
    '%s "%s" shows %s once left, is refused with "%s" and stores nothing',
    async (name, text, shown, message) => {
      const write = jest.spyOn(RealmUtils, 'write');
      await openLoaded();
      type(name, text);
      await flush();
      expect(input(name).props.value).toBe(shown);
      await pressSave();
      expect(inputStateOf(input(name))).toBe('error');
      expect(input(name).props.accessibilityHint).toBe(`Error: ${message}`);
      expect(write).not.toHaveBeenCalled();
    },
  );

  it('Save without leaving a goal shows the number it reads as', async () => {
    await openLoaded();
    // The field is not left here, so Save has to turn 9000abc into 9000 itself, both in the record
    // and in the input.
    fireEvent.changeText(input('Steps'), '9000abc');
    await flush();
    await pressSave();
    await flush(2000);
    expect((await storedPreference())?.step).toBe(9000);
    expect(input('Steps').props.value).toBe('9000');
  });

  it('keeps a height typed key by key and stores it with its fraction, the name trimmed', async () => {
    await openLoaded();
    // The half-typed "5." has to survive. If the input showed the parsed number, the point would
    // vanish and the next key would make 59 instead of 5.9.
    for (const text of ['5', '5.', '5.9']) {
      fireEvent.changeText(input('Height (feet)'), text);
      await flush();
      expect(input('Height (feet)').props.value).toBe(text);
    }
    type('Weight (lb)', '150.5');
    type('Name', ' Augusta ');
    await flush();
    // Once left, the weight shows the whole pounds it is stored as.
    expect(input('Weight (lb)').props.value).toBe('150');
    await pressSave();
    await flush(2000);
    expect(await storedPreference()).toMatchObject({ height: 5.9, weight: 150, name: 'Augusta' });
    expect(saveShown()).toBe(false);
    expect(input('Height (feet)').props.value).toBe('5.9');
  });

  it('runs the save steps in order and leaves the form clean with the saved values', async () => {
    const steps: string[] = [];
    // The real write is taken before the spy replaces it; calling RealmUtils.write inside the mock
    // would call the mock again without end.
    const realWrite = RealmUtils.write.bind(RealmUtils);
    jest.spyOn(RealmUtils, 'write').mockImplementation(async (schema, partial, initial) => {
      // Recording the field names along with the call lets one array check both the order of the
      // steps and what a single write holds.
      steps.push(`write ${Object.keys(partial).join(',')}`);
      return realWrite(schema, partial, initial);
    });
    jest.spyOn(notifications, 'cancelNotification').mockImplementation((id) => {
      steps.push(`cancel ${id}`);
    });
    const reminder = jest.spyOn(notifications, 'reminderNotification');
    await openLoaded();
    type('Steps', '9000');
    type('Name', 'Augusta');
    await flush();
    // The button is looked up once so that both presses reach the same handler, even if the first
    // one has changed the header.
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    // A second press while the save runs does nothing.
    fireEvent.press(save);
    await flush();
    // The two flags change at different moments: data synced turns false as soon as the record is
    // written, while update required waits for the loader to close at 2000 ms.
    expect(store.getState().app.isDataSynced).toBe(false);
    expect(loaderShown()).toBe(true);
    // One write holds the values and the upload mark, so they are stored together or not at all.
    expect(steps).toEqual([
      'write id,name,dob,gender,step,weight,height,hydration,profilePhoto,uploaded,timestamp',
    ]);
    // 1999 ms and then 1 ms pin down the loader's two seconds. Closing it early or late fails on
    // one side or the other.
    await flush(1999);
    expect(loaderShown()).toBe(true);
    expect(store.getState().app.isUpdateRequired).toBe(false);
    await flush(1);
    expect(loaderShown()).toBe(false);
    expect(store.getState().app.isUpdateRequired).toBe(true);
    // The old reminder is cancelled after the record write, and one new reminder is scheduled.
    expect(steps.at(-1)).toBe('cancel 0');
    expect(reminder).toHaveBeenCalledTimes(1);
    expect(saveShown()).toBe(false);
    // A saved value is the new stored value, so the field's mark returns to normal instead of
    // staying correct.
    expect(inputStateOf(input('Steps'))).toBe('normal');
    const saved = await storedPreference();
    expect(saved).toMatchObject({ step: 9000, name: 'Augusta', uploaded: false });
    expect(saved?.timestamp).toMatch(/^\d+$/);
    // The avatar shows the saved name on the colour it had.
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('a reopened screen shows the saved values', async () => {
    const navigation = await openLoaded();
    type('Steps', '9000');
    await flush();
    await pressSave();
    await flush(2000);
    await pressBack();
    // The route list proves that the screen was removed, so the 9000 seen after opening it again
    // comes from storage and not from state left in memory.
    expect(routeNames(navigation)).toEqual([Path.Dashboard]);
    act(() => navigation.navigate(Path.Preference));
    await flush(1000);
    expect(input('Steps').props.value).toBe('9000');
  });

  // Each row holds a function, so the rejected promise is made when the write is called. A promise
  // made in the table would reject with nobody waiting for it.
  it.each([
    ['resolves false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('disk full'))],
  ])(
    'a record write that %s writes once more, then shows the error toast and stays dirty',
    async (_, failing) => {
      const realWrite = RealmUtils.write.bind(RealmUtils);
      const recordWrites: object[] = [];
      jest.spyOn(RealmUtils, 'write').mockImplementation(async (schema, partial, initial) => {
        // Only the record write has a step field; other writes go through to the real function, so
        // the failure stays with the save being tested.
        if ('step' in partial) {
          recordWrites.push(partial);
          return failing();
        }
        return realWrite(schema, partial, initial);
      });
      await openLoaded();
      type('Steps', '9000');
      await flush();
      await pressSave();
      expect(loaderShown()).toBe(true);
      await flush(2000);
      expect(loaderShown()).toBe(false);
      expect(recordWrites).toHaveLength(2);
      // The retry must send the same values, timestamp included, so both attempts describe one
      // save.
      expect(recordWrites[1]).toEqual(recordWrites[0]);
      expect(screen.getByText(SAVE_ERROR_TEXT)).toBeTruthy();
      expect(logCapture.has('Save error : ', 'error')).toBe(true);
      expect(saveShown()).toBe(true);
      expect(input('Steps').props.value).toBe('9000');
      expect(store.getState().app.isUpdateRequired).toBe(false);
    },
  );

  // What the user is told follows what was finally stored.
  it.each([
    ['the first write fails and the second stores it', 1, 'ok'],
    ['the first write throws and the second stores it', 1, 'throws'],
    ['the record is stored but the reminder cannot be rescheduled', 0, 'reminderFails'],
  ] as const)('%s: a save, with no error toast', async (_, failingWrites, variant) => {
    const realWrite = RealmUtils.write.bind(RealmUtils);
    // Counts down as record writes fail. With 1, the first write fails and the retry reaches the
    // real function; with 0, every write is real and the variant decides what else goes wrong.
    let failures = failingWrites;
    jest.spyOn(RealmUtils, 'write').mockImplementation(async (schema, partial, initial) => {
      if ('step' in partial && failures > 0) {
        failures -= 1;
        if (variant === 'throws') throw new Error('disk I/O error');
        return false;
      }
      return realWrite(schema, partial, initial);
    });
    if (variant === 'reminderFails') {
      // The record is already stored when scheduling rejects, so the user must not be told that
      // the save failed.
      jest
        .spyOn(notifications, 'reminderNotification')
        .mockRejectedValue(new Error('notifications refused'));
    }
    await openLoaded();
    type('Steps', '9000');
    await flush();
    await pressSave();
    await flush(2000);
    expect(loaderShown()).toBe(false);
    expect(screen.queryByText(SAVE_ERROR_TEXT)).toBeNull();
    expect(saveShown()).toBe(false);
    expect(store.getState().app.isUpdateRequired).toBe(true);
    expect(await storedPreference()).toMatchObject({ step: 9000, uploaded: false });
  });

  it('a user id that cannot be read is a failed save: nothing written, the error toast', async () => {
    await openLoaded();
    type('Steps', '9000');
    await flush();
    // The read is broken after the screen has loaded, so it is the save's own lookup of the user
    // id that fails, not the loading.
    jest.spyOn(RealmUtils, 'read').mockRejectedValue(new Error('disk I/O error'));
    const write = jest.spyOn(RealmUtils, 'write');
    await pressSave();
    await flush(2000);
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByText(SAVE_ERROR_TEXT)).toBeTruthy();
    expect(saveShown()).toBe(true);
    // The real read has to be back before the stored record is checked on the next line.
    jest.mocked(RealmUtils.read).mockRestore();
    expect((await storedPreference())?.step).toBe(8000);
  });

  it('without a stored user id writes nothing and says nothing', async () => {
    // A missing id differs from an id that cannot be read: nobody is signed in to save for, so the
    // save ends without the toast that the test above expects.
    await seed({ userId: null });
    const write = jest.spyOn(RealmUtils, 'write');
    await openLoaded();
    type('Steps', '9000');
    await flush();
    await pressSave();
    await flush(2000);
    expect(write).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
    expect(screen.queryByText(SAVE_ERROR_TEXT)).toBeNull();
  });
});

describe('the theme', () => {
  it('Dark applies at once; Back asks, and "Yes" restores the stored light mode and leaves', async () => {
    const navigation = await openLoaded();
    await chooseTheme('Dark');
    expect(theme()).toBe('dark');
    await pressBack();
    expect(screen.getByText('Unsaved Changes')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to leave changes unsaved?')).toBeTruthy();
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    // A second "Yes" and a back press during the wait do nothing.
    fireEvent.press(yes);
    // A back press here must not ask again or leave early, as the answer to the first question is
    // still being carried out.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // The stored mode returns at once, while leaving takes 250 ms: the route is still there after
    // 249 ms and gone 1 ms later.
    expect(theme()).toBe('light');
    expect(screen.queryByText('Unsaved Changes')).toBeNull();
    await flush(249);
    expect(routeNames(navigation)).toEqual([Path.Dashboard, Path.Preference]);
    await flush(1);
    expect(routeNames(navigation)).toEqual([Path.Dashboard]);
    // The preview lives in memory until Save, so nothing about the mode may have been stored.
    expect(await AsyncStorage.getItem(LocalStorageKey.IsDarkTheme)).toBeNull();
  });

  it('"No" keeps the preview and the edits, and stays', async () => {
    const navigation = await openLoaded();
    await chooseTheme('Dark');
    type('Steps', '9000');
    await pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Twice the 250 ms that leaving takes, so a departure started by mistake would have shown in
    // the routes by now.
    await flush(500);
    expect(theme()).toBe('dark');
    expect(input('Steps').props.value).toBe('9000');
    expect(routeNames(navigation)).toEqual([Path.Dashboard, Path.Preference]);
  });

  it('Save stores the dark mode, and the header goes blank without a record write', async () => {
    const write = jest.spyOn(RealmUtils, 'write');
    await openLoaded();
    await chooseTheme('Dark');
    await pressSave();
    // The mode is kept in AsyncStorage, apart from the user record. A change of theme alone
    // therefore stores this key and leaves the record, with its upload mark, untouched.
    expect(await AsyncStorage.getItem(LocalStorageKey.IsDarkTheme)).toBe('true');
    expect(theme()).toBe('dark');
    expect(saveShown()).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });

  it('with nothing stored and a dark system, draws dark while the control starts on Light', async () => {
    // Replaces the light system set before each test. Drawing follows the system when no mode is
    // stored, but the control starts on Light, and that difference must not count as an edit.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await openLoaded();
    expect(theme()).toBe('dark');
    expect(screen.getByRole('radio', { name: 'Light' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(saveShown()).toBe(false);
  });

  it('starts on the stored dark mode', async () => {
    // The system is light here, so Dark on the control can only come from the stored value.
    await AsyncStorage.setItem(LocalStorageKey.IsDarkTheme, 'true');
    await openLoaded();
    expect(screen.getByRole('radio', { name: 'Dark' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('the hardware back button asks too, and is always consumed', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openLoaded();
    await chooseTheme('Dark');
    // The newest registration is the one in force; its first argument is the event name and its
    // second the handler.
    const [, handler] = listen.mock.calls.at(-1)!;
    let consumed: boolean | null | undefined;
    act(() => {
      // The result is taken out through a variable because act is given a callback that returns
      // nothing. True tells the platform that the press was handled, so its own back action does
      // not run.
      consumed = handler();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Unsaved Changes')).toBeTruthy();
  });
});

describe('logout', () => {
  it('"No" stays', async () => {
    const navigation = await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Well past the 100 ms in which an accepted logout reaches Welcome in the next test, so a
    // logout started by "No" would be seen.
    await flush(1000);
    expect(logoutUser).not.toHaveBeenCalled();
    expect(routeNames(navigation)).toEqual([Path.Dashboard, Path.Preference]);
  });

  it('"Yes" stores the system mode, switches to it, shows the loader and returns to Welcome', async () => {
    // Stored dark against a light system makes the switch visible: logging out has to store false
    // and draw light.
    await AsyncStorage.setItem(LocalStorageKey.IsDarkTheme, 'true');
    const navigation = await openLoaded();
    // Set after the dark mode has been stored, so that write is not among the calls the spy sees.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    // A second press before the first has finished must not start another logout, which the count
    // of 1 below checks.
    fireEvent.press(yes);
    await flush();
    expect(setItem).toHaveBeenCalledWith(LocalStorageKey.IsDarkTheme, 'false');
    expect(theme()).toBe('light');
    expect(logoutUser).toHaveBeenCalledTimes(1);
    await flush(100);
    expect(routeNames(navigation)).toEqual([Path.Welcome]);
    expect(await storedPreference()).toMatchObject({ userId: null });
  });

  it('shows the loader while the sign-out runs', async () => {
    // This promise never settles, so the loader must still show after 5000 ms. Unlike the save's
    // loader, this one waits for the work and not for a fixed time. The replacement lasts for one
    // call.
    logoutUser.mockImplementationOnce(() => new Promise(() => {}));
    await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush(5000);
    expect(loaderShown()).toBe(true);
  });
});

describe('logout with changes the cloud does not hold', () => {
  // Brings the screen to the second question. The record is marked as not uploaded, which makes
  // the real logout hold back, and the changed name and the stored dark mode let the tests see
  // whether anything was lost on the way.
  async function logoutOffline() {
    await seed({ uploaded: false, name: 'Ada edited' });
    await AsyncStorage.setItem(LocalStorageKey.IsDarkTheme, 'true');
    const navigation = await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush(1000);
    return navigation;
  }

  it('asks first, with the loader closed, and leaves everything in place', async () => {
    const navigation = await logoutOffline();

    expect(screen.getByText(UNSYNCED_LOGOUT_TITLE)).toBeTruthy();
    expect(screen.getByText(UNSYNCED_LOGOUT_MESSAGE)).toBeTruthy();
    expect(loaderShown()).toBe(false);
    expect(routeNames(navigation)).toEqual([Path.Dashboard, Path.Preference]);
    // The user id and the edited name are both checked, since a logout that only asked must have
    // wiped neither.
    expect(await storedPreference()).toMatchObject({ userId: ada.id, name: 'Ada edited' });
    // The mode the user chose stays while nothing has been logged out.
    await expect(AsyncStorage.getItem(LocalStorageKey.IsDarkTheme)).resolves.toBe('true');
  });

  it('"Stay" keeps the user signed in with the edit, and logout can be asked again', async () => {
    const navigation = await logoutOffline();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    await flush(1000);

    expect(screen.queryByText(UNSYNCED_LOGOUT_TITLE)).toBeNull();
    expect(routeNames(navigation)).toEqual([Path.Dashboard, Path.Preference]);
    expect(await storedPreference()).toMatchObject({ userId: ada.id, name: 'Ada edited' });
    await expect(AsyncStorage.getItem(LocalStorageKey.IsDarkTheme)).resolves.toBe('true');

    // Opening the first question again shows that "Stay" released whatever blocks repeated
    // presses.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  });

  it('"Log out anyway" wipes the device and returns to Welcome', async () => {
    const navigation = await logoutOffline();
    const anyway = screen.getByRole('button', { name: 'Log out anyway' });
    fireEvent.press(anyway);
    fireEvent.press(anyway);
    await flush(1000);

    // One call is the first attempt, which ended in the question, and the other is the forced one.
    // The second press on the button must add no third.
    expect(logoutUser).toHaveBeenCalledTimes(2);
    expect(logoutUser).toHaveBeenLastCalledWith(expect.anything(), { discardUnsynced: true });
    expect(routeNames(navigation)).toEqual([Path.Welcome]);
    // The empty name shows that the edit itself was wiped, not just the link to the user.
    expect(await storedPreference()).toMatchObject({ userId: null, name: '' });
    expect(theme()).toBe('light');
  });
});

describe('a logout whose wipe fails', () => {
  it('closes the loader, tells the user, and can be tried again', async () => {
    // Only the first logout reports a failure; the second attempt runs the real function and can
    // reach Welcome.
    logoutUser.mockResolvedValueOnce('failed');
    const navigation = await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush(1000);

    expect(loaderShown()).toBe(false);
    expect(screen.getByText(LOGOUT_FAILED_TEXT)).toBeTruthy();
    expect(routeNames(navigation)).toEqual([Path.Dashboard, Path.Preference]);

    // Going through the link and the question again proves that a failed attempt leaves no lock
    // behind.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush(1000);
    expect(logoutUser).toHaveBeenCalledTimes(2);
    expect(routeNames(navigation)).toEqual([Path.Welcome]);
  });
});

describe('the about and credits modals', () => {
  it('open from their links and close again', async () => {
    await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'About us' }));
    expect(screen.getByTestId('about-us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-us-close'));
    // The first modal has to be gone before the second opens, so the two are not checked on top of
    // each other.
    expect(screen.queryByTestId('about-us')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Helped in' }));
    expect(screen.getByText('Thanks to')).toBeTruthy();
    fireEvent.press(screen.getByTestId('helped-in-close'));
    expect(screen.queryByTestId('helped-in')).toBeNull();
  });
});

describe('a reload in the browser', () => {
  it('asks only while an edit or the theme preview is unsaved', async () => {
    await openLoaded();
    expect(asksBeforeReload()).toBe(false);
    type('Steps', '9000');
    await flush();
    expect(asksBeforeReload()).toBe(true);
    await pressSave();
    // Longer than the save's 2000 ms, so the form has taken the saved values as its new baseline
    // before the guard is asked again.
    await flush(3000);
    expect((await storedPreference())?.step).toBe(9000);
    expect(asksBeforeReload()).toBe(false);

    // The preview has to count even though it is not part of the record. No mode is stored, so
    // returning to Light ends the question without a save.
    await chooseTheme('Dark');
    expect(asksBeforeReload()).toBe(true);
    await chooseTheme('Light');
    expect(asksBeforeReload()).toBe(false);
  });
});
