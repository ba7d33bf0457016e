/*
 * Checks how the weekly plan's save merges edited days into the stored record, and when it must
 * leave that record alone. Edits reach saveDietPlan only through the seven hooks, whose index is
 * the weekday; a hook that returns null leaves its day as stored. Every test starts with a
 * signed-in user and a plan marked uploaded with stamp "1", so a write is visible in those two
 * fields.
 */
import {
  PreferenceKey,
  RealmUtils,
  SchemaName,
  initialPreference,
  initialWeeklyDiet,
  type Food,
  type WeeklyDiet,
} from '@/core/database';
import { ada, emptyDevice, food, preferenceOf, weeklyDietOf } from '@/__fixtures__/testKit';

import { type DaySaveHook, createDaySaveHooks, saveDietPlan } from '..';

const storedPlan = () => RealmUtils.getAll<WeeklyDiet>(SchemaName.WeeklyDiet);
const ids = (list: readonly Food[] | undefined) => (list ?? []).map((item) => item.id);

/** Hooks where the listed days (0 Sunday .. 6 Saturday) hand back the given lists. */
function hooksWith(edits: Record<number, Food[]>): DaySaveHook[] {
  const hooks = createDaySaveHooks();
  // Days not listed keep the starting function, which returns null. Object.entries gives the day
  // as text, hence the conversion to an index.
  for (const [day, list] of Object.entries(edits)) hooks[Number(day)].current = () => list;
  return hooks;
}

// The device is emptied first, since the two records written after it are the state every test
// relies on.
beforeEach(async () => {
  await emptyDevice();
  await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
  await RealmUtils.write(
    SchemaName.WeeklyDiet,
    weeklyDietOf({ uploaded: true, timestamp: '1' }),
    initialWeeklyDiet,
  );
});

describe('saving the weekly plan', () => {
  it('replaces a changed day only, keeping the other days and the calorie values', async () => {
    // The schemaName is blanked on purpose: finding "Food" in the stored item then proves that the
    // save filled it in.
    const monday = [{ ...food('Day2', 170100), schemaName: '' }];
    expect(await saveDietPlan(hooksWith({ 1: monday }))).toBe('saved');
    const plan = (await storedPlan())!;
    expect(ids(plan.monday)).toEqual(['Day2_170100']);
    expect(plan.monday[0].schemaName).toBe('Food');
    expect(ids(plan.sunday)).toEqual(['Day1_173664']);
    expect(ids(plan.tuesday)).toEqual(['Day3_170001', 'Day3_170002']);
    expect(plan).toMatchObject({
      bmr: 1400,
      activityLevel: 1.55,
      caloriesWithActivityLevel: 2170,
      uploaded: false,
    });
    expect(plan.timestamp).not.toBe('1');
  });

  // An empty list and null mean different things. Sunday holds one item, so an empty list clears
  // it; Tuesday hands back null and keeps its two items; on Wednesday both lists are empty, so
  // there is nothing to replace.
  it.each([
    ['a day emptied of its one item is stored empty', 0, [] as Food[], []],
    ['a changed day with both lists empty stays as stored', 3, [] as Food[], []],
    ['a day with nothing handed back stays as stored', 2, null, ['Day3_170001', 'Day3_170002']],
  ])('%s', async (_, day, edited, expected) => {
    const hooks = createDaySaveHooks();
    hooks[day].current = () => edited;
    expect(await saveDietPlan(hooks)).toBe('saved');
    const plan = (await storedPlan())!;
    // The cases use days 0 to 3 only, so four keys are enough.
    const key = (['sunday', 'monday', 'tuesday', 'wednesday'] as const)[day];
    expect(ids(plan[key])).toEqual(expected);
  });

  it('calls each day once, Sunday first, before writing', async () => {
    const calls: number[] = [];
    const hooks = createDaySaveHooks();
    hooks.forEach((hook, day) => {
      // Returning null records the call without editing the day.
      hook.current = () => {
        calls.push(day);
        return null;
      };
    });
    await saveDietPlan(hooks);
    expect(calls).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('writes nothing without a signed-in user', async () => {
    await RealmUtils.write(SchemaName.UserPreference, { [PreferenceKey.UserId]: null });
    // Sunday hands back an empty list, which a write would store. The item still found there below
    // shows that the save stopped before writing.
    expect(await saveDietPlan(hooksWith({ 0: [] }))).toBe('noUser');
    expect(await storedPlan()).toMatchObject({ uploaded: true, timestamp: '1' });
    expect(ids((await storedPlan())!.sunday)).toEqual(['Day1_173664']);
  });

  it('never writes over the stored days when the stored plan cannot be read', async () => {
    // Fails only the next getAll, which is the save's own read of the plan. Going on without the
    // stored record would replace the unedited days with empty lists.
    const read = jest.spyOn(RealmUtils, 'getAll').mockResolvedValueOnce(undefined);
    const write = jest.spyOn(RealmUtils, 'write');
    expect(await saveDietPlan(hooksWith({ 1: [food('Day2', 1)] }))).toBe('readFailed');
    expect(write).not.toHaveBeenCalled();
    read.mockRestore();
    write.mockRestore();
    expect(ids((await storedPlan())!.tuesday)).toEqual(['Day3_170001', 'Day3_170002']);
  });

  it('is a failed save, writing nothing, when the signed-in user cannot be read', async () => {
    const read = jest.spyOn(RealmUtils, 'read').mockRejectedValue(new Error('disk I/O error'));
    const write = jest.spyOn(RealmUtils, 'write');
    // A user id that cannot be read counts as "readFailed", the same as an unreadable plan;
    // "noUser" is kept for an id that was read and is empty.
    expect(await saveDietPlan(hooksWith({ 1: [food('Day2', 1)] }))).toBe('readFailed');
    expect(write).not.toHaveBeenCalled();
    read.mockRestore();
    write.mockRestore();
    expect(await storedPlan()).toMatchObject({ uploaded: true, timestamp: '1' });
  });

  it('reports a write that fails', async () => {
    // The records of beforeEach are already stored by now, so the single false answer goes to the
    // save itself.
    const write = jest.spyOn(RealmUtils, 'write').mockResolvedValueOnce(false);
    expect(await saveDietPlan(hooksWith({ 1: [food('Day2', 1)] }))).toBe('writeFailed');
    write.mockRestore();
  });
});
