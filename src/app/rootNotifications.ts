import { appLogger } from '@/core/logger';
import { setAppOpenFromNotification, store } from '@/core/store';
import type { ReceivedNotification } from '@/platform/notifications';

/** Both roots' registration handler. The registration token itself never goes to the log. */
export function logNotificationRegistration(): void {
  appLogger.info('TOKEN:');
}

/**
 * A tap on a local notification, outside any screen: the Dashboard then shows today's
 * overview. The log names the notification, never its text.
 */
export function markOpenedFromNotification(notification: ReceivedNotification): void {
  appLogger.info('On Notification called ', {
    id: notification.id,
    channelId: notification.channelId,
    userInteraction: notification.userInteraction,
  });
  store.dispatch(setAppOpenFromNotification(true));
}
