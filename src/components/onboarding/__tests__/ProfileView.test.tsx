/*
 * Checks the profile step: its schema, the rendered view, and the helpers that choose the picker's
 * opening day and the avatar colour. The view takes its starting values from props and from the
 * account in the store, so an account is signed in before each test and the tree is drawn
 * afterwards. Date and photo picks go through fakes whose answers must be set before the press
 * that asks for them. Results are read from the inputs, the photo's source and the values passed
 * to onNext.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { Components } from '@/components/index';
import { onBoardingProfileSchema, validateFormValues } from '@/core/forms';
import { logCapture } from '@/base/logger';
import { currentDate, Format, toDateTime } from '@/core/time';
import { avatarColors } from '@/theme';

import { fakeDatePicker } from '../__fixtures__/fakeDatePicker';
import {
  inputStateOf,
  manipulated,
  pickerAnswers,
  renderWithProviders,
  settle,
  signInToStore,
} from '../__fixtures__/onboardingFixtures';
import { drawAvatarColor, pickerOpeningDate } from '../useProfileForm';

jest.mock('@/components/observation/entries', () => ({
  observationEntries: {
    DatePickerModal: () =>
      jest.requireActual('@/components/onboarding/__fixtures__/fakeDatePicker').DatePickerModal,
  },
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../__fixtures__/onboardingFixtures').fakeManipulatorModule(),
);

/**
 * The name has 12 characters and so stays under the field's limit of 15.
 */
const ada = {
  id: '110000000000000000001',
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  photo: 'https://photos.example/ada.png',
};

function renderProfile(props: Record<string, unknown> = {}) {
  const { ProfileView } = Components;
  const onNext = jest.fn();
  renderWithProviders(<ProfileView onNext={onNext} {...props} />);
  return onNext;
}

const nameInput = () => screen.getByPlaceholderText('Name*');
const dobInput = () => screen.getByPlaceholderText('DOB*');

async function pressNext() {
  fireEvent.press(screen.getByText('Next'));
  await settle();
}

/**
 * The fake reads nextDate when its confirm button is pressed, so the date is set first. That
 * button exists only while the picker is open, hence the press on the field before it.
 */
async function pickDate(date: Date) {
  fakeDatePicker.nextDate = date;
  fireEvent.press(screen.getByTestId('dob-field'));
  fireEvent.press(screen.getByText('Confirm date'));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  manipulated.resized = [];
  manipulated.saved = [];
  manipulated.renderedSize = { width: 4000, height: 3000 };
  // The store outlives a test, so signing in again undoes a test that changed the account.
  signInToStore(ada);
  logCapture.start();
});
afterEach(() => logCapture.stop());

describe('the profile schema', () => {
  // A name of one space fails like an empty one, so blanks do not count as a name.
  it.each([
    [{ name: 'Ada', dob: '12-10-1990' }, {}],
    [{ name: ' ', dob: '12-10-1990' }, { name: 'Required' }],
    [
      { name: '', dob: '' },
      { name: 'Required', dob: 'Required' },
    ],
    [{ name: 'Ada', dob: '' }, { dob: 'Required' }],
  ])('%p gives %p', async (values, expected) => {
    await expect(validateFormValues(onBoardingProfileSchema, values)).resolves.toEqual(expected);
  });
});

describe('ProfileView', () => {
  it('starts with the account name and photo when none is given', () => {
    renderProfile();
    expect(nameInput().props.value).toBe('Ada Lovelace');
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: ada.photo });
  });

  // An empty name falls back to the account's, unlike an empty photo, which a later test expects
  // to stay empty.
  it.each([
    ['a given name wins over the account name', { initName: 'Countess' }, 'Countess'],
    ['an empty given name takes the account name', { initName: '' }, 'Ada Lovelace'],
  ])('%s', (_what, props, shown) => {
    renderProfile(props);
    expect(nameInput().props.value).toBe(shown);
  });

  it('shows the placeholder picture without a photo or an account picture', () => {
    // Replaces the account signed in before the test, and must come before the render so that the
    // first draw already lacks a photo.
    signInToStore({ ...ada, photo: null });
    renderProfile();
    expect(
      screen.getByTestId('profile-photo-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('keeps an empty given photo empty', () => {
    renderProfile({ initPhoto: '' });
    expect(
      screen.getByTestId('profile-photo-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('limits a typed name to 15 characters', () => {
    renderProfile();
    expect(nameInput().props.maxLength).toBe(15);
  });

  it('blocks Next while the name and the date of birth are empty, showing both red', async () => {
    const onNext = renderProfile();
    // The field starts with the account's name, so it has to be emptied to be at fault. The date
    // of birth starts empty.
    fireEvent.changeText(nameInput(), '');
    await pressNext();
    expect(onNext).not.toHaveBeenCalled();
    expect(inputStateOf(nameInput())).toBe('error');
    expect(inputStateOf(dobInput())).toBe('error');
  });

  it('takes a picked date as MM-DD-YYYY and turns the field green', async () => {
    renderProfile();
    // Months count from 0, so this is 5 January. The day differs from the month to show that the
    // month comes first, and both are padded to two digits.
    await pickDate(new Date(1990, 0, 5));
    expect(dobInput().props.value).toBe('01-05-1990');
    // No blur was sent, so the pick alone must be enough to mark the field as good.
    expect(inputStateOf(dobInput())).toBe('correct');
    expect(logCapture.has('Open date time picker', 'info')).toBe(true);
  });

  it('opens the picker 15 years before the start day when no date is set, and allows no later day', () => {
    renderProfile();
    fireEvent.press(screen.getByTestId('dob-field'));
    // Both sides are formatted down to the day, so the time of day plays no part in the
    // comparison.
    expect(screen.getByTestId('fake-date-picker-opens-on')).toHaveTextContent(
      currentDate.subtract(15, 'year').format(Format.YYYY_MM_DD),
    );
    expect(screen.getByTestId('fake-date-picker-latest')).toHaveTextContent(
      currentDate.format(Format.YYYY_MM_DD),
    );
    fireEvent.press(screen.getByText('Cancel date'));
    expect(screen.queryByTestId('fake-date-picker')).toBeNull();
  });

  // Month 13 and day 45 cannot be read as a date, so that text opens the picker on the same day as
  // an empty one.
  it.each([
    ['a date of birth that is set', '03-21-1985', '1985-03-21'],
    ['an empty one', '', currentDate.subtract(15, 'year').format(Format.YYYY_MM_DD)],
    ['an unreadable one', '13-45-19', currentDate.subtract(15, 'year').format(Format.YYYY_MM_DD)],
  ])('opens the picker on %s', (_what, dob, day) => {
    expect(toDateTime(pickerOpeningDate(dob)).format(Format.YYYY_MM_DD)).toBe(day);
  });

  it('hands over the profile with an avatar colour and the current photo', async () => {
    const onNext = renderProfile({ initGender: 'male' });
    await pickDate(new Date(1990, 0, 15));
    // Overrides the starting gender, so the value handed over shows the latest choice and not the
    // prop.
    fireEvent.press(screen.getByText('Female'));
    // The radio dot grows in over 200 ms.
    await settle(300);
    await pressNext();
    expect(onNext).toHaveBeenCalledTimes(1);
    const values = onNext.mock.calls[0][0];
    expect(values).toMatchObject({
      name: 'Ada Lovelace',
      dob: '01-15-1990',
      gender: 'female',
      photo: ada.photo,
    });
    // The colour is drawn at random, so the test can ask no more than that it belongs to the
    // palette.
    expect(avatarColors).toContain(values.avatarColor);
  });

  it('leaves the gender empty when none was given or picked', async () => {
    const onNext = renderProfile();
    // The date is required and has to be picked for Next to pass; the gender may stay empty.
    await pickDate(new Date(1990, 0, 15));
    await pressNext();
    expect(onNext.mock.calls[0][0].gender).toBe('');
  });

  it('shows a picked photo and hands it over as a small JPEG data address', async () => {
    pickerAnswers({ mimeType: 'image/png', width: 4000, height: 3000 });
    // A given date of birth satisfies the schema, so this test can reach onNext without opening
    // the date picker.
    const onNext = renderProfile({ initDOB: '01-15-1990' });
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();
    const picked = 'data:image/jpg;base64,QUJDRA==';
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: picked });
    expect(manipulated.resized).toEqual([{ width: 144, height: 108 }]);
    await pressNext();
    // The picture shown and the one handed over must be the same, so both are compared with one
    // string.
    expect(onNext.mock.calls[0][0].photo).toBe(picked);
  });

  it.each([
    ['a cancelled pick', 'cancel' as const],
    ['a refused pick', new Error('No access')],
  ])('keeps the photo after %s', async (_what, answer) => {
    pickerAnswers(answer);
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settle();
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: ada.photo });
    // Without this check the test would also pass if the press never opened the library, since the
    // photo would be unchanged then too.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });
});

describe('drawAvatarColor', () => {
  // The draw from 0 up to 1 is spread over eight colours: 0.5 x 8 is 4, and 0.999999 x 8 is just
  // under 8 and falls to 7, the last index.
  it.each([
    [0, avatarColors[0]],
    [0.5, avatarColors[4]],
    [0.999999, avatarColors[7]],
  ])('a draw of %p gives %s', (draw, colour) => {
    // Passing the draw in as a function replaces chance with a known number, which makes the
    // result repeatable.
    expect(drawAvatarColor(() => draw)).toBe(colour);
  });
});
