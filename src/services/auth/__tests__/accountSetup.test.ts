import {
  initialDayIntakeDiet,
  initialWeeklyDiet,
  RealmUtils,
  SchemaName,
  type DayIntakeDiet,
  type UserPreference,
  type WeeklyDiet,
} from '@/core/database';
import { logCapture } from '@/base/logger';
import { WriteTransaction } from '@/platform/database';
import {
  ada,
  freshCloudForEachTest,
  dayIntakeOf,
  food,
  preferenceOf,
  signInSession,
  storeLocalRecords,
  stored,
  weeklyDietOf,
} from '@/__fixtures__/testKit';
import { DataSync } from '@/services/cloud/DataSync';
import type { UserDocument } from '@/services/cloud/UserDocument';

import { addSchemaNameInFoodItem, onGoalsSetup, onSignUpComplete } from '../accountSetup';

/**
 * Starts each test signed out, so a test that needs a session opens it with signInSession.
 */
const standIns = freshCloudForEachTest(ada, { signedIn: false });

const HOUR = 60 * 60 * 1000;
/**
 * setHours works in the local time zone and returns milliseconds, so this is local midnight, not
 * midnight UTC.
 */
const startOfToday = () => new Date(new Date().setHours(0, 0, 0, 0)).getTime();

/**
 * Snapshot to compare before and after a failed set-up. Foods are only counted, which is enough to
 * notice rows removed by a wipe or added by a write.
 */
async function storedRecords() {
  return {
    preference: await stored(SchemaName.UserPreference),
    dietPlans: await stored(SchemaName.WeeklyDiet),
    dayIntake: await stored(SchemaName.DayIntakeDiet),
    foods: await (await RealmUtils.getInstance()).count(SchemaName.Food),
  };
}

/** Runs `onSignUpComplete` and tells which event fired. */
async function signUp(document: UserDocument | null | undefined) {
  // Call counts are returned rather than flags, so an event that fires twice, or both events
  // firing, fails the comparison too.
  const success = jest.fn();
  const failure = jest.fn();
  await onSignUpComplete(document, success, failure);
  return { success: success.mock.calls.length, failure: failure.mock.calls.length };
}

describe('onSignUpComplete', () => {
  it('restores a returning user on an empty device as the cloud holds them', async () => {
    const todayItem = food('DailyIntake', 1, { timestamp: String(Date.now()) });
    // An hour before local midnight is on the previous day whatever time the test runs; an hour
    // before now would be so only just after midnight.
    const yesterdayItem = food('DailyIntake', 2, { timestamp: String(startOfToday() - HOUR) });
    // An empty timestamp cannot be placed on today, and the expected intake below leaves this item
    // out along with yesterday's.
    const unstamped = food('DailyIntake', 3, { timestamp: '' });
    const cloud: UserDocument = {
      preference: { ...preferenceOf(ada, { firstRun: true }), uploaded: true },
      dietPlans: { ...weeklyDietOf(), uploaded: true },
      dayIntake: {
        ...dayIntakeOf({ consumedToday: [todayItem, yesterdayItem, unstamped] }),
        uploaded: true,
      },
    };
    standIns.cloud.seedDocument('users', ada.id, cloud as Record<string, unknown>);
    await signInSession(standIns, ada);

    // What the sign-in step does: read the document, fetch the fields, then set up.
    const document = await DataSync.userAllData(ada.id);
    await expect(DataSync.saveOnLocalDBOnboarding(ada.id)).resolves.toBe(true);
    // Lower bound for the new stamp: the preference must be stamped during the set-up, not keep
    // the stamp from the cloud.
    const before = Date.now();
    await expect(signUp(document)).resolves.toEqual({ success: 1, failure: 0 });

    const preference = await stored<UserPreference>(SchemaName.UserPreference);
    // The cloud copy has firstRun true, so finding false here shows that the set-up changed it.
    expect(preference).toEqual({
      ...cloud.preference,
      firstRun: false,
      timestamp: expect.any(String),
    });
    expect(Number(preference?.timestamp)).toBeGreaterThanOrEqual(before);
    // The plan must carry the very same stamp as the preference, as must the intake below: one
    // set-up gives one stamp to the three records.
    expect(await stored<WeeklyDiet>(SchemaName.WeeklyDiet)).toEqual({
      ...cloud.dietPlans,
      timestamp: preference?.timestamp,
    });
    expect(await stored<DayIntakeDiet>(SchemaName.DayIntakeDiet)).toEqual({
      ...cloud.dayIntake,
      consumedToday: [todayItem],
      timestamp: preference?.timestamp,
    });
    // The three cloud records came with uploaded true and the restore keeps that flag, so there is
    // nothing left to send.
    await expect(DataSync.isAllSynced()).resolves.toBe(true);
  });

  it('starts the other two records from their initial records when the cloud has only a preference', async () => {
    // The device already holds a plan and an intake of its own. Finding the initial records
    // afterwards shows that the local ones were replaced, not kept beside the cloud preference.
    await storeLocalRecords(ada);
    const cloud = { preference: { ...preferenceOf(ada), uploaded: true } };

    await expect(signUp(cloud)).resolves.toEqual({ success: 1, failure: 0 });

    expect(await stored(SchemaName.DayIntakeDiet)).toEqual({
      ...initialDayIntakeDiet,
      timestamp: expect.any(String),
    });
    expect(await stored(SchemaName.WeeklyDiet)).toEqual({
      ...initialWeeklyDiet,
      timestamp: expect.any(String),
    });
    expect((await stored(SchemaName.UserPreference))?.firstRun).toBe(false);
    // The preference is marked uploaded, but the two records begun from initial values have not
    // gone to the cloud, so the device as a whole is not synced.
    await expect(DataSync.isAllSynced()).resolves.toBe(false);
  });

  it('gives an empty list for a weekday the cloud plan lacks, and marks items as food', async () => {
    // Takes tuesday out of the plan, leaving an object in which the key is absent rather than
    // empty.
    const { tuesday: _tuesday, ...planWithoutTuesday } = weeklyDietOf();
    const sundayItem = { ...food('Day1', 9), schemaName: undefined } as never;
    const cloud = {
      preference: { ...preferenceOf(ada), uploaded: true },
      dietPlans: { ...planWithoutTuesday, sunday: [sundayItem] } as unknown as WeeklyDiet,
    };

    // The JSON round trip drops keys whose value is undefined, so the Sunday item reaches the
    // set-up with no schemaName key at all.
    await signUp(JSON.parse(JSON.stringify(cloud)));

    const plan = await stored<WeeklyDiet>(SchemaName.WeeklyDiet);
    expect(plan?.tuesday).toEqual([]);
    expect(plan?.sunday).toEqual([{ ...food('Day1', 9), timestamp: expect.any(String) }]);
  });

  // The third column picks the calls to fail by their schema name; undefined fails every call of
  // the method, as deleteAll is not aimed at one schema.
  it.each([
    ['the wipe', 'deleteAll', undefined],
    ['the preference write', 'update', SchemaName.UserPreference],
    ['the intake write', 'update', SchemaName.DayIntakeDiet],
    ['the plan write', 'update', SchemaName.WeeklyDiet],
  ] as const)(
    'fires the failure event and keeps what the sign-in step restored when %s fails',
    async (_case, method, failing) => {
      const cloud = {
        preference: { ...preferenceOf(ada), uploaded: true },
        dietPlans: { ...weeklyDietOf(), uploaded: true },
        dayIntake: { ...dayIntakeOf(), uploaded: true },
      };
      await signInSession(standIns, ada);
      standIns.cloud.seedDocument('users', ada.id, cloud);
      await expect(DataSync.saveOnLocalDBOnboarding(ada.id)).resolves.toBe(true);
      // Taken after the fetch and before the spy: this is the state that a failed set-up has to
      // come back to.
      const fetched = await storedRecords();
      // Keep the real method before spying. Read afterwards, it would be the mock, which would
      // then call itself without end.
      const original = WriteTransaction.prototype[method] as (...args: unknown[]) => unknown;
      // A plain function, not an arrow, because the transaction arrives as `this` and is needed to
      // pass calls on to the real method.
      jest.spyOn(WriteTransaction.prototype, method).mockImplementation(function (
        this: WriteTransaction,
        ...args: unknown[]
      ) {
        if (failing === undefined || args[0] === failing) {
          return Promise.reject(new Error('disk I/O error'));
        }
        return original.apply(this, args) as never;
      });

      const fired = await signUp(cloud);
      jest.restoreAllMocks();

      expect(fired).toEqual({ success: 0, failure: 1 });
      // When the plan write fails, for example, the writes let through before it must be undone as
      // well, or this comparison breaks.
      expect(await storedRecords()).toEqual(fetched);
      // Guards against two equally empty snapshots: the plan from the sign-in step must really be
      // there.
      expect((await stored<WeeklyDiet>(SchemaName.WeeklyDiet))?.bmr).toBe(1400);
    },
  );

  it.each([
    ['no document', null],
    ['a document without a preference', { dietPlans: weeklyDietOf() }],
  ])('fires the failure event for %s and leaves the device alone', async (_case, document) => {
    // Puts a plan with bmr 1400 on the device, so the last check can tell that a refused document
    // wiped nothing.
    await storeLocalRecords(ada);
    await expect(signUp(document)).resolves.toEqual({ success: 0, failure: 1 });
    expect((await stored(SchemaName.WeeklyDiet))?.bmr).toBe(1400);
  });
});

describe('onGoalsSetup', () => {
  const goals = { height: 5.5, step: 8000, weight: 150.5, hydration: 2000 };

  it('writes the new user’s profile and goals, then fires the done event', async () => {
    const done = jest.fn();
    const failed = jest.fn();
    await expect(
      onGoalsSetup(ada, goals, 'Ada', '12-10-1990', 'female', '#FFAA00', '', done, failed),
    ).resolves.toBe(true);

    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    expect(await stored(SchemaName.UserPreference)).toMatchObject({
      id: 'Preference',
      userId: ada.id,
      loginName: ada.name,
      email: ada.email,
      name: 'Ada',
      dob: '12-10-1990',
      gender: 'female',
      avatarColor: '#FFAA00',
      profilePhoto: '',
      step: 8000,
      weight: 150.5,
      height: 5.5,
      hydration: 2000,
      firstRun: false,
      uploaded: false,
    });
    // Registration shows from the local record alone; nothing has been uploaded at this point.
    await expect(DataSync.isUserRegistered()).resolves.toBe(true);
  });

  it('accepts numbers and an absent photo', async () => {
    // Both callbacks are left out, so the call also has to work without them. The absent photo is
    // stored as null, while the empty string in the test above stays an empty string.
    await onGoalsSetup(
      ada,
      { height: 6, step: 10000, weight: 170, hydration: 2500 },
      'A',
      '01-01-2000',
      '',
      '#000',
      undefined,
    );
    expect(await stored(SchemaName.UserPreference)).toMatchObject({
      step: 10000,
      weight: 170,
      profilePhoto: null,
    });
  });

  // The goals setup makes at least two updates. Failing the second is the telling case, since the
  // first has already gone through and must be rolled back.
  it.each([
    ['the first write', 1],
    ['the second write', 2],
  ])(
    'fires the failure event, not the done event, and stores nothing when %s fails',
    async (_case, failingUpdate) => {
      const before = { ...preferenceOf(ada, { firstRun: true, name: 'Old', uploaded: true }) };
      // Stored before the spy is installed, so this write is not counted and update 1 is the first
      // one made by onGoalsSetup.
      await RealmUtils.write(SchemaName.UserPreference, before, before);
      const original = WriteTransaction.prototype.update;
      let updates = 0;
      jest.spyOn(WriteTransaction.prototype, 'update').mockImplementation(function (
        this: WriteTransaction,
        ...args
      ) {
        // With failingUpdate 2, the first call raises the count to 1 and reaches the real method;
        // the second raises it to 2 and rejects.
        updates += 1;
        if (updates === failingUpdate) return Promise.reject(new Error('disk I/O error'));
        return original.apply(this, args);
      });
      const done = jest.fn();
      const failed = jest.fn();

      const result = await onGoalsSetup(
        ada,
        goals,
        'Ada',
        '12-10-1990',
        'female',
        '#FFAA00',
        '',
        done,
        failed,
      );
      jest.restoreAllMocks();

      expect(result).toBe(false);
      expect(done).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledTimes(1);
      // The old name, firstRun true and uploaded true must all survive, so no part of the new
      // profile may remain.
      expect(await stored(SchemaName.UserPreference)).toEqual(before);
      expect(logCapture.has('Error - onGoalsSetup', 'error')).toBe(true);
    },
  );

  // An unusable user is turned away before any write. This differs from a failed write: the result
  // is false as well, but the failure event stays silent.
  it.each([
    ['no user', null],
    ['a user without an id', { ...ada, id: '' }],
  ])('writes nothing and fires nothing with %s', async (_case, user) => {
    const done = jest.fn();
    const failed = jest.fn();
    await expect(
      onGoalsSetup(user, goals, 'Ada', '12-10-1990', 'female', '#FFAA00', '', done, failed),
    ).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    // Not even an initial record may be created.
    expect(await stored(SchemaName.UserPreference)).toBeUndefined();
  });
});

describe('addSchemaNameInFoodItem', () => {
  // Each inner array is one row of arguments, so the third row passes an empty list, not a missing
  // argument.
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (list) => {
    expect(addSchemaNameInFoodItem(list)).toEqual([]);
  });

  it('copies each item with schemaName "Food" and leaves the items given alone', () => {
    const item = { id: 'Day1_1', name: 'Apple' };
    const result = addSchemaNameInFoodItem([item]);
    expect(result).toEqual([{ id: 'Day1_1', name: 'Apple', schemaName: 'Food' }]);
    // The item given must not gain schemaName, as the caller may still hold it.
    expect(item).toEqual({ id: 'Day1_1', name: 'Apple' });
  });
});
