/*
 * Tests the decisions made at a start and on the background timer: which screen opens, whether an
 * update forces a logout, and when unsynced records are uploaded. The cases prepare the local
 * records, the key-value store and a local cloud, call one rule, and compare what is left in each.
 * A forced logout must upload first and otherwise leave the device as it was, with a pending entry
 * for the next start. Sign-out and background uploads can outlast the call that started them, so
 * the cases wait with `until` or `finished` before checking the end state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { initialPreference, RealmUtils, SchemaName, initialWeeklyDiet } from '@/core/database';
import { logCapture } from '@/base/logger';
import { appSlice } from '@/core/store/appSlice';
import { firestoreService } from '@/platform/firestore';
import {
  ada,
  freshCloudForEachTest,
  preferenceOf,
  storeLocalRecords,
  stored,
  until,
} from '@/__fixtures__/testKit';
import { logoutUser } from '@/services/auth/logoutUser';
import { parsePendingLogout } from '@/services/auth/pendingLogout';
import { DataSync } from '@/services/cloud/DataSync';

import * as syncServiceSource from '../syncServiceSource';
import {
  backgroundTimerAction,
  checkNewApp,
  getRoute,
  hideDelay,
  LOGOUT_UPLOAD_TIMEOUT,
} from '../startupRules';

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and refuses other
 * outer names in it.
 */
const mockBuild = { value: '12' };
// The running build is read at each call, so each case sets its own.
jest.mock('@/core/constants', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/constants') }, 'appBuildNumber', {
    get: () => mockBuild.value,
    enumerable: true,
  }),
);

const fetchMock = NetInfo.fetch as jest.Mock;
const standIns = freshCloudForEachTest(ada);

beforeEach(() => {
  mockBuild.value = '12';
});

// Also covers a case that fails while fake timers are on, which would otherwise leave the
// following cases on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  fetchMock.mockResolvedValue({ type: 'wifi', isConnected: true });
});

it('keeps the start-up overlay for 1500 ms', () => {
  expect(hideDelay).toBe(1500);
});

describe('getRoute', () => {
  // The Dashboard needs both a user id and a first-run flag that is exactly false. The later rows
  // each spoil one of the two; a null flag counts as onboarding not finished.
  it.each([
    ['a first start', null, 'Welcome'],
    ['a user who finished onboarding', { firstRun: false, userId: ada.id }, 'Dashboard'],
    ['no user id', { firstRun: false, userId: '' }, 'Welcome'],
    ['onboarding not finished', { firstRun: true, userId: ada.id }, 'Welcome'],
    ['no first-run value', { firstRun: null, userId: ada.id }, 'Welcome'],
  ])('opens %s on %s', async (_case, preference, route) => {
    if (preference) {
      await RealmUtils.write(SchemaName.UserPreference, preference, initialPreference);
    }
    await expect(getRoute()).resolves.toBe(route);
    expect(logCapture.has('Is first run: ', 'info')).toBe(true);
    expect(logCapture.has('Google user id: ', 'info')).toBe(true);
  });

  // Nothing is written beforehand, so the record found afterwards comes from `getRoute` reading
  // with the initial preference as its default.
  it('creates the preference record on a first start', async () => {
    await getRoute();
    expect(await stored(SchemaName.UserPreference)).toEqual(initialPreference);
  });

  it('keeps the account id out of the log', async () => {
    await RealmUtils.write(SchemaName.UserPreference, preferenceOf(ada), initialPreference);
    await getRoute();
    // The label for the user id is logged, as the cases above check, but its value must not be.
    expect(logCapture.lines.some((line) => line.text.includes(ada.id))).toBe(false);
  });

  it('opens Welcome when reading fails', async () => {
    // A failed read is logged and turned into Welcome, so the start still gets a route instead of
    // a rejected promise.
    jest.spyOn(RealmUtils, 'get').mockRejectedValueOnce(new Error('broken file'));
    await expect(getRoute()).resolves.toBe('Welcome');
    expect(logCapture.has('Routing error: ', 'error')).toBe(true);
  });
});

describe('checkNewApp', () => {
  // With null the key is left unset, which stands for a device where no build was ever stored.
  async function signedInWithBuild(previousBuild: string | null) {
    await storeLocalRecords(ada);
    if (previousBuild !== null)
      await AsyncStore.setItem(LocalStorageKey.previousBuild, previousBuild);
  }

  // `checkNewApp` can resolve before the session has ended, so callers poll this instead of
  // checking once.
  const loggedOut = async () =>
    (await stored(SchemaName.UserPreference))?.userId == null &&
    standIns.auth.currentUser() === null;

  // A logout needs a user and a running build that is a number above zero and newer than the
  // stored one. A stored build that is absent or no number counts as older, so it logs out; the
  // same build or a step back from 13 to 12 does not.
  it.each([
    ['11', '12', ada.id, true],
    ['', '12', ada.id, true],
    [null, '12', ada.id, true],
    ['abc', '12', ada.id, true],
    ['12', '12', ada.id, false],
    ['13', '12', ada.id, false],
    ['11', '0', ada.id, false],
    ['11', 'beta', ada.id, false],
    ['11', '12', '', false],
    ['11', '12', undefined, false],
  ])(
    'stored build %p, running build %p, user %p: logs out %p',
    async (previous, running, userId, expected) => {
      await signedInWithBuild(previous);
      mockBuild.value = running;

      await expect(checkNewApp(userId)).resolves.toBe(expected);

      if (expected) {
        await until(loggedOut);
      } else {
        // Rows without a user id still have Ada's record on the device, so this shows that nothing
        // was wiped.
        expect((await stored(SchemaName.UserPreference))?.userId).toBe(ada.id);
      }
    },
  );

  describe('in the browser, whose key-value storage can be cleared apart from the database', () => {
    // `Platform` is a shared object, so its value is saved here and put back after each case.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    // In the browser an absent build may only mean that the storage was cleared, so the null row
    // keeps the user signed in, where the table above logs out. A stored 11 is still proof of an
    // update.
    it.each([
      [null, false],
      ['11', true],
      ['12', false],
    ])('stored build %p, running build 12: logs out %p', async (previous, expected) => {
      Platform.OS = 'web';
      await signedInWithBuild(previous);

      await expect(checkNewApp(ada.id)).resolves.toBe(expected);

      if (expected) await until(loggedOut);
      else expect((await stored(SchemaName.UserPreference))?.userId).toBe(ada.id);
    });
  });

  it('uploads changes that never reached the cloud before the forced logout', async () => {
    await signedInWithBuild('11');

    await expect(checkNewApp(ada.id)).resolves.toBe(true);

    // Read before waiting for the sign-out: the upload has to be complete by the time
    // `checkNewApp` resolves, as the wipe removes the only other copy.
    const cloud = standIns.cloud.peekDocument('users', ada.id);
    expect(cloud?.dietPlans).toMatchObject({ bmr: 1400, uploaded: true });
    expect(cloud?.preference).toMatchObject({ userId: ada.id, uploaded: true });
    await until(loggedOut);
    // The diet is back to its initial values, so the wipe covered more than the user record.
    expect(await stored(SchemaName.WeeklyDiet)).toEqual(initialWeeklyDiet);
  });

  /** The device as a signed-in user left it: records, account and key-value store. */
  async function deviceState() {
    // The pending logout is not part of this state on purpose. Putting a logout off adds that
    // entry, and the comparison of before and after would then fail although nothing of the user's
    // has changed.
    return {
      preference: await stored(SchemaName.UserPreference),
      dietPlans: await stored(SchemaName.WeeklyDiet),
      dayIntake: await stored(SchemaName.DayIntakeDiet),
      session: standIns.auth.currentUser()?.googleId ?? null,
      previousBuild: await AsyncStore.getItem(LocalStorageKey.previousBuild),
    };
  }

  function cloudWritesHang() {
    const inner = standIns.cloud;
    firestoreService.use({
      doc: (collection, id) => ({
        ...inner.doc(collection, id),
        // A promise that never settles leaves the time limit as the only way out of the upload.
        // Other document calls still reach the real local cloud.
        set: () => new Promise<void>(() => undefined),
      }),
    });
  }

  it.each([
    [
      'offline',
      () => {
        fetchMock.mockResolvedValue({ type: 'none', isConnected: false });
      },
    ],
    ['cloud unreachable', () => standIns.cloud.setOnline(false)],
  ])(
    'keeps the user signed in with every change in place when it cannot upload (%s), and logs out at the next start',
    async (_case, cutOff) => {
      await signedInWithBuild('11');
      // Taken before the connection is cut, so it shows the device as the user left it.
      const before = await deviceState();
      cutOff();

      await expect(checkNewApp(ada.id)).resolves.toBe(false);

      expect(await deviceState()).toEqual(before);
      expect(logCapture.has('Logout after the update put off', 'warn')).toBe(true);

      // The Dashboard stores the running build meanwhile; the next start, online, tries again.
      await AsyncStore.setItem(LocalStorageKey.previousBuild, '12');
      fetchMock.mockResolvedValue({ type: 'wifi', isConnected: true });
      standIns.cloud.setOnline(true);
      await expect(checkNewApp(ada.id)).resolves.toBe(true);
      expect(standIns.cloud.peekDocument('users', ada.id)?.dietPlans).toMatchObject({
        bmr: 1400,
        uploaded: true,
      });
      await until(loggedOut);
      // The entry must be gone after the logout, or it would still be there at a later start.
      await expect(AsyncStore.getItem(LocalStorageKey.PendingLogout)).resolves.toBeNull();
    },
  );

  it('keeps the user signed in when the upload takes longer than its time', async () => {
    await signedInWithBuild('11');
    const before = await deviceState();
    // Turned on only after the records are stored. The functions left real keep promise and
    // database work moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    cloudWritesHang();
    let settled = false;
    const checking = checkNewApp(ada.id).then((result) => {
      settled = true;
      return result;
    });

    // The time limit starts only once `checkNewApp` has reached the upload. Advancing the clock
    // before its timer exists would skip nothing, and the check would then wait forever.
    await until(() => jest.getTimerCount() > 0);
    expect(settled).toBe(false);
    // Moves the clock by exactly the limit, so a longer timeout in the code would leave `checking`
    // unresolved.
    await jest.advanceTimersByTimeAsync(LOGOUT_UPLOAD_TIMEOUT);

    await expect(checking).resolves.toBe(false);
    jest.useRealTimers();
    expect(logCapture.has('Upload before logout did not finish in time', 'warn')).toBe(true);
    expect(await deviceState()).toEqual(before);
  });

  it('keeps the user signed in when the wipe fails, and tries again at the next start', async () => {
    await signedInWithBuild('11');
    const database = await RealmUtils.getInstance();
    // Bound before the spy is set, since calling `database.write` inside the mock would call the
    // mock again.
    const write = database.write.bind(database);
    const spy = jest.spyOn(database, 'write').mockImplementation((task) =>
      write(async (tx) => {
        // Only the wipe's `deleteAll` fails; other writes in a transaction work as usual, so the
        // upload before it can still mark its records.
        jest.spyOn(tx, 'deleteAll').mockRejectedValue(new Error('disk full'));
        return task(tx);
      }),
    );

    await expect(checkNewApp(ada.id)).resolves.toBe(false);
    spy.mockRestore();

    // A failed wipe must not end the session either, or the device would keep Ada's records
    // without her being signed in.
    expect(standIns.auth.currentUser()?.googleId).toBe(ada.id);
    expect((await stored(SchemaName.UserPreference))?.userId).toBe(ada.id);
    expect(logCapture.has('Logout after the update failed', 'warn')).toBe(true);
    expect(parsePendingLogout(await AsyncStore.getItem(LocalStorageKey.PendingLogout))).toEqual({
      build: 12,
      userId: ada.id,
    });

    // The spy is gone and the disk works again, so the same call now completes the logout.
    await expect(checkNewApp(ada.id)).resolves.toBe(true);
    await until(loggedOut);
  });

  it("keeps the user signed in when the logout's code cannot be fetched, and tries again at the next start", async () => {
    await signedInWithBuild('11');
    // Rejects the first load only, so the second `checkNewApp` below gets the real services.
    jest
      .spyOn(syncServiceSource, 'loadSyncServices')
      .mockRejectedValueOnce(new Error('chunk not fetched'));

    await expect(checkNewApp(ada.id)).resolves.toBe(false);

    expect((await stored(SchemaName.UserPreference))?.userId).toBe(ada.id);
    expect(logCapture.has('The logout could not be loaded: ', 'error')).toBe(true);
    expect(logCapture.has('Logout after the update failed', 'warn')).toBe(true);
    expect(parsePendingLogout(await AsyncStore.getItem(LocalStorageKey.PendingLogout))).toEqual({
      build: 12,
      userId: ada.id,
    });

    await expect(checkNewApp(ada.id)).resolves.toBe(true);
    await until(loggedOut);
  });

  it('leaves the session alone when the stored build cannot be read', async () => {
    await signedInWithBuild('11');
    const before = await deviceState();
    // A failed read differs from an absent build: absent counts as an update and logs out, as the
    // table above shows, while a failed read says nothing about the build and must leave the user
    // alone.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(checkNewApp(ada.id)).resolves.toBe(false);
    // Undone before `deviceState` reads the same storage for the comparison.
    jest.restoreAllMocks();

    expect(await deviceState()).toEqual(before);
    expect(logCapture.has('The previous build could not be read', 'error')).toBe(true);
    expect(logCapture.has('storage unavailable', 'error')).toBe(true);
  });
});

describe('backgroundTimerAction', () => {
  const HOUR = 60 * 60 * 1000;
  const MINUTE = 60 * 1000;

  // Runs one turn of the background timer. A `lastSync` of null or none stores nothing, as on a
  // device that never synced. `syncing` is a mutable holder shared with the upload, which may
  // still be running when this returns, so callers read its `current` again later.
  async function tick(
    options: { lastSync?: string | null; connected?: boolean; syncing?: boolean } = {},
  ) {
    if (options.lastSync != null) {
      await AsyncStore.setItem(LocalStorageKey.LastSyncTime, options.lastSync);
    }
    const syncing = { current: options.syncing ?? false };
    const dispatch = jest.fn();
    await backgroundTimerAction(options.connected ?? true, syncing, dispatch, appSlice);
    return { syncing, dispatch };
  }

  // The table below calls this while the tests are being collected, so the times are slightly
  // older when a case runs. The two-hour row stays due, and the 1 h 59 min row has a minute to
  // spare.
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

  async function finished(result: { syncing: { current: boolean }; dispatch: jest.Mock }) {
    // Waits for the result to be dispatched, the flag to be cleared and a sync time to be stored.
    // Where the case stored a time beforehand, the first two conditions decide.
    await until(async () => {
      if (result.dispatch.mock.calls.length === 0 || result.syncing.current) return false;
      return (await AsyncStore.getItem(LocalStorageKey.LastSyncTime)) !== null;
    });
  }

  // An upload starts from two full hours after the last sync, or when there is no readable time.
  // Being offline or having a sync under way holds it back however old the last one is, and a time
  // in the future is not taken as long ago.
  it.each([
    ['no last sync time, online', { lastSync: null }, true],
    ['a last sync time that is no date, online', { lastSync: 'yesterday-ish' }, true],
    ['a last sync 2 h 0 min ago', { lastSync: ago(2 * HOUR) }, true],
    ['a last sync 1 h 59 min ago', { lastSync: ago(2 * HOUR - MINUTE) }, false],
    ['a last sync 3 h ago, offline', { lastSync: ago(3 * HOUR), connected: false }, false],
    ['a last sync 3 h in the future', { lastSync: ago(-3 * HOUR) }, false],
    ['a sync still running', { lastSync: null, syncing: true }, false],
  ])('%s: uploads %p', async (_case, options, uploads) => {
    await storeLocalRecords(ada);
    const result = await tick(options);

    if (uploads) {
      // The call has returned but the flag is still set: the upload goes on in the background, and
      // the flag keeps a second turn from starting another.
      expect(result.syncing.current).toBe(true);
      expect(logCapture.has('***** Background sync started ...', 'info')).toBe(true);
      await finished(result);
      expect(result.dispatch).toHaveBeenCalledWith(appSlice.actions.setDataSynced(true));
      expect(standIns.cloud.peekDocument('users', ada.id)?.preference).toBeDefined();
    } else {
      // Gives an upload that was wrongly started a turn to show itself before the checks that
      // nothing happened.
      await new Promise((resolve) => setImmediate(resolve));
      expect(result.dispatch).not.toHaveBeenCalled();
      expect(standIns.cloud.peekDocument('users', ada.id)).toBeUndefined();
    }
  });

  it('logs the last sync time and the whole hours since', async () => {
    await storeLocalRecords(ada);
    // 65 minutes are logged as 1, since only whole hours count.
    await tick({ lastSync: ago(HOUR + 5 * MINUTE) });
    expect(logCapture.has('*** Last sync time : ', 'info')).toBe(true);
    expect(logCapture.has(' and hours difference : 1', 'info')).toBe(true);
  });

  it('does nothing at all when every record is uploaded', async () => {
    await storeLocalRecords(ada);
    // Uploads everything first, so the timer finds no record left to send. It then stores no sync
    // time, although it is online and none was ever stored.
    await DataSync.saveOnFireStore();
    const result = await tick({ lastSync: null });
    expect(result.dispatch).not.toHaveBeenCalled();
    await expect(AsyncStore.getItem(LocalStorageKey.LastSyncTime)).resolves.toBeNull();
  });

  it('stores nothing while offline without a last sync time', async () => {
    await storeLocalRecords(ada);
    const result = await tick({ lastSync: null, connected: false });
    expect(result.dispatch).not.toHaveBeenCalled();
    await expect(AsyncStore.getItem(LocalStorageKey.LastSyncTime)).resolves.toBeNull();
  });

  it('records a failed upload as not synced, with the time of the attempt, and clears the flag', async () => {
    // Only a diet is written, without the preference record that would carry a user id.
    await RealmUtils.write(SchemaName.WeeklyDiet, { bmr: 1 }, initialWeeklyDiet);
    const before = Date.now();

    const result = await tick({ lastSync: null });
    await finished(result);

    expect(result.dispatch).toHaveBeenCalledWith(appSlice.actions.setDataSynced(false));
    expect(result.syncing.current).toBe(false);
    const lastSync = (await AsyncStore.getItem(LocalStorageKey.LastSyncTime)) ?? '';
    // The time is kept as ISO text in UTC with milliseconds, the form `toISOString` gives.
    expect(lastSync).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // A failed attempt is stamped as well, so the two-hour wait applies after a failure too
    // instead of a new try at each turn.
    expect(Date.parse(lastSync)).toBeGreaterThanOrEqual(before);
  });

  it('stores the sync time even when the result cannot be dispatched', async () => {
    await storeLocalRecords(ada);
    const syncing = { current: false };
    // Built by hand rather than through `tick`, whose `dispatch` does not throw.
    const dispatch = jest.fn(() => {
      throw new Error('store gone');
    });

    await backgroundTimerAction(true, syncing, dispatch, appSlice);
    await until(async () => (await AsyncStore.getItem(LocalStorageKey.LastSyncTime)) !== null);

    // A dispatch that throws must not leave the flag set, since a set flag blocks later uploads.
    expect(syncing.current).toBe(false);
    expect(logCapture.has('Recording the sync result failed: ', 'error')).toBe(true);
  });

  it('stores nothing when the sync finishes after a logout', async () => {
    await storeLocalRecords(ada);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      // The executor runs at once, so `release` is the real resolver before anything can call it;
      // the empty function only gives the variable a first value.
      release = resolve;
    });
    const inner = standIns.cloud;
    let writes = 0;
    firestoreService.use({
      doc: (collection, id) => {
        const ref = inner.doc(collection, id);
        return {
          ...ref,
          set: async (data, options) => {
            // Counting before the wait lets the case see when all three uploads are held. From the
            // fourth write on nothing is held, so writes made by the logout itself would not wait
            // for a gate that opens only after it.
            writes += 1;
            // The timer's three writes wait until the logout is over.
            if (writes <= 3) await gate;
            return ref.set(data, options);
          },
        };
      },
    });
    const result = await tick({ lastSync: null });
    // Makes sure the upload is truly under way before the logout begins; otherwise the case could
    // pass without the two overlapping.
    await until(() => writes === 3);

    await logoutUser();
    await until(async () => standIns.auth.currentUser() === null);
    release();
    await until(() => !result.syncing.current);
    await until(() => logCapture.has('Background sync finished after logout', 'info'));

    // A late result belongs to the account that has left. Storing its sync time would delay the
    // first background upload of whoever signs in next.
    expect(result.dispatch).not.toHaveBeenCalled();
    await expect(AsyncStore.getItem(LocalStorageKey.LastSyncTime)).resolves.toBeNull();
  });

  it('clears the syncing flag when the upload fails offline', async () => {
    await storeLocalRecords(ada);
    // The timer is told it is connected, yet the cloud cannot be reached, so the upload starts and
    // fails midway. The flag must still be cleared and the result recorded as not synced.
    standIns.cloud.setOnline(false);
    const result = await tick({ lastSync: null });
    await finished(result);
    expect(result.syncing.current).toBe(false);
    expect(result.dispatch).toHaveBeenCalledWith(appSlice.actions.setDataSynced(false));
  });
});
