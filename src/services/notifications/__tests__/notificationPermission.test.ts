/*
 * Checks that the daily reminder is scheduled on Android only when notifications are allowed,
 * first through the centre built on expo-notifications and then through the in-memory one. The
 * Expo module is mocked, so each test decides the current permission and the answer to a prompt,
 * then counts prompts and scheduled notices. Modules are loaded afresh with the Android flag set,
 * and the centre is installed before the reminder is requested. The channel must exist before the
 * prompt appears, and a refusal or a failed permission read leads to no schedule.
 */
import * as Notifications from 'expo-notifications';

import { logCapture } from '@/base/logger';

// Jest lifts this call above the imports, so the Notifications object imported at the top is
// already the mock.
jest.mock('expo-notifications');

type Loaded = {
  notifications: typeof import('../localNotifications');
  platform: typeof import('@/platform/notifications');
  device: typeof import('@/platform/notifications/ExpoNotificationCenter');
};

/**
 * The same mock object, only typed so that its functions offer mockResolvedValue and the like.
 */
const mocked = jest.mocked(Notifications);

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** The module as it loads on an Android phone, with the notification centre of the device. */
function loadOnAndroid(): Loaded {
  let loaded: Loaded | undefined;
  // The constants are mocked inside an isolated registry before the requires, so the modules see
  // isAndroid as true while they load.
  jest.isolateModules(() => {
    jest.doMock('@/core/constants', () => ({
      ...jest.requireActual('@/core/constants'),
      isAndroid: true,
      TestModeFlag: false,
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh module set per test */
    loaded = {
      notifications: require('../localNotifications'),
      platform: require('@/platform/notifications'),
      device: require('@/platform/notifications/ExpoNotificationCenter'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as Loaded;
}

/** Sets the daily reminder on an Android phone's own notification centre, to the end. */
async function reminderOnAndroid() {
  const { notifications, platform, device } = loadOnAndroid();
  const center = new device.ExpoNotificationCenter();
  platform.notificationService.use(center);

  await notifications.reminderNotification();
  // The order matters: settle lets the reminder's callbacks reach the centre, and settled then
  // waits for the work the centre has started. Checks made earlier could pass merely because
  // nothing had happened yet.
  await settle();
  await center.settled();
}

/** A permission answer as expo-notifications gives it. */
const answer = (
  status: 'granted' | 'denied' | 'undetermined',
  canAskAgain: boolean,
): Notifications.NotificationPermissionsStatus =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
    android: { importance: 3 },
  }) as Notifications.NotificationPermissionsStatus;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below and
  // each test on the Expo centre sets its own current permission.
  jest.clearAllMocks();
  logCapture.start();
  mocked.getAllScheduledNotificationsAsync.mockResolvedValue([]);
  // A null channel means that it does not exist yet, so the tests can expect it to be created.
  mocked.getNotificationChannelAsync.mockResolvedValue(null);
  mocked.setNotificationChannelAsync.mockImplementation(
    async (id) => ({ id }) as Notifications.NotificationChannel,
  );
});

afterEach(() => jest.dontMock('@/core/constants'));

describe('the daily reminder on Android 13 and later', () => {
  // Each row holds the current permission, the answer to a prompt and the number of prompts
  // expected. An undecided permission that may be asked for leads to one prompt; a denied one that
  // may not be asked again leads to none, so it has no answer.
  it.each([
    ['refused in the prompt', answer('undetermined', true), answer('denied', false), 1],
    ['refused before, not asked again', answer('denied', false), undefined, 0],
  ])('schedules nothing when notifications are %s', async (_case, current, asked, prompts) => {
    mocked.getPermissionsAsync.mockResolvedValue(current);
    if (asked) mocked.requestPermissionsAsync.mockResolvedValue(asked);
    await reminderOnAndroid();

    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    // The skipped reminder leaves a warning with its id, so a refusal does not pass silently.
    expect(
      logCapture.has('Notifications are not allowed; notification 0 is not scheduled', 'warn'),
    ).toBe(true);
  });

  it('asks once the reminder channel exists, and schedules when allowed', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(answer('undetermined', true));
    mocked.requestPermissionsAsync.mockResolvedValue(answer('granted', true));
    await reminderOnAndroid();

    // Jest numbers calls across all mocks with one counter, so the order numbers of two different
    // functions can be compared.
    const channelMade = mocked.setNotificationChannelAsync.mock.invocationCallOrder[0];
    const asked = mocked.requestPermissionsAsync.mock.invocationCallOrder[0];
    expect(channelMade).toBeLessThan(asked);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'nuvelora.zemvo-channel',
      expect.objectContaining({ name: 'nuvelora.zemvo-channel' }),
    );
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: '0' }),
    );
  });

  it('schedules nothing when the permission cannot be read', async () => {
    // A permission that cannot be read is treated like one not given. reminderNotification still
    // resolves, and the error goes to the log.
    mocked.getPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await reminderOnAndroid();

    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(logCapture.has('Notification permission request failed: ', 'error')).toBe(true);
  });
});

describe('the daily reminder with the stand-in notification centre', () => {
  // In the last row a prompt would be answered with granted, so zero prompts and zero reminders
  // show that an earlier refusal is final and the user is not asked again.
  it.each([
    ['allowed when asked', 'undetermined', 'granted', 1, 1],
    ['refused when asked', 'undetermined', 'denied', 1, 0],
    ['refused before', 'denied', 'granted', 0, 0],
  ] as const)(
    'notifications %s (was %s, answers %s): asked %i time(s), %i reminder(s) scheduled',
    async (_case, permission, permissionAnswer, prompts, scheduled) => {
      const { notifications, platform } = loadOnAndroid();
      const center = new platform.LocalNotificationCenter();
      center.permission = permission;
      center.permissionAnswer = permissionAnswer;
      platform.notificationService.use(center);

      await notifications.reminderNotification();
      await settle();

      expect(center.permissionPrompts).toBe(prompts);
      expect(center.list()).toHaveLength(scheduled);
      // The channel is created in all three cases, even when the permission is refused and nothing
      // is scheduled.
      expect(center.channels.has('nuvelora.zemvo-channel')).toBe(true);
    },
  );
});
