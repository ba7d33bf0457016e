/*
 * Runs DevicePermissions against replaced platform facilities and checks the status, the native
 * calls and the log lines that come out. PermissionsAndroid and Linking are spied on, while the
 * tracking library runs its own code above a replaced native module. Each case sets the platform
 * first, because DevicePermissions reads Platform on every call to choose its branch. The spies
 * are made afresh before a case and undone after it, so a platform or an answer set in one case
 * does not reach the next.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { logCapture } from '@/base/logger';

import {
  DevicePermissions,
  statusOfAndroidAnswer,
  statusOfTrackingAnswer,
} from '../DevicePermissions';
import { AppPermission, PermissionStatus } from '../types';

// The library's JavaScript runs as shipped; only its native module (what
// `requireNativeModule('ExpoTrackingTransparency')` gives it) is replaced.
jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () => ({
  __esModule: true,
  default: {
    getAdvertisingId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
  },
}));

const activity = AppPermission.ActivityRecognition;
const tracking = AppPermission.AppTrackingTransparency;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * Version is a getter on Platform, so it is replaced with a get spy rather than as a plain
 * property. The default of 34 lies above the limit of 29, so calls go on to PermissionsAndroid; 28
 * takes the granted-with-install path.
 */
const onAndroid = (version = 34) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

let check: jest.SpyInstance;
let request: jest.SpyInstance;

// The starting answers are not granted for a check and granted for a request. A case overrides
// only the one it is about.
beforeEach(() => {
  logCapture.start();
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
});

// Also puts back the Platform values replaced through jest.replaceProperty, not just the spied
// functions.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('DevicePermissions', () => {
  // Tests the mapping twice for each answer: directly, then through request(), which must pass
  // Android's answer through the same function.
  it.each([
    [GRANTED, PermissionStatus.Granted],
    [DENIED, PermissionStatus.Denied],
    [NEVER_ASK_AGAIN, PermissionStatus.Blocked],
  ])('maps the dialog answer %s to %s', async (answer, status) => {
    expect(statusOfAndroidAnswer(answer)).toBe(status);
    onAndroid();
    request.mockResolvedValue(answer);
    expect(await new DevicePermissions().request(activity)).toBe(status);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION);
  });

  it.each([
    [true, PermissionStatus.Granted],
    [false, PermissionStatus.Denied],
  ])('checks activity recognition on Android (granted: %s)', async (granted, status) => {
    onAndroid();
    check.mockResolvedValue(granted);
    expect(await new DevicePermissions().check(activity)).toBe(status);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACTIVITY_RECOGNITION);
  });

  // The check alone cannot tell a refusal for good from an undecided permission, since both come
  // back as false. The instance remembers the refusal from request(), so the whole sequence has to
  // run on one DevicePermissions.
  it('keeps a permission refused for good blocked until the user grants it', async () => {
    onAndroid();
    const permissions = new DevicePermissions();
    request.mockResolvedValue(NEVER_ASK_AGAIN);
    await permissions.request(activity);
    expect(await permissions.check(activity)).toBe(PermissionStatus.Blocked);
    check.mockResolvedValue(true);
    expect(await permissions.check(activity)).toBe(PermissionStatus.Granted);
    check.mockResolvedValue(false);
    // The same false that gave blocked before the grant now gives denied, which shows that the
    // granted check removed the remembered refusal.
    expect(await permissions.check(activity)).toBe(PermissionStatus.Denied);
  });

  // 28 is below 29, so both methods answer before they reach PermissionsAndroid.
  it('grants activity recognition with the install before Android 10', async () => {
    onAndroid(28);
    const permissions = new DevicePermissions();
    expect(await permissions.check(activity)).toBe(PermissionStatus.Granted);
    expect(await permissions.request(activity)).toBe(PermissionStatus.Granted);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // Each pair asks for the other platform's permission. No Version is set, because the unavailable
  // answer is returned before the API level is read.
  it.each([
    ['ios', activity],
    ['android', tracking],
  ])('on %s, %s is unavailable and nothing is asked', async (os, permission) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const permissions = new DevicePermissions();
    expect(await permissions.check(permission)).toBe(PermissionStatus.Unavailable);
    expect(await permissions.request(permission)).toBe(PermissionStatus.Unavailable);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('opens the app settings page', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await new DevicePermissions().openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Both halves matter: the error is logged with the prefix of the method that failed, and the
  // same failure still rejects to the caller.
  it('logs a failure and hands it on to the caller', async () => {
    onAndroid();
    check.mockRejectedValue(new Error('no activity'));
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const permissions = new DevicePermissions();
    await expect(permissions.check(activity)).rejects.toThrow('no activity');
    await expect(permissions.openSettings()).rejects.toThrow('no settings');
    expect(logCapture.has('Permission check failed: no activity', 'error')).toBe(true);
    expect(logCapture.has('Opening the system settings failed: no settings', 'error')).toBe(true);
  });

  describe('the iOS tracking consent through expo-tracking-transparency', () => {
    // This is the very object the library calls, so answers set on it pass through the library's
    // own JavaScript before DevicePermissions sees them.
    const native = jest.requireMock('expo-tracking-transparency/build/ExpoTrackingTransparency')
      .default as {
      getPermissionsAsync(): Promise<unknown>;
      requestPermissionsAsync(): Promise<unknown>;
    };
    // DevicePermissions reads only the status; the other fields complete the response and are kept
    // consistent with it.
    const answer = (status: string) => ({
      status,
      granted: status === 'granted',
      canAskAgain: status === 'undetermined',
      expires: 'never',
    });

    // Runs after the outer setup. The reset drops answers and call counts from earlier cases,
    // which the exactly-one-call expectations depend on.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      jest.mocked(native.getPermissionsAsync).mockReset();
      jest.mocked(native.requestPermissionsAsync).mockReset();
    });

    // A tracking answer of denied becomes blocked, unlike Android's denied, which can still be
    // asked again. Undetermined is the one that maps to denied here.
    it.each([
      ['undetermined', PermissionStatus.Denied],
      ['denied', PermissionStatus.Blocked],
      ['granted', PermissionStatus.Granted],
    ])('maps %s to %s when checking and asking', async (status, expected) => {
      expect(statusOfTrackingAnswer(status)).toBe(expected);
      const getPermissions = jest
        .spyOn(native, 'getPermissionsAsync')
        .mockResolvedValue(answer(status));
      const requestPermissions = jest
        .spyOn(native, 'requestPermissionsAsync')
        .mockResolvedValue(answer(status));
      const permissions = new DevicePermissions();
      expect(await permissions.check(tracking)).toBe(expected);
      expect(getPermissions).toHaveBeenCalledTimes(1);
      // Placed before request() on purpose: it proves that checking alone does not raise the
      // prompt.
      expect(requestPermissions).not.toHaveBeenCalled();
      expect(await permissions.request(tracking)).toBe(expected);
      expect(requestPermissions).toHaveBeenCalledTimes(1);
      expect(check).not.toHaveBeenCalled();
    });

    it('logs a failed prompt and hands it on', async () => {
      jest.spyOn(native, 'requestPermissionsAsync').mockRejectedValue(new Error('no window'));
      await expect(new DevicePermissions().request(tracking)).rejects.toThrow('no window');
      expect(logCapture.has('Permission request failed: no window', 'error')).toBe(true);
    });
  });
});
