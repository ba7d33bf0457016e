import { Platform } from 'react-native';

import { installDeviceBindings } from '@/app/deviceBindings';
import { LocalNotificationCenter, notificationService } from '@/platform/notifications';
import { ExpoNotificationCenter } from '@/platform/notifications/ExpoNotificationCenter';
import { LocalPermissions, permissionsService } from '@/platform/permissions';
import { DevicePermissions } from '@/platform/permissions/DevicePermissions';

jest.mock('expo-notifications');

afterEach(() => {
  notificationService.reset();
  permissionsService.reset();
  jest.restoreAllMocks();
});

describe('installDeviceBindings', () => {
  it('leaves the stand-ins in place in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const permissions = new LocalPermissions();
    permissionsService.use(permissions);
    installDeviceBindings();
    expect(notificationService.get()).toBeInstanceOf(LocalNotificationCenter);
    expect(permissionsService.get()).toBe(permissions);
  });

  it.each(['ios', 'android'] as const)('puts the device bindings in on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    installDeviceBindings();
    expect(notificationService.get()).toBeInstanceOf(ExpoNotificationCenter);
    expect(permissionsService.get()).toBeInstanceOf(DevicePermissions);
  });
});
