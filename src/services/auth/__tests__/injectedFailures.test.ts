// A failure injected at every SQLite statement (and every cloud write) of the sign-in
// restore, the goals setup and an upload leaves either the old state or the complete new
// one, with the matching result.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialPreference, PreferenceKey, RealmUtils, SchemaName } from '@/core/database';
import { logCapture } from '@/base/logger';
import { databaseDriver, type PlainObject } from '@/platform/database';
import { FaultyDriver } from '@/platform/database/__fixtures__/faultyDriver';
import { NodeSqliteDriver } from '@/platform/database/nodeDriver';
import { firestoreService, type DocumentData } from '@/platform/firestore';
import {
  ada,
  dayIntakeOf,
  installCloudStandIns,
  preferenceOf,
  signInSession,
  storeLocalRecords,
  weeklyDietOf,
  type CloudStandIns,
} from '@/__fixtures__/testKit';
import { DataSync } from '@/services/cloud/DataSync';
import type { UserDocument } from '@/services/cloud/UserDocument';

import { onGoalsSetup, onSignUpComplete } from '../accountSetup';

const driver = new FaultyDriver(new NodeSqliteDriver(process.env.ZEMVO_DB_DIR as string));
// Runs while the module loads, before a test opens the database, so the statements of the tests go
// through the faulty driver.
databaseDriver.use(driver);

/**
 * Replaced by each freshDevice call, so helpers read it when they run and must not hold on to an
 * earlier value.
 */
let standIns: CloudStandIns;

afterAll(() => firestoreService.reset());

type Records = Record<string, PlainObject | null>;

/** The three records and the food items, without the stamps of the moment they were written. */
async function device() {
  const db = await RealmUtils.getInstance();
  // Drops the stamps because two runs write at different moments; everything else must match
  // exactly. A missing record becomes null, so absence is compared too.
  const strip = (record: PlainObject | undefined) => {
    if (!record) return null;
    const { timestamp: _t, lastUseTimestamp: _l, ...rest } = record;
    return rest;
  };
  return {
    preference: strip(await db.first(SchemaName.UserPreference)),
    dietPlans: strip(await db.first(SchemaName.WeeklyDiet)),
    dayIntake: strip(await db.first(SchemaName.DayIntakeDiet)),
    foods: (await db.objects(SchemaName.Food)).map((item) => item.id).sort(),
  };
}

async function freshDevice(): Promise<void> {
  // Disarm first, or a failure still armed from an earlier run could strike the wipe below.
  driver.disarm();
  const db = await RealmUtils.getInstance();
  await db.write((tx) => tx.deleteAll());
  await AsyncStorage.clear();
  standIns = installCloudStandIns(ada);
  await signInSession(standIns, ada);
}

/**
 * Runs the operation once without a failure to count its statements, then once per statement
 * with that statement failing; `check` sees the outcome of each run.
 */
async function everyStatement<R>(
  prepare: () => Promise<void>,
  operation: () => Promise<R>,
  check: (outcome: R, failedAt: number | null) => Promise<void>,
): Promise<number> {
  // Preparation stays outside the armed stretch, so its statements are neither counted nor made to
  // fail.
  await prepare();
  driver.arm();
  const clean = await operation();
  // Disarming returns the number of statements seen, and does so before `check` reads the
  // database, whose statements must not count either.
  const count = driver.disarm();
  await check(clean, null);
  // Statements are numbered from 1. A count of 12 would give 13 checks: one for the clean run and
  // one for each failing statement. Each run is prepared afresh, as the one before may have
  // completed its writes.
  for (let at = 1; at <= count; at += 1) {
    await prepare();
    driver.arm(at);
    const outcome = await operation();
    driver.disarm();
    await check(outcome, at);
  }
  return count;
}

beforeEach(() => logCapture.start());

describe('the sign-in restore', () => {
  const cloud: UserDocument = {
    preference: { ...preferenceOf(ada), uploaded: true },
    dietPlans: { ...weeklyDietOf(), uploaded: true },
    dayIntake: { ...dayIntakeOf(), uploaded: true },
  };

  async function prepare() {
    await freshDevice();
    // A first start has created the preference record from its initial record.
    await RealmUtils.get(SchemaName.UserPreference, PreferenceKey.FirstRun, initialPreference);
    standIns.cloud.seedDocument('users', ada.id, cloud as DocumentData);
  }

  /** The sign-in step's restore, then the onboarding screen's set-up of the returning user. */
  async function signIn() {
    const document = await DataSync.userAllData(ada.id);
    const fetched = await DataSync.saveOnLocalDBOnboarding(ada.id);
    const events: ('success' | 'failure')[] = [];
    // A failed fetch skips the set-up, so no event can fire and the outcome reads "none".
    if (fetched) {
      await onSignUpComplete(
        document,
        () => events.push('success'),
        () => events.push('failure'),
      );
    }
    // Joining exposes a double event: success followed by failure gives "success,failure", which
    // matches none of the expected outcomes.
    return { fetched, event: events.length === 0 ? 'none' : events.join() };
  }

  it('ends as before, as fetched, or as restored, with the matching result', async () => {
    // Clean runs first record the three states allowed later: before the sign-in, after the fetch,
    // and after the whole restore.
    await prepare();
    const before = await device();
    await DataSync.saveOnLocalDBOnboarding(ada.id);
    const fetched = await device();
    // Winds the device back, so the restored state comes from a full sign-in and not from a second
    // fetch on top of the first.
    await prepare();
    await signIn();
    const restored = await device();
    expect(restored.preference).toMatchObject({ firstRun: false, userId: ada.id });
    const seen = new Set<string>();

    const count = await everyStatement(prepare, signIn, async (outcome, at) => {
      const state = await device();
      // The result reported decides which state is required, not the number of the failed
      // statement. A fetch that reports false must have left no trace.
      if (!outcome.fetched) {
        expect({ at, state }).toEqual({ at, state: before });
      } else if (outcome.event === 'failure') {
        // The set-up failed after a good fetch, so the device falls back to the fetched records,
        // not to the state before the sign-in.
        expect({ at, state }).toEqual({ at, state: fetched });
      } else {
        expect(outcome.event).toBe('success');
        // Also covers the clean run, and any run that reports success although one of its
        // statements failed: the state must then be complete.
        expect({ at, state }).toEqual({ at, state: restored });
      }
      seen.add(`${outcome.fetched}/${outcome.event}`);
    });

    // Guards against a driver that counts few or no statements, in which case the loop would prove
    // little.
    expect(count).toBeGreaterThan(10);
    // Each of the three outcomes must have come up at least once, so no branch above went
    // untested.
    expect([...seen].sort()).toEqual(['false/none', 'true/failure', 'true/success']);
  });
});

describe('the goals setup', () => {
  const goals = { height: 5.5, step: 8000, weight: 150.5, hydration: 2000 };

  async function prepare() {
    await freshDevice();
    // Starts with uploaded true, so the uploaded false expected after the setup is a real change:
    // the new goals still have to be sent.
    await RealmUtils.write(SchemaName.UserPreference, { uploaded: true }, initialPreference);
  }

  async function setUp() {
    const events: string[] = [];
    const result = await onGoalsSetup(
      ada,
      goals,
      'Ada',
      '12-10-1990',
      'female',
      '#FFAA00',
      '',
      () => events.push('done'),
      () => events.push('failed'),
    );
    return { result, events };
  }

  it('ends as before with the failure event, or complete with the done event', async () => {
    await prepare();
    const before = await device();
    // The clean run supplies the complete state that every successful run below is held to.
    await setUp();
    const after = await device();
    expect(after.preference).toMatchObject({ firstRun: false, uploaded: false, step: 8000 });

    await everyStatement(prepare, setUp, async (outcome, at) => {
      const state = await device();
      // Goes by the returned result, so result, event and stored state have to agree: true with
      // "done" and the new record, false with "failed" and the old one.
      if (outcome.result) {
        expect({ at, events: outcome.events, state }).toEqual({
          at,
          events: ['done'],
          state: after,
        });
      } else {
        expect({ at, events: outcome.events, state }).toEqual({
          at,
          events: ['failed'],
          state: before,
        });
      }
    });
  });
});

describe('an upload', () => {
  // The fixtures stamp food items with the clock: one moment for every run.
  beforeEach(() => {
    // The records kept in `before` come from one prepare and are compared with those of later
    // ones. With a moving clock their stamps would differ although nothing was wrong.
    jest.spyOn(Date, 'now').mockReturnValue(1_798_650_000_000);
  });
  afterEach(() => jest.restoreAllMocks());

  async function prepare() {
    await freshDevice();
    await storeLocalRecords(ada);
  }

  const fields = [
    ['preference', SchemaName.UserPreference],
    ['dietPlans', SchemaName.WeeklyDiet],
    ['dayIntake', SchemaName.DayIntakeDiet],
  ] as const;

  /** Each record either went out (flag set, the cloud holds it) or stayed as it was. */
  async function checkUpload(result: boolean, before: Records, at: unknown) {
    const db = await RealmUtils.getInstance();
    // There is no document until a write has reached the cloud, so an empty object stands in for
    // it.
    const cloudCopy = standIns.cloud.peekDocument('users', ada.id) ?? {};
    let allUploaded = true;
    for (const [field, type] of fields) {
      const record = (await db.first(type)) as PlainObject;
      // An upload may change nothing but the flag. Setting it to false on the copy lets sent and
      // unsent records both be compared with the unsent original.
      expect({ at, field, record: { ...record, uploaded: false } }).toEqual({
        at,
        field,
        record: before[field],
      });
      if (record.uploaded === true) {
        // A record flagged as uploaded must be in the cloud exactly as stored here, flag included.
        // The reverse is not checked: the cloud may hold a record whose local flag could not be
        // set.
        expect({ at, field, cloud: cloudCopy[field] }).toEqual({ at, field, cloud: record });
      } else {
        allUploaded = false;
      }
    }
    // The result is true only when all three flags are set. If the preference went out and the
    // plan did not, it must be false.
    expect({ at, result }).toEqual({ at, result: allUploaded });
  }

  async function localRecords(): Promise<Records> {
    const db = await RealmUtils.getInstance();
    const out: Records = {};
    for (const [field, type] of fields) out[field] = (await db.first(type)) ?? null;
    return out;
  }

  it('at every statement: each record went out whole or stayed unsent, and the result says which', async () => {
    await prepare();
    const before = await localRecords();
    await everyStatement(
      prepare,
      () => DataSync.saveOnFireStore(),
      async (result, at) => {
        await checkUpload(result, before, at);
      },
    );
  });

  // There are three records to send, so each of the writes is refused in turn.
  it.each([1, 2, 3])('with cloud write %i refused, the same holds', async (refused) => {
    await prepare();
    const before = await localRecords();
    // Kept before the service is pointed at the wrapper, which passes its calls on to this store.
    const inner = standIns.cloud;
    let writes = 0;
    firestoreService.use({
      doc(collection, id) {
        const ref = inner.doc(collection, id);
        return {
          ...ref,
          set: async (data, options) => {
            writes += 1;
            // Throws before the real `set` is reached, so the refused write leaves nothing in the
            // store. The count goes on, so only this one write is refused.
            if (writes === refused) throw new Error('unavailable');
            return ref.set(data, options);
          },
        };
      },
    });

    const result = await DataSync.saveOnFireStore();

    expect(result).toBe(false);
    // The other records may have gone out or not; either is accepted as long as each flag agrees
    // with the cloud.
    await checkUpload(result, before, `cloud write ${refused}`);
  });
});
