// A failure injected at every SQLite statement of the calculator's save and of the weekly
// plan's save (with and without a failing ROLLBACK) leaves either the plan as it was, with a
// failed outcome, or the whole new plan marked for upload, with "saved".
import { RealmUtils, SchemaName, initialPreference, initialWeeklyDiet } from '@/core/database';
import { logCapture } from '@/core/logger';
import type { PlainObject } from '@/platform/database';
import { installFaultyDatabase } from '@/platform/database/__fixtures__/everyStatement';
import { ada, emptyDevice, food, preferenceOf, weeklyDietOf } from '@/__fixtures__/testKit';

import { saveCalculatorResult } from '../calorieCalculator';
import { createDaySaveHooks, saveDietPlan } from '../dietPlanSave';

const { everyStatement } = installFaultyDatabase();

/** The plan record without its stamp, and the food records of the file. */
async function device() {
  const db = await RealmUtils.getInstance();
  const plan = (await db.first(SchemaName.WeeklyDiet)) as PlainObject | undefined;
  const { timestamp: _t, ...rest } = plan ?? {};
  return {
    plan: plan ? rest : null,
    foods: (await db.objects(SchemaName.Food)).map((item) => item.id).sort(),
  };
}

async function prepare() {
  await emptyDevice();
  await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
  await RealmUtils.write(
    SchemaName.WeeklyDiet,
    weeklyDietOf({ uploaded: true, timestamp: '1' }),
    initialWeeklyDiet,
  );
}

beforeEach(() => {
  logCapture.start();
  // The fixtures stamp food items with the clock: one moment for every run.
  jest.spyOn(Date, 'now').mockReturnValue(1_798_650_000_000);
});
afterEach(() => {
  jest.restoreAllMocks();
  logCapture.stop();
});

/** Every run ends as before with a failure, or complete with "saved"; both outcomes occur. */
async function sweep<R extends string>(operation: () => Promise<R>) {
  await prepare();
  const before = await device();
  await operation();
  const after = await device();
  expect(after.plan).toMatchObject({ uploaded: false });
  expect(after).not.toEqual(before);
  const seen = new Set<string>();

  const count = await everyStatement(prepare, operation, async (outcome, run) => {
    const state = await device();
    seen.add(outcome === 'saved' ? 'saved' : 'failed');
    expect({ run, outcome, state }).toEqual({
      run,
      outcome,
      state: outcome === 'saved' ? after : before,
    });
  });
  expect(count).toBeGreaterThan(3);
  expect([...seen].sort()).toEqual(['failed', 'saved']);
}

describe('a failure at every statement', () => {
  it("of the calculator's save leaves the old figures or the new ones marked for upload", async () => {
    await sweep(() => saveCalculatorResult({ bmr: 1717, level: 1.725, calories: 2962 }));
  });

  it("of the weekly plan's save leaves the old plan or the whole new one", async () => {
    await sweep(() => {
      const hooks = createDaySaveHooks();
      hooks[1].current = () => [food('Day2', 170100), food('Day2', 170101)];
      hooks[2].current = () => [food('Day3', 170002)];
      return saveDietPlan(hooks);
    });
  });
});
