// Browser-suite handle on the sign-in and cloud stand-ins, as `__zemvo.cloud`.
//
// To start the app as a returning, signed-in user, write a JSON seed under the localStorage
// key "zemvo.e2e.signedInUser" from `page.addInitScript`, before the app loads:
//   localStorage.setItem('zemvo.e2e.signedInUser', JSON.stringify({
//     id: 'returning-ada',                       // applied once per id; later loads (reloads)
//                                                // keep what the app changed since
//     account: { id: '110000000000000000001', name: 'Ada', email: 'ada@example.com',
//                photo: null },                  // optional: the local account by default
//     document: { preference: {...}, dietPlans: {...}, dayIntake: {...} },
//   }));                                         // optional: a finished onboarding by default
// At load this puts the document in the cloud stand-in, signs the account in to the Google
// and cloud-authentication stand-ins, and writes the local records as a restore at sign-in
// does (onboarding done, today's intake only), with the running build stored as the
// previous build, so the start-up rules open the Dashboard. The record writes are queued
// ahead of anything the app reads, so the first start already sees them; `ready` resolves
// once they are stored (true when a seed was applied).
//
// The stand-ins keep their own state in localStorage, and a test may also write these keys
// directly before the app loads (account fields only, never a token):
//   "zemvo.standIn.googleAccount"        the account signed in to Google
//   "zemvo.standIn.googleChooserAccount" the account the Google chooser offers at sign-in
//   "zemvo.standIn.firebaseSession"      the account of the cloud-authentication session
//   "zemvo.standIn.firestoreDocuments"   the cloud documents, by "users/{id}"
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { appBuildNumber } from '@/core/constants';
import {
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  RealmUtils,
  SchemaName,
} from '@/core/database';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { markUserRecordStored } from '@/core/userRecordMarker';
import { firestoreService } from '@/platform/firestore';
import { LocalFirestore } from '@/platform/firestore/LocalFirestore';
import { StandInStorageKey, standInStorage, type StandInStorage } from '@/platform/standInStorage';
import { googleSignInService } from '@/platform/googleSignIn';
import { accountDetails } from '@/platform/googleSignIn/accountDetails';
import {
  LocalGoogleSignIn,
  localGoogleAccount,
  type ScriptedSignIn,
} from '@/platform/googleSignIn/LocalGoogleSignIn';
import type { GoogleAccount } from '@/platform/googleSignIn/types';
import { restoredRecords } from '@/services/auth/accountSetup';
import { uploadInFlight } from '@/services/cloud/uploadInFlight';
import type { UserDocument } from '@/services/cloud/UserDocument';

export const SIGNED_IN_SEED_KEY = 'zemvo.e2e.signedInUser';
const APPLIED_SEED_KEY = 'zemvo.e2e.signedInUser.applied';

export interface SignedInSeed {
  id?: string;
  account?: GoogleAccount;
  document?: UserDocument;
}

/** The cloud document of a user who finished onboarding and whose records are all synced. */
export function finishedOnboardingDocument(account: GoogleAccount): UserDocument {
  return {
    preference: {
      ...initialPreference,
      name: account.name.slice(0, 15),
      dob: '01-15-1990',
      gender: 'female',
      avatarColor: '#4A90E2',
      profilePhoto: account.photo,
      firstRun: false,
      step: 8000,
      weight: 150,
      hydration: 2000,
      height: 5.5,
      userId: account.id,
      loginName: account.name,
      email: account.email,
      lastUseTimestamp: String(Date.now()),
      uploaded: true,
      timestamp: String(Date.now()),
    },
    dietPlans: { ...initialWeeklyDiet, uploaded: true },
    dayIntake: { ...initialDayIntakeDiet, uploaded: true },
  };
}

function readSeed(storage: StandInStorage): SignedInSeed | null {
  const text = storage.read(SIGNED_IN_SEED_KEY);
  if (!text) return null;
  try {
    const seed = JSON.parse(text) as SignedInSeed;
    if (seed.id && storage.read(APPLIED_SEED_KEY) === seed.id) return null;
    return seed;
  } catch {
    appLogger.error('The signed-in seed is not JSON');
    return null;
  }
}

/**
 * Applies a signed-in seed: the stand-ins' keys are written at once, and the local records in
 * one transaction queued on the database before anything else asks for it.
 */
export function applySignedInSeed(storage: StandInStorage): Promise<boolean> {
  const seed = readSeed(storage);
  if (!seed) return Promise.resolve(false);
  const account = accountDetails(seed.account) ?? { ...localGoogleAccount };
  const document = seed.document ?? finishedOnboardingDocument(account);
  const kept = JSON.stringify(account);
  storage.write(StandInStorageKey.GoogleAccount, kept);
  storage.write(StandInStorageKey.FirebaseSession, kept);
  new LocalFirestore({ storage }).seedDocument('users', account.id, { ...document });
  if (seed.id) storage.write(APPLIED_SEED_KEY, seed.id);

  const { preference, dayIntake, weeklyDiet } = restoredRecords(document, String(Date.now()));
  // Written during this start: the first route must not count the profile as new.
  markUserRecordStored();
  const records = RealmUtils.getInstance().then((db) =>
    db.write(async (tx) => {
      await tx.deleteAll();
      await tx.create(SchemaName.UserPreference, { ...initialPreference, ...preference });
      await tx.create(SchemaName.WeeklyDiet, { ...initialWeeklyDiet, ...weeklyDiet });
      await tx.create(SchemaName.DayIntakeDiet, { ...initialDayIntakeDiet, ...dayIntake });
    }),
  );
  const keyValues = Promise.all([
    AsyncStore.setItem(LocalStorageKey.previousBuild, appBuildNumber),
    AsyncStore.setItem(LocalStorageKey.LastSyncTime, new Date().toISOString()),
  ]);
  return Promise.all([records, keyValues]).then(
    () => true,
    (error: unknown) => {
      appLogger.error('The signed-in seed failed', errorText(error));
      return false;
    },
  );
}

const ready = applySignedInSeed(standInStorage());

function localSignIn(): LocalGoogleSignIn | null {
  const signIn = googleSignInService.get();
  return signIn instanceof LocalGoogleSignIn ? signIn : null;
}

function localCloud(): LocalFirestore | null {
  const cloud = firestoreService.get();
  return cloud instanceof LocalFirestore ? cloud : null;
}

export const cloudTestHooks = {
  seedKey: SIGNED_IN_SEED_KEY,
  /** Resolves once a seed given before the load is stored (true when one was applied). */
  ready,
  /** What the next Google sign-ins answer: { account }, { cancel: true } or { error }. */
  scriptSignIn(...answers: ScriptedSignIn[]): void {
    localSignIn()?.script(...answers);
  },
  /** The account signed in to Google, or null. */
  signedInAccount(): GoogleAccount | null {
    return localSignIn()?.currentAccount() ?? null;
  },
  /** The three local records as stored (none for a record that does not exist). */
  async localRecords(): Promise<Record<string, unknown>> {
    return {
      preference: (await RealmUtils.getAll(SchemaName.UserPreference)) ?? null,
      dietPlans: (await RealmUtils.getAll(SchemaName.WeeklyDiet)) ?? null,
      dayIntake: (await RealmUtils.getAll(SchemaName.DayIntakeDiet)) ?? null,
    };
  },
  /** A user's cloud document as stored, past the access rules. */
  cloudDocument(userId: string): unknown {
    return localCloud()?.peekDocument('users', userId) ?? null;
  },
  /** Puts a user's cloud document in place, past the access rules. */
  seedCloudDocument(userId: string, document: UserDocument): void {
    localCloud()?.seedDocument('users', userId, { ...document });
  },
  /** Whether an upload to the cloud (background or manual) is running. */
  syncInFlight(): boolean {
    return uploadInFlight.current;
  },
  /** Cuts the cloud store off (or back on) without touching the page's own network. */
  setCloudOnline(online: boolean): void {
    localCloud()?.setOnline(online);
  },
};
