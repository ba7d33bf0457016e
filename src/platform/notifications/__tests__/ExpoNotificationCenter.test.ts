/*
 * Exercises ExpoNotificationCenter and two pure helpers against a mocked expo-notifications,
 * checking both the calls that reach the system module and what comes back to the caller. Times
 * are fixed: the helpers take the current time as an argument and the center takes a clock
 * function. Center methods that return nothing are followed by `await center.settled()` before
 * their asynchronous effects are asserted. The module mocks are shared by the whole file, so tests
 * that read `mock.calls[0]` rely on the calls being cleared before each test.
 */
import * as Notifications from 'expo-notifications';

import { logCapture } from '@/base/logger';

import {
  ExpoNotificationCenter,
  nextFireTime,
  notificationTrigger,
} from '../ExpoNotificationCenter';
import type { LocalNotificationRequest, ScheduledNotification } from '../types';

// Jest hoists this call above the imports, so ExpoNotificationCenter receives the same mocked
// module as this test.
jest.mock('expo-notifications');

/**
 * Changes only the type: `mocked` is the same object as `Notifications`, seen with the mock
 * methods.
 */
const mocked = jest.mocked(Notifications);
/**
 * A fixed 24 hours in milliseconds, which is not the same as a calendar day when the clocks
 * change.
 */
const DAY = 86400000;
/**
 * Texts without a zone are read as local time, so an expected `hour: 15` holds in whatever time
 * zone the tests run.
 */
const at = (text: string) => new Date(text);
const { DAILY, DATE } = Notifications.SchedulableTriggerInputTypes;

/**
 * A daily request for 15:00 local time. Overrides are spread last and win; the numeric id 0 also
 * covers a falsy id, which must arrive as the text '0'.
 */
const request = (overrides: Partial<LocalNotificationRequest> = {}): LocalNotificationRequest => ({
  id: 0,
  channelId: 'nuvelora.zemvo-channel',
  title: 'Keep on',
  message: 'Walk',
  date: at('2026-03-02T15:00:00'),
  repeatTime: DAY,
  allowWhileIdle: false,
  ignoreInForeground: true,
  ...overrides,
});

/**
 * The system's daily trigger carries only hour and minute, so the first time and the repeat have
 * to travel in `data`. The object is partial, hence the double cast.
 */
const scheduledRequest = (
  identifier: string,
  data: Record<string, unknown>,
): Notifications.NotificationRequest =>
  ({
    identifier,
    content: { title: 'Keep on', body: 'Walk', data },
    trigger: { type: 'daily', hour: 15, minute: 0 },
  }) as unknown as Notifications.NotificationRequest;

/**
 * Builds a new response object on each call, so two taps on one id are equal in content but not
 * identical. The default action is a tap on the notification itself.
 */
const tapOn = (identifier: string, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) =>
  ({
    actionIdentifier,
    notification: {
      date: 1,
      request: scheduledRequest(identifier, { channelId: 'nuvelora.zemvo-channel' }),
    },
  }) as Notifications.NotificationResponse;

/** The app's reminder channel, as the app asks for it. */
const reminderChannel = {
  channelId: 'nuvelora.zemvo-channel',
  channelName: 'nuvelora.zemvo-channel',
  channelDescription: 'A channel to categorise Zemvo notifications',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

const centerAt = (now: string) => new ExpoNotificationCenter(() => at(now).getTime());

beforeEach(() => {
  // Clears recorded calls but not implementations: a value set with `mockResolvedValue` or
  // `mockReturnValue` can still answer in a later test, so set what a test depends on inside it.
  jest.clearAllMocks();
  logCapture.start();
});

describe('the trigger of a scheduled notification', () => {
  // Columns are now, first time and whether a warning is logged. A daily trigger has no start
  // date: at 14:00 on 2 March, a first time of 15:00 on 4 March would already fire at 15:00 on 2
  // March, hence the warning. Exactly 24 hours ahead, as in the second row, does not warn.
  it.each([
    ['before the clock time: today', '2026-03-02T14:59:00', '2026-03-02T15:00:00', false],
    ['at the clock time: tomorrow', '2026-03-02T15:00:00', '2026-03-03T15:00:00', false],
    ['after the clock time: tomorrow', '2026-03-02T18:00:00', '2026-03-03T15:00:00', false],
    ['more than a day ahead', '2026-03-02T14:00:00', '2026-03-04T15:00:00', true],
  ])('repeats daily at its clock time (%s)', (_case, now, first, warned) => {
    const trigger = notificationTrigger(request({ date: at(first) }), at(now).getTime());
    // The same trigger is expected in each row, because only the clock time of the first date
    // survives.
    expect(trigger).toEqual({
      type: DAILY,
      hour: 15,
      minute: 0,
      channelId: 'nuvelora.zemvo-channel',
    });
    expect(logCapture.has('fires first at the next clock time', 'warn')).toBe(warned);
  });

  // A one-off still ahead gets a date trigger in epoch milliseconds. One whose time has gone gets
  // just the channel, which expo-notifications delivers immediately.
  it.each([
    ['ahead', '2026-03-02T21:30:00', { type: DATE, date: at('2026-03-02T21:30:00').getTime() }],
    ['gone', '2026-03-02T10:00:00', {}],
  ])('fires once without a repeat (time %s)', (_case, first, expected) => {
    const trigger = notificationTrigger(
      request({ date: at(first), repeatTime: 0 }),
      at('2026-03-02T12:00:00').getTime(),
    );
    expect(trigger).toEqual({ ...expected, channelId: 'nuvelora.zemvo-channel' });
  });
});

describe('the next time of a listed notification', () => {
  // Columns are first time, repeat, now and expected. Seven days after a first time of 2 March,
  // 09:00 on 9 March gives 15:00 that same day. Where clocks go forward on 8 March, adding two
  // fixed days to 15:00 on 7 March would give 16:00, so the clock time has to be kept instead. A
  // first time two days ahead lists today's 15:00, matching the daily trigger, and a one-off keeps
  // its own date even when past.
  it.each([
    [
      'first time still ahead',
      '2026-03-02T15:00:00',
      DAY,
      '2026-03-02T14:00:00',
      '2026-03-02T15:00:00',
    ],
    ['fired today', '2026-03-02T15:00:00', DAY, '2026-03-02T15:00:00', '2026-03-03T15:00:00'],
    ['fired days ago', '2026-03-02T15:00:00', DAY, '2026-03-09T09:00:00', '2026-03-09T15:00:00'],
    [
      'across the clock change',
      '2026-03-07T15:00:00',
      DAY,
      '2026-03-08T16:00:00',
      '2026-03-09T15:00:00',
    ],
    [
      'first time two days ahead',
      '2026-03-04T15:00:00',
      DAY,
      '2026-03-02T14:00:00',
      '2026-03-02T15:00:00',
    ],
    ['one-off gone', '2026-03-02T15:00:00', 0, '2026-03-03T09:00:00', '2026-03-02T15:00:00'],
  ])('%s', (_case, first, repeatTime, now, expected) => {
    expect(nextFireTime({ firstTime: at(first).getTime(), repeatTime }, at(now).getTime())).toEqual(
      at(expected),
    );
  });
});

describe('ExpoNotificationCenter', () => {
  it('replaces the notification of an id with a daily one', async () => {
    const center = centerAt('2026-03-02T14:59:00');
    center.scheduleLocalNotification(request({ message: "Don't forget\nand stay hydrated!" }));
    // Scheduling returns nothing, so this is the only way to wait for the cancel and schedule
    // calls behind it.
    await center.settled();
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('0');
    // The line break in the message must reach the body unchanged, and `data` must hold what a
    // later listing needs to work out the next time.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: {
        title: 'Keep on',
        body: "Don't forget\nand stay hydrated!",
        sound: 'default',
        data: {
          channelId: 'nuvelora.zemvo-channel',
          firstTime: at('2026-03-02T15:00:00').getTime(),
          repeatTime: DAY,
          ignoreInForeground: true,
        },
      },
      trigger: { type: DAILY, hour: 15, minute: 0, channelId: 'nuvelora.zemvo-channel' },
    });
    // The call order counter is shared by all mocks, so it can compare two of them. Cancelling
    // after scheduling under the same id would remove the new notification.
    expect(mocked.cancelScheduledNotificationAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
    );
  });

  // At 16:00 today's 15:00 has passed, so the stored first time of 2 March has to be listed as 3
  // March.
  it('lists the scheduled ones by id with their next time', async () => {
    mocked.getAllScheduledNotificationsAsync.mockResolvedValue([
      scheduledRequest('0', {
        channelId: 'nuvelora.zemvo-channel',
        firstTime: at('2026-03-02T15:00:00').getTime(),
        repeatTime: DAY,
      }),
    ]);
    const center = centerAt('2026-03-02T16:00:00');
    const onList = jest.fn<void, [ScheduledNotification[]]>();
    center.getScheduledLocalNotifications(onList);
    await center.settled();
    expect(onList).toHaveBeenCalledWith([
      {
        id: '0',
        title: 'Keep on',
        message: 'Walk',
        channelId: 'nuvelora.zemvo-channel',
        date: at('2026-03-03T15:00:00'),
        repeatTime: DAY,
      },
    ]);
  });

  // The callback must still be called on failure, or a caller waiting for the list would never
  // continue.
  it('answers an empty list when the system cannot list, and logs why', async () => {
    mocked.getAllScheduledNotificationsAsync.mockRejectedValue(new Error('no scheduler'));
    const center = centerAt('2026-03-02T16:00:00');
    const onList = jest.fn();
    center.getScheduledLocalNotifications(onList);
    await center.settled();
    expect(onList).toHaveBeenCalledWith([]);
    expect(logCapture.has('Notification list failed: no scheduler', 'error')).toBe(true);
  });

  it('logs a failed schedule and goes on with the next call', async () => {
    // Rejects only once, so the failure belongs to the first schedule and cannot affect later
    // calls.
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('denied'));
    const center = centerAt('2026-03-02T14:00:00');
    center.scheduleLocalNotification(request());
    // These three calls are made without waiting, so they follow a schedule that is going to fail
    // and must still run.
    center.cancelAllLocalNotifications();
    center.removeAllDeliveredNotifications();
    center.cancelLocalNotification('1');
    await center.settled();
    expect(logCapture.has('Notification scheduling failed: denied', 'error')).toBe(true);
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    // Checks the last call, since scheduling also cancels its own id '0' first.
    expect(mocked.cancelScheduledNotificationAsync).toHaveBeenLastCalledWith('1');
  });

  // The last column is both the value reported to the callback and whether the system is asked to
  // create the channel.
  it.each([
    ['a new channel', null, true],
    ['an existing channel', { id: 'nuvelora.zemvo-channel' }, false],
  ])('creates %s once', async (_case, existing, created) => {
    mocked.getNotificationChannelAsync.mockResolvedValue(
      existing as Notifications.NotificationChannel | null,
    );
    mocked.setNotificationChannelAsync.mockImplementation(
      async (id) =>
        ({
          id,
        }) as Notifications.NotificationChannel,
    );
    const center = centerAt('2026-03-02T14:00:00');
    const onCreated = jest.fn();
    center.createChannel(reminderChannel, onCreated);
    await center.settled();
    expect(onCreated).toHaveBeenCalledWith(created);
    // Comparing the whole call list also checks the count: one call for a new channel, none for an
    // existing one. Importance 4 is expected as the module's HIGH constant.
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual(
      created
        ? [
            [
              'nuvelora.zemvo-channel',
              {
                name: 'nuvelora.zemvo-channel',
                description: 'A channel to categorise Zemvo notifications',
                importance: Notifications.AndroidImportance.HIGH,
                enableVibrate: true,
              },
            ],
          ]
        : [],
    );
  });

  it('hands a tap to the latest handler once, and sets the system handlers once', () => {
    const center = centerAt('2026-03-02T14:00:00');
    const first = jest.fn();
    const latest = jest.fn();
    center.configure({ onNotification: first });
    center.configure({ onNotification: latest });
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The listener registered first must still reach the handler configured later.
    const onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    // The second, equal response must be recognised as the same tap by its content. The third has
    // another id, so only its dismiss action can be the reason it is ignored.
    onResponse(tapOn('0'));
    onResponse(tapOn('0'));
    onResponse(tapOn('1', 'com.apple.UNNotificationDismissActionIdentifier'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest.mock.calls[0][0]).toMatchObject({
      id: '0',
      channelId: 'nuvelora.zemvo-channel',
      userInteraction: true,
    });
  });

  it('hands on the tap that launched the app', () => {
    // When a tap starts the app, the response exists before any listener does, so it has to be
    // fetched during `configure`.
    mocked.getLastNotificationResponse.mockReturnValue(tapOn('0'));
    const onNotification = jest.fn();
    centerAt('2026-03-02T14:00:00').configure({ onNotification });
    expect(onNotification).toHaveBeenCalledTimes(1);
  });

  // The two columns are opposites: a notification marked to be ignored in the foreground shows no
  // banner, no list entry and plays no sound. The badge stays untouched either way.
  it.each([
    [true, false],
    [false, true],
  ])('in the foreground, a notification kept from it (%s) shows: %s', async (ignore, shown) => {
    centerAt('2026-03-02T14:00:00').configure({});
    // The system function also accepts null, hence the assertion.
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    const behaviour = await handler.handleNotification({
      date: 1,
      request: scheduledRequest('0', { ignoreInForeground: ignore }),
    });
    expect(behaviour).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });

  it('asks for the alert, badge and sound permissions when told to', async () => {
    const center = centerAt('2026-03-02T14:00:00');
    center.configure({ permissions: { alert: true, badge: false, sound: true } });
    await center.settled();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: false, allowSound: true },
    });
    // A configuration without permissions must not repeat the earlier request, so the count stays
    // at one.
    center.configure({});
    await center.settled();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers', true],
    ['fails', false],
  ])('tells when the user has answered the permission request (when it %s)', async (_case, ok) => {
    const center = centerAt('2026-03-02T14:00:00');
    let answer: (value: unknown) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so `answer` and `fail` are set before `configure` asks.
    // The test then decides when the user responds.
    mocked.requestPermissionsAsync.mockReturnValueOnce(
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }) as never,
    );
    const answered = jest.fn();
    center.configure({ permissions: { alert: true, badge: true, sound: true } });
    void center.permissionsAnswered().then(answered);
    // Two microtask turns let the request start while its promise is still pending, so `answered`
    // must not have run yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(answered).not.toHaveBeenCalled();
    // A failed request has to release waiters just like an answer, otherwise a later prompt would
    // wait forever.
    if (ok) answer({ granted: true, status: 'granted', canAskAgain: false, expires: 'never' });
    else fail(new Error('no window'));
    await center.settled();
    expect(answered).toHaveBeenCalledTimes(1);
  });

  it('has nothing to wait for when no permission was asked', async () => {
    const center = centerAt('2026-03-02T14:00:00');
    center.configure({});
    await expect(center.permissionsAnswered()).resolves.toBeUndefined();
  });
});

describe('whether notifications may show', () => {
  // Leaves out the `ios` key entirely when no iOS status is given, so those rows look like a
  // platform without it.
  const permissionAnswer = (
    status: string,
    canAskAgain: boolean,
    iosStatus?: Notifications.IosAuthorizationStatus,
  ) =>
    ({
      status,
      granted: status === 'granted',
      canAskAgain,
      expires: 'never',
      ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
    }) as Notifications.NotificationPermissionsStatus;
  const { PROVISIONAL } = Notifications.IosAuthorizationStatus;

  // Columns are the current permission, the answer if asked, the result and the number of prompts.
  // Provisional permission counts as allowed although its status is still undetermined, so it
  // needs no prompt. A refusal that cannot be asked again gives false without one.
  it.each([
    ['granted', permissionAnswer('granted', true), undefined, true, 0],
    [
      'quietly allowed on iOS',
      permissionAnswer('undetermined', true, PROVISIONAL),
      undefined,
      true,
      0,
    ],
    [
      'undecided, then allowed',
      permissionAnswer('undetermined', true),
      permissionAnswer('granted', true),
      true,
      1,
    ],
    [
      'undecided, then refused',
      permissionAnswer('undetermined', true),
      permissionAnswer('denied', false),
      false,
      1,
    ],
    ['refused for good', permissionAnswer('denied', false), undefined, false, 0],
  ])('%s', async (_case, current, asked, allowed, prompts) => {
    mocked.getPermissionsAsync.mockResolvedValue(current);
    if (asked) mocked.requestPermissionsAsync.mockResolvedValue(asked);
    expect(await new ExpoNotificationCenter().allowNotifications()).toBe(allowed);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });

  it('asks only after a channel asked for before it exists', async () => {
    mocked.getNotificationChannelAsync.mockResolvedValue(null);
    mocked.setNotificationChannelAsync.mockResolvedValue({} as Notifications.NotificationChannel);
    mocked.getPermissionsAsync.mockResolvedValue(permissionAnswer('undetermined', true));
    mocked.requestPermissionsAsync.mockResolvedValue(permissionAnswer('granted', true));
    const center = new ExpoNotificationCenter();
    // Deliberately not awaited: `allowNotifications` itself has to wait for the pending channel,
    // because Android 13 and later prompt only once a channel exists.
    center.createChannel(reminderChannel);
    await center.allowNotifications();
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getPermissionsAsync.mock.invocationCallOrder[0],
    );
  });
});
