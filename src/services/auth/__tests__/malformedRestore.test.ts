// A returning user's sign-in against cloud documents of many broken shapes: the restore takes
// what it can read, and the user stays a returning one whose cloud copy the next sync keeps.
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { appBuildNumber } from '@/core/constants';
import {
  SchemaName,
  type DayIntakeDiet,
  type UserPreference,
  type WeeklyDiet,
} from '@/core/database';
import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import { DataSync } from '@/services/cloud';
import {
  ada,
  freshCloudForEachTest,
  dayIntakeOf,
  preferenceOf,
  stored,
  weeklyDietOf,
} from '@/__fixtures__/testKit';
import { getRoute } from '@/services/startup/startupRules';

import { onSignUpComplete } from '../accountSetup';

const standIns = freshCloudForEachTest(ada);

// A value no log line may carry.
const SECRET = 'SECRET-7731';

type Doc = Record<string, unknown>;

/**
 * The starting point for the shapes: three readable records already marked as uploaded, so a
 * watched value that gets lost can be put down to the one change made to it.
 */
function goodDocument(): Doc {
  return {
    preference: preferenceOf(ada, { uploaded: true }),
    dietPlans: weeklyDietOf({ uploaded: true }),
    dayIntake: dayIntakeOf({ uploaded: true }),
  };
}

/** The document with one change made to a copy of one of its records. */
function broken(field: string, change: (record: Doc) => unknown): () => Doc {
  // Returns a function, so the document is built when its case runs and not while the table loads.
  return () => {
    const document = goodDocument();
    // The copy is shallow: a change may replace fields freely, but must copy a nested list itself
    // before altering an item, as tuesdayItem does.
    document[field] = change({ ...(document[field] as Doc) });
    return document;
  };
}

/**
 * Fixes the key and value first and takes the record later, which is the form broken expects:
 * set('step', 80.5) gives the same record with step 80.5.
 */
const set = (key: string, value: unknown) => (record: Doc) => ({ ...record, [key]: value });
/**
 * Removes the key altogether, which differs from a key that is present and holds null or
 * undefined.
 */
const without = (key: string) => (record: Doc) => {
  const { [key]: _left, ...rest } = record;
  return rest;
};
/**
 * Ignores the good record, so null, a text or a list can take the place of the entire record.
 */
const whole = (value: unknown) => () => value;
/**
 * Changes the first Tuesday item only and copies the rest. The item itself must survive a bad
 * field, so the count stays at 2 and such cases cost nothing.
 */
const tuesdayItem = (key: string, value: unknown) => (record: Doc) => {
  const [first, ...rest] = record.tuesday as Doc[];
  return { ...record, tuesday: [{ ...first, [key]: value }, ...rest] };
};

/** What the good document holds, as the checks below watch it. */
interface Watched {
  name: string;
  step: number;
  bmr: number;
  /**
   * From here on the numbers are list lengths, so a dropped item shows but a changed field inside
   * an item does not.
   */
  sunday: number;
  tuesday: number;
  intake: number;
}
/**
 * Each case expects these values overlaid with its costs: a null plan record gives bmr, sunday and
 * tuesday 0, while name 'Ada', step 8000 and intake 1 must remain.
 */
const good: Watched = { name: 'Ada', step: 8000, bmr: 1400, sunday: 1, tuesday: 2, intake: 1 };

// Each shape, and the watched values it is allowed to cost (they take their defaults).
const shapes: [string, () => Doc, Partial<Watched>][] = [
  ['an unknown field in the preference (isAdmin)', broken('preference', set('isAdmin', true)), {}],
  ['a number where the name text is expected', broken('preference', set('name', 42)), { name: '' }],
  [
    'a text where the step number is expected',
    broken('preference', set('step', SECRET)),
    { step: 0 },
  ],
  [
    'a fraction where a whole step count is expected',
    broken('preference', set('step', 80.5)),
    { step: 0 },
  ],
  ['a text where the first-run flag is expected', broken('preference', set('firstRun', 'no')), {}],
  ['a map where the weight is expected', broken('preference', set('weight', { lb: 1 })), {}],
  ['a number as the user id', broken('preference', set('userId', 12345)), {}],
  ['another record id', broken('preference', set('id', 'Admin')), {}],
  ['a null preference record', broken('preference', whole(null)), { name: '', step: 0 }],
  ['a text as the preference record', broken('preference', whole(SECRET)), { name: '', step: 0 }],
  ['a list as the preference record', broken('preference', whole([1, 2])), { name: '', step: 0 }],
  ['an unknown field in the plan', broken('dietPlans', set('mealReminder', true)), {}],
  ['a text where the BMR is expected', broken('dietPlans', set('bmr', '1400')), { bmr: 0 }],
  ['a missing plan list', broken('dietPlans', without('sunday')), { sunday: 0 }],
  ['a text as a plan list', broken('dietPlans', set('sunday', 'apple')), { sunday: 0 }],
  ['a null item in a plan list', broken('dietPlans', set('sunday', [null])), { sunday: 0 }],
  ['a text item in a plan list', broken('dietPlans', set('sunday', ['Day1_1'])), { sunday: 0 }],
  [
    'a plan item without an id',
    broken('dietPlans', set('sunday', [{ name: 'Pear' }])),
    { sunday: 0 },
  ],
  [
    "a text where an item's calories are expected",
    broken('dietPlans', tuesdayItem('calories', SECRET)),
    {},
  ],
  ['an unknown field in a plan item', broken('dietPlans', tuesdayItem('isAdmin', true)), {}],
  ['a null plan record', broken('dietPlans', whole(null)), { bmr: 0, sunday: 0, tuesday: 0 }],
  ['a null intake record', broken('dayIntake', whole(null)), { intake: 0 }],
  ['a missing intake list', broken('dayIntake', without('consumedToday')), { intake: 0 }],
  ['a map as the intake list', broken('dayIntake', set('consumedToday', { a: 1 })), { intake: 0 }],
  [
    'a number item in the intake list',
    broken('dayIntake', set('consumedToday', [5])),
    { intake: 0 },
  ],
  ['a number as the intake type name', broken('dayIntake', set('schemaName', 7)), {}],
  ['a text as the intake record', broken('dayIntake', whole('today')), { intake: 0 }],
  ['a missing intake record', broken('dayIntake', whole(undefined)), { intake: 0 }],
  ['an unknown field beside the records', () => ({ ...goodDocument(), isAdmin: true }), {}],
];

/** The sign-in step's and the onboarding's sequence for the account, as the screens run it. */
async function signInAsReturningUser(): Promise<'returning' | 'new'> {
  const document = await DataSync.userAllData(ada.id);
  // The shape with a null preference is still expected to be a returning user, so userAllData has
  // to answer with a truthy preference for it.
  if (!document || !document.preference) return 'new';
  // Stores the records a first time. onSignUpComplete then clears the database and writes them
  // again from the same document, so the values checked later come from that second write.
  if (!(await DataSync.saveOnLocalDBOnboarding(ada.id))) return 'new';
  // Starts as 'new', so a sign-in in which neither event fired would not pass as a returning user.
  // The callbacks run before onSignUpComplete resolves, so the value is final when it is returned.
  let outcome: 'returning' | 'new' = 'new';
  await onSignUpComplete(
    document,
    () => {
      outcome = 'returning';
    },
    () => {
      outcome = 'new';
    },
  );
  return outcome;
}

/**
 * A missing record gives the same empty text and zeros as a record full of defaults, matching the
 * way the costs are written.
 */
async function localWatched(): Promise<Watched> {
  const preference = await stored<UserPreference>(SchemaName.UserPreference);
  const plan = await stored<WeeklyDiet>(SchemaName.WeeklyDiet);
  const intake = await stored<DayIntakeDiet>(SchemaName.DayIntakeDiet);
  return {
    name: preference?.name ?? '',
    step: preference?.step ?? 0,
    bmr: plan?.bmr ?? 0,
    sunday: plan?.sunday.length ?? 0,
    tuesday: plan?.tuesday.length ?? 0,
    intake: intake?.consumedToday.length ?? 0,
  };
}

/**
 * Reads the raw document, whose fields may have any type, and counts a value of the wrong type as
 * its default. Local and cloud figures can therefore be compared in the same form.
 */
function cloudWatched(): Watched {
  const document = standIns.cloud.peekDocument('users', ada.id) as Doc;
  // Only null and undefined need replacing: looking up a field on a text or a list just gives
  // undefined, which the callers turn into a default.
  const record = (field: string) => (document[field] ?? {}) as Doc;
  const list = (field: string, key: string) => {
    const value = record(field)[key];
    // The array check matters because a text has a length as well: 'apple' must count as 0 items,
    // not 5.
    return Array.isArray(value) ? value.length : 0;
  };
  const preference = record('preference');
  const plan = record('dietPlans');
  return {
    name: typeof preference.name === 'string' ? preference.name : '',
    step: typeof preference.step === 'number' ? preference.step : 0,
    bmr: typeof plan.bmr === 'number' ? plan.bmr : 0,
    sunday: list('dietPlans', 'sunday'),
    tuesday: list('dietPlans', 'tuesday'),
    intake: list('dayIntake', 'consumedToday'),
  };
}

describe('signing in against a malformed cloud document', () => {
  it(`covers at least 24 shapes (${shapes.length})`, () => {
    expect(shapes.length).toBeGreaterThanOrEqual(24);
  });

  it.each(shapes)(
    '%s: no crash, no pollution, still a returning user',
    async (_case, make, costs) => {
      const document = make();
      standIns.cloud.seedDocument('users', ada.id, document);
      // Taken before the sign-in, because the sync further down writes to the same document.
      const cloudBefore = cloudWatched();
      await AsyncStore.setItem(LocalStorageKey.previousBuild, appBuildNumber);

      await expect(signInAsReturningUser()).resolves.toBe('returning');

      const expected = { ...good, ...costs };
      expect(await localWatched()).toEqual(expected);
      const preference = await stored<UserPreference>(SchemaName.UserPreference);
      // Holds for each shape, including those seeded with the id 'Admin' or the user id 12345:
      // neither may replace the record's own id or the account's.
      expect(preference).toMatchObject({ id: 'Preference', userId: ada.id, firstRun: false });
      expect(preference).not.toHaveProperty('isAdmin');
      await expect(getRoute()).resolves.toBe(Path.Dashboard);

      // The next sync never replaces what the cloud held with a fresh setup.
      await expect(DataSync.saveOnFireStore()).resolves.toBe(true);
      const cloudAfter = cloudWatched();
      for (const key of Object.keys(good) as (keyof Watched)[]) {
        // A value listed in costs was unreadable, so the sync may write its default over it. For a
        // missing Sunday list that skips sunday alone, while bmr 1400 and the 2 Tuesday items must
        // come through unchanged.
        if (key in costs) continue;
        // The key is part of the compared pair so that a failure names the field.
        expect([key, cloudAfter[key]]).toEqual([key, cloudBefore[key]]);
      }
      expect(logCapture.lines.some((line) => line.text.includes(SECRET))).toBe(false);
    },
  );

  it("a document holding none of the records is a new user's", async () => {
    // The preference key is absent here. That is the difference from the null preference shape
    // above, which has the key and stays a returning user.
    standIns.cloud.seedDocument('users', ada.id, { somethingElse: 1 });
    await expect(signInAsReturningUser()).resolves.toBe('new');
  });
});
