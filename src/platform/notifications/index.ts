/*
 * Exposes the notification types and a service slot whose factory builds a
 * LocalNotificationCenter, typed by the LocalNotifications interface.
 */
import { serviceSlot } from '@/platform/serviceSlot';

import { LocalNotificationCenter } from './LocalNotificationCenter';
import type { LocalNotifications } from './types';

export * from './types';
export { LocalNotificationCenter } from './LocalNotificationCenter';

export const notificationService = serviceSlot<LocalNotifications>(
  () => new LocalNotificationCenter(),
);
