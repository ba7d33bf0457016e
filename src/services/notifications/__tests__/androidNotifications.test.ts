/*
 * Tests the parts of the reminder that depend on constants read from the app: the Android channel
 * and the stored time in test mode. Each test loads a fresh set of modules with its own platform
 * flags, installs a notification centre from that set, sets the reminder and waits for the
 * callbacks to run. The centre, the service and the database helper must come from the same load,
 * since a copy from another load would hold separate state.
 */
import type { LocalNotificationCenter as Center } from '@/platform/notifications';

type Loaded = {
  notifications: typeof import('../localNotifications');
  platform: typeof import('@/platform/notifications');
  realm: typeof import('@/core/database/RealmUtils');
};

/**
 * Awaiting reminderNotification is not enough to see the result, so this yields five turns of the
 * event loop for the callbacks that follow it.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** The module as it loads on a device with the given platform flags. */
function load(flags: { isAndroid: boolean; TestModeFlag: boolean }): Loaded {
  let loaded: Loaded | undefined;
  // Gives the requires inside their own module registry. doMock is not lifted to the top of the
  // file like mock, so it can use the flags, but it must run before the requires.
  jest.isolateModules(() => {
    jest.doMock('@/core/constants', () => ({
      ...jest.requireActual('@/core/constants'),
      ...flags,
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh module set per platform */
    loaded = {
      notifications: require('../localNotifications'),
      platform: require('@/platform/notifications'),
      realm: require('@/core/database/RealmUtils'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as Loaded;
}

describe('notifications on other platform settings', () => {
  // The mock of the constants outlives the isolated load, so it is removed before another test
  // loads modules.
  afterEach(() => jest.dontMock('@/core/constants'));

  it('creates the reminder channel on Android before scheduling', async () => {
    const { notifications, platform } = load({ isAndroid: true, TestModeFlag: false });
    const center = new platform.LocalNotificationCenter() as Center;
    platform.notificationService.use(center);
    await notifications.reminderNotification();
    await settle();
    expect([...center.channels.values()]).toEqual([
      {
        channelId: 'nuvelora.zemvo-channel',
        channelName: 'nuvelora.zemvo-channel',
        channelDescription: 'A channel to categorise Zemvo notifications',
        soundName: 'default',
        importance: 4,
        vibrate: true,
      },
    ]);
    expect(center.list()).toHaveLength(1);
  });

  it('stores the reminder time in test mode', async () => {
    // setImmediate and nextTick stay real; with them faked, settle would wait forever.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(new Date('2000-03-07T09:05:09').getTime());
    const { notifications, platform, realm } = load({ isAndroid: false, TestModeFlag: true });
    platform.notificationService.use(new platform.LocalNotificationCenter());
    await notifications.reminderNotification();
    await settle();
    const stored = await realm.RealmUtils.get('UserPreference', 'notificationTime');
    // The clock stands at 09:05:09, and the stored time is 15:00:00 on the same day, with minutes
    // and seconds cleared.
    expect(stored).toBe('Tuesday, March 7th 2000, 3:00:00 pm');
    jest.useRealTimers();
  });
});
