// Saves, sync ticks and an explicit logout, interleaved at random (seeded, so every run can be
// repeated) against a cloud that fails at random: no edit reported saved is lost unless the
// user agreed to lose it.
import {
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  RealmUtils,
  SchemaName,
  type DayIntakeDiet,
  type UserPreference,
  type WeeklyDiet,
} from '@/core/database';
import { logCapture } from '@/base/logger';
import { firestoreService, FirestoreError, FirestoreErrorCode } from '@/platform/firestore';
import { mulberry32 } from '@/platform/healthStore/sampleGenerator';
import { DataSync } from '@/services/cloud';
import {
  ada,
  dayIntakeOf,
  emptyDevice,
  food,
  installCloudStandIns,
  preferenceOf,
  signInSession,
  stored,
  until,
  weeklyDietOf,
  type CloudStandIns,
} from '@/__fixtures__/testKit';

import { logoutUser } from '../logoutUser';
import { accountSession } from '../session';

type Kind = 'preference' | 'plan' | 'intake';
const kinds: Kind[] = ['preference', 'plan', 'intake'];

/** Each kind's edit as the screens write it (with `uploaded` false), and how to find it again. */
const edits: Record<
  Kind,
  {
    write: (n: number) => Promise<boolean>;
    local: () => Promise<string | null>;
    cloud: (document: Record<string, unknown> | undefined) => string | null;
  }
> = {
  preference: {
    write: (n) =>
      RealmUtils.write(
        SchemaName.UserPreference,
        { name: `n${n}`, uploaded: false },
        initialPreference,
      ),
    local: async () => (await stored<UserPreference>(SchemaName.UserPreference))?.name ?? null,
    cloud: (document) => (document?.preference as UserPreference | undefined)?.name ?? null,
  },
  plan: {
    write: (n) =>
      RealmUtils.write(SchemaName.WeeklyDiet, { bmr: n, uploaded: false }, initialWeeklyDiet),
    local: async () => String((await stored<WeeklyDiet>(SchemaName.WeeklyDiet))?.bmr ?? ''),
    cloud: (document) => String((document?.dietPlans as WeeklyDiet | undefined)?.bmr ?? ''),
  },
  intake: {
    write: (n) =>
      RealmUtils.write(
        SchemaName.DayIntakeDiet,
        { consumedToday: [food('DailyIntake', n)], uploaded: false },
        initialDayIntakeDiet,
      ),
    local: async () =>
      (await stored<DayIntakeDiet>(SchemaName.DayIntakeDiet))?.consumedToday[0]?.id ?? null,
    cloud: (document) =>
      (document?.dayIntake as DayIntakeDiet | undefined)?.consumedToday?.[0]?.id ?? null,
  },
};

const expectedValue: Record<Kind, (n: number) => string> = {
  preference: (n) => `n${n}`,
  plan: (n) => String(n),
  intake: (n) => `DailyIntake_${n}`,
};

/** Lets a few turns of the event loop pass; counted in turns, so a seed replays exactly. */
async function pause(random: () => number) {
  const turns = Math.floor(random() * 4);
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The stand-in store, each call delayed a little and failing at random. */
function flappingCloud(standIns: CloudStandIns, random: () => number, failRate: number) {
  const inner = standIns.cloud;
  const flap = async () => {
    await pause(random);
    if (random() < failRate) {
      throw new FirestoreError(FirestoreErrorCode.Unavailable, 'The cloud store did not answer');
    }
  };
  firestoreService.use({
    doc: (collection, id) => {
      const reference = inner.doc(collection, id);
      return {
        ...reference,
        set: async (data, options) => {
          await flap();
          await reference.set(data, options);
          // The store may take a write and fail to say so.
          await flap();
        },
        get: async () => {
          await flap();
          return reference.get();
        },
      };
    },
  });
}

interface RunOutcome {
  saves: number;
  refused: number;
  lost: string[];
  loggedOut: boolean;
  agreed: boolean;
}

async function run(seed: number): Promise<RunOutcome> {
  // The same seed gives the same run.
  const random = mulberry32(seed);
  await emptyDevice();
  const standIns = installCloudStandIns(ada);
  await signInSession(standIns, ada);
  await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
  await RealmUtils.write(SchemaName.WeeklyDiet, weeklyDietOf(), initialWeeklyDiet);
  await RealmUtils.write(SchemaName.DayIntakeDiet, dayIntakeOf(), initialDayIntakeDiet);
  flappingCloud(standIns, random, 0.2 + random() * 0.5);

  // The last edit of each kind the app reported as saved, and whether the user agreed to
  // lose what the cloud did not hold (which covers every edit reported before that).
  const lastSaved: Partial<Record<Kind, { n: number; reportedAt: number }>> = {};
  // Events in the order the user sees them: a save reported, the answer to the question.
  let clock = 0;
  let agreedAt = -1;
  let saves = 0;
  let refused = 0;
  let counter = 0;
  let loggedOut = false;
  let userLeft = false;
  const work: Promise<unknown>[] = [];

  const logout = async () => {
    let result = await logoutUser();
    while (result === 'notUploaded') {
      const choice = random();
      if (choice < 0.4) return; // "Stay"
      if (choice < 0.7) {
        await pause(random);
        result = await logoutUser(); // asked again later
        continue;
      }
      agreedAt = clock++; // "Log out anyway"
      result = await logoutUser(undefined, { discardUnsynced: true });
    }
    if (result === 'loggedOut') {
      loggedOut = true;
      userLeft = true;
    }
  };

  const steps = 8 + Math.floor(random() * 10);
  const logoutAt = Math.floor(random() * steps);
  for (let step = 0; step < steps && !userLeft; step += 1) {
    await pause(random);
    // Once the stack is back at Welcome, no screen is left to save from.
    if (userLeft) break;
    if (step === logoutAt) {
      work.push(logout());
      continue;
    }
    if (random() < 0.25) {
      work.push(DataSync.saveOnFireStore());
      continue;
    }
    const kind = kinds[Math.floor(random() * kinds.length)];
    counter += 1;
    const n = 1000 + counter;
    work.push(
      edits[kind].write(n).then((written) => {
        if (written) {
          saves += 1;
          // Writes commit in the order they were made: the highest number is the last.
          if ((lastSaved[kind]?.n ?? 0) < n) lastSaved[kind] = { n, reportedAt: clock++ };
        } else {
          refused += 1;
        }
      }),
    );
  }
  await Promise.all(work);
  if (loggedOut) await until(() => !accountSession.isLoggingOut(), 2000);

  const lost: string[] = [];
  if (loggedOut) {
    const document = standIns.cloud.peekDocument('users', ada.id);
    for (const kind of kinds) {
      const saved = lastSaved[kind];
      // Reported before the user agreed to lose what the cloud lacked: agreed.
      if (!saved || (agreedAt >= 0 && saved.reportedAt < agreedAt)) continue;
      if (edits[kind].cloud(document) !== expectedValue[kind](saved.n)) {
        lost.push(`${kind} ${saved.n}`);
      }
    }
  } else {
    // Still signed in: every edit is on the phone, and a steady cloud gets them all.
    firestoreService.use(standIns.cloud);
    await DataSync.saveOnFireStore();
    const document = standIns.cloud.peekDocument('users', ada.id);
    for (const kind of kinds) {
      const saved = lastSaved[kind];
      if (!saved) continue;
      const want = expectedValue[kind](saved.n);
      if ((await edits[kind].local()) !== want || edits[kind].cloud(document) !== want) {
        lost.push(`${kind} ${saved.n}`);
      }
    }
  }
  return { saves, refused, lost, loggedOut, agreed: agreedAt >= 0 };
}

afterAll(() => firestoreService.reset());

describe('saves, sync ticks and a logout against a flapping cloud', () => {
  it('lose no edit the user did not agree to lose, over 150 seeded runs', async () => {
    logCapture.stop();
    const outcomes: (RunOutcome & { seed: number })[] = [];
    // SEED_FROM and SEED_TO replay a stretch of seeds, one seed to look into a failure.
    for (
      let seed = Number(process.env.SEED_FROM ?? 1);
      seed <= Number(process.env.SEED_TO ?? 150);
      seed += 1
    )
      outcomes.push({ seed, ...(await run(seed)) });

    const lost = outcomes.filter((outcome) => outcome.lost.length > 0);
    expect(lost.map(({ seed, lost: edits }) => ({ seed, edits }))).toEqual([]);
    // The runs met each road: logged out cleanly, logged out by agreement, and stayed.
    expect(outcomes.some((o) => o.loggedOut && !o.agreed)).toBe(true);
    expect(outcomes.some((o) => o.loggedOut && o.agreed)).toBe(true);
    expect(outcomes.some((o) => !o.loggedOut)).toBe(true);
    expect(outcomes.reduce((sum, o) => sum + o.saves, 0)).toBeGreaterThan(300);
  }, 120000);
});
