/*
 * Runs logoutUser on a device filled with a signed-in user's records and checks what is left there
 * and what reached the cloud. Cases follow one path: signedInDevice fills the stores, a spy or
 * cloudWhose may break one dependency, logoutUser answers 'loggedOut', 'notUploaded' or 'failed',
 * and a shared helper checks for a wiped or an untouched device. The resolved promise is not taken
 * as the end of the sign-out, so successful cases also poll with until before they look. The
 * closing group searches the raw bytes of the database file instead of asking the database.
 */
import fs from 'fs';
import path from 'path';

import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import {
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  RealmUtils,
  realmConfig,
  SchemaName,
} from '@/core/database';
import { logCapture } from '@/base/logger';
import { firestoreService } from '@/platform/firestore';
import { LocalNotificationCenter, notificationService } from '@/platform/notifications';
import {
  ada,
  freshCloudForEachTest,
  dayIntakeOf,
  food,
  storeLocalRecords,
  stored,
  until,
  weeklyDietOf,
  preferenceOf,
} from '@/__fixtures__/testKit';

import { LOGOUT_UPLOAD_TIMEOUT, logoutUser } from '../logoutUser';

const standIns = freshCloudForEachTest(ada);
let notifications: LocalNotificationCenter;

// A new center for each test keeps a reminder scheduled in one test out of the next one's list.
// The variable holds the same instance the service was given, so a spy on it acts on the calls the
// logout makes.
beforeEach(() => {
  notifications = new LocalNotificationCenter();
  notificationService.use(notifications);
});

afterAll(() => notificationService.reset());

/**
 * Gives each kind of storage something to lose: database records, two stored keys and a repeating
 * reminder. On a device that never held anything, the later checks for emptiness would pass
 * without any wipe.
 */
async function signedInDevice() {
  await storeLocalRecords(ada);
  await AsyncStore.setItem(LocalStorageKey.LastSyncTime, new Date().toISOString());
  await AsyncStore.setItem(LocalStorageKey.IsDarkTheme, 'true');
  // The first firing is 60000 ms ahead and repeats every 86400000 ms, one day, so the reminder is
  // still pending when the logout starts. An empty schedule afterwards then means that it was
  // cancelled, not that it had already fired.
  notifications.scheduleLocalNotification({
    id: 0,
    channelId: 'nuvelora.zemvo-channel',
    title: 'Keep on',
    message: 'reminder',
    date: new Date(Date.now() + 60000),
    repeatTime: 86400000,
    allowWhileIdle: false,
    ignoreInForeground: false,
  });
}

function navigation() {
  return { reset: jest.fn() };
}

/**
 * A wiped database reads back as the initial records. The Food objects are queried on their own
 * because a plan with empty lists would not show items left behind in the database.
 */
async function expectSignedOutDevice() {
  expect(await stored(SchemaName.UserPreference)).toEqual(initialPreference);
  expect(await stored(SchemaName.WeeklyDiet)).toEqual(initialWeeklyDiet);
  expect(await stored(SchemaName.DayIntakeDiet)).toEqual(initialDayIntakeDiet);
  const database = await RealmUtils.getInstance();
  expect(await database.objects(SchemaName.Food)).toEqual([]);
  // Walks the values of LocalStorageKey, so a key added there later is covered without a change
  // here.
  for (const key of Object.values(LocalStorageKey)) {
    await expect(AsyncStore.getItem(key)).resolves.toBeNull();
  }
}

describe('logoutUser', () => {
  it('leaves an empty database and key-value store, signed out, on the welcome screen', async () => {
    await signedInDevice();
    const stack = navigation();

    await logoutUser(stack);
    // The reset is awaited separately, since it may come after logoutUser has resolved.
    await until(() => stack.reset.mock.calls.length > 0);

    expect(stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome' }] });
    await expectSignedOutDevice();
    expect(standIns.signIn.currentAccount()).toBeNull();
    expect(standIns.auth.currentUser()).toBeNull();
    const scheduled: unknown[] = [];
    notifications.getScheduledLocalNotifications((list) => scheduled.push(...list));
    expect(scheduled).toEqual([]);
  });

  it('still wipes the device and returns to welcome when every sign-out fails', async () => {
    await signedInDevice();
    // Both sign-outs reject on their first call, so neither the wipe nor the return to the welcome
    // screen may depend on their success. The failure shows up only as an error in the log.
    jest.spyOn(standIns.signIn, 'signOut').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(standIns.auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    const stack = navigation();

    await logoutUser(stack);
    await until(() => stack.reset.mock.calls.length > 0);

    expect(await stored(SchemaName.UserPreference)).toEqual(initialPreference);
    expect(logCapture.has('Cloud sign out failed: ', 'error')).toBe(true);
  });

  it('goes on when the notifications cannot be cleared', async () => {
    await signedInDevice();
    // Throws directly instead of returning a rejected promise, and does so once. The logout has to
    // catch it, log it at debug level and still finish the wipe.
    jest.spyOn(notifications, 'removeAllDeliveredNotifications').mockImplementationOnce(() => {
      throw new Error('no centre');
    });

    await logoutUser();
    // Without a navigation handle there is no reset to wait for, so the cleared auth user marks
    // the end of the logout instead.
    await until(() => standIns.auth.currentUser() === null);

    expect(logCapture.has('Clear and cancel all notifications failed', 'debug')).toBe(true);
    await expectSignedOutDevice();
  });

  it('leaves the screen stack alone without a navigation handle', async () => {
    await signedInDevice();
    await expect(logoutUser()).resolves.toBe('loggedOut');
    await until(() => standIns.auth.currentUser() === null);
    await expectSignedOutDevice();
  });

  it('uploads the changes that never reached the cloud before it wipes them', async () => {
    await signedInDevice();

    await expect(logoutUser()).resolves.toBe('loggedOut');
    await until(() => standIns.auth.currentUser() === null);

    // Read after the device has been emptied: values such as bmr 1400 can be here only if the
    // upload ran before the wipe.
    const cloud = standIns.cloud.peekDocument('users', ada.id);
    expect(cloud?.preference).toMatchObject({ userId: ada.id, uploaded: true });
    expect(cloud?.dietPlans).toMatchObject({ bmr: 1400, uploaded: true });
    expect(cloud?.dayIntake).toMatchObject({ uploaded: true });
    await expectSignedOutDevice();
  });
});

/** A cloud whose writes answer as the case says; the other calls go to the stand-in. */
function cloudWhose(set: (inner: () => Promise<void>, call: number) => Promise<void>) {
  // Taken before use() swaps the service, so a write passed on with send lands in the same cloud
  // that peekDocument reads.
  const inner = standIns.cloud;
  // Counts over all documents and references of this cloud, not per reference, so call 1 is the
  // first write of the whole logout.
  let calls = 0;
  firestoreService.use({
    doc: (collection, id) => {
      const reference = inner.doc(collection, id);
      // The spread keeps the reference's other methods and replaces set alone. It copies own
      // properties only, so methods living on a prototype would be lost here.
      return {
        ...reference,
        set: (data, options) => {
          calls += 1;
          return set(() => reference.set(data, options), calls);
        },
      };
    },
  });
}

/**
 * Builds a new error for each refused write, with the code Firestore uses when its rules reject a
 * request.
 */
const refused = () => {
  const error = new Error('Missing or insufficient permissions.');
  return Object.assign(error, { code: 'permission-denied' });
};

/**
 * The opposite of expectSignedOutDevice: account, records and stored keys must all survive. The
 * upload flags are checked together because a cloud that drops mid-way may have confirmed one
 * record while the others still wait.
 */
async function expectStillSignedInWithEdits() {
  expect(standIns.auth.currentUser()?.googleId).toBe(ada.id);
  expect(standIns.signIn.currentAccount()?.id).toBe(ada.id);
  expect(await stored(SchemaName.UserPreference)).toMatchObject({ userId: ada.id, name: 'Ada' });
  expect(await stored(SchemaName.WeeklyDiet)).toMatchObject({ bmr: 1400 });
  // Not all three can be in the cloud: at least one still waits for the next sync.
  const flags = [
    (await stored(SchemaName.UserPreference))?.uploaded,
    (await stored(SchemaName.WeeklyDiet))?.uploaded,
    (await stored(SchemaName.DayIntakeDiet))?.uploaded,
  ];
  expect(flags).toContain(false);
  await expect(AsyncStore.getItem(LocalStorageKey.IsDarkTheme)).resolves.toBe('true');
}

describe('logoutUser when the upload first does not confirm', () => {
  // The three rows fail at different points: offline, each write refused, or write 1 accepted and
  // writes from 2 on rejected. The last one leaves the cloud partly updated, which must still
  // count as not uploaded.
  it.each([
    [
      'offline',
      () => {
        standIns.cloud.setOnline(false);
      },
    ],
    ['refused', () => cloudWhose(() => Promise.reject(refused()))],
    [
      'dropping mid-way',
      () => cloudWhose((send, call) => (call === 1 ? send() : Promise.reject(new Error('gone')))),
    ],
  ])('%s: wipes nothing, stays signed in and says so', async (_case, breakCloud) => {
    await signedInDevice();
    // The cloud breaks only after the device is filled, so the logout is what meets the failure.
    breakCloud();
    const stack = navigation();

    await expect(logoutUser(stack)).resolves.toBe('notUploaded');
    // The checks below prove that something did not happen, so there is nothing to poll for. One
    // turn of the event loop gives a late wipe or reset the chance to show itself.
    await new Promise((resolve) => setImmediate(resolve));

    await expectStillSignedInWithEdits();
    expect(stack.reset).not.toHaveBeenCalled();
    expect(logCapture.has('Logout put off: some changes are not in the cloud yet', 'warn')).toBe(
      true,
    );
    // Saves are taken again once the logout is given up.
    await expect(
      RealmUtils.write(SchemaName.UserPreference, { name: 'Ada B' }, initialPreference),
    ).resolves.toBe(true);
  });

  it('waits at most ten seconds for the upload, then wipes nothing', async () => {
    await signedInDevice();
    // These three stay real so that asynchronous work can move on while the test holds the clock
    // that the upload limit runs on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // This write never settles, so nothing but the time limit can end the wait.
    cloudWhose(() => new Promise<void>(() => undefined));
    let settled = false;
    const loggingOut = logoutUser().then((result) => {
      settled = true;
      return result;
    });

    // The limit must be running before the clock moves; time advanced earlier would not count
    // towards it.
    await until(() => jest.getTimerCount() > 0);
    // Tests both sides of the limit: 1 ms before it the logout is still pending, and the last
    // millisecond makes it answer 'notUploaded'.
    await jest.advanceTimersByTimeAsync(LOGOUT_UPLOAD_TIMEOUT - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(loggingOut).resolves.toBe('notUploaded');
    jest.useRealTimers();

    expect(logCapture.has('Upload before logout did not finish in time', 'warn')).toBe(true);
    await expectStillSignedInWithEdits();
  });

  it('wipes once the user agrees to lose the changes', async () => {
    await signedInDevice();
    standIns.cloud.setOnline(false);
    await expect(logoutUser()).resolves.toBe('notUploaded');
    const stack = navigation();

    // The cloud is still offline, so only discardUnsynced separates this call from the refused one
    // above. The missing cloud document confirms that the edits were given up, not uploaded.
    await expect(logoutUser(stack, { discardUnsynced: true })).resolves.toBe('loggedOut');
    await until(() => stack.reset.mock.calls.length > 0);

    expect(standIns.cloud.peekDocument('users', ada.id)).toBeUndefined();
    await expectSignedOutDevice();
  });

  it('uploads at the next try once the cloud answers again', async () => {
    await signedInDevice();
    standIns.cloud.setOnline(false);
    await expect(logoutUser()).resolves.toBe('notUploaded');
    standIns.cloud.setOnline(true);

    // Nothing is stored again between the two calls: the upload succeeds only if the first attempt
    // left the records and their pending state in place.
    await expect(logoutUser()).resolves.toBe('loggedOut');
    await until(() => standIns.auth.currentUser() === null);

    const cloud = standIns.cloud.peekDocument('users', ada.id);
    expect(cloud?.preference).toMatchObject({ name: 'Ada', uploaded: true });
  });
});

describe('logoutUser when the wipe fails', () => {
  it('says so, leaves everything in place, and can be tried again', async () => {
    await signedInDevice();
    const database = await RealmUtils.getInstance();
    // Keeps the real write, bound to its database, before the spy replaces it. Calling
    // database.write inside the mock would call the mock again without end.
    const write = database.write.bind(database);
    // Every write but the wipe's own goes through: the wipe is the one that deletes.
    const spy = jest.spyOn(database, 'write').mockImplementation((task) =>
      write(async (tx) => {
        // Only deleteAll is made to fail, so the writes belonging to the upload go through and the
        // logout gets as far as its wipe.
        const deleteAll = jest.spyOn(tx, 'deleteAll').mockRejectedValue(new Error('disk full'));
        const value = await task(tx);
        deleteAll.mockRestore();
        return value;
      }),
    );
    const stack = navigation();

    await expect(logoutUser(stack)).resolves.toBe('failed');
    spy.mockRestore();

    expect(stack.reset).not.toHaveBeenCalled();
    expect(standIns.auth.currentUser()?.googleId).toBe(ada.id);
    expect(await stored(SchemaName.UserPreference)).toMatchObject({ userId: ada.id, name: 'Ada' });
    expect(logCapture.has('Clearing the database failed: ', 'error')).toBe(true);
    // A save answers false while a logout is under way, so true here shows that the failed logout
    // has let go of the database.
    await expect(
      RealmUtils.write(SchemaName.UserPreference, { name: 'Ada B' }, initialPreference),
    ).resolves.toBe(true);

    await expect(logoutUser(stack)).resolves.toBe('loggedOut');
    await until(() => stack.reset.mock.calls.length > 0);
    await expectSignedOutDevice();
  });

  it('stays signed in when no database can be had', async () => {
    await signedInDevice();
    // Rejects on each call until it is restored, so a repeated request for the database fails too.
    // With discardUnsynced set, an unconfirmed upload is not what stops this logout, and the
    // answer is 'failed', not 'notUploaded'.
    const spy = jest.spyOn(RealmUtils, 'getInstance').mockRejectedValue(new Error('no file'));
    const stack = navigation();

    await expect(logoutUser(stack, { discardUnsynced: true })).resolves.toBe('failed');
    spy.mockRestore();

    expect(logCapture.has('Clearing the database failed: ', 'error')).toBe(true);
    expect(standIns.auth.currentUser()?.googleId).toBe(ada.id);
    expect(stack.reset).not.toHaveBeenCalled();
  });
});

describe('a save while the logout uploads', () => {
  it('is refused, so nothing reported saved is wiped', async () => {
    await signedInDevice();
    let release: () => void = () => undefined;
    // The executor runs at once, so release already is the promise's own resolve when the next
    // statement starts.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    cloudWhose(async (send) => {
      await held;
      await send();
    });

    const loggingOut = logoutUser();
    // This log line shows that the logout has begun its reads, which places the save below inside
    // the logout and not before it.
    await until(() => logCapture.has('Read the field userId of UserPreference', 'info'));
    // Awaited before release() is called, so the refusal has to come while the upload is still
    // held. A write that waited for the upload would hang here.
    const saved = await RealmUtils.write(
      SchemaName.WeeklyDiet,
      { bmr: 1999, uploaded: false },
      initialWeeklyDiet,
    );
    release();

    expect(saved).toBe(false);
    await expect(loggingOut).resolves.toBe('loggedOut');
    const cloud = standIns.cloud.peekDocument('users', ada.id);
    expect(cloud?.dietPlans).toMatchObject({ bmr: 1400 });
  });

  it('is taken again after the logout has signed out', async () => {
    await signedInDevice();
    await expect(logoutUser()).resolves.toBe('loggedOut');
    await until(() => standIns.auth.currentUser() === null);
    // Sign-out and the emptying of the key-value store are awaited one after the other, so the
    // save below comes after both.
    await until(async () => (await AsyncStore.getItem(LocalStorageKey.IsDarkTheme)) === null);
    await new Promise((resolve) => setImmediate(resolve));

    await expect(
      RealmUtils.write(SchemaName.UserPreference, { name: 'Grace' }, initialPreference),
    ).resolves.toBe(true);
  });
});

describe('the database file after a logout', () => {
  const values = ['Quillon Marsh', '07-19-1983', 'Persimmon crumble', 'Tamarind lassi'];

  // Searches the raw bytes, because deleted content can stay in a database file after queries stop
  // returning it. The -journal and -wal files are SQLite's side files, which may hold copies of
  // the same pages and exist only at times.
  function fileHolds(text: string): boolean {
    const file = path.join(process.env.ZEMVO_DB_DIR as string, realmConfig.path);
    const needle = Buffer.from(text, 'utf8');
    return [file, `${file}-journal`, `${file}-wal`].some(
      (part) => fs.existsSync(part) && fs.readFileSync(part).includes(needle),
    );
  }

  it("holds none of the user's values", async () => {
    await RealmUtils.write(
      SchemaName.UserPreference,
      preferenceOf(ada, { name: values[0], dob: values[1] }),
      initialPreference,
    );
    await RealmUtils.write(
      SchemaName.WeeklyDiet,
      weeklyDietOf({ sunday: [food('Day1', 9001, { name: values[2] })] }),
      initialWeeklyDiet,
    );
    await RealmUtils.write(
      SchemaName.DayIntakeDiet,
      dayIntakeOf({ consumedToday: [food('DailyIntake', 9002, { name: values[3] })] }),
      initialDayIntakeDiet,
    );
    // The control for the last check: all four texts must be found before the logout. Otherwise a
    // wrong path or encoding would also give the empty result expected afterwards.
    expect(values.filter(fileHolds)).toEqual(values);

    await expect(logoutUser()).resolves.toBe('loggedOut');
    await until(() => standIns.auth.currentUser() === null);
    await until(async () => (await AsyncStore.getItem(LocalStorageKey.IsDarkTheme)) === null);

    expect(values.filter(fileHolds)).toEqual([]);
  });
});
