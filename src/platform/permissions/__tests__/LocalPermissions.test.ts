import { LocalPermissions } from '../LocalPermissions';
import { AppPermission, PermissionStatus } from '../types';

const activity = AppPermission.ActivityRecognition;

describe('LocalPermissions', () => {
  // The request stores its answer, so the second check sees granted. The count stays at 1 because
  // the two checks are recorded as another kind of call.
  it('starts undecided and grants when asked', async () => {
    const permissions = new LocalPermissions();
    expect(await permissions.check(activity)).toBe(PermissionStatus.Denied);
    expect(await permissions.request(activity)).toBe(PermissionStatus.Granted);
    expect(await permissions.check(activity)).toBe(PermissionStatus.Granted);
    expect(permissions.requests).toBe(1);
  });

  // The scripted granted answer must be ignored: a blocked or unavailable permission would
  // otherwise come back as granted.
  it.each([PermissionStatus.Blocked, PermissionStatus.Unavailable, PermissionStatus.Granted])(
    'shows no dialog for %s',
    async (status) => {
      const permissions = new LocalPermissions();
      permissions.setStatus(activity, status);
      permissions.answerRequestWith(activity, PermissionStatus.Granted);
      expect(await permissions.request(activity)).toBe(status);
    },
  );

  // The scripted settings answer takes effect only when openSettings() runs, not when it is set.
  it('changes the status while the settings page is open', async () => {
    const permissions = new LocalPermissions();
    permissions.setStatus(activity, PermissionStatus.Blocked);
    permissions.answerSettingsWith(activity, PermissionStatus.Granted);
    await permissions.openSettings();
    expect(permissions.settingsOpened).toBe(1);
    expect(await permissions.check(activity)).toBe(PermissionStatus.Granted);
  });

  it('fails the calls it was told to fail', async () => {
    const permissions = new LocalPermissions();
    permissions.failOn('check', new Error('no facility'));
    await expect(permissions.check(activity)).rejects.toThrow('no facility');
  });
});
