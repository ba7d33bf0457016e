import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import {
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  SchemaName,
} from '@/core/database';
import { logCapture } from '@/base/logger';
import { appSettings } from '@/core/settings';

import { ada, freshCloudForEachTest, storeLocalRecords, stored } from '@/__fixtures__/testKit';
import { GoogleAuth } from '../GoogleAuth';

/**
 * Tests start signed out, so one that needs a session signs in itself, and a null cloud user after
 * a failure means no sign-in got through.
 */
const standIns = freshCloudForEachTest(ada, { signedIn: false });
const clientId = appSettings.googleWebClientId;

// `appSettings` is one shared object and a test below overwrites its client id, so the first value
// is put back each time.
afterEach(() => {
  appSettings.googleWebClientId = clientId;
});

describe('authenticateUser', () => {
  it('signs in with Google, then the cloud authentication, and answers the account', async () => {
    appSettings.googleWebClientId = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.example';
    const issued: string[] = [];
    // Bound before the spy replaces the method. Calling `standIns.signIn.signIn` inside the mock
    // would call the mock again without end.
    const signIn = standIns.signIn.signIn.bind(standIns.signIn);
    jest.spyOn(standIns.signIn, 'signIn').mockImplementation(async () => {
      const answer = await signIn();
      issued.push(answer.idToken);
      return answer;
    });

    const result = await GoogleAuth.authenticateUser();

    expect(standIns.signIn.configuredClientId).toBe(appSettings.googleWebClientId);
    expect(result?.signInUser).toEqual(ada);
    expect(standIns.auth.currentUser()?.googleId).toBe(ada.id);
    const token = issued[0];
    // The whole result is serialised, so a token nested anywhere in it, the credential included,
    // would be found. The log is searched for the same token next.
    expect(JSON.stringify(result)).not.toContain(token);
    expect(logCapture.lines.some((line) => line.text.includes(token))).toBe(false);
  });

  /** Lets the Google stand-in answer the given user record, as a real service might. */
  function answerUser(user: unknown) {
    // The real answer is spread first and only `user` is replaced, so the id token stays usable.
    // The mock serves a single sign-in.
    const signIn = standIns.signIn.signIn.bind(standIns.signIn);
    jest
      .spyOn(standIns.signIn, 'signIn')
      .mockImplementationOnce(async () => ({ ...(await signIn()), user: user as never }));
  }

  it('keeps only the four account fields the service answered', async () => {
    // The two extra fields stand for what a service may add; `accountDetails` has to drop them
    // before the user is returned.
    answerUser({ ...ada, serverAuthCode: 'code', scopes: ['email'] });
    const result = await GoogleAuth.authenticateUser();
    expect(result?.signInUser).toEqual(ada);
  });

  it('gives null for an account without an id', async () => {
    // `authenticateUser` throws for such an account inside its own try, before any credential is
    // made, so the caller sees the same null as for other failures.
    answerUser({ ...ada, id: '' });
    await expect(GoogleAuth.authenticateUser()).resolves.toBeNull();
    expect(logCapture.has('Error - authenticateUser: ', 'error')).toBe(true);
  });

  it.each([
    ['the user cancels the chooser', { cancel: true } as const],
    ['Google fails', { error: 'network error' }],
  ])('gives null when %s', async (_case, answer) => {
    standIns.signIn.script(answer);
    await expect(GoogleAuth.authenticateUser()).resolves.toBeNull();
    expect(logCapture.has('Error - authenticateUser: ', 'error')).toBe(true);
    expect(standIns.auth.currentUser()).toBeNull();
  });

  it('gives null when the cloud authentication refuses the credential', async () => {
    // The Google step succeeds here and the second step fails, which shows that both share one
    // catch.
    jest
      .spyOn(standIns.auth, 'signInWithCredential')
      .mockRejectedValueOnce(new Error('credential refused'));
    await expect(GoogleAuth.authenticateUser()).resolves.toBeNull();
    expect(logCapture.has('Error - authenticateUser: ', 'error')).toBe(true);
  });
});

describe('signOutUser', () => {
  it('ends the Google session, resets the records and empties the key-value store', async () => {
    // Signing in first gives the sign-out a session to end; without it the null account checked
    // below would prove nothing.
    await GoogleAuth.authenticateUser();
    await storeLocalRecords(ada);
    await AsyncStore.setItem(LocalStorageKey.LastSyncTime, new Date().toISOString());
    await AsyncStore.setItem(LocalStorageKey.previousBuild, '12');

    await GoogleAuth.signOutUser();

    expect(standIns.signIn.currentAccount()).toBeNull();
    expect(await stored(SchemaName.UserPreference)).toEqual(initialPreference);
    expect(await stored(SchemaName.WeeklyDiet)).toEqual(initialWeeklyDiet);
    expect(await stored(SchemaName.DayIntakeDiet)).toEqual(initialDayIntakeDiet);
    await expect(AsyncStore.getItem(LocalStorageKey.LastSyncTime)).resolves.toBeNull();
    await expect(AsyncStore.getItem(LocalStorageKey.previousBuild)).resolves.toBeNull();
  });

  it('goes on when the Google sign-out fails', async () => {
    await storeLocalRecords(ada);
    // The rejection is caught and logged at debug level, and the record reset after it must still
    // run.
    jest.spyOn(standIns.signIn, 'signOut').mockRejectedValueOnce(new Error('offline'));
    await GoogleAuth.signOutUser();
    expect(await stored(SchemaName.UserPreference)).toEqual(initialPreference);
  });

  it('fails when the key-value store cannot be cleared, after trying three times', async () => {
    // Three refusals use up all three attempts. With only two, the last try would succeed and the
    // sign-out would resolve.
    jest
      .spyOn(AsyncStorage, 'multiRemove')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    await expect(GoogleAuth.signOutUser()).rejects.toThrow('disk');
    expect(logCapture.has('Clearing the key-value store at sign-out failed (attempt 3 of 3)')).toBe(
      true,
    );
  });

  it('clears the key-value store at the second try when the first is refused', async () => {
    // The value is written and read back through `AsyncStorage` itself, so the check looks at the
    // storage and not at the wrapper.
    await AsyncStorage.setItem(LocalStorageKey.LastSyncTime, new Date().toISOString());
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await expect(GoogleAuth.signOutUser()).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem(LocalStorageKey.LastSyncTime)).resolves.toBeNull();
  });
});

describe('getAuthenticatedUser', () => {
  it('gives the stored preference, created from the initial record when missing', async () => {
    await expect(GoogleAuth.getAuthenticatedUser()).resolves.toEqual(initialPreference);
  });
});

it('cannot be patched', () => {
  const original = GoogleAuth.authenticateUser;
  // The method lives on the class prototype, so the assignment below would have to add an own
  // property, which a frozen object refuses.
  expect(Object.isFrozen(GoogleAuth)).toBe(true);
  try {
    (GoogleAuth as { authenticateUser: unknown }).authenticateUser = jest.fn();
  } catch {
    // Strict code throws on the assignment; either way nothing changes.
  }
  expect(GoogleAuth.authenticateUser).toBe(original);
});
