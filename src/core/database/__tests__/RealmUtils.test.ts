/*
 * Exercises the user's record store against a real database file: reads that create missing
 * records, merges of partial records and food lists, transactions that cancel as a whole, and
 * opening the database. Tests share one open database and one log capture, so each starts by
 * emptying the file and starting the capture. A typical case stores a first state through the
 * store's own calls, makes the call under test, then checks the resolved value, the stored records
 * and often the logged line. The log matters because most calls turn a failure into false or
 * undefined, leaving the reason only there. Food records are checked apart from the lists, since a
 * record can outlive its link.
 */
import {
  DayIntakeKey,
  FoodModel,
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  PreferenceKey,
  RealmUtils,
  realmConfig,
  SchemaName,
  Section,
  WeeklyDietKey,
  type Food,
  type WeeklyDiet,
} from '@/core/database';
import { logCapture } from '@/base/logger';
import { Foods, FoodNutrition } from '@/data';
import { closeAllDatabases, databaseDriver } from '@/platform/database';

/**
 * Builds a complete, storable food record. The schemaName is needed because a merge rejects a new
 * list item without one. Overrides are spread last, so a test can change a value or blank one out,
 * as with a schemaName of undefined.
 */
function food(id: string, overrides: Partial<Food> = {}): Food {
  return {
    id,
    schemaName: SchemaName.Food,
    name: `Food ${id}`,
    foodGroup: 'Fruits',
    calories: 50,
    fat: 0.5,
    count: 1,
    timestamp: '1767000000000',
    ...overrides,
  };
}

/**
 * Keeps the list's order, which the merge tests compare. Accepts undefined because `get` resolves
 * that for a missing record or a failed read; such a read then compares as an empty list.
 */
const ids = (list: readonly { id: string }[] | undefined) => (list ?? []).map((item) => item.id);

/**
 * Reads the food records themselves, linked or not, so it shows what a list cannot: items left
 * behind after unlinking. Sorted so that assertions don't depend on the order the database
 * returns.
 */
async function storedFoodIds(): Promise<string[]> {
  const db = await RealmUtils.getInstance();
  return ids(await db.objects<Food>(SchemaName.Food)).sort();
}

// Clearing goes through `getInstance`, so it also reopens the database when an earlier test closed
// it. The capture starts afterwards, which keeps the lines logged by this clearing out of the
// test's own log.
beforeEach(async () => {
  await RealmUtils.clearAll();
  logCapture.start();
});

afterAll(async () => {
  await closeAllDatabases();
});

describe('reading', () => {
  it('creates a missing record from the initial record', async () => {
    expect(
      await RealmUtils.get(SchemaName.UserPreference, PreferenceKey.Step, initialPreference),
    ).toBe(0);
    // No initial record is passed here, so a result can only come from the record that the `get`
    // above stored.
    expect(await RealmUtils.getAll(SchemaName.UserPreference)).toEqual(initialPreference);
    expect(logCapture.has('Read the field step of UserPreference', 'info')).toBe(true);
  });

  it.each([
    ['get', () => RealmUtils.get(SchemaName.UserPreference, PreferenceKey.Step)],
    ['getAll', () => RealmUtils.getAll(SchemaName.WeeklyDiet)],
  ])('%s without an initial record resolves nothing and creates nothing', async (_name, read) => {
    expect(await read()).toBeUndefined();
    expect(await (await RealmUtils.getInstance()).count(SchemaName.UserPreference)).toBe(0);
    expect(await (await RealmUtils.getInstance()).count(SchemaName.WeeklyDiet)).toBe(0);
  });

  // Both calls can find no record in the first look, which runs outside a transaction. The second
  // look, inside the transaction, is what lets the later call take the record that the earlier one
  // made.
  it('creates the record once when two reads race on an empty file', async () => {
    await Promise.all([
      RealmUtils.get(SchemaName.DayIntakeDiet, DayIntakeKey.ConsumedToday, initialDayIntakeDiet),
      RealmUtils.getAll(SchemaName.DayIntakeDiet, initialDayIntakeDiet),
    ]);
    expect(await (await RealmUtils.getInstance()).count(SchemaName.DayIntakeDiet)).toBe(1);
  });

  it('resolves detached copies', async () => {
    await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [food('Day1_1')] }, initialWeeklyDiet);
    const sunday = await RealmUtils.get<Food[]>(
      SchemaName.WeeklyDiet,
      WeeklyDietKey.Sunday,
      initialWeeklyDiet,
    );
    // Changes only the copy: the second read still gives the stored count of 1, not 5.
    sunday![0].count = 5;
    const again = await RealmUtils.get<Food[]>(SchemaName.WeeklyDiet, WeeklyDietKey.Sunday);
    expect(again![0].count).toBe(1);
  });
});

describe('write', () => {
  // The partial also carries an id, which the merge skips: the record keeps the id of the initial
  // record, and 'Other' appears nowhere in the result.
  it('on an empty file creates the record from the initial record, then merges', async () => {
    const ok = await RealmUtils.write(
      SchemaName.UserPreference,
      { [PreferenceKey.Step]: 8000, [PreferenceKey.Id]: 'Other' },
      initialPreference,
    );
    expect(ok).toBe(true);
    expect(await RealmUtils.getAll(SchemaName.UserPreference)).toEqual({
      ...initialPreference,
      step: 8000,
    });
    expect(logCapture.has('Data added or updated in UserPreference', 'info')).toBe(true);
  });

  // True here means that the transaction committed, not that something was stored. A caller that
  // passes no initial record can't tell the two apart from the result.
  it('without an initial record on an empty file stores nothing', async () => {
    expect(await RealmUtils.write(SchemaName.UserPreference, { step: 8000 })).toBe(true);
    expect(await RealmUtils.getAll(SchemaName.UserPreference)).toBeUndefined();
  });

  // First row traced: the stored links B and D are filtered to those that also arrive, giving [B].
  // A is new, so it is created and appended, giving [B, A]; B is already linked, so it is updated
  // to count 3 in place; C is appended, giving [B, A, C]. In the duplicate row the first A is
  // created and linked, so the second finds the link and updates the same record to count 4.
  it.each([
    {
      rule: '[A, B, C] over [B, D] gives [B, A, C], B updated in place',
      stored: [food('Day1_B'), food('Day1_D')],
      incoming: [food('Day1_A'), food('Day1_B', { count: 3 }), food('Day1_C')],
      expected: ['Day1_B', 'Day1_A', 'Day1_C'],
    },
    {
      rule: 'an empty list unlinks every item',
      stored: [food('Day1_B'), food('Day1_D')],
      incoming: [],
      expected: [],
    },
    {
      rule: 'the same id twice ends as one link',
      stored: [],
      incoming: [food('Day1_A', { count: 1 }), food('Day1_A', { count: 4 })],
      expected: ['Day1_A'],
    },
    {
      rule: 'a linked item is updated without a schemaName of its own',
      stored: [food('Day1_B')],
      incoming: [{ ...food('Day1_B', { count: 2 }), schemaName: undefined as never }],
      expected: ['Day1_B'],
    },
    {
      rule: 'the stored order is kept, never re-sorted',
      stored: [food('Day1_A'), food('Day1_B')],
      incoming: [food('Day1_B'), food('Day1_A')],
      expected: ['Day1_A', 'Day1_B'],
    },
  ])('merges lists by item id: $rule', async ({ stored, incoming, expected }) => {
    await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: stored }, initialWeeklyDiet);
    // Passes no initial record, so this merge can only work on the record stored just before.
    expect(await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: incoming })).toBe(true);
    const sunday = await RealmUtils.get<Food[]>(SchemaName.WeeklyDiet, WeeklyDietKey.Sunday);
    expect(ids(sunday)).toEqual(expected);
    // A map keeps the last value for a repeated id, which matches the merge: for the duplicate row
    // it holds 4, the count of the second item.
    const last = new Map(incoming.map((item) => [item.id, item.count]));
    for (const item of sunday ?? []) expect(item.count).toBe(last.get(item.id));
    // Unlinked items keep their records in the file.
    const all = new Set([...ids(stored), ...ids(incoming)]);
    expect(await storedFoodIds()).toEqual([...all].sort());
  });

  // Each write passes the initial record because any of them could be the one that finds the file
  // empty. The two scalar fields both survive, since a merge touches only the keys it is given.
  // The lists don't add up: the last write names only Day1_B, so Day1_A is unlinked, and the
  // expected result relies on the writes running in call order.
  it('runs writes that arrive together one after another, losing none', async () => {
    const results = await Promise.all([
      RealmUtils.write(SchemaName.WeeklyDiet, { bmr: 1500 }, initialWeeklyDiet),
      RealmUtils.write(SchemaName.WeeklyDiet, { activityLevel: 1.2 }, initialWeeklyDiet),
      RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [food('Day1_A')] }, initialWeeklyDiet),
      RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [food('Day1_B')] }, initialWeeklyDiet),
    ]);
    expect(results).toEqual([true, true, true, true]);
    const db = await RealmUtils.getInstance();
    expect(await db.objects(SchemaName.WeeklyDiet)).toEqual([
      { ...initialWeeklyDiet, bmr: 1500, activityLevel: 1.2, sunday: [food('Day1_B')] },
    ]);
  });

  // Emptying the list leaves the Day1_A record in the file without a link. The third write
  // therefore takes the create path, not the update path, and must update the record already
  // stored under that id to count 2 instead of failing on the duplicate.
  it('reuses the record of an item added again to the same list', async () => {
    await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [food('Day1_A')] }, initialWeeklyDiet);
    await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [] });
    await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [food('Day1_A', { count: 2 })] });
    expect(await RealmUtils.get(SchemaName.WeeklyDiet, WeeklyDietKey.Sunday)).toEqual([
      food('Day1_A', { count: 2 }),
    ]);
    expect(await storedFoodIds()).toEqual(['Day1_A']);
  });

  it('gives the same catalogue food on a plan day and in the intake two records', async () => {
    const catalogueFood = {
      id: 173664,
      name: 'Apple',
      foodGroup: 'Fruits',
      calories: 52,
      fat: 0.2,
    };
    // `FoodModel` leaves out schemaName, so it is added here; without it the merge would refuse
    // the new item.
    const planItem = { ...FoodModel(catalogueFood, Section.Day1), schemaName: SchemaName.Food };
    const intakeItem = {
      ...FoodModel(catalogueFood, Section.DailyIntake),
      schemaName: SchemaName.Food,
    };
    await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [planItem] }, initialWeeklyDiet);
    await RealmUtils.write(
      SchemaName.DayIntakeDiet,
      { consumedToday: [intakeItem] },
      initialDayIntakeDiet,
    );
    // The ids join section and catalogue id, so 173664 gives two different keys. With the bare
    // catalogue id, both lists would link one record, and changing the portion count in one would
    // change it in the other.
    expect(await storedFoodIds()).toEqual(['DailyIntake_173664', 'Day1_173664']);
  });

  // Every partial starts with a valid bmr of 1500 next to the faulty value. If the stored bmr is
  // still 1000 afterwards, the valid part was cancelled together with the bad one.
  it.each([
    {
      failure: 'a new list item without schemaName',
      partial: { bmr: 1500, sunday: [{ ...food('Day1_X'), schemaName: undefined }] },
      logged: 'has no schemaName',
    },
    {
      failure: 'a key whose value is undefined',
      partial: { bmr: 1500, activityLevel: undefined },
      logged: 'The value of "activityLevel" cannot be copied',
    },
    {
      failure: 'a field the record type does not have',
      partial: { bmr: 1500, colour: 'red' },
      logged: 'has no field "colour"',
    },
    {
      failure: 'a value of the wrong type',
      partial: { bmr: 1500, uploaded: 'yes' },
      logged: 'WeeklyDiet.uploaded',
    },
    {
      failure: 'a food item with a field Food does not have',
      partial: { bmr: 1500, monday: [{ ...food('Day2_X'), protein: 3 }] },
      logged: 'has no field "protein"',
    },
  ])('cancels the whole write on $failure and resolves false', async ({ partial, logged }) => {
    await RealmUtils.write(SchemaName.WeeklyDiet, { bmr: 1000 }, initialWeeklyDiet);
    expect(await RealmUtils.write(SchemaName.WeeklyDiet, partial)).toBe(false);
    expect(await RealmUtils.get(SchemaName.WeeklyDiet, WeeklyDietKey.BMR)).toBe(1000);
    expect(await storedFoodIds()).toEqual([]);
    expect(logCapture.has('Unable to read or write data', 'error')).toBe(true);
    expect(logCapture.has(logged, 'error')).toBe(true);
  });

  // The email comes before the undefined name, so it has already been handled when the merge
  // throws. The error text names only the key, which keeps personal values out of the log.
  it('logs which key could not be copied, never its value', async () => {
    await RealmUtils.write(
      SchemaName.UserPreference,
      { email: 'someone@example.com', name: undefined },
      initialPreference,
    );
    expect(logCapture.has('"name"', 'error')).toBe(true);
    expect(logCapture.lines.some((line) => line.text.includes('someone@example.com'))).toBe(false);
  });

  it('creates a missing record from an initial record whose food items outlived their list', async () => {
    await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [food('Day1_A')] }, initialWeeklyDiet);
    await RealmUtils.setDefault(SchemaName.WeeklyDiet, initialWeeklyDiet);
    const db = await RealmUtils.getInstance();
    // `setDefault` leaves a fresh record in place, and an initial record is ignored while one
    // exists. Deleting that record makes the next write create from the cloud copy, while the
    // Day1_A food record is still in the file.
    await db.write((tx) => tx.deleteAll(SchemaName.WeeklyDiet));
    const cloudCopy: WeeklyDiet = {
      ...initialWeeklyDiet,
      sunday: [food('Day1_A', { count: 3 })],
      uploaded: true,
    };
    // The partial has no list, so the count of 3 can come only from the initial record, whose item
    // updated the stored food of the same id.
    expect(await RealmUtils.write(SchemaName.WeeklyDiet, { uploaded: true }, cloudCopy)).toBe(true);
    expect(await RealmUtils.get(SchemaName.WeeklyDiet, WeeklyDietKey.Sunday)).toEqual([
      food('Day1_A', { count: 3 }),
    ]);
  });
});

// A list item is written under the list's linked type, never under the type it names, and a
// mismatch cancels the whole write. These cases cover the three places where that check runs.
describe('list items of another record type', () => {
  // A plan or a cloud copy holding the preference's id and type in a day list.
  const intruder = {
    id: Section.Preference,
    schemaName: SchemaName.UserPreference,
    userId: 'someone-else',
    email: 'mallory@example.com',
    firstRun: true,
  };
  const preference = () => RealmUtils.getAll(SchemaName.UserPreference);

  // Runs after the outer hook has emptied the file. The stored user id, email and firstRun all
  // differ from the intruder's, so an overwritten preference would show in the comparison.
  beforeEach(async () => {
    await RealmUtils.write(
      SchemaName.UserPreference,
      { userId: 'ada', email: 'ada@example.com', firstRun: false },
      initialPreference,
    );
    await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [food('Day1_A')] }, initialWeeklyDiet);
  });

  // The first case fails on the path for new items, the second on the path for linked items, where
  // a missing type is allowed but a wrong one is not. The third fails in the check of the initial
  // record's lists, before anything is created.
  it.each([
    ['a new item naming another type', () => ({ monday: [intruder] }), undefined],
    [
      'a linked item naming another type',
      () => ({ sunday: [{ ...food('Day1_A'), schemaName: SchemaName.UserPreference }] }),
      undefined,
    ],
    [
      'an item of the initial record naming another type',
      () => ({ uploaded: true }),
      { ...initialWeeklyDiet, id: Section.DietPlan, monday: [intruder] },
    ],
  ])('%s cancels the write and leaves every record alone', async (_case, partial, initial) => {
    // Only the third case passes an initial record, and it is used only when the type has no
    // record. Without this deletion the write would merge into the stored plan and succeed.
    if (initial) {
      const db = await RealmUtils.getInstance();
      await db.write((tx) => tx.deleteAll(SchemaName.WeeklyDiet));
    }
    // Taken after the deletion above, so the comparison covers only what the rejected write does.
    const before = { preference: await preference(), foods: await storedFoodIds() };

    expect(await RealmUtils.write(SchemaName.WeeklyDiet, partial(), initial)).toBe(false);

    expect(await preference()).toEqual(before.preference);
    expect(await storedFoodIds()).toEqual(before.foods);
    expect(logCapture.has('names the type "UserPreference", not "Food"', 'error')).toBe(true);
  });
});

describe('writeAll', () => {
  // The second preference merge needs no initial record because it sees the one created by the
  // first merge in the same transaction. Both values remain, step 9000 and weight 150, and the
  // intake record stored beforehand is gone.
  it('stores every merge in one transaction, after clearing the file when asked', async () => {
    await RealmUtils.write(SchemaName.DayIntakeDiet, { uploaded: true }, initialDayIntakeDiet);
    const written = await RealmUtils.writeAll(
      [
        {
          schemaName: SchemaName.UserPreference,
          partial: { step: 9000 },
          initial: initialPreference,
        },
        { schemaName: SchemaName.UserPreference, partial: { weight: 150 } },
        {
          schemaName: SchemaName.WeeklyDiet,
          partial: { sunday: [food('Day1_A')] },
          initial: initialWeeklyDiet,
        },
      ],
      { clearFirst: true },
    );
    expect(written).toBe(true);
    expect(await RealmUtils.getAll(SchemaName.UserPreference)).toMatchObject({
      step: 9000,
      weight: 150,
    });
    expect(await RealmUtils.getAll(SchemaName.DayIntakeDiet)).toBeUndefined();
    expect(ids(await RealmUtils.get(SchemaName.WeeklyDiet, WeeklyDietKey.Sunday))).toEqual([
      'Day1_A',
    ]);
  });

  // By the time the bad bmr is met, the file has been cleared and step 9000 merged inside the
  // transaction. Finding step 7000 again shows that both were undone.
  it('stores nothing, and clears nothing, when one merge fails', async () => {
    await RealmUtils.write(SchemaName.UserPreference, { step: 7000 }, initialPreference);
    const written = await RealmUtils.writeAll(
      [
        {
          schemaName: SchemaName.UserPreference,
          partial: { step: 9000 },
          initial: initialPreference,
        },
        { schemaName: SchemaName.WeeklyDiet, partial: { bmr: 'lots' }, initial: initialWeeklyDiet },
      ],
      { clearFirst: true },
    );
    expect(written).toBe(false);
    expect(await RealmUtils.get(SchemaName.UserPreference, PreferenceKey.Step)).toBe(7000);
    expect(await RealmUtils.getAll(SchemaName.WeeklyDiet)).toBeUndefined();
  });
});

describe('read', () => {
  it('resolves the stored record, nothing for a missing one, and passes a failure on', async () => {
    await expect(RealmUtils.read(SchemaName.WeeklyDiet)).resolves.toBeUndefined();
    await RealmUtils.write(SchemaName.WeeklyDiet, { bmr: 1200 }, initialWeeklyDiet);
    await expect(RealmUtils.read(SchemaName.WeeklyDiet)).resolves.toMatchObject({ bmr: 1200 });
    const db = await RealmUtils.getInstance();
    // Works because `getInstance` hands out the same open object to `read`. The one-time rejection
    // reaches the caller, where `getAll` would log it and resolve undefined, just as for a missing
    // record.
    jest.spyOn(db, 'first').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(RealmUtils.read(SchemaName.WeeklyDiet)).rejects.toThrow('disk I/O error');
    jest.restoreAllMocks();
  });
});

describe('setDefault and clearAll', () => {
  // Only records of the given type are deleted, so both foods stay in the file although the new
  // record's lists no longer link them.
  it('setDefault leaves one record with the initial values; food records stay', async () => {
    await RealmUtils.write(
      SchemaName.WeeklyDiet,
      { bmr: 1800, sunday: [food('Day1_A')], saturday: [food('Day7_B')] },
      initialWeeklyDiet,
    );
    expect(await RealmUtils.setDefault(SchemaName.WeeklyDiet, initialWeeklyDiet)).toBe(true);
    const db = await RealmUtils.getInstance();
    expect(await db.objects(SchemaName.WeeklyDiet)).toEqual([initialWeeklyDiet]);
    expect(await storedFoodIds()).toEqual(['Day1_A', 'Day7_B']);
    expect(logCapture.has('Default values set for WeeklyDiet', 'info')).toBe(true);
  });

  // A record may leave out most fields, but for DayIntakeDiet the schemaName must be among those
  // given. In the last row the item's type is right, and it is the null fat that makes the record
  // unfit.
  it.each([
    { type: SchemaName.UserPreference, record: { id: 'Preference' }, stored: true },
    { type: SchemaName.WeeklyDiet, record: { id: 'DietPlan' }, stored: true },
    {
      type: SchemaName.DayIntakeDiet,
      record: { id: 'DailyIntake', schemaName: 'DayIntakeDiet' },
      stored: true,
    },
    { type: SchemaName.DayIntakeDiet, record: { id: 'DailyIntake' }, stored: false },
    {
      type: SchemaName.WeeklyDiet,
      record: { id: 'DietPlan', sunday: [{ ...food('Day1_A'), fat: null }] },
      stored: false,
    },
  ])('$type takes $record: $stored', async ({ type, record, stored }) => {
    expect(await RealmUtils.setDefault(type, record)).toBe(stored);
    // A refused record leaves a count of 0, because the failed creation cancels its transaction.
    expect(await (await RealmUtils.getInstance()).count(type)).toBe(stored ? 1 : 0);
  });

  // The old record is deleted before the new one is created, so a bmr of 1800 afterwards depends
  // on both steps sharing one transaction.
  it('setDefault resolves false and changes nothing when the record does not fit', async () => {
    await RealmUtils.write(SchemaName.WeeklyDiet, { bmr: 1800 }, initialWeeklyDiet);
    expect(
      await RealmUtils.setDefault(SchemaName.WeeklyDiet, { ...initialWeeklyDiet, bmr: 'high' }),
    ).toBe(false);
    expect(await RealmUtils.get(SchemaName.WeeklyDiet, WeeklyDietKey.BMR)).toBe(1800);
  });

  it('clearAll deletes every record of the default file and leaves the catalogue file', async () => {
    const catalogue = await FoodNutrition.loadDB();
    await RealmUtils.write(SchemaName.WeeklyDiet, { sunday: [food('Day1_A')] }, initialWeeklyDiet);
    await RealmUtils.getAll(SchemaName.UserPreference, initialPreference);
    expect(await RealmUtils.clearAll()).toBe(true);
    const db = await RealmUtils.getInstance();
    // Walks the configured schema instead of a fixed list of names, so a type added there is
    // checked too.
    for (const type of realmConfig.schema.map((s) => s.name)) {
      expect(await db.count(type)).toBe(0);
    }
    expect(await catalogue.count(SchemaName.AllFoods)).toBe(Foods.length);
    expect(await FoodNutrition.isExist()).toBe(true);
  });
});

describe('live collection', () => {
  // The record is created first because the later writes pass no initial record and would
  // otherwise store nothing. The second write names an unknown field and is cancelled, so the
  // listener must have been called once, with 2100.
  it('calls its listeners after each committed write', async () => {
    await RealmUtils.getAll(SchemaName.WeeklyDiet, initialWeeklyDiet);
    const collection = await RealmUtils.getObject<WeeklyDiet>(SchemaName.WeeklyDiet);
    const seen: (number | null | undefined)[] = [];
    collection!.addListener((items) => seen.push(items[0]?.caloriesWithActivityLevel));
    await RealmUtils.write(SchemaName.WeeklyDiet, { caloriesWithActivityLevel: 2100 });
    await RealmUtils.write(SchemaName.WeeklyDiet, { colour: 'red' });
    expect(seen).toEqual([2100]);
    expect(collection!.items[0].caloriesWithActivityLevel).toBe(2100);
  });

  it('is none for an unknown type, with the failure logged', async () => {
    expect(await RealmUtils.getObject('Nothing')).toBeUndefined();
    expect(logCapture.has('Unable to get the collection of Nothing', 'error')).toBe(true);
  });
});

describe('opening', () => {
  // Puts the driver back even when an expectation fails while the rejecting one is in use, so
  // later tests can open the database.
  afterEach(() => {
    databaseDriver.reset();
  });

  it('retries a failed opening on the next call', async () => {
    // An open instance would be returned as it is, and the rejecting driver below would never be
    // asked.
    await closeAllDatabases();
    const real = databaseDriver.get();
    databaseDriver.use({ open: () => Promise.reject(new Error('no disk')) });
    expect(RealmUtils.isConnected()).toBe(false);
    // With no disk, each call reports in its own way: reads resolve undefined, writes and clearing
    // resolve false, and only `getInstance` passes the error on.
    expect(
      await RealmUtils.get(SchemaName.UserPreference, PreferenceKey.Step, initialPreference),
    ).toBeUndefined();
    expect(await RealmUtils.write(SchemaName.UserPreference, { step: 1 }, initialPreference)).toBe(
      false,
    );
    expect(await RealmUtils.clearAll()).toBe(false);
    expect(logCapture.has('Unable to open the database', 'error')).toBe(true);
    expect(logCapture.has('No database instance available, creating one', 'error')).toBe(true);
    await expect(RealmUtils.getInstance()).rejects.toThrow('no disk');

    databaseDriver.use(real);
    // Succeeds because the pending opening is forgotten once it settles; a kept rejection would
    // fail every later call. The value is 0, not 1, since the write attempted during the failure
    // stored nothing.
    expect(
      await RealmUtils.get(SchemaName.UserPreference, PreferenceKey.Step, initialPreference),
    ).toBe(0);
    expect(RealmUtils.isConnected()).toBe(true);
  });

  it('opens once for calls that arrive while the first opening runs', async () => {
    await closeAllDatabases();
    logCapture.start();
    const [a, b] = await Promise.all([RealmUtils.getInstance(), RealmUtils.getInstance()]);
    expect(a).toBe(b);
    // One opening line shows that the second call waited for the first call's promise instead of
    // opening the file again.
    expect(logCapture.lines.filter((l) => l.text.includes('Database opened'))).toHaveLength(1);
  });

  // The hook has already opened the database, so the 1 comes from finding no records, not from the
  // early return for a closed one.
  it('gives the next numeric primary key', async () => {
    expect(await RealmUtils.getPrimaryKeyId(SchemaName.WeeklyDiet)).toBe(1);
  });
});
