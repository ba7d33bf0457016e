// A returning user's cloud document with values no form would accept, one food listed in two
// day lists, and a document without a profile (a new user's, whose plan is kept).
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
  dayIntakeOf,
  food,
  freshCloudForEachTest,
  preferenceOf,
  stored,
  weeklyDietOf,
} from '@/__fixtures__/testKit';
import { getRoute } from '@/services/startup/startupRules';

import { onGoalsSetup, onSignUpComplete } from '../accountSetup';

const standIns = freshCloudForEachTest(ada);

// A value no log line may carry.
const SECRET_STEP = -8731;

type Doc = Record<string, unknown>;

function documentWith(
  preference: Partial<UserPreference> = {},
  plan: Partial<WeeklyDiet> = {},
  intake: Partial<DayIntakeDiet> = {},
): Doc {
  // The overrides come last, so a case can replace any default, the uploaded flag included.
  return {
    preference: preferenceOf(ada, { uploaded: true, ...preference }),
    dietPlans: weeklyDietOf({ uploaded: true, ...plan }),
    dayIntake: dayIntakeOf({ uploaded: true, ...intake }),
  };
}

/** The sign-in step's and the onboarding's sequence, as the screens run it. */
async function signIn(): Promise<'returning' | 'new'> {
  const document = await DataSync.userAllData(ada.id);
  if (!document || !document.preference) {
    // Without a profile the user counts as new, yet the plan and intake are stored now.
    // onGoalsSetup later writes only the preference and clears nothing, so what is stored here is
    // what the new user keeps.
    if (document) await DataSync.saveOnLocalDBOnboarding(ada.id);
    return 'new';
  }
  if (!(await DataSync.saveOnLocalDBOnboarding(ada.id))) return 'new';
  let outcome: 'returning' | 'new' = 'new';
  // Clears the database and writes the three records from the document again, so the restored
  // values read by the tests have passed through restoredRecords.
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
 * The nearest date that must be refused, which shows that the limit is today and not merely the
 * current year.
 */
const tomorrow = () => {
  const day = new Date();
  // Adding a day past the end of a month rolls over: January 31 becomes February 1 and gives 02-01
  // with the year.
  day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added. The padding keeps the two-digit month and day of
  // the stored form, as in 12-10-1990.
  return `${two(day.getMonth() + 1)}-${two(day.getDate())}-${day.getFullYear()}`;
};

describe('a restored value no form accepts takes its default, logged by name', () => {
  // Each row lists the seeded values and the fields expected to fall back. A step of 4999 or 15001
  // becomes 0 and is not moved to the nearest limit. The last two rows cost nothing: the limits
  // themselves are allowed, and 0 or an empty date means that no goal was set.
  it.each<[string, Partial<UserPreference>, Partial<UserPreference>]>([
    ['a negative step goal', { step: SECRET_STEP }, { step: 0 }],
    ['a step goal below 5000', { step: 4999 }, { step: 0 }],
    ['a step goal above 15000', { step: 15001 }, { step: 0 }],
    ['a negative weight goal', { weight: -150 }, { weight: 0 }],
    ['a weight goal above 330', { weight: 1e9 }, { weight: 0 }],
    ['a height of 80 feet', { height: 80 }, { height: 0 }],
    ['a hydration goal of 1 ml', { hydration: 1 }, { hydration: 0 }],
    ['a birth date far in the future', { dob: '01-01-2099' }, { dob: '' }],
    ['a birth date tomorrow', { dob: tomorrow() }, { dob: '' }],
    ['a birth date that is no day', { dob: '13-45-1990' }, { dob: '' }],
    ['a birth date in another form', { dob: '1990-12-10' }, { dob: '' }],
    ['a gender no form offers', { gender: 'robot' }, { gender: '' }],
    ['the limits themselves', { step: 15000, weight: 330, height: 3, hydration: 1000 }, {}],
    ['no goal yet', { step: 0, weight: 0, height: 0, hydration: 0, dob: '' }, {}],
  ])('%s', async (_case, values, costs) => {
    standIns.cloud.seedDocument('users', ada.id, documentWith(values));
    await expect(signIn()).resolves.toBe('returning');
    // Later spreads win: the good profile, then the seeded values, then the defaults for the
    // refused ones. With step 4999 that gives 8000, then 4999, then 0.
    const expected = { ...preferenceOf(ada), ...values, ...costs };
    const restored = await stored<UserPreference>(SchemaName.UserPreference);
    expect(restored).toMatchObject({
      step: expected.step,
      weight: expected.weight,
      height: expected.height,
      hydration: expected.hydration,
      dob: expected.dob,
      gender: expected.gender,
    });
    const warned = logCapture.lines.filter((line) => line.text.includes('no form accepts'));
    // The warning has to name the field, as in UserPreference.step, so that a lost value can be
    // traced without its content being logged.
    for (const field of Object.keys(costs)) {
      expect(warned.some((line) => line.text.includes(`UserPreference.${field}`))).toBe(true);
    }
    // Accepted values must pass without a warning, or the log would report losses that did not
    // happen.
    if (Object.keys(costs).length === 0) expect(warned).toEqual([]);
    expect(logCapture.lines.some((line) => line.text.includes(String(SECRET_STEP)))).toBe(false);
  });

  // Only the refused field is compared here, and each of the three falls back to 0 without ending
  // the restore.
  it.each<[string, Partial<WeeklyDiet>, Partial<WeeklyDiet>]>([
    ['a negative BMR', { bmr: -1400 }, { bmr: 0 }],
    [
      'negative daily calories',
      { caloriesWithActivityLevel: -51156 },
      { caloriesWithActivityLevel: 0 },
    ],
    ['an activity level no option gives', { activityLevel: 7 }, { activityLevel: 0 }],
  ])('%s in the plan', async (_case, values, costs) => {
    standIns.cloud.seedDocument('users', ada.id, documentWith({}, values));
    await expect(signIn()).resolves.toBe('returning');
    expect(await stored<WeeklyDiet>(SchemaName.WeeklyDiet)).toMatchObject(costs);
  });

  // Of these counts only 5 is kept. 6 is not cut down to 5 and 2.5 is not rounded: a refused count
  // becomes 1, a single portion, where refused goals become 0.
  it.each([
    [0, 1],
    [-3, 1],
    [1e9, 1],
    [2.5, 1],
    [5, 5],
    [6, 1],
  ])('a portion count of %s is restored as %s', async (count, restored) => {
    standIns.cloud.seedDocument(
      'users',
      ada.id,
      documentWith({}, { sunday: [food('Day1', 1, { count })] }),
    );
    await expect(signIn()).resolves.toBe('returning');
    const plan = await stored<WeeklyDiet>(SchemaName.WeeklyDiet);
    expect(plan?.sunday.map((item) => item.count)).toEqual([restored]);
  });
});

describe('each day list gets its own records', () => {
  it("one food id in Sunday's and Monday's lists: each day shows its own item", async () => {
    // Both items are built with the same Day2 id but different counts. Stored under one id they
    // would share a single count, so Sunday or Monday would show the other day's portions.
    const sunday = food('Day2', 42, { name: 'Porridge', count: 2 });
    const monday = food('Day2', 42, { name: 'Porridge', count: 4 });
    standIns.cloud.seedDocument(
      'users',
      ada.id,
      documentWith({}, { sunday: [sunday], monday: [monday] }),
    );
    await expect(signIn()).resolves.toBe('returning');
    const plan = await stored<WeeklyDiet>(SchemaName.WeeklyDiet);
    // The prefix follows the list that holds the item, not the id in the document: Sunday's copy
    // becomes Day1_42 with count 2, and Monday's stays Day2_42 with count 4.
    expect(plan?.sunday.map(({ id, count }) => ({ id, count }))).toEqual([
      { id: 'Day1_42', count: 2 },
    ]);
    expect(plan?.monday.map(({ id, count }) => ({ id, count }))).toEqual([
      { id: 'Day2_42', count: 4 },
    ]);
  });

  it('a plan item and an intake item of one id stay apart', async () => {
    standIns.cloud.seedDocument(
      'users',
      ada.id,
      documentWith(
        {},
        { sunday: [food('DailyIntake', 7)] },
        {
          consumedToday: [food('DailyIntake', 7, { count: 3 })],
        },
      ),
    );
    await expect(signIn()).resolves.toBe('returning');
    const plan = await stored<WeeklyDiet>(SchemaName.WeeklyDiet);
    const intake = await stored<DayIntakeDiet>(SchemaName.DayIntakeDiet);
    // The plan's copy moves to the Sunday prefix while the intake keeps its own, so the intake's
    // count of 3 does not reach the plan item.
    expect(plan?.sunday.map((item) => [item.id, item.count])).toEqual([['Day1_7', 1]]);
    expect(intake?.consumedToday.map((item) => [item.id, item.count])).toEqual([
      ['DailyIntake_7', 3],
    ]);
  });

  it('a food listed twice in one day is kept once', async () => {
    standIns.cloud.seedDocument(
      'users',
      ada.id,
      documentWith({}, { sunday: [food('Day1', 9, { count: 2 }), food('Day1', 9, { count: 3 })] }),
    );
    await expect(signIn()).resolves.toBe('returning');
    const plan = await stored<WeeklyDiet>(SchemaName.WeeklyDiet);
    // The first entry wins: the count stays 2, neither replaced by 3 nor added up to 5.
    expect(plan?.sunday.map((item) => [item.id, item.count])).toEqual([['Day1_9', 2]]);
  });
});

describe('a document without a preference is a new user', () => {
  // All four goals lie within the ranges tested above, so none of them can fall back to 0.
  const goals = { height: 5.5, step: 9000, weight: 140, hydration: 2000 };

  it.each<[string, Doc]>([
    [
      'a plan and an intake',
      { dietPlans: weeklyDietOf({ uploaded: true }), dayIntake: dayIntakeOf({ uploaded: true }) },
    ],
    ['a plan only', { dietPlans: weeklyDietOf({ uploaded: true }) }],
  ])('with %s: the profile steps, then the setup keeps the cloud plan', async (_case, document) => {
    standIns.cloud.seedDocument('users', ada.id, document);
    // The answer is 'new', but signIn has already stored the plan from the cloud, which the steps
    // below rely on.
    await expect(signIn()).resolves.toBe('new');
    // Not signed in yet on the device: the onboarding steps come next.
    await expect(getRoute()).resolves.not.toBe(Path.Dashboard);

    await expect(
      onGoalsSetup(ada, goals, 'Ada', '12-10-1990', 'female', '#abcdef', null),
    ).resolves.toBe(true);
    await expect(getRoute()).resolves.toBe(Path.Dashboard);
    // The sync runs after the setup, so it sends the new profile together with the restored plan.
    // An empty plan on the device at this point would be the one uploaded.
    await expect(DataSync.saveOnFireStore()).resolves.toBe(true);

    const cloud = standIns.cloud.peekDocument('users', ada.id) as Doc;
    expect(cloud.preference).toMatchObject({ name: 'Ada', step: 9000, userId: ada.id });
    // These figures come from the seeded plan, as the setup passes no plan values. Zeros here
    // would mean that a fresh plan had replaced it.
    expect(cloud.dietPlans).toMatchObject({ bmr: 1400, caloriesWithActivityLevel: 2170 });
    expect((cloud.dietPlans as WeeklyDiet).sunday.map((item) => item.id)).toEqual(['Day1_173664']);
    // The second document has no intake, so there is nothing from the cloud to find again.
    if (document.dayIntake) {
      expect((cloud.dayIntake as DayIntakeDiet).consumedToday).toHaveLength(1);
    }
    // The device is checked as well: a cloud plan that was merely left alone would pass the checks
    // above while the user saw an empty week.
    const plan = await stored<WeeklyDiet>(SchemaName.WeeklyDiet);
    expect(plan?.tuesday).toHaveLength(2);
  });
});
