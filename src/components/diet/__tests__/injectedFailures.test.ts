// A failure injected at every SQLite statement of today's intake Save (with and without a
// failing ROLLBACK) leaves either the intake as it was, with "failed", or the whole new list
// marked for upload, with "saved".
import { RealmUtils, SchemaName, initialDayIntakeDiet, initialPreference } from '@/core/database';
import { logCapture } from '@/core/logger';
import type { PlainObject } from '@/platform/database';
import { installFaultyDatabase } from '@/platform/database/__fixtures__/everyStatement';
import { ada, dayIntakeOf, emptyDevice, food, preferenceOf } from '@/__fixtures__/testKit';

import { saveTodaysIntake } from '../intakeSave';

const { everyStatement } = installFaultyDatabase();

/**
 * Reduces the stored state to what two runs can be compared by: the timestamp is dropped, and the
 * food ids are sorted so that row order cannot cause a difference. Without an intake row, intake
 * is null.
 */
async function device() {
  const db = await RealmUtils.getInstance();
  const intake = (await db.first(SchemaName.DayIntakeDiet)) as PlainObject | undefined;
  const { timestamp: _t, ...rest } = intake ?? {};
  return {
    intake: intake ? rest : null,
    foods: (await db.objects(SchemaName.Food)).map((item) => item.id).sort(),
  };
}

/**
 * Each run starts from an intake marked uploaded, so a completed save shows up as uploaded turning
 * false.
 */
async function prepare() {
  await emptyDevice();
  await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
  await RealmUtils.write(
    SchemaName.DayIntakeDiet,
    dayIntakeOf({ uploaded: true, timestamp: '1' }),
    initialDayIntakeDiet,
  );
}

beforeEach(() => {
  logCapture.start();
  // With a fixed clock, no value taken from Date.now can differ between the reference save and the
  // later runs.
  jest.spyOn(Date, 'now').mockReturnValue(1_798_650_000_000);
});
afterEach(() => {
  jest.restoreAllMocks();
  logCapture.stop();
});

it("a failure at every statement of today's intake Save leaves the old list or the new one", async () => {
  const list = [food('DailyIntake', 170300), food('DailyIntake', 170301, { count: 2 })];
  const operation = async () => (await saveTodaysIntake(list)).outcome;
  await prepare();
  const before = await device();
  expect(await operation()).toBe('saved');
  const after = await device();
  expect(after.intake).toMatchObject({ uploaded: false });
  // If both states were equal, the comparison in the callback below could not tell a kept list
  // from a replaced one.
  expect(after).not.toEqual(before);
  const seen = new Set<string>();

  const count = await everyStatement(prepare, operation, async (outcome, run) => {
    seen.add(outcome);
    // Run and outcome stand on both sides so that a mismatch names the run it came from.
    expect({ run, outcome, state: await device() }).toEqual({
      run,
      outcome,
      state: outcome === 'saved' ? after : before,
    });
  });
  expect(count).toBeGreaterThan(3);
  // Both outcomes must occur, or one half of the comparison was never tested.
  expect([...seen].sort()).toEqual(['failed', 'saved']);
});
