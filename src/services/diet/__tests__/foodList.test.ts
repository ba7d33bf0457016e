/*
 * Checks the rules for searching, picking, comparing, counting and removing foods in a list. The
 * search tests depend on their order: the first runs while the catalogue is not loaded, and the
 * nested group then loads it once for the rest. The other tests need no catalogue, as they pass
 * plain arrays built by catalogueFood and listItem and look at the returned lists.
 */
import { FoodNutrition } from '@/data';

import { catalogueFood, listItem } from '../__fixtures__/foods';
import {
  SAME_FOOD_COUNT_LIMIT,
  caloriesOf,
  decreaseCount,
  foodItemFrom,
  increaseCount,
  isItemExist,
  isListChanged,
  onSelectItemList,
  removeAt,
  searchItem,
} from '../foodList';

/**
 * Returns the mock and not the foods, because the tests must tell an event that was never called
 * from one called with an empty list.
 */
async function search(text: string) {
  const onResult = jest.fn();
  await searchItem(text, onResult);
  return onResult;
}

describe('searchItem', () => {
  it('leaves the suggestions as they were when the catalogue is missing', async () => {
    const onResult = await search('Apple');
    expect(onResult).not.toHaveBeenCalled();
  });

  describe('over the seeded catalogue', () => {
    // Loading gets 60 seconds, as Jest's default limit for a hook is five.
    beforeAll(async () => {
      await FoodNutrition.loadDB();
    }, 60000);

    // These have 0, 1 and 2 characters, below the minimum of 3. The empty list handed over clears
    // suggestions left from a longer text.
    it.each(['', 'A', 'Ap'])('hands over no suggestions for %j at once', async (text) => {
      const onResult = await search(text);
      expect(onResult).toHaveBeenCalledWith([]);
    });

    it('finds at most five names that begin with three characters, any case, shortest first', async () => {
      const onResult = await search('app');
      // The first argument of the first call is the list of foods found.
      const names: string[] = onResult.mock.calls[0][0].map((food: { name: string }) => food.name);
      expect(names.length).toBeGreaterThan(0);
      expect(names.length).toBeLessThanOrEqual(5);
      for (const name of names) expect(name.toLowerCase().startsWith('app')).toBe(true);
      const lengths = names.map((name) => name.length);
      // The lengths are copied before sorting, because sort works in place and would otherwise
      // compare the array with itself.
      expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    });

    it('suggests "Apples, raw, with skin" for "App"', async () => {
      const onResult = await search('App');
      const names = onResult.mock.calls[0][0].map((food: { name: string }) => food.name);
      expect(names).toContain('Apples, raw, with skin');
    });

    it('searches a pasted text without the spaces around it', async () => {
      const onResult = await search('  App ');
      const names = onResult.mock.calls[0][0].map((food: { name: string }) => food.name);
      expect(names).toContain('Apples, raw, with skin');
    });

    it('counts no spaces towards the three characters', async () => {
      // Five characters as typed, but two once trimmed, so no search starts.
      const onResult = await search('  Ap ');
      expect(onResult).toHaveBeenCalledWith([]);
    });

    it('hands over an empty list when nothing matches', async () => {
      // No match still calls the event, so old suggestions go away; a failed search leaves them
      // standing.
      const onResult = await search('Zzzqx');
      expect(onResult).toHaveBeenCalledWith([]);
    });
  });
});

describe('picking a suggestion', () => {
  const suggestions = [catalogueFood(173664, 'Apple juice'), catalogueFood(9003, 'Apples')];

  it('knows a food the list already holds by its catalogue id, whatever the section', () => {
    // The id is "Day3_9003". The part after the underscore, "9003", is compared with the
    // suggestion's id as text, so the section plays no part.
    const list = [listItem('Day3', 9003, 'Apples')];
    expect(isItemExist(suggestions, list, 1)).toBe(true);
    expect(isItemExist(suggestions, list, 0)).toBe(false);
    expect(isItemExist(suggestions, [], 1)).toBe(false);
    expect(isItemExist(suggestions, undefined, 1)).toBe(false);
    // Position 7 lies outside the two suggestions and counts as not held, without an error.
    expect(isItemExist(suggestions, list, 7)).toBe(false);
  });

  it('appends a new item with count 1 for the section, without schemaName', () => {
    const list = [listItem('DailyIntake', 9003, 'Apples')];
    const next = onSelectItemList(suggestions, list, 0, 'DailyIntake');
    expect(next).toHaveLength(2);
    // The item already in the list is passed on as the same object, not a copy.
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toEqual({
      id: 'DailyIntake_173664',
      name: 'Apple juice',
      foodGroup: 'Fruits',
      calories: 95,
      fat: 0.3,
      count: 1,
      timestamp: expect.stringMatching(/^\d+$/),
    });
    // A missing list is treated as an empty one, so the new item becomes the whole list.
    expect(onSelectItemList(suggestions, undefined, 1, 'Day1').map((item) => item.id)).toEqual([
      'Day1_9003',
    ]);
  });

  it('takes only the item fields from a catalogue row, each in its stored form', () => {
    // NaN and null stand for a catalogue row with unusable values; both must become 0. The cast
    // lets the null past the type check.
    const row = { ...catalogueFood(5, 'Odd'), calories: Number.NaN, fat: null } as never;
    expect(foodItemFrom(row, 'Day2')).toEqual(
      expect.objectContaining({ id: 'Day2_5', calories: 0, fat: 0 }),
    );
    // Compares the full set of field names, so a catalogue field such as protein or sodium
    // slipping into the item would fail here. Both sides are sorted because field order does not
    // matter.
    expect(Object.keys(foodItemFrom(row, 'Day2')).sort()).toEqual(
      ['calories', 'count', 'fat', 'foodGroup', 'id', 'name', 'timestamp'].sort(),
    );
  });
});

describe('the change test', () => {
  const apples = listItem('Day1', 1, 'Apples');
  const pears = listItem('Day1', 2, 'Pears');

  // Only order and timestamps are ignored. A re-picked item differs from the stored one by its
  // missing schemaName alone, and that is enough to count as changed. A null baseline differs even
  // from an empty list.
  it.each([
    ['the same items in another order', [apples, pears], [pears, apples], false],
    ['other timestamps only', [apples], [{ ...apples, timestamp: '1' }], false],
    ['both empty', [], [], false],
    ['a changed count', [apples], [{ ...apples, count: 2 }], true],
    ['an item more', [apples], [apples, pears], true],
    [
      'a re-picked item without schemaName',
      [apples],
      [listItem('Day1', 1, 'Apples', { stored: false })],
      true,
    ],
    ['no baseline', null, [], true],
  ])('%s: changed %s', (_case, baseline, list, changed) => {
    expect(isListChanged(baseline, list)).toBe(changed);
  });
});

describe('counts, removal and calories', () => {
  it(`counts a food from 1 up to ${SAME_FOOD_COUNT_LIMIT} and back down to 1`, () => {
    let list = [listItem('Day1', 1, 'Apples'), listItem('Day1', 2, 'Pears')];
    // Ten steps go well past the limit: the count climbs from 1 to 5 and stays there, and the ten
    // steps down stop at 1, so counting never removes an item. The second food keeps its count
    // throughout.
    for (let i = 0; i < 10; i += 1) list = increaseCount(list, 'Day1_1');
    expect(list.map((item) => item.count)).toEqual([SAME_FOOD_COUNT_LIMIT, 1]);
    for (let i = 0; i < 10; i += 1) list = decreaseCount(list, 'Day1_1');
    expect(list.map((item) => item.count)).toEqual([1, 1]);
  });

  it('removes the item at a position, and nothing for a position outside the list', () => {
    const list = [listItem('Day1', 1, 'Apples'), listItem('Day1', 2, 'Pears')];
    expect(removeAt(list, 0).map((item) => item.name)).toEqual(['Pears']);
    // Position -1 is below the range and 2 equals the length, so both return a copy with the same
    // items.
    expect(removeAt(list, -1)).toEqual(list);
    expect(removeAt(list, 2)).toEqual(list);
  });

  it('sums calories times count: two portions of 95 and one of 52 make 242', () => {
    // 95 × 2 + 52 × 1 = 242.
    expect(
      caloriesOf([
        listItem('Day1', 1, 'Apples', { count: 2 }),
        listItem('Day1', 2, 'Pears', { calories: 52 }),
      ]),
    ).toBe(242);
    expect(caloriesOf([])).toBe(0);
    expect(caloriesOf(null)).toBe(0);
    // A missing count is taken as 1 and missing calories as 0, so the sum is 10 × 1 + 0 × 3 = 10.
    expect(caloriesOf([{ calories: 10 }, { count: 3 }])).toBe(10);
  });
});
