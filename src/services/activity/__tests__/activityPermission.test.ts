/*
 * Runs the activity permission rules against scripted local permissions and compares what they
 * return, what status they leave in the store and which prompts they cause. Each case starts with
 * load, which builds a separate module set for one device, so the store, logger and permissions of
 * a case belong together and must be reached through the object it returns. The check cases script
 * the answers first and then call the rule once. The timer cases alternate between advancing a
 * fake clock and flushing real setImmediate turns, because the work started by a tick finishes
 * asynchronously.
 */
import type { PermissionStatus } from '@/platform/permissions';

/**
 * Holds the modules of one isolated load. A store or logger imported at the top of the file would
 * be a different instance, and assertions on it would miss what the rules did.
 */
type Loaded = {
  rules: typeof import('../activityPermission');
  storeModule: typeof import('@/core/store');
  permissions: import('@/platform/permissions').LocalPermissions;
  logger: typeof import('@/base/logger');
};

const ACTIVITY = 'android.permission.ACTIVITY_RECOGNITION';

/** The permission rules as they load on a device of the platform, with a fresh store. */
function load(os: 'android' | 'ios'): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so loaded is assigned before load returns; the cast at the
  // end relies on that.
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can read os. It has to run before the requires below,
    // since a module that has already read the constants keeps the values it saw.
    jest.doMock('@/core/constants', () => ({
      ...jest.requireActual('@/core/constants'),
      isAndroid: os === 'android',
      isIOS: os === 'ios',
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh module set per device */
    const platform = require('@/platform/permissions');
    const permissions = new platform.LocalPermissions();
    // Installed on the service instance of this isolated set, the same one the rules get when they
    // are required next.
    platform.permissionsService.use(permissions);
    loaded = {
      rules: require('../activityPermission'),
      storeModule: require('@/core/store'),
      logger: require('@/base/logger'),
      permissions,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded as Loaded;
}

/**
 * Reads the state at the moment of the call, so it must be called again after each step that may
 * change the status.
 */
const storedStatus = ({ storeModule }: Loaded) =>
  storeModule.store.getState().app.activityPermissionStatus;

afterEach(() => {
  // The doMock registration outlives the isolated module set, so it is withdrawn here rather than
  // left for whatever loads next.
  jest.dontMock('@/core/constants');
  jest.useRealTimers();
});

describe('checkActivityPermission on iOS', () => {
  it.each([true, false])('records granted whatever mayOpenSettings is (%s)', async (may) => {
    const device = load('ios');
    // Blocked is the status that would make a wrongly performed check visible: the result must
    // still be true, and the empty call list shows the permissions were not consulted.
    device.permissions.setStatus(ACTIVITY, 'blocked');
    await expect(device.rules.checkActivityPermission(may)).resolves.toBe(true);
    expect(storedStatus(device)).toBe('granted');
    expect(device.permissions.calls).toEqual([]);
  });
});

describe('checkActivityPermission on Android', () => {
  it.each<
    [
      string,
      {
        status: PermissionStatus;
        /**
         * When left out, undefined is passed on. The blocked case without it still expects one
         * settings visit, so omission counts as true.
         */
        may?: boolean;
        /**
         * The user's answer to the dialog; left out in the cases that expect no request.
         */
        request?: PermissionStatus;
        /**
         * The status after the settings visit; left out in the cases that expect none.
         */
        settings?: PermissionStatus;
      },
      { result: boolean; stored: PermissionStatus; requests: number; settings: number },
    ]
  >([
    [
      'blocked, may open settings, granted there: still false',
      { status: 'blocked', may: true, settings: 'granted' },
      { result: false, stored: 'granted', requests: 0, settings: 1 },
    ],
    [
      'blocked, may open settings, left blocked',
      { status: 'blocked', settings: 'blocked' },
      { result: false, stored: 'blocked', requests: 0, settings: 1 },
    ],
    [
      'blocked, may not open settings',
      { status: 'blocked', may: false },
      { result: false, stored: 'blocked', requests: 0, settings: 0 },
    ],
    [
      'denied, granted in the dialog',
      { status: 'denied', request: 'granted' },
      { result: true, stored: 'granted', requests: 1, settings: 0 },
    ],
    [
      'denied, refused in the dialog',
      { status: 'denied', may: false, request: 'denied' },
      { result: false, stored: 'denied', requests: 1, settings: 0 },
    ],
    [
      'limited, granted in the dialog',
      { status: 'limited', request: 'granted' },
      { result: true, stored: 'granted', requests: 1, settings: 0 },
    ],
    [
      'denied, blocked in the dialog, granted in the settings',
      { status: 'denied', request: 'blocked', settings: 'granted' },
      { result: true, stored: 'granted', requests: 1, settings: 1 },
    ],
    [
      'denied, blocked in the dialog, may not open settings',
      { status: 'denied', may: false, request: 'blocked' },
      { result: false, stored: 'blocked', requests: 1, settings: 0 },
    ],
    [
      'unavailable',
      { status: 'unavailable' },
      { result: false, stored: 'unavailable', requests: 0, settings: 0 },
    ],
    [
      'granted',
      { status: 'granted' },
      { result: true, stored: 'granted', requests: 0, settings: 0 },
    ],
  ])('%s', async (_label, given, expected) => {
    const device = load('android');
    device.permissions.setStatus(ACTIVITY, given.status);
    if (given.request) device.permissions.answerRequestWith(ACTIVITY, given.request);
    if (given.settings) device.permissions.answerSettingsWith(ACTIVITY, given.settings);
    const result = await device.rules.checkActivityPermission(given.may);
    // The result and the stored status are separate promises. Blocked at the start and granted in
    // the settings gives false with granted stored, while denied, then blocked in the dialog, then
    // granted in the settings gives true with granted stored.
    expect(result).toBe(expected.result);
    expect(storedStatus(device)).toBe(expected.stored);
    expect(device.permissions.requests).toBe(expected.requests);
    expect(device.permissions.settingsOpened).toBe(expected.settings);
  });

  it('turns a failure after the first check into false and stores the last status read', async () => {
    const device = load('android');
    device.permissions.setStatus(ACTIVITY, 'denied');
    // The check has already read denied when the request throws, so denied is the last known
    // status and the one expected in the store.
    device.permissions.failOn('request', new Error('dialog failed'));
    device.logger.logCapture.start();
    await expect(device.rules.checkActivityPermission()).resolves.toBe(false);
    expect(storedStatus(device)).toBe('denied');
    expect(device.logger.logCapture.has('5: Activity permissions: ', 'debug')).toBe(true);
    device.logger.logCapture.stop();
  });

  it('lets a failure of the first check reach the caller', async () => {
    const device = load('android');
    // Here no status has been read yet, so there is nothing to fall back on and the promise
    // rejects. A direct caller has to handle that; the timer cases below show the timer logging it
    // instead.
    device.permissions.failOn('check', new Error('no facility'));
    await expect(device.rules.checkActivityPermission()).rejects.toThrow('no facility');
  });
});

describe('activityPermissionTimer', () => {
  // Five turns of the event loop let a chain of awaited calls settle after a tick. A longer chain
  // inside the rules may need more turns.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  // setImmediate stays real because flush awaits it; faked, it would wait for a clock that nobody
  // advances and the test would hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));

  it('armed with granted, stops itself at its first tick', async () => {
    const device = load('android');
    device.logger.logCapture.start();
    const holder: { current: InstanceType<typeof import('@/core/time').Timer> | null } = {
      current: null,
    };
    device.rules.activityPermissionTimer(holder, 'granted');
    expect(holder.current?.isRunning).toBe(true);
    // 1999 ms and then 1 ms more pin the first tick to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(device.logger.logCapture.has('Timer Stopped', 'info')).toBe(false);
    jest.advanceTimersByTime(1);
    expect(device.logger.logCapture.has('Timer Stopped', 'info')).toBe(true);
    expect(holder.current?.isRunning).toBe(false);
    // Long enough for five more periods, so an unstopped timer would have had the chance to make a
    // call.
    jest.advanceTimersByTime(10000);
    expect(device.permissions.calls).toEqual([]);
    device.logger.logCapture.stop();
  });

  it('asks again every 2000 ms while refused, and stops asking once granted', async () => {
    const device = load('android');
    device.permissions.setStatus(ACTIVITY, 'denied');
    device.permissions.answerRequestWith(ACTIVITY, 'denied');
    device.storeModule.store.dispatch(device.storeModule.setActivityPermissionStatus('denied'));
    const holder = { current: null as never };
    device.rules.activityPermissionTimer(holder, 'denied');

    // Each advance needs its own flush. A single jump of 4000 ms would fire both ticks before the
    // first check had settled, and a tick during a pending check starts no new one.
    jest.advanceTimersByTime(2000);
    await flush();
    jest.advanceTimersByTime(2000);
    await flush();
    expect(device.permissions.requests).toBe(2);
    expect(storedStatus(device)).toBe('denied');

    device.permissions.answerRequestWith(ACTIVITY, 'granted');
    jest.advanceTimersByTime(2000);
    await flush();
    expect(storedStatus(device)).toBe('granted');

    // Three more periods pass after the grant, yet the totals stay at the three checks and three
    // requests of the first three ticks.
    jest.advanceTimersByTime(6000);
    await flush();
    expect(device.permissions.requests).toBe(3);
    expect(device.permissions.calls.filter((call) => call.kind === 'check')).toHaveLength(3);
  });

  it('only checks while blocked, never opening the settings', async () => {
    const device = load('android');
    device.permissions.setStatus(ACTIVITY, 'blocked');
    device.storeModule.store.dispatch(device.storeModule.setActivityPermissionStatus('blocked'));
    const holder = { current: null as never };
    device.rules.activityPermissionTimer(holder, 'blocked');
    jest.advanceTimersByTime(2000);
    await flush();
    jest.advanceTimersByTime(2000);
    await flush();
    expect(device.permissions.settingsOpened).toBe(0);
    expect(device.permissions.requests).toBe(0);
    // Two ticks account for exactly two calls, and the zero counters above rule out requests and
    // settings visits among them.
    expect(device.permissions.calls).toHaveLength(2);
  });

  it('reports a failing check instead of leaving it unhandled', async () => {
    const device = load('android');
    device.permissions.failOn('check', new Error('no facility'));
    device.logger.logCapture.start();
    const holder = { current: null as never };
    device.rules.activityPermissionTimer(holder, 'denied');
    jest.advanceTimersByTime(2000);
    await flush();
    expect(device.logger.logCapture.has('Activity permission check failed: ', 'error')).toBe(true);
    device.logger.logCapture.stop();
    // No granted status has ended this timer, so the test stops it by hand. The cast is needed
    // because the holder was typed with never.
    (holder.current as unknown as { stop(): void }).stop();
  });

  it('reports a check that fails with a plain reason by its text', async () => {
    const device = load('android');
    // Replaces the method on this instance to reject with a bare string instead of an Error, which
    // must be logged as that string.
    device.permissions.check = () => Promise.reject('facility gone');
    device.logger.logCapture.start();
    const holder = { current: null as never };
    device.rules.activityPermissionTimer(holder, 'denied');
    jest.advanceTimersByTime(2000);
    await flush();
    expect(device.logger.logCapture.lines).toContainEqual(
      expect.objectContaining({
        level: 'error',
        values: ['Activity permission check failed: ', 'facility gone'],
      }),
    );
    device.logger.logCapture.stop();
    (holder.current as unknown as { stop(): void }).stop();
  });

  it('arms nothing while the holder holds a timer, and an emptied holder stops the work', async () => {
    const device = load('android');
    device.permissions.setStatus(ACTIVITY, 'blocked');
    const holder: { current: { stop(): void; isRunning: boolean } | null } = { current: null };
    device.rules.activityPermissionTimer(holder as never, 'blocked');
    // Kept apart from the holder so the timer can still be compared, and stopped at the end after
    // the holder has been emptied.
    const first = holder.current;
    device.rules.activityPermissionTimer(holder as never, 'denied');
    expect(holder.current).toBe(first);

    // Emptying the holder does not stop the timer object itself. Two periods pass, and the ticks
    // must find the holder empty and make no call.
    holder.current = null;
    jest.advanceTimersByTime(4000);
    await flush();
    expect(device.permissions.calls).toEqual([]);
    first?.stop();
  });
});

describe('activityPermissionTimer with a dialog left open', () => {
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));

  it('starts no second check while the first still waits for the user', async () => {
    const device = load('android');
    // The placeholder only satisfies the compiler; the real resolver replaces it once the rules
    // call request.
    let answer: (status: PermissionStatus) => void = () => undefined;
    device.permissions.request = () =>
      new Promise<PermissionStatus>((resolve) => {
        answer = resolve;
      });
    // The spy still calls the original check, so it counts without changing the outcome.
    const check = jest.spyOn(device.permissions, 'check');
    const holder = { current: null as never };
    device.rules.activityPermissionTimer(holder, 'denied');

    // Ticks fall at 2000, 4000 and 6000 ms, but the first check is still waiting for its dialog,
    // so the count stays at one.
    jest.advanceTimersByTime(6000);
    await flush();
    expect(check).toHaveBeenCalledTimes(1);

    // Answering ends the first check. The next tick, at 8000 ms, is then free to start the second.
    answer('denied');
    await flush();
    jest.advanceTimersByTime(2000);
    await flush();
    expect(check).toHaveBeenCalledTimes(2);
    (holder.current as unknown as { stop(): void }).stop();
  });
});
