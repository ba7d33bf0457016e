/*
 * Checks the Dashboard's pure calculations with tables of ordinary, missing and malformed input,
 * then follows one of them through the database. The last test writes intake records, reads them
 * back through the real service entry and feeds the result to the same calorie sum the tables
 * cover. That ties the day filter and the arithmetic together.
 */
import {
  DayIntakeKey,
  FoodModel,
  initialDayIntakeDiet,
  RealmUtils,
  SchemaName,
  Section,
} from '@/core/database';
import { addSchemaNameInFoodItem } from '@/services/auth';
import { PermissionStatus } from '@/platform/permissions/types';

import { consumedCalories, greeting, havePermission, lastTwo } from '../dashboardFigures';
import { dashboardServices } from '../dashboardServices';

describe('greeting', () => {
  it.each([
    ['anna lee', 'Hi, Anna lee'],
    ['Bob', 'Hi, Bob'],
    ['', 'Hi, '],
    [null, 'Hi, '],
    [undefined, 'Hi, '],
    ['élodie', 'Hi, Élodie'],
  ])('greets %p as %p', (name, text) => {
    expect(greeting(name)).toBe(text);
  });
});

describe('consumed calories', () => {
  // Unusable calories count as 0 and an unusable count as 1. In the last row 'x' with a null count
  // gives 0 × 1, and 20 with NaN gives 20 × 1, so the total is 20.
  it.each([
    [
      '100 kcal twice and 50 kcal without a count',
      [{ calories: 100, count: 2 }, { calories: 50 }],
      250,
    ],
    ['no intake', [], 0],
    ['a missing list', undefined, 0],
    ['an item without calories', [{ count: 3 }, { calories: 10, count: 1 }], 10],
    [
      'values that are no numbers',
      [
        { calories: 'x', count: null },
        { calories: 20, count: NaN },
      ],
      20,
    ],
  ])('%s gives %p', (_case, items, total) => {
    expect(consumedCalories(items as never)).toBe(total);
  });
});

describe('permission state of the header', () => {
  it.each([
    [PermissionStatus.Granted, true],
    [PermissionStatus.Unavailable, true],
    [PermissionStatus.Limited, true],
    [PermissionStatus.Denied, false],
    [PermissionStatus.Blocked, false],
  ])('%s gives %p', (status, expected) => {
    expect(havePermission(status)).toBe(expected);
  });
});

describe('last two values of a series', () => {
  // Each row is spread into the arguments, hence the nested arrays: [4] is the series and [4, 0]
  // the expected pair, latest value first.
  it.each([
    [
      [1, 2, 3],
      [3, 2],
    ],
    [[4], [4, 0]],
    [[], [0, 0]],
    [undefined, [0, 0]],
  ])('%p gives %p', (series, pair) => {
    expect(lastTwo(series as never)).toEqual(pair);
  });
});

describe("today's intake read from the local database", () => {
  it('holds only the items stamped today', async () => {
    const today = String(Date.now());
    // One minute more than 24 hours back, so the item lies outside even a rolling 24-hour window.
    const yesterday = String(Date.now() - 86400000 - 60000);
    const item = (catalogueId: number, calories: number, count: number, timestamp: string) => ({
      ...FoodModel(
        { id: catalogueId, name: `Food ${catalogueId}`, foodGroup: 'Snacks', calories, fat: 1 },
        Section.DailyIntake,
      ),
      count,
      timestamp,
    });
    await RealmUtils.write(
      SchemaName.DayIntakeDiet,
      {
        [DayIntakeKey.ConsumedToday]: addSchemaNameInFoodItem([
          item(1, 100, 2, today),
          item(2, 50, 1, today),
          item(3, 400, 1, yesterday),
        ]),
      },
      initialDayIntakeDiet,
    );
    const intake = await dashboardServices.readTodayIntake();
    expect(intake.map((food) => food.name)).toEqual(['Food 1', 'Food 2']);
    // 100 × 2 + 50 × 1 = 250; yesterday's item would have raised it to 650.
    expect(consumedCalories(intake)).toBe(250);
  });
});
