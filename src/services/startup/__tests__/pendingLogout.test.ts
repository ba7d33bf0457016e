/*
 * Follows a logout that was put off, from the moment it is stored until it is carried out or
 * dropped. The pending logout lives in the key-value store, apart from the user record and the
 * cloud session, so it can outlive a sign-out whose clear was refused. The cases set up that
 * state, run `checkNewApp` as the next start would, and then compare all three places. `refuse`
 * makes the storage fail on demand, and retries that pause are awaited with `eventually`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { SchemaName } from '@/core/database';
import { logCapture } from '@/base/logger';
import {
  ada,
  freshCloudForEachTest,
  grace,
  preferenceOf,
  signInSession,
  storeLocalRecords,
  stored,
  until,
} from '@/__fixtures__/testKit';
import { onGoalsSetup, onSignUpComplete } from '@/services/auth/accountSetup';
import { logoutUser } from '@/services/auth/logoutUser';
import { KEY_VALUE_ATTEMPTS, parsePendingLogout } from '@/services/auth/pendingLogout';
import type { UserDocument } from '@/services/cloud/UserDocument';

import { checkNewApp } from '../startupRules';

/**
 * Jest lifts `jest.mock` above the imports, and its factory may use outer variables only when
 * their names begin with `mock`. The getter puts off reading the value until the constant is used,
 * when this line has run.
 */
const mockBuild = { value: '12' };
jest.mock('@/core/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/constants') }, 'appBuildNumber', {
    get: () => mockBuild.value,
    enumerable: true,
  }),
);

const fetchMock = NetInfo.fetch as jest.Mock;
const standIns = freshCloudForEachTest(ada);
const goals = { height: 5.5, step: 8000, weight: 150.5, hydration: 2000 };

// Puts the network back online, so that a case that went offline does not affect the next one.
afterEach(() => {
  jest.restoreAllMocks();
  fetchMock.mockResolvedValue({ type: 'wifi', isConnected: true });
});

const storedUserId = async () => (await stored(SchemaName.UserPreference))?.userId ?? null;
const pendingLogout = async () =>
  parsePendingLogout(await AsyncStore.getItem(LocalStorageKey.PendingLogout));
/** Waits, on the real clock, for work that pauses between its tries. */
async function eventually(condition: () => boolean | Promise<boolean>, ms = 5000) {
  const end = Date.now() + ms;
  // The condition is tried before the deadline is looked at, so one that comes true during the
  // last pause still passes.
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

type Refusable = 'multiRemove' | 'removeItem';
const originals = new Map<Refusable, (...args: never[]) => Promise<unknown>>();

/**
 * The storage refuses `method` for the app's own keys the first `times` calls (then does it),
 * and counts those calls.
 */
function refuse(method: Refusable, times = Infinity) {
  // Whatever the storage holds now is taken as the original, so call `stop` before refusing the
  // same method a second time; otherwise the refusing wrapper itself would be put back.
  const original = AsyncStorage[method] as (...args: never[]) => Promise<unknown>;
  originals.set(method, original);
  const calls = {
    count: 0,
    /** The storage takes the calls again. */
    stop: () => {
      Object.assign(AsyncStorage, { [method]: original });
      originals.delete(method);
    },
  };
  Object.assign(AsyncStorage, {
    [method]: (keys: string | string[], ...rest: never[]) => {
      // `removeItem` passes one key and `multiRemove` a list; flattening treats both alike. Calls
      // without the pending logout's key pass through and are not counted.
      const own = [keys].flat().includes(LocalStorageKey.PendingLogout);
      if (own) calls.count += 1;
      // With `times` 1 the first call is counted and rejected, and the second is counted, 2 <= 1
      // fails, and it reaches the real storage.
      if (own && calls.count <= times) return Promise.reject(new Error('storage refused'));
      return original.call(AsyncStorage, keys as never, ...rest);
    },
  });
  return calls;
}

// The methods were replaced by assignment, which `jest.restoreAllMocks` does not undo, so they are
// put back here even when a case fails before it calls `stop`.
afterEach(() => {
  for (const [method, original] of originals) Object.assign(AsyncStorage, { [method]: original });
  originals.clear();
});

const signedOut = async () =>
  (await storedUserId()) == null && standIns.auth.currentUser() === null;

/** Ada signed in, the running build already seen, and `pending` as stored. */
async function adaSignedInWith(pending: string | null) {
  await storeLocalRecords(ada);
  // The stored build equals the running build 12, so a logout in these cases can come only from
  // the pending entry.
  await AsyncStore.setItem(LocalStorageKey.previousBuild, '12');
  if (pending !== null) await AsyncStore.setItem(LocalStorageKey.PendingLogout, pending);
}

/** The forced logout after an update, put off offline: the pending logout is Ada's. */
async function logoutPutOffOffline() {
  await storeLocalRecords(ada);
  await AsyncStore.setItem(LocalStorageKey.previousBuild, '11');
  fetchMock.mockResolvedValue({ type: 'none', isConnected: false });
  await expect(checkNewApp(ada.id)).resolves.toBe(false);
  fetchMock.mockResolvedValue({ type: 'wifi', isConnected: true });
  // The Dashboard stores the running build meanwhile.
  await AsyncStore.setItem(LocalStorageKey.previousBuild, '12');
  // The entry holds the running build, 12, not the stored 11, together with the account it was
  // meant for.
  expect(await pendingLogout()).toEqual({ build: 12, userId: ada.id });
}

/** The user logs out while the key-value store refuses to be cleared. */
async function logoutWithClearRefused() {
  const clear = refuse('multiRemove');
  // The logout reports success although the clear fails: the user record and session are gone, and
  // only the key-value store keeps its old entries.
  await expect(logoutUser(undefined, { discardUnsynced: true })).resolves.toBe('loggedOut');
  await eventually(signedOut);
  // The tries go on after `logoutUser` has resolved. Waiting for the last one keeps `stop` from
  // letting a late try through, which would remove the entry the callers need.
  await eventually(() => logCapture.has(`attempt ${KEY_VALUE_ATTEMPTS} of ${KEY_VALUE_ATTEMPTS}`));
  expect(clear.count).toBe(KEY_VALUE_ATTEMPTS);
  clear.stop();
}

describe('a pending logout is carried out only for the account it names', () => {
  // The last two columns are whether the user is logged out and whether the entry is removed when
  // the user stays signed in.
  it.each([
    ["Ada's, Ada signed in", JSON.stringify({ build: 12, userId: ada.id }), true, true],
    ["Grace's, Ada signed in", JSON.stringify({ build: 12, userId: grace.id }), false, true],
    ['the bare build of an earlier build, naming no account', '12', false, true],
    // Read as none, and left where it is.
    ['a form this app never writes', '{"build":"12"}', false, false],
  ])('%s: logs out %p', async (_, pending, loggedOut, removed) => {
    await adaSignedInWith(pending);

    await expect(checkNewApp(ada.id)).resolves.toBe(loggedOut);

    if (loggedOut) {
      await until(signedOut);
    } else {
      expect(await storedUserId()).toBe(ada.id);
      expect(standIns.auth.currentUser()?.googleId).toBe(ada.id);
      const left = await AsyncStore.getItem(LocalStorageKey.PendingLogout);
      expect(left).toBe(removed ? null : pending);
    }
  });

  it('the bare build of an earlier build still gives way to the logout of a newer build', async () => {
    // The stored build is lowered to 11 afterwards, so the running build 12 is newer and calls for
    // a logout of its own, whatever the bare entry says.
    await adaSignedInWith('11');
    await AsyncStore.setItem(LocalStorageKey.previousBuild, '11');

    await expect(checkNewApp(ada.id)).resolves.toBe(true);
    await until(signedOut);
  });

  it('a pending logout of another account stays dropped although its removal is refused', async () => {
    await adaSignedInWith(JSON.stringify({ build: 12, userId: grace.id }));
    refuse('removeItem');

    // The second call matters: the refused removal leaves Grace's entry in place, and finding it
    // again must not log Ada out either.
    await expect(checkNewApp(ada.id)).resolves.toBe(false);
    await expect(checkNewApp(ada.id)).resolves.toBe(false);

    expect(await storedUserId()).toBe(ada.id);
    expect(logCapture.has('Removing the pending logout failed (attempt 3 of 3)', 'error')).toBe(
      true,
    );
  });
});

describe('a pending logout left behind by a refused clear', () => {
  it('retries the clear and says so', async () => {
    await storeLocalRecords(ada);
    // The sync time serves as a witness: once it is gone, the repeated clear has gone through.
    await AsyncStore.setItem(LocalStorageKey.LastSyncTime, new Date().toISOString());
    const clear = refuse('multiRemove', 1);

    await expect(logoutUser(undefined, { discardUnsynced: true })).resolves.toBe('loggedOut');
    await eventually(signedOut);
    await until(
      async () => (await AsyncStore.getItem(LocalStorageKey.LastSyncTime)) === null,
      2000,
    );

    // One refused call and one that succeeded.
    expect(clear.count).toBe(2);
    expect(
      logCapture.has('Clearing the key-value store at sign-out failed (attempt 1 of 3)', 'error'),
    ).toBe(true);
  });

  // The second row is the harder one. The entry names Ada and Ada signs in again, so comparing
  // accounts would not protect her; the entry has to be dropped at sign-in. The two rows also
  // cover both ways into the app, goal setup and a returning account.
  it.each([
    [
      'a new user sets up',
      grace,
      () => onGoalsSetup(grace, goals, 'Grace', '12-09-1906', 'female', '#FFAA00', ''),
    ],
    [
      'the same account signs in again',
      ada,
      async () => {
        const document = { preference: preferenceOf(ada, { uploaded: true }) } as UserDocument;
        await onSignUpComplete(document);
      },
    ],
  ])(
    'is dropped when %s, so the next start keeps the user signed in',
    async (_, account, signIn) => {
      await logoutPutOffOffline();
      await logoutWithClearRefused();
      // Left behind: the logout the store still holds names Ada.
      expect(await pendingLogout()).toEqual({ build: 12, userId: ada.id });

      await signInSession(standIns, account);
      await signIn();
      expect(await storedUserId()).toBe(account.id);
      await expect(AsyncStore.getItem(LocalStorageKey.PendingLogout)).resolves.toBeNull();
      expect(logCapture.has('A logout put off for an earlier sign-in was dropped at sign-in')).toBe(
        true,
      );

      // The next start.
      await expect(checkNewApp(account.id)).resolves.toBe(false);
      // Both the record and the session are checked, since a logout that got only halfway would
      // show in just one of them.
      expect(await storedUserId()).toBe(account.id);
      expect(standIns.auth.currentUser()?.googleId).toBe(account.id);
    },
  );
});
