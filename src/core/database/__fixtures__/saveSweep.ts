// A save checked against a failure at each of its SQLite statements (with and without a
// failing ROLLBACK): every run leaves the record and the food records either as they were,
// with a failed outcome, or as the clean run left them, with "saved".
import { RealmUtils, SchemaName, initialPreference } from '@/core/database';
import { logCapture } from '@/base/logger';
import type { PlainObject } from '@/platform/database';
import { installFaultyDatabase } from '@/platform/database/__fixtures__/everyStatement';
import { ada, emptyDevice, preferenceOf } from '@/__fixtures__/testKit';

/**
 * Puts the fault-injecting engine in place and captures the log around each test; call once,
 * at the top of the test file. Before each run the device holds Ada's preference and the
 * record `stored()` builds (called then, so its food items take the test's clock).
 */
export function installSaveSweep<T extends object>(
  schemaName: string,
  stored: () => T,
  initialRecord: T,
) {
  const { everyStatement } = installFaultyDatabase();

  beforeEach(() => {
    logCapture.start();
    // The fixtures stamp food items with the clock: one moment for every run.
    jest.spyOn(Date, 'now').mockReturnValue(1_798_650_000_000);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    logCapture.stop();
  });

  async function prepare() {
    await emptyDevice();
    await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
    await RealmUtils.write(schemaName, stored(), initialRecord);
  }

  /** The record without its stamp, and the food records of the file. */
  async function device() {
    const db = await RealmUtils.getInstance();
    const record = (await db.first(schemaName)) as PlainObject | undefined;
    const { timestamp: _t, ...rest } = record ?? {};
    return {
      record: record ? rest : null,
      foods: (await db.objects(SchemaName.Food)).map((item) => item.id).sort(),
    };
  }

  /**
   * The clean run saves and changes the device; every other run ends as before, or complete
   * with "saved". `kind` names each outcome (the outcome itself unless given): exactly the
   * kinds "failed" and "saved" occur.
   */
  async function sweepSave<R extends string>(
    operation: () => Promise<R>,
    kind: (outcome: R) => string = (outcome) => outcome,
  ) {
    await prepare();
    const before = await device();
    expect(await operation()).toBe('saved');
    const after = await device();
    expect(after.record).toMatchObject({ uploaded: false });
    expect(after).not.toEqual(before);
    const seen = new Set<string>();

    const count = await everyStatement(prepare, operation, async (outcome, run) => {
      seen.add(kind(outcome));
      expect({ run, outcome, state: await device() }).toEqual({
        run,
        outcome,
        state: outcome === 'saved' ? after : before,
      });
    });
    expect(count).toBeGreaterThan(3);
    expect([...seen].sort()).toEqual(['failed', 'saved']);
  }

  return { sweepSave };
}
