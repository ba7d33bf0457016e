import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import {
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  RealmUtils,
  SchemaName,
} from '@/core/database';
import { logCapture } from '@/core/logger';
import { firestoreService } from '@/platform/firestore';
import { LocalNotificationCenter, notificationService } from '@/platform/notifications';
import {
  ada,
  emptyDevice,
  installCloudStandIns,
  signInSession,
  storeLocalRecords,
  stored,
  until,
  type CloudStandIns,
} from '@/services/cloud/__fixtures__/cloudFixtures';

import { LOGOUT_UPLOAD_TIMEOUT, logoutUser } from '../logoutUser';

let standIns: CloudStandIns;
let notifications: LocalNotificationCenter;

beforeEach(async () => {
  await emptyDevice();
  standIns = installCloudStandIns(ada);
  await signInSession(standIns, ada);
  notifications = new LocalNotificationCenter();
  notificationService.use(notifications);
  logCapture.start();
});

afterAll(() => {
  firestoreService.reset();
  notificationService.reset();
});

async function signedInDevice() {
  await storeLocalRecords(ada);
  await AsyncStore.setItem(LocalStorageKey.LastSyncTime, new Date().toISOString());
  await AsyncStore.setItem(LocalStorageKey.IsDarkTheme, 'true');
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

async function expectSignedOutDevice() {
  expect(await stored(SchemaName.UserPreference)).toEqual(initialPreference);
  expect(await stored(SchemaName.WeeklyDiet)).toEqual(initialWeeklyDiet);
  expect(await stored(SchemaName.DayIntakeDiet)).toEqual(initialDayIntakeDiet);
  const database = await RealmUtils.getInstance();
  expect(await database.objects(SchemaName.Food)).toEqual([]);
  for (const key of Object.values(LocalStorageKey)) {
    await expect(AsyncStore.getItem(key)).resolves.toBeNull();
  }
}

describe('logoutUser', () => {
  it('leaves an empty database and key-value store, signed out, on the welcome screen', async () => {
    await signedInDevice();
    const stack = navigation();

    await logoutUser(stack);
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
    jest.spyOn(notifications, 'removeAllDeliveredNotifications').mockImplementationOnce(() => {
      throw new Error('no centre');
    });

    await logoutUser();
    await until(() => standIns.auth.currentUser() === null);

    expect(logCapture.has('Clear and cancel all notifications failed', 'debug')).toBe(true);
    await expectSignedOutDevice();
  });

  it('leaves the screen stack alone without a navigation handle', async () => {
    await signedInDevice();
    await expect(logoutUser()).resolves.toBeUndefined();
    await until(() => standIns.auth.currentUser() === null);
    await expectSignedOutDevice();
  });

  it('stays signed in when no database can be had', async () => {
    await signedInDevice();
    jest.spyOn(RealmUtils, 'getInstance').mockRejectedValue(new Error('no file'));
    const stack = navigation();

    await logoutUser(stack);
    await until(() => logCapture.has('Clearing the database failed: ', 'error'));
    jest.restoreAllMocks();

    expect(standIns.auth.currentUser()?.googleId).toBe(ada.id);
    expect(stack.reset).not.toHaveBeenCalled();
  });

  it('uploads the changes that never reached the cloud before it wipes them', async () => {
    await signedInDevice();

    await logoutUser();
    await until(() => standIns.auth.currentUser() === null);

    const cloud = standIns.cloud.peekDocument('users', ada.id);
    expect(cloud?.preference).toMatchObject({ userId: ada.id, uploaded: true });
    expect(cloud?.dietPlans).toMatchObject({ bmr: 1400, uploaded: true });
    expect(cloud?.dayIntake).toMatchObject({ uploaded: true });
    await expectSignedOutDevice();
  });

  it('waits at most ten seconds for the upload, then wipes', async () => {
    await signedInDevice();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const inner = standIns.cloud;
    firestoreService.use({
      doc: (collection, id) => ({
        ...inner.doc(collection, id),
        set: () => new Promise<void>(() => undefined),
      }),
    });
    let settled = false;
    const loggingOut = logoutUser().then(() => {
      settled = true;
    });

    await until(() => jest.getTimerCount() > 0);
    await jest.advanceTimersByTimeAsync(LOGOUT_UPLOAD_TIMEOUT - 1);
    expect(settled).toBe(false);
    expect(standIns.auth.currentUser()?.googleId).toBe(ada.id);
    await jest.advanceTimersByTimeAsync(1);
    await loggingOut;
    jest.useRealTimers();

    await until(() => standIns.auth.currentUser() === null);
    expect(logCapture.has('Upload before logout did not finish in time', 'warn')).toBe(true);
    await expectSignedOutDevice();
  });

  it('wipes without an upload while offline', async () => {
    await signedInDevice();
    standIns.cloud.setOnline(false);

    await logoutUser();
    await until(() => standIns.auth.currentUser() === null);

    expect(standIns.cloud.peekDocument('users', ada.id)).toBeUndefined();
    expect(logCapture.has('Logging out with changes that did not reach the cloud', 'warn')).toBe(
      true,
    );
  });
});
