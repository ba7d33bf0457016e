// Builders and stand-in wiring shared by the cloud, sign-in and start-up tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  RealmUtils,
  SchemaName,
  type DayIntakeDiet,
  type Food,
  type UserPreference,
  type WeeklyDiet,
} from '@/core/database';
import { logCapture } from '@/base/logger';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { LocalFirebaseAuth } from '@/platform/firebaseAuth/LocalFirebaseAuth';
import { firestoreService } from '@/platform/firestore';
import { LocalFirestore } from '@/platform/firestore/LocalFirestore';
import { memoryStorage } from '@/platform/standInStorage';
import { googleSignInService } from '@/platform/googleSignIn';
import { LocalGoogleSignIn } from '@/platform/googleSignIn/LocalGoogleSignIn';
import type { GoogleAccount } from '@/platform/googleSignIn/types';

export const ada: GoogleAccount = {
  id: '110000000000000000001',
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  photo: 'https://photos.example/ada.png',
};

export const grace: GoogleAccount = {
  id: '220000000000000000002',
  name: 'Grace Hopper',
  email: 'grace@example.com',
  photo: null,
};

export function food(section: string, catalogueId: number, overrides: Partial<Food> = {}): Food {
  return {
    id: `${section}_${catalogueId}`,
    schemaName: 'Food',
    name: `Food ${catalogueId}`,
    foodGroup: 'Fruits',
    calories: 50 + catalogueId,
    fat: 1,
    count: 1,
    timestamp: String(Date.now()),
    ...overrides,
  };
}

export function preferenceOf(account: GoogleAccount, overrides: Partial<UserPreference> = {}) {
  return {
    ...initialPreference,
    name: 'Ada',
    dob: '12-10-1990',
    gender: 'female',
    firstRun: false,
    step: 8000,
    weight: 130.5,
    hydration: 2000,
    height: 5.5,
    userId: account.id,
    loginName: account.name,
    email: account.email,
    uploaded: false,
    timestamp: '1700000000000',
    ...overrides,
  } satisfies UserPreference;
}

export function weeklyDietOf(overrides: Partial<WeeklyDiet> = {}): WeeklyDiet {
  return {
    ...initialWeeklyDiet,
    bmr: 1400,
    activityLevel: 1.55,
    caloriesWithActivityLevel: 2170,
    sunday: [food('Day1', 173664)],
    tuesday: [food('Day3', 170001), food('Day3', 170002)],
    uploaded: false,
    timestamp: '1700000000000',
    ...overrides,
  };
}

export function dayIntakeOf(overrides: Partial<DayIntakeDiet> = {}): DayIntakeDiet {
  return {
    ...initialDayIntakeDiet,
    consumedToday: [food('DailyIntake', 173664)],
    uploaded: false,
    timestamp: '1700000000000',
    ...overrides,
  };
}

/** Writes the three records as a signed-in user's device holds them. */
export async function storeLocalRecords(account: GoogleAccount): Promise<void> {
  await RealmUtils.write(SchemaName.UserPreference, preferenceOf(account), initialPreference);
  await RealmUtils.write(SchemaName.WeeklyDiet, weeklyDietOf(), initialWeeklyDiet);
  await RealmUtils.write(SchemaName.DayIntakeDiet, dayIntakeOf(), initialDayIntakeDiet);
}

export interface CloudStandIns {
  signIn: LocalGoogleSignIn;
  auth: LocalFirebaseAuth;
  cloud: LocalFirestore;
}

/** Fresh stand-ins in the platform slots; the cloud store follows the auth session. */
export function installCloudStandIns(chooserAccount: GoogleAccount = ada): CloudStandIns {
  const storage = memoryStorage();
  const signIn = new LocalGoogleSignIn({ storage, chooserAccount });
  const auth = new LocalFirebaseAuth({ storage });
  const cloud = new LocalFirestore({
    storage,
    identity: () => auth.currentUser()?.googleId ?? null,
  });
  googleSignInService.use(signIn);
  firebaseAuthService.use(auth);
  firestoreService.use(cloud);
  return { signIn, auth, cloud };
}

/** Signs the stand-in session in as the account, as the sign-in step would. */
export async function signInSession(standIns: CloudStandIns, account: GoogleAccount) {
  standIns.signIn.configure({ webClientId: 'test-client' });
  standIns.signIn.script({ account });
  const { idToken } = await standIns.signIn.signIn();
  await standIns.auth.signInWithCredential(standIns.auth.googleCredential(idToken));
}

/**
 * Gives each test of the file an empty device, fresh cloud stand-ins in their slots (the
 * chooser answers with `account`), signed in as that account unless `signedIn` is false, and
 * a fresh log capture; the slots are reset after the file. Call once, at the top of the file:
 * the object it returns holds the running test's stand-ins.
 */
export function freshCloudForEachTest(
  account: GoogleAccount = ada,
  { signedIn = true }: { signedIn?: boolean } = {},
): CloudStandIns {
  const standIns = {} as CloudStandIns;
  beforeEach(async () => {
    await emptyDevice();
    Object.assign(standIns, installCloudStandIns(account));
    if (signedIn) await signInSession(standIns, account);
    logCapture.start();
  });
  afterAll(() => {
    googleSignInService.reset();
    firebaseAuthService.reset();
    firestoreService.reset();
  });
  return standIns;
}

/** An empty device: no records, nothing in the key-value store. */
export async function emptyDevice(): Promise<void> {
  await RealmUtils.clearAll();
  await AsyncStorage.clear();
}

/** Waits for work the code under test started without awaiting (polled, never timed). */
export async function until(condition: () => boolean | Promise<boolean>, rounds = 200) {
  for (let i = 0; i < rounds; i += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('The condition never held');
}

/** The browser's localStorage, in memory, holding `initial` to begin with. */
export function memoryLocalStorage(initial: Record<string, string> = {}): Storage {
  const values = new Map(Object.entries(initial));
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => {
      values.delete(key);
    },
    setItem: (key, value) => {
      values.set(key, String(value));
    },
  };
}

export async function stored<T = Record<string, unknown>>(schemaName: string) {
  return RealmUtils.getAll<T>(schemaName);
}
