/*
 * Checks the pure functions behind the Preference form: stored values become a snapshot, edited
 * values are compared with it, and a save turns them into a record and a new snapshot. Most cases
 * start from one shared snapshot, `loaded`, and spread it into new objects instead of changing it,
 * so the tests do not depend on their order. The age text is checked separately, since it needs
 * nothing but a date string.
 */
import {
  ageText,
  emptyPreferenceValues,
  isPreferenceDirty,
  preferenceRecord,
  savedFields,
  savedSnapshot,
  snapshotFrom,
} from '../preferenceForm';

/**
 * Each stored value here differs from its form default, so a field that fell back to its default
 * would no longer match. The avatar colour also differs from the '#ff9900' passed as the fallback.
 */
const loaded = snapshotFrom(
  {
    name: 'Ada',
    dob: '12-10-1990',
    gender: 'female',
    step: 8000,
    weight: 130,
    height: 5,
    hydration: 2000,
    avatarColor: '#123456',
    profilePhoto: 'data:image/jpg;base64,QUJD',
    notificationTime: '1700000000000',
  },
  '#ff9900',
);

describe('the snapshot of the stored values', () => {
  it.each([
    ['missing values', {}],
    ['empty and 0 values', { name: '', dob: '', gender: '', step: 0, avatarColor: '' }],
    ['null values', { name: null, step: null, profilePhoto: null, notificationTime: null }],
    ['values of another type', { step: '8000', weight: Number.NaN }],
  ])('gives %s the form defaults', (_, stored) => {
    // A goal of the wrong type is dropped, not converted: the text '8000' and NaN both load as 0.
    // The avatar colour is the one default that comes from the caller.
    expect(snapshotFrom(stored, '#ff9900')).toEqual({
      ...emptyPreferenceValues,
      avatarColor: '#ff9900',
    });
  });

  it('keeps the stored values', () => {
    expect(loaded).toMatchObject({ name: 'Ada', gender: 'female', step: 8000 });
    expect(loaded.avatarColor).toBe('#123456');
  });
});

describe('the dirty rule', () => {
  it.each([
    ['the same values', {}, false],
    ['a changed name', { name: 'Adah' }, true],
    ['a changed goal', { step: 9000 }, true],
    ['a new photo', { profilePhoto: 'data:image/jpg;base64,WFla' }, true],
    ['another gender', { gender: 'male' }, true],
  ])('%s: dirty %s', (_, change, dirty) => {
    // The JSON round trip makes a separate object with equal values, so only the change laid over
    // it can make the result dirty, such as step 9000 against 8000.
    expect(isPreferenceDirty({ ...JSON.parse(JSON.stringify(loaded)), ...change }, loaded)).toBe(
      dirty,
    );
  });

  it('a copy that lost a member without a value still compares equal', () => {
    const snapshot = { ...loaded, profilePhoto: undefined } as unknown as typeof loaded;
    // JSON.stringify leaves out a member whose value is undefined, which is how the copy loses its
    // photo key.
    const copy = JSON.parse(JSON.stringify(snapshot));
    expect('profilePhoto' in copy).toBe(false);
    expect(isPreferenceDirty(copy, snapshot)).toBe(false);
    // A missing photo also equals an empty one, because both sides are filled from the empty
    // values before they are compared.
    expect(isPreferenceDirty(copy, { ...snapshot, profilePhoto: '' })).toBe(false);
  });

  it('is clean while nothing is loaded', () => {
    expect(isPreferenceDirty({ name: 'Ada' }, null)).toBe(false);
  });
});

describe('the saved record', () => {
  it('holds the form fields, the starting photo, the not-uploaded mark and a text stamp', () => {
    // The edited photo is passed in on purpose: the record must hold 'starting', the second
    // argument, and not the photo among the form values.
    const fields = savedFields({ ...loaded, step: 9000, profilePhoto: 'edited' }, 'starting');
    expect(preferenceRecord(fields, 1700000000123)).toEqual({
      id: 'Preference',
      name: 'Ada',
      dob: '12-10-1990',
      gender: 'female',
      step: 9000,
      weight: 130,
      height: 5,
      hydration: 2000,
      profilePhoto: 'starting',
      uploaded: false,
      timestamp: '1700000000123',
    });
  });

  it('puts the written values into the snapshot and keeps the colour and the time', () => {
    const fields = savedFields({ ...loaded, name: 'Augusta' }, loaded.profilePhoto);
    expect(savedSnapshot(loaded, fields)).toEqual({ ...loaded, name: 'Augusta' });
  });
});

describe('the age shown', () => {
  it.each([
    ['no date', '', ''],
    ['an unreadable date', 'yesterday', ''],
    ['an impossible date', '02-31-1990', ''],
  ])('%s shows nothing', (_, dob, shown) => {
    // The text passes only when it consists of digits, so anything else the age calculation
    // returns for these dates ends as an empty string.
    expect(ageText(dob)).toBe(shown);
  });

  it('a date of birth shows whole years', () => {
    // The pattern is matched instead of a number because the age depends on the day the test runs.
    expect(ageText('01-01-1990')).toMatch(/^\d+$/);
  });
});
