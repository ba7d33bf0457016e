import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { logCapture } from '@/core/logger';

import { DevicePermissions, statusOfAndroidAnswer } from '../DevicePermissions';
import { AppPermission, PermissionStatus } from '../types';

const activity = AppPermission.ActivityRecognition;
const tracking = AppPermission.AppTrackingTransparency;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

const onAndroid = (version = 34) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

let check: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  logCapture.start();
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DevicePermissions', () => {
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

  it('keeps a permission refused for good blocked until the user grants it', async () => {
    onAndroid();
    const permissions = new DevicePermissions();
    request.mockResolvedValue(NEVER_ASK_AGAIN);
    await permissions.request(activity);
    expect(await permissions.check(activity)).toBe(PermissionStatus.Blocked);
    check.mockResolvedValue(true);
    expect(await permissions.check(activity)).toBe(PermissionStatus.Granted);
    check.mockResolvedValue(false);
    expect(await permissions.check(activity)).toBe(PermissionStatus.Denied);
  });

  it('grants activity recognition with the install before Android 10', async () => {
    onAndroid(28);
    const permissions = new DevicePermissions();
    expect(await permissions.check(activity)).toBe(PermissionStatus.Granted);
    expect(await permissions.request(activity)).toBe(PermissionStatus.Granted);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', activity],
    ['ios', tracking],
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
});
