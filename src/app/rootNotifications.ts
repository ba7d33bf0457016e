import { AppState } from 'react-native';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { setAppOpenFromNotification, store } from '@/core/store';
import type { ReceivedNotification } from '@/platform/notifications';
import { notificationPermissionsAnswered } from '@/services/notifications/localNotifications';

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

/** Resolves once the app is in the foreground ("active"); at once when it is. */
export function whenAppActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/**
 * Resolves when another system prompt may show: iOS shows one alert at a time, and shows
 * the tracking prompt only while the app is active (otherwise it answers "not determined"
 * without asking). So it waits for the user's answer to the notification permission asked
 * at load, then for the app to be active again once that alert has gone.
 */
export async function afterNotificationPrompt(): Promise<void> {
  try {
    await notificationPermissionsAnswered();
  } catch (error) {
    appLogger.error('Notification permission answer failed: ', errorText(error));
  }
  await whenAppActive();
}
