import {
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  PreferenceKey,
  RealmUtils,
  SchemaName,
  type WeeklyDiet,
} from '@/core/database';
import { logCapture } from '@/base/logger';
import { openDatabase } from '@/platform/database';
import { firestoreService, type DocumentData } from '@/platform/firestore';

import {
  ada,
  freshCloudForEachTest,
  dayIntakeOf,
  food,
  grace,
  preferenceOf,
  signInSession,
  storeLocalRecords,
  stored,
  until,
  weeklyDietOf,
} from '@/__fixtures__/testKit';
import {
  _getDayCaloriesIntake,
  _getUserPreferences,
  _getWeeklyDietPlan,
  DataSync,
  toJSObject,
} from '../DataSync';

/**
 * Ada is the account the cloud accepts here; the cases that use grace's id or session expect a
 * refusal.
 */
const standIns = freshCloudForEachTest(ada);

const cloudCopy = () => standIns.cloud.peekDocument('users', ada.id);

/** Passes every cloud write through `onSet` first; it may refuse one by throwing. */
function interceptWrites(onSet: (data: DocumentData) => void | Promise<void>) {
  const inner = standIns.cloud;
  firestoreService.use({
    doc(collection, id) {
      const ref = inner.doc(collection, id);
      return {
        ...ref,
        set: async (data, options) => {
          await onSet(data);
          return ref.set(data, options);
        },
      };
    },
  });
}

/** Counts the cloud writes while passing them on to the stand-in. */
function countWrites(): { writes: string[] } {
  const seen = { writes: [] as string[] };
  interceptWrites((data) => {
    // One entry for each `set` call, made of its top-level fields: a write of `{ dietPlans: ... }`
    // adds 'dietPlans'.
    seen.writes.push(Object.keys(data).join());
  });
  return seen;
}

describe('saveOnFireStore', () => {
  it('makes no cloud call without a stored user id', async () => {
    const seen = countWrites();
    // Only a plan is stored. The user id lives in the preference record, so there is something to
    // upload but no document to address it to.
    await RealmUtils.write(SchemaName.WeeklyDiet, weeklyDietOf(), initialWeeklyDiet);
    await expect(DataSync.saveOnFireStore()).resolves.toBe(false);
    expect(seen.writes).toEqual([]);
  });

  it('copies every record into its field on a first sync and marks them uploaded', async () => {
    await storeLocalRecords(ada);
    // Taken before the sync, so the expected cloud fields come from what was really stored. The
    // flag must be the only difference between the two.
    const before = {
      preference: await stored(SchemaName.UserPreference),
      dietPlans: await stored(SchemaName.WeeklyDiet),
      dayIntake: await stored(SchemaName.DayIntakeDiet),
    };

    await expect(DataSync.saveOnFireStore()).resolves.toBe(true);

    expect(cloudCopy()).toEqual({
      preference: { ...before.preference, uploaded: true },
      dietPlans: { ...before.dietPlans, uploaded: true },
      dayIntake: { ...before.dayIntake, uploaded: true },
    });
    for (const type of [
      SchemaName.UserPreference,
      SchemaName.WeeklyDiet,
      SchemaName.DayIntakeDiet,
    ]) {
      // The flag is checked on the local records too: a true flag in the cloud copy alone would
      // leave the same records to be sent again by each later sync.
      expect((await stored(type))?.uploaded).toBe(true);
    }
    await expect(DataSync.isAllSynced()).resolves.toBe(true);
    for (const text of [
      'Preference uploaded successfully',
      'Weekly diet plan uploaded successfully',
      'Upload day intake uploaded successfully',
    ]) {
      expect(logCapture.has(text, 'info')).toBe(true);
    }
  });

  it('sends nothing for records that are missing or already uploaded', async () => {
    await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
    await DataSync.saveOnFireStore();
    // Counting starts after the first sync, so that sync's preference write is not in the list.
    // What is left for the second run is one uploaded record and two absent ones, and having
    // nothing to send still counts as success.
    const seen = countWrites();

    await expect(DataSync.saveOnFireStore()).resolves.toBe(true);

    expect(seen.writes).toEqual([]);
    expect(Object.keys(cloudCopy() ?? {})).toEqual(['preference']);
  });

  it('loses nothing while offline and uploads once online again', async () => {
    await storeLocalRecords(ada);
    standIns.cloud.setOnline(false);

    await expect(DataSync.saveOnFireStore()).resolves.toBe(false);
    // All three messages are expected from one run: a failed upload must not stop the attempts for
    // the other records.
    expect(logCapture.has('Preference uploading failed: ', 'error')).toBe(true);
    expect(logCapture.has('Weekly diet plan uploading failed: ', 'error')).toBe(true);
    expect(logCapture.has('Upload day intake uploading failed: ', 'error')).toBe(true);
    await expect(DataSync.isAllSynced()).resolves.toBe(false);
    expect(cloudCopy()).toBeUndefined();

    standIns.cloud.setOnline(true);
    // No record is stored again in between. The retry works only because the failed run left the
    // flags false.
    await expect(DataSync.saveOnFireStore()).resolves.toBe(true);
    expect(cloudCopy()?.dietPlans).toMatchObject({ bmr: 1400, uploaded: true });
  });

  it('keeps the two uploads that succeeded when the third fails', async () => {
    await storeLocalRecords(ada);
    interceptWrites((data) => {
      // Each record goes up in a `set` of its own, so refusing the one that carries `dietPlans`
      // leaves the other two writes untouched.
      if ('dietPlans' in data) throw new Error('write refused');
    });

    await expect(DataSync.saveOnFireStore()).resolves.toBe(false);

    expect((await stored(SchemaName.UserPreference))?.uploaded).toBe(true);
    expect((await stored(SchemaName.DayIntakeDiet))?.uploaded).toBe(true);
    expect((await stored(SchemaName.WeeklyDiet))?.uploaded).toBe(false);
  });

  it('keeps an edit made while its record is being uploaded for the next sync', async () => {
    await storeLocalRecords(ada);
    // The empty functions only satisfy the compiler until the real ones are assigned. A Promise
    // runs its executor at once, so `release` and `reached` are the real resolvers before the sync
    // starts.
    let release: () => void = () => undefined;
    let reached: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const writeStarted = new Promise<void>((resolve) => {
      reached = resolve;
    });
    interceptWrites(async (data) => {
      if ('dietPlans' in data) {
        // Signals that the plan's data has been handed over for writing, then keeps that write
        // open until the test releases it.
        reached();
        await gate;
      }
    });

    const syncing = DataSync.saveOnFireStore();
    // Without this wait the edit could land before the upload has read the plan. The sync would
    // then simply send 1500, and the overlap would not be tested.
    await writeStarted;
    const edit: Partial<WeeklyDiet> = { bmr: 1500, uploaded: false, timestamp: '1700000009999' };
    await RealmUtils.write(SchemaName.WeeklyDiet, edit, initialWeeklyDiet);
    release();

    // The cloud write itself succeeds with bmr 1400, but the local plan has become 1500 meanwhile.
    // Marking it uploaded would lose the edit, so the flag stays false, the run reports false, and
    // the next sync sends 1500.
    await expect(syncing).resolves.toBe(false);
    expect(cloudCopy()?.dietPlans).toMatchObject({ bmr: 1400 });
    expect(await stored(SchemaName.WeeklyDiet)).toMatchObject({ bmr: 1500, uploaded: false });
    await expect(DataSync.isAllSynced()).resolves.toBe(false);

    await expect(DataSync.saveOnFireStore()).resolves.toBe(true);
    expect(cloudCopy()?.dietPlans).toMatchObject({ bmr: 1500, uploaded: true });
    expect(await stored(SchemaName.WeeklyDiet)).toMatchObject({ bmr: 1500, uploaded: true });
  });

  it('reports a record it could not read as a failed upload, and sends nothing for it', async () => {
    await storeLocalRecords(ada);
    const database = await RealmUtils.getInstance();
    // Bound before the spy is installed, so reads of the other record types still reach the real
    // method with the right `this`.
    const realFirst = database.first.bind(database);
    jest
      .spyOn(database, 'first')
      .mockImplementation((type) =>
        type === SchemaName.WeeklyDiet
          ? Promise.reject(new Error('disk I/O error'))
          : realFirst(type),
      );

    const result = await DataSync.saveOnFireStore();
    // Comes before the checks, so that the injected error cannot answer the reads of the stored
    // records below.
    jest.restoreAllMocks();

    expect(result).toBe(false);
    expect(cloudCopy()?.dietPlans).toBeUndefined();
    expect((await stored(SchemaName.WeeklyDiet))?.uploaded).toBe(false);
    expect(logCapture.has('Weekly diet plan uploading failed: disk I/O error', 'error')).toBe(true);
  });

  it('reports success for both of two overlapping uploads of the same records', async () => {
    await storeLocalRecords(ada);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = 0;
    interceptWrites(async () => {
      // The first upload's three writes wait until the second upload has finished.
      held += 1;
      // Writes 1 to 3 belong to the first upload and wait at the gate; writes 4 to 6 belong to the
      // second and pass straight through.
      if (held <= 3) await gate;
    });

    const timerSync = DataSync.saveOnFireStore();
    // The second upload may start only once all three places are taken. Otherwise one of its own
    // writes could be counted among the first three and wait for a release that comes only after
    // it has finished.
    await until(() => held === 3);
    const manualSync = DataSync.saveOnFireStore();
    await expect(manualSync).resolves.toBe(true);
    release();

    // By now the second upload has already marked the records. Finding them marked with unchanged
    // content is a success, unlike finding them edited.
    await expect(timerSync).resolves.toBe(true);
    await expect(DataSync.isAllSynced()).resolves.toBe(true);
  });

  it('counts records it cannot read as not synced', async () => {
    await storeLocalRecords(ada);
    await DataSync.saveOnFireStore();
    const database = await RealmUtils.getInstance();
    // Rejects a single read and no more. Since the sync before it succeeded, the false result can
    // only come from that read, and the same call gives true once the mock is gone.
    jest.spyOn(database, 'first').mockRejectedValueOnce(new Error('disk I/O error'));

    const synced = await DataSync.isAllSynced();
    jest.restoreAllMocks();

    expect(synced).toBe(false);
    await expect(DataSync.isAllSynced()).resolves.toBe(true);
  });

  it('takes a document the store refuses as too large for a failed upload, losing nothing', async () => {
    // A photo of about 1.1 MB: with it the document is over the store's 1 MiB.
    const photo = `data:image/jpeg;base64,${'A'.repeat(1_100_000)}`;
    await storeLocalRecords(ada);
    // A partial write: the other preference fields keep what was stored before. The photo's
    // 1,100,000 characters alone are more than 1,048,576 bytes.
    await RealmUtils.write(SchemaName.UserPreference, { profilePhoto: photo }, initialPreference);

    await expect(DataSync.saveOnFireStore()).resolves.toBe(false);

    expect(logCapture.has('exceeds the maximum allowed size', 'error')).toBe(true);
    expect(cloudCopy()?.preference).toBeUndefined();
    // The photo must survive locally with the flag still false, so the record keeps counting as
    // unsynced instead of being dropped or taken as sent.
    expect(await stored(SchemaName.UserPreference)).toMatchObject({
      profilePhoto: photo,
      uploaded: false,
    });
    await expect(DataSync.isAllSynced()).resolves.toBe(false);
  });

  it("cannot write another account's document", async () => {
    standIns.cloud.seedDocument('users', grace.id, { preference: { name: 'Grace' } });
    // The document to write is chosen by the user id in the local preference, here grace's, while
    // the session is ada's. The cloud refuses, and both the seeded document and the local flag
    // must stay as they were.
    await RealmUtils.write(SchemaName.UserPreference, preferenceOf(grace), initialPreference);

    await expect(DataSync.saveOnFireStore()).resolves.toBe(false);

    expect(standIns.cloud.peekDocument('users', grace.id)).toEqual({
      preference: { name: 'Grace' },
    });
    expect((await stored(SchemaName.UserPreference))?.uploaded).toBe(false);
  });
});

describe('restoring from the cloud', () => {
  const cloudPreference = { ...preferenceOf(ada), uploaded: true };
  const cloudPlan = { ...weeklyDietOf(), uploaded: true };

  it('restores the fields present, and a missing one from its initial record', async () => {
    standIns.cloud.seedDocument('users', ada.id, {
      preference: cloudPreference,
      dietPlans: cloudPlan,
    });

    await expect(DataSync.saveOnLocalDBOnboarding(ada.id)).resolves.toBe(true);

    expect(await stored(SchemaName.UserPreference)).toEqual(cloudPreference);
    expect(await stored(SchemaName.WeeklyDiet)).toEqual(cloudPlan);
    // Not in the cloud yet: it goes up with the next sync.
    expect(await stored(SchemaName.DayIntakeDiet)).toEqual(initialDayIntakeDiet);
  });

  it('restores all three fields into an empty device', async () => {
    const intake = { ...dayIntakeOf(), uploaded: true };
    // The seeded preference says `uploaded: false`, yet true is expected below. As in `readField`,
    // the flag follows from the record having come from the cloud, not from the value stored
    // there.
    standIns.cloud.seedDocument('users', ada.id, {
      preference: { ...cloudPreference, uploaded: false },
      dietPlans: cloudPlan,
      dayIntake: intake,
    });

    await expect(DataSync.saveOnLocalDBOnboarding(ada.id)).resolves.toBe(true);

    expect(await stored(SchemaName.UserPreference)).toEqual(cloudPreference);
    expect(await stored(SchemaName.DayIntakeDiet)).toEqual(intake);
    await expect(DataSync.isAllSynced()).resolves.toBe(true);
    await expect(DataSync.isUserRegistered()).resolves.toBe(true);
  });

  it.each([[''], [null], [undefined]])('refuses the user id %p', async (userId) => {
    // An unusable id resolves to false, whereas a read that fails rejects, so callers can tell the
    // two apart.
    await expect(DataSync.saveOnLocalDBOnboarding(userId)).resolves.toBe(false);
  });

  it('gives null for an account without a document', async () => {
    // Null is a real answer, "this account has nothing stored", and must stay distinct from a
    // failed read.
    await expect(DataSync.userAllData(ada.id)).resolves.toBeNull();
  });

  it('gives the whole document of the signed-in account', async () => {
    standIns.cloud.seedDocument('users', ada.id, { preference: cloudPreference });
    await expect(DataSync.userAllData(ada.id)).resolves.toEqual({ preference: cloudPreference });
  });

  /** Makes every cloud read fail as the store would when it cannot answer in time. */
  function readsTimeOut() {
    const inner = standIns.cloud;
    firestoreService.use({
      doc(collection, id) {
        return {
          ...inner.doc(collection, id),
          get: () => Promise.reject(new Error('Deadline exceeded')),
        };
      },
    });
  }

  it.each([
    ['offline', 'the device is offline', () => standIns.cloud.setOnline(false)],
    ['refused', 'Missing or insufficient permissions.', () => signInSession(standIns, grace)],
    ['timed out', 'Deadline exceeded', readsTimeOut],
  ])(
    'rejects a read that failed (%s) and writes nothing local',
    async (_case, message, breakReads) => {
      standIns.cloud.seedDocument('users', ada.id, {
        preference: cloudPreference,
        dietPlans: cloudPlan,
        dayIntake: { ...dayIntakeOf(), uploaded: true },
      });
      // A local record that differs from the cloud's 'preference' shows up any partial restore: it
      // would be overwritten, or one of the two absent records would appear.
      await RealmUtils.write(SchemaName.UserPreference, { name: 'Before' }, initialPreference);
      const before = await stored(SchemaName.UserPreference);
      // Runs after the seeding, so the document does exist and only reading it fails. The `await`
      // serves both kinds of table entry, those that return a promise and those that do not.
      await breakReads();

      await expect(DataSync.userAllData(ada.id)).rejects.toThrow(message);
      // The restore must reject here too. A quiet false or null could pass for an account without
      // data, and local defaults might then replace a document that is still in the cloud.
      await expect(DataSync.saveOnLocalDBOnboarding(ada.id)).rejects.toThrow(message);

      expect(await stored(SchemaName.UserPreference)).toEqual(before);
      expect(await stored(SchemaName.WeeklyDiet)).toBeUndefined();
      expect(await stored(SchemaName.DayIntakeDiet)).toBeUndefined();
      expect(logCapture.has(message, 'error')).toBe(true);
    },
  );

  it('leaves out a field this build does not know, and restores the rest', async () => {
    standIns.cloud.seedDocument('users', ada.id, {
      preference: cloudPreference,
      // A newer build's field.
      dietPlans: { ...cloudPlan, mealReminder: true },
      dayIntake: { ...dayIntakeOf(), uploaded: true },
    });

    await expect(DataSync.saveOnLocalDBOnboarding(ada.id)).resolves.toBe(true);

    expect(await stored(SchemaName.WeeklyDiet)).toEqual(cloudPlan);
    // The log names the record and the field that was left out, without its value.
    expect(logCapture.has('WeeklyDiet.mealReminder', 'info')).toBe(true);
  });

  it('reports false and stores nothing when the restore cannot be stored', async () => {
    standIns.cloud.seedDocument('users', ada.id, {
      preference: cloudPreference,
      dietPlans: cloudPlan,
      dayIntake: { ...dayIntakeOf(), uploaded: true },
    });
    const database = await RealmUtils.getInstance();
    // One rejected `write` must be enough to keep all three records out: the restore lands as a
    // whole or not at all.
    const spy = jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));

    await expect(DataSync.saveOnLocalDBOnboarding(ada.id)).resolves.toBe(false);
    spy.mockRestore();

    for (const type of [
      SchemaName.UserPreference,
      SchemaName.WeeklyDiet,
      SchemaName.DayIntakeDiet,
    ]) {
      expect(await stored(type)).toBeUndefined();
    }
  });
});

describe('reading one field of the cloud document', () => {
  // `as const` keeps each row a pair of field name and reader, which gives `it.each` exact types
  // for both arguments.
  const readers = [
    ['preference', _getUserPreferences],
    ['dietPlans', _getWeeklyDietPlan],
    ['dayIntake', _getDayCaloriesIntake],
  ] as const;

  it.each(readers)('%s: the record when present, null when missing', async (field, read) => {
    standIns.cloud.seedDocument('users', ada.id, { [field]: { id: 'x', uploaded: true } });
    await expect(read(ada.id)).resolves.toEqual({ id: 'x', uploaded: true });
    // The document still exists and still has the field, but as a list. That counts as no record,
    // in line with `isRecord`, which refuses arrays.
    standIns.cloud.seedDocument('users', ada.id, { other: { id: 'y' }, [field]: [1] });
    await expect(read(ada.id)).resolves.toBeNull();
  });

  it.each(readers)('%s: a failed read rejects', async (field, read) => {
    standIns.cloud.seedDocument('users', ada.id, { [field]: { id: 'x' } });
    standIns.cloud.setOnline(false);
    await expect(read(ada.id)).rejects.toThrow('the device is offline');
  });
});

describe('isAllSynced', () => {
  // `RealmUtils.write` takes the initial record of the type it writes, so the partial rows below
  // are looked up here by schema name.
  const initialRecords = {
    [SchemaName.WeeklyDiet]: initialWeeklyDiet,
    [SchemaName.UserPreference]: initialPreference,
    [SchemaName.DayIntakeDiet]: initialDayIntakeDiet,
  };

  // Absent records do not count against being synced: no records give true, and so do two uploaded
  // ones without an intake. A stored record must have the flag set to true; null counts as not
  // uploaded.
  it.each([
    ['no record at all', [], true],
    ['one record not uploaded', [[SchemaName.WeeklyDiet, { uploaded: false }]], false],
    [
      'every stored record uploaded',
      [
        [SchemaName.WeeklyDiet, { uploaded: true }],
        [SchemaName.UserPreference, { uploaded: true }],
      ],
      true,
    ],
    ['a record with no flag', [[SchemaName.DayIntakeDiet, { uploaded: null }]], false],
  ] as const)('%s', async (_case, records, expected) => {
    for (const [type, partial] of records) {
      await RealmUtils.write(type, partial, initialRecords[type]);
    }
    await expect(DataSync.isAllSynced()).resolves.toBe(expected);
  });
});

describe('clearDBAll', () => {
  it('deletes every record, leaves other database files alone, then calls back', async () => {
    // These records have never been uploaded. Without `onlyIfUploaded` they are deleted all the
    // same.
    await storeLocalRecords(ada);
    const { db: catalogue } = await openDatabase('catalogue-test.db', [
      { name: 'Foods', primaryKey: 'id', properties: { id: 'int', name: 'string' } },
    ]);
    await catalogue.write((tx) => tx.create('Foods', { id: 1, name: 'Apple' }));
    const database = await RealmUtils.getInstance();
    const original = database.write.bind(database);
    let committed = false;
    const spy = jest.spyOn(database, 'write').mockImplementation(async (task) => {
      const value = await original(task);
      // Set only after the real write has resolved. The callback copies this value, so it would
      // see false if it ran before the deletion was complete, and the copy would stay undefined if
      // it never ran.
      committed = true;
      return value;
    });
    let calledAfterCommit: boolean | undefined;

    await DataSync.clearDBAll(() => {
      calledAfterCommit = committed;
    });
    spy.mockRestore();

    expect(calledAfterCommit).toBe(true);
    // Goes through the schema names themselves, so a record type added later is checked here as
    // well; AllFoods is the one name left out.
    for (const type of Object.values(SchemaName).filter((t) => t !== SchemaName.AllFoods)) {
      expect(await database.objects(type)).toEqual([]);
    }
    expect(await catalogue.objects('Foods')).toEqual([{ id: 1, name: 'Apple' }]);
  });

  it('calls nothing back when no database can be had, and says so', async () => {
    const spy = jest.spyOn(RealmUtils, 'getInstance').mockRejectedValueOnce(new Error('no file'));
    const callback = jest.fn();
    // The failure comes back as a result, not as a rejection, so a caller has to look at the value
    // to know that nothing was deleted.
    await expect(DataSync.clearDBAll(callback)).resolves.toBe('failed');
    spy.mockRestore();
    expect(callback).not.toHaveBeenCalled();
    expect(logCapture.has('Clearing the database failed: ', 'error')).toBe(true);
  });

  it('reports a deletion that fails, with every record still in place', async () => {
    await storeLocalRecords(ada);
    const database = await RealmUtils.getInstance();
    // The mock rejects without running the task it is given, so no deletion takes place and the
    // stored records can be checked afterwards.
    const spy = jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk I/O error'));
    const callback = jest.fn();

    await expect(DataSync.clearDBAll(callback)).resolves.toBe('failed');
    spy.mockRestore();

    expect(callback).not.toHaveBeenCalled();
    expect(await stored(SchemaName.UserPreference)).toMatchObject({ userId: ada.id });
  });

  it.each([
    ['every record is uploaded', true, 'wiped'],
    ['a record is not uploaded', false, 'notUploaded'],
  ] as const)(
    'with onlyIfUploaded, when %s, resolves %s',
    async (_case, intakeUploaded, expected) => {
      await RealmUtils.write(
        SchemaName.UserPreference,
        preferenceOf(ada, { uploaded: true }),
        initialPreference,
      );
      // The intake's flag is all that differs between the two rows. One record that is not
      // uploaded blocks the whole wipe, so the uploaded preference must remain as well.
      await RealmUtils.write(
        SchemaName.DayIntakeDiet,
        dayIntakeOf({ uploaded: intakeUploaded }),
        initialDayIntakeDiet,
      );
      const callback = jest.fn();

      await expect(DataSync.clearDBAll(callback, { onlyIfUploaded: true })).resolves.toBe(expected);

      // The callback belongs to a completed wipe only; 'notUploaded' must not trigger it.
      expect(callback).toHaveBeenCalledTimes(expected === 'wiped' ? 1 : 0);
      const left = await (await RealmUtils.getInstance()).objects(SchemaName.UserPreference);
      expect(left).toHaveLength(expected === 'wiped' ? 0 : 1);
    },
  );
});

describe('toJSObject', () => {
  // Null stands for "no content", so an object without keys gives it as well. Functions and
  // undefined members are lost in the JSON text: `{ a: 1, f, u }` comes back as `{ a: 1 }`, while
  // an object holding only a function would end up as null.
  it.each([
    ['no value', undefined, null],
    ['null', null, null],
    ['an empty record', {}, null],
    ['a record with functions and absent members', { a: 1, f: () => 1, u: undefined }, { a: 1 }],
    [
      'a nested list',
      { list: [food('Day1', 1, { timestamp: '1700000000000' })] },
      { list: [food('Day1', 1, { timestamp: '1700000000000' })] },
    ],
  ])('%s', (_case, value, expected) => {
    expect(toJSObject(value)).toEqual(expected);
  });

  it('detaches the copy', () => {
    const record = { list: [{ id: 'a' }] };
    const copy = toJSObject<typeof record>(record);
    // Changes the nested list, not just the outer object: a shallow copy would share it, and the
    // original's length would become 2.
    copy?.list.push({ id: 'b' });
    expect(record.list).toHaveLength(1);
  });
});

// No cloud document is seeded, so the answer has to come from the local preference, where the user
// id alone is enough.
it('reads the stored user id through the preference record', async () => {
  await RealmUtils.write(
    SchemaName.UserPreference,
    { [PreferenceKey.UserId]: ada.id },
    initialPreference,
  );
  await expect(DataSync.isUserRegistered()).resolves.toBe(true);
});
