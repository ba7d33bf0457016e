/*
 * Tests how a stored goal becomes the whole number the app works with, and when a default takes
 * its place. Most cases go through the real `RealmUtils` calls, emptied before each test; reads
 * that fail or give odd values are simulated with a spy.
 */
import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';
import { getTarget } from '@/core/getTarget';

beforeEach(async () => {
  await RealmUtils.clearAll();
});

describe('getTarget', () => {
  // Fractions are cut, not rounded: a height of 5.9 gives 5. A stored 0 or null counts as no goal,
  // so steps fall back to 5000 and hydration to 2000.
  it.each([
    [PreferenceKey.Weight, 150.9, 150],
    [PreferenceKey.Weight, 0, 150],
    [PreferenceKey.Step, 8000, 8000],
    [PreferenceKey.Step, null, 5000],
    [PreferenceKey.Hydration, 2500.4, 2500],
    [PreferenceKey.Hydration, 0, 2000],
    [PreferenceKey.Height, 5.9, 5],
  ])('of %s with a stored goal of %p gives %p', async (key, stored, expected) => {
    await RealmUtils.write(SchemaName.UserPreference, { [key]: stored }, initialPreference);
    expect(await getTarget(key)).toBe(expected);
  });

  it.each([
    [PreferenceKey.Step, 5000],
    [PreferenceKey.Weight, 150],
    [PreferenceKey.Hydration, 2000],
    [PreferenceKey.Name, 0],
  ])('of %s with nothing stored gives %p', async (key, expected) => {
    expect(await getTarget(key)).toBe(expected);
  });

  // The text '0.7' belongs here because its whole part is 0, which is no usable goal.
  it.each([['not a number'], [undefined], [Number.NaN], ['0.7']])(
    'gives the default for a goal read as %p',
    async (read) => {
      const spy = jest.spyOn(RealmUtils, 'get').mockResolvedValueOnce(read);
      expect(await getTarget(PreferenceKey.Step)).toBe(5000);
      spy.mockRestore();
    },
  );

  it('gives the default when the read fails', async () => {
    const spy = jest.spyOn(RealmUtils, 'get').mockRejectedValueOnce(new Error('boom'));
    expect(await getTarget(PreferenceKey.Hydration)).toBe(2000);
    spy.mockRestore();
  });
});
