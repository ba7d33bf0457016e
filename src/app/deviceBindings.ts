import { Platform } from 'react-native';

import { notificationService } from '@/platform/notifications';
import { permissionsService } from '@/platform/permissions';

/**
 * On a phone, the notification centre and the runtime permissions are the device's own. The
 * browser keeps the stand-ins, and never loads the native modules: they are required only
 * here, after the platform is known.
 */
export function installDeviceBindings(): void {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return;
  const { ExpoNotificationCenter } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/platform/notifications/ExpoNotificationCenter') as typeof import('@/platform/notifications/ExpoNotificationCenter');
  const { DevicePermissions } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/platform/permissions/DevicePermissions') as typeof import('@/platform/permissions/DevicePermissions');
  notificationService.use(new ExpoNotificationCenter());
  permissionsService.use(new DevicePermissions());
}
