// A failure injected at every SQLite statement of the calculator's save and of the weekly
// plan's save (with and without a failing ROLLBACK) leaves either the plan as it was, with a
// failed outcome, or the whole new plan marked for upload, with "saved".
import { SchemaName, initialWeeklyDiet } from '@/core/database';
import { installSaveSweep } from '@/core/database/__fixtures__/saveSweep';
import { food, weeklyDietOf } from '@/__fixtures__/testKit';

import { saveCalculatorResult } from '../calorieCalculator';
import { createDaySaveHooks, saveDietPlan } from '../dietPlanSave';

const { sweepSave } = installSaveSweep(
  SchemaName.WeeklyDiet,
  () => weeklyDietOf({ uploaded: true, timestamp: '1' }),
  initialWeeklyDiet,
);

/** A read failure and a write failure both count as a failed save. */
const savedOrFailed = (outcome: string) => (outcome === 'saved' ? 'saved' : 'failed');

describe('a failure at every statement', () => {
  it("of the calculator's save leaves the old figures or the new ones marked for upload", async () => {
    await sweepSave(
      () => saveCalculatorResult({ bmr: 1717, level: 1.725, calories: 2962 }),
      savedOrFailed,
    );
  });

  it("of the weekly plan's save leaves the old plan or the whole new one", async () => {
    await sweepSave(() => {
      const hooks = createDaySaveHooks();
      hooks[1].current = () => [food('Day2', 170100), food('Day2', 170101)];
      hooks[2].current = () => [food('Day3', 170002)];
      return saveDietPlan(hooks);
    }, savedOrFailed);
  });
});
