/*
 * Checks that a seed written to storage puts the app in the state of a signed-in user. A test
 * writes the seed as JSON, applies it, then reads the result back through the app's own start-up
 * rules, the device database and the local auth and cloud services. The result of applying tells
 * whether a seed took effect.
 */
import { SchemaName } from '@/core/database';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { LocalFirebaseAuth } from '@/platform/firebaseAuth/LocalFirebaseAuth';
import { firestoreService } from '@/platform/firestore';
import { LocalFirestore } from '@/platform/firestore/LocalFirestore';
import { memoryStorage, StandInStorageKey } from '@/platform/standInStorage';
import { DataSync } from '@/services/cloud/DataSync';
import { ada, emptyDevice, food, stored } from '@/__fixtures__/testKit';
import { checkNewApp, getRoute } from '@/services/startup';

import { applySignedInSeed, cloudTestHooks, SIGNED_IN_SEED_KEY } from '../cloud';
import { testHooks } from '../index';

beforeEach(emptyDevice);

afterAll(() => {
  firebaseAuthService.reset();
  firestoreService.reset();
});

function seeded(seed: unknown) {
  const storage = memoryStorage();
  storage.write(SIGNED_IN_SEED_KEY, JSON.stringify(seed));
  return storage;
}

describe('cloud test hooks', () => {
  it('appear as __zemvo.cloud once the module has loaded', async () => {
    // Lets pending microtasks run first, since the hooks join `testHooks` only after the module
    // has loaded.
    await Promise.resolve();
    expect(testHooks.cloud).toBe(cloudTestHooks);
    await expect(cloudTestHooks.ready).resolves.toBe(false);
  });

  it('start the app as a returning, signed-in user', async () => {
    const storage = seeded({ id: 'returning', account: ada });

    await expect(applySignedInSeed(storage)).resolves.toBe(true);

    // Dashboard needs both a stored user id and `firstRun` exactly false; otherwise the route is
    // Welcome.
    await expect(getRoute()).resolves.toBe('Dashboard');
    // False here means that no forced logout took place, so the seeded session survives the start.
    await expect(checkNewApp(ada.id)).resolves.toBe(false);
    await expect(DataSync.isAllSynced()).resolves.toBe(true);
    expect(await stored(SchemaName.UserPreference)).toMatchObject({
      userId: ada.id,
      firstRun: false,
    });
    expect(JSON.parse(storage.read(StandInStorageKey.GoogleAccount) ?? '')).toEqual(ada);
    // New instances over the same storage show that the account and the cloud document were
    // written there, not just held in memory.
    const auth = new LocalFirebaseAuth({ storage });
    expect(auth.currentUser()?.googleId).toBe(ada.id);
    const cloud = new LocalFirestore({ storage, identity: () => ada.id });
    expect(cloud.peekDocument('users', ada.id)?.preference).toMatchObject({ userId: ada.id });
  });

  it('restore a given document as the sign-in restore does', async () => {
    // Only the first entry is expected on the device; the second, with timestamp '1000', is left
    // out by the restore.
    const intake = [food('DailyIntake', 1), food('DailyIntake', 2, { timestamp: '1000' })];
    const storage = seeded({
      account: ada,
      document: {
        preference: { id: 'Preference', userId: ada.id, firstRun: true, uploaded: true },
        dayIntake: { id: 'DailyIntake', consumedToday: intake, uploaded: true },
      },
    });

    await applySignedInSeed(storage);

    expect((await stored(SchemaName.DayIntakeDiet))?.consumedToday).toEqual([intake[0]]);
    // The document says `firstRun: true`, yet the restored user counts as onboarded.
    expect((await stored(SchemaName.UserPreference))?.firstRun).toBe(false);
    await expect(DataSync.isAllSynced()).resolves.toBe(false);
  });

  it('apply a seed with an id once, so later loads keep the app’s changes', async () => {
    const storage = seeded({ id: 'once', account: ada });
    await applySignedInSeed(storage);
    // Clears the device but not `storage`, so a seed applied twice would show up as a stored
    // preference.
    await emptyDevice();
    await expect(applySignedInSeed(storage)).resolves.toBe(false);
    expect(await stored(SchemaName.UserPreference)).toBeUndefined();
  });

  it('do nothing without a seed', async () => {
    await expect(applySignedInSeed(memoryStorage())).resolves.toBe(false);
  });
});
