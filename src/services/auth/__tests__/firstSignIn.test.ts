import { SchemaName } from '@/core/database';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { firestoreService } from '@/platform/firestore';
import { googleSignInService } from '@/platform/googleSignIn';
import { ada, emptyDevice, installCloudStandIns, stored } from '@/__fixtures__/testKit';
import { DataSync } from '@/services/cloud/DataSync';
import { getRoute } from '@/services/startup';

import { GoogleAuth } from '../GoogleAuth';
import { onGoalsSetup } from '../accountSetup';

afterAll(() => {
  googleSignInService.reset();
  firebaseAuthService.reset();
  firestoreService.reset();
});

it('takes a new account from sign-in through the goals to its first cloud copy', async () => {
  await emptyDevice();
  const { cloud } = installCloudStandIns(ada);
  await expect(getRoute()).resolves.toBe('Welcome');

  // The sign-in step: sign in, then look for the account's cloud document.
  const signedIn = await GoogleAuth.authenticateUser();
  expect(signedIn?.signInUser).toEqual(ada);
  await expect(DataSync.userAllData(ada.id)).resolves.toBeNull();

  // The goals step of the onboarding.
  const done = jest.fn();
  await onGoalsSetup(
    signedIn?.signInUser,
    { height: 5, step: 9000, weight: 140, hydration: 2500 },
    'Ada',
    '12-10-1990',
    'female',
    '#FFAA00',
    ada.photo,
    done,
  );
  expect(done).toHaveBeenCalled();
  await expect(getRoute()).resolves.toBe('Dashboard');
  await expect(DataSync.isAllSynced()).resolves.toBe(false);

  // The next sync creates the document from the one record there is.
  await expect(DataSync.saveOnFireStore()).resolves.toBe(true);
  const document = cloud.peekDocument('users', ada.id);
  // No plan or intake has been stored yet, so the upload must not invent fields for them.
  expect(Object.keys(document ?? {})).toEqual(['preference']);
  // Equality includes the uploaded flag: it must be true in both copies.
  expect(document?.preference).toEqual(await stored(SchemaName.UserPreference));
  expect(document?.preference).toMatchObject({ userId: ada.id, step: 9000, uploaded: true });
});
