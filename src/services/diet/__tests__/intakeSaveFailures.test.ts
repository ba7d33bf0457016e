// A failure injected at every SQLite statement of today's intake Save (with and without a
// failing ROLLBACK) leaves either the intake as it was, with "failed", or the whole new list
// marked for upload, with "saved".
import { SchemaName, initialDayIntakeDiet } from '@/core/database';
import { installSaveSweep } from '@/core/database/__fixtures__/saveSweep';
import { dayIntakeOf, food } from '@/__fixtures__/testKit';

import { saveTodaysIntake } from '../intakeSave';

const { sweepSave } = installSaveSweep(
  SchemaName.DayIntakeDiet,
  () => dayIntakeOf({ uploaded: true, timestamp: '1' }),
  initialDayIntakeDiet,
);

it("a failure at every statement of today's intake Save leaves the old list or the new one", async () => {
  const list = [food('DailyIntake', 170300), food('DailyIntake', 170301, { count: 2 })];
  await sweepSave(async () => (await saveTodaysIntake(list)).outcome);
});
