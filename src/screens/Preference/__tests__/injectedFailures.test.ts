// A failure injected at every SQLite statement of the Preference save (with and without a
// failing ROLLBACK, and the retry's statements too) leaves either the record as it was, with
// "failed", or the whole new record marked for upload, with "saved".
import { RealmUtils, SchemaName, initialPreference } from '@/core/database';
import { logCapture } from '@/base/logger';
import type { PlainObject } from '@/platform/database';
import { installFaultyDatabase } from '@/platform/database/__fixtures__/everyStatement';
import { ada, emptyDevice, preferenceOf } from '@/__fixtures__/testKit';

import { preferenceRecord, savedFields, snapshotFrom } from '../preferenceForm';
import { savePreference } from '../preferenceSave';

const { everyStatement } = installFaultyDatabase();

async function device() {
  const db = await RealmUtils.getInstance();
  return (await db.first(SchemaName.UserPreference)) as PlainObject | undefined;
}

async function prepare() {
  await emptyDevice();
  await RealmUtils.write(
    SchemaName.UserPreference,
    preferenceOf(ada, { uploaded: true, timestamp: '1' }),
    initialPreference,
  );
}

beforeEach(() => logCapture.start());
afterEach(() => logCapture.stop());

it('a failure at every statement of the save leaves the old record or the whole new one', async () => {
  await prepare();
  const before = await device();
  const edited = { ...snapshotFrom({ ...before }, '#FFAA00'), name: 'Augusta', step: 9000 };
  const record = preferenceRecord(savedFields(edited, ''), 1_798_650_000_000);
  const beforeWrite = jest.fn();
  const operation = () => savePreference(record, beforeWrite);
  expect(await operation()).toBe('saved');
  const after = await device();
  expect(after).toMatchObject({ name: 'Augusta', step: 9000, uploaded: false });
  const failedAt = new Set<number | null>();

  await everyStatement(prepare, operation, async (outcome, run) => {
    if (outcome === 'failed') failedAt.add(run.at);
    expect({ run, outcome, state: await device() }).toEqual({
      run,
      outcome,
      state: outcome === 'saved' ? after : before,
    });
  });
  // Only a failed read of the signed-in user (the first statement) fails the save: the retry
  // stores what a first write could not.
  expect([...failedAt]).toEqual([1]);
});
