import * as Notifications from 'expo-notifications';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
  NotificationConfiguration,
  ReceivedNotification,
  ScheduledNotification,
} from './types';

const DAY = 86400000;

/** What a scheduled notification carries besides its texts, so the list can answer it. */
interface ScheduleData {
  channelId: string;
  firstTime: number;
  repeatTime: number;
  ignoreInForeground: boolean;
}

/** Android's importance numbers (4 is high) as the notification module counts them. */
const importanceOf = (importance: number): Notifications.AndroidImportance => {
  switch (importance) {
    case 0:
      return Notifications.AndroidImportance.NONE;
    case 1:
      return Notifications.AndroidImportance.MIN;
    case 2:
      return Notifications.AndroidImportance.LOW;
    case 4:
      return Notifications.AndroidImportance.HIGH;
    case 5:
      return Notifications.AndroidImportance.MAX;
    default:
      return Notifications.AndroidImportance.DEFAULT;
  }
};

/** The first moment after `now` at which the local clock shows hour:minute. */
export function nextClockTime(hour: number, minute: number, now: number): Date {
  const today = new Date(now);
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
  if (next.getTime() <= now) next.setDate(next.getDate() + 1);
  return next;
}

/**
 * The trigger that fires first at the request's time and then at its interval. A daily
 * repeat is a daily trigger at the first time's clock time, which the system keeps on that
 * clock time across daylight-saving changes; it fires at the next such time, so a first time
 * further ahead than a day (or with seconds) cannot be honoured exactly.
 */
export function notificationTrigger(
  request: LocalNotificationRequest,
  now: number,
): Notifications.NotificationTriggerInput {
  const first = request.date.getTime();
  const channelId = request.channelId;
  if (request.repeatTime <= 0) {
    // A one-off time already gone shows at once.
    if (first <= now) return { channelId };
    return { type: Notifications.SchedulableTriggerInputTypes.DATE, date: first, channelId };
  }
  if (request.repeatTime === DAY) {
    const hour = request.date.getHours();
    const minute = request.date.getMinutes();
    if (nextClockTime(hour, minute, now).getTime() !== first) {
      appLogger.warn('A daily notification fires first at the next clock time of its time');
    }
    return {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour,
      minute,
      channelId,
    };
  }
  appLogger.warn('A repeating notification fires first one interval from now');
  return {
    type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
    seconds: Math.max(60, Math.round(request.repeatTime / 1000)),
    repeats: true,
    channelId,
  };
}

/** The next time a notification scheduled with this data fires, as its trigger keeps it. */
export function nextFireTime(data: Partial<ScheduleData>, now: number): Date {
  const first = Number(data.firstTime);
  const repeat = Number(data.repeatTime ?? 0);
  if (!Number.isFinite(first)) return new Date(Number.NaN);
  if (repeat === DAY) {
    // The daily trigger fires at the next clock time, even when the first time is further.
    const at = new Date(first);
    return nextClockTime(at.getHours(), at.getMinutes(), now);
  }
  if (!(repeat > 0) || first > now) return new Date(first);
  const missed = Math.floor((now - first) / repeat) + 1;
  return new Date(first + missed * repeat);
}

const scheduleDataOf = (request: Notifications.NotificationRequest): Partial<ScheduleData> =>
  (request.content.data ?? {}) as Partial<ScheduleData>;

const listedOf = (
  request: Notifications.NotificationRequest,
  now: number,
): ScheduledNotification => {
  const data = scheduleDataOf(request);
  return {
    id: request.identifier,
    title: request.content.title ?? '',
    message: request.content.body ?? '',
    channelId: data.channelId ?? '',
    date: nextFireTime(data, now),
    repeatTime: Number(data.repeatTime ?? 0),
  };
};

/** Granted, or on iOS delivered quietly until the user decides. */
const mayShow = (answer: Notifications.NotificationPermissionsStatus): boolean =>
  answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

const responseKey = (response: Notifications.NotificationResponse): string =>
  `${response.notification.request.identifier}:${response.notification.date}`;

/**
 * The device's notification centre through expo-notifications. Every call is queued, so a
 * list asked for after a schedule or a cancel sees its outcome, and a failure is logged
 * where it happens: the app's calls do not wait for the system.
 */
export class ExpoNotificationCenter implements LocalNotifications {
  private queue: Promise<void> = Promise.resolve();
  private onNotification: NotificationConfiguration['onNotification'];
  private listening = false;
  private readonly answeredResponses = new Set<string>();
  private permissionAnswer: Promise<void> = Promise.resolve();

  constructor(private readonly now: () => number = Date.now) {}

  /** Resolves once every call made so far has been carried out. */
  settled(): Promise<void> {
    return this.queue;
  }

  /**
   * A later configuration replaces the handlers of an earlier one. The app schedules local
   * notifications only, so it registers for no push token and `onRegister` is not called.
   */
  configure(configuration: NotificationConfiguration): void {
    if (configuration.onNotification) this.onNotification = configuration.onNotification;
    try {
      this.listen();
    } catch (error) {
      appLogger.error(`Notification handlers could not be set: ${errorText(error)}`);
    }
    const permissions = configuration.permissions;
    if (permissions) {
      this.permissionAnswer = new Promise((resolve) => {
        this.run('Notification permission request failed: ', async () => {
          try {
            // Resolves when the user has answered the system's alert (at once when the
            // permission was decided before).
            await Notifications.requestPermissionsAsync({
              ios: {
                allowAlert: permissions.alert,
                allowBadge: permissions.badge,
                allowSound: permissions.sound,
              },
            });
          } finally {
            resolve();
          }
        });
      });
    }
  }

  permissionsAnswered(): Promise<void> {
    return this.permissionAnswer;
  }

  /**
   * Queued behind the calls made before it, so a channel asked for first exists when Android
   * shows its prompt. A permission already decided is not asked again.
   */
  allowNotifications(): Promise<boolean> {
    return new Promise((resolve) => {
      this.run('Notification permission request failed: ', async () => {
        let allowed = false;
        try {
          const current = await Notifications.getPermissionsAsync();
          allowed = mayShow(current);
          if (!allowed && current.canAskAgain) {
            allowed = mayShow(
              await Notifications.requestPermissionsAsync({
                ios: { allowAlert: true, allowBadge: true, allowSound: true },
              }),
            );
          }
        } finally {
          resolve(allowed);
        }
      });
    });
  }

  createChannel(channel: NotificationChannel, onCreated?: (created: boolean) => void): void {
    this.run('Notification channel creation failed: ', async () => {
      let created = false;
      try {
        const existing = await Notifications.getNotificationChannelAsync(channel.channelId);
        if (!existing) {
          const made = await Notifications.setNotificationChannelAsync(channel.channelId, {
            name: channel.channelName,
            description: channel.channelDescription,
            importance: importanceOf(channel.importance),
            // A channel left without a sound plays the system's default one.
            ...(channel.soundName === 'default' ? {} : { sound: channel.soundName }),
            enableVibrate: channel.vibrate,
          });
          created = !!made;
        }
      } finally {
        onCreated?.(created);
      }
    });
  }

  scheduleLocalNotification(request: LocalNotificationRequest): void {
    const identifier = String(request.id);
    const data: ScheduleData = {
      channelId: request.channelId,
      firstTime: request.date.getTime(),
      repeatTime: request.repeatTime,
      ignoreInForeground: request.ignoreInForeground,
    };
    const trigger = notificationTrigger(request, this.now());
    this.run('Notification scheduling failed: ', async () => {
      // One scheduled notification per id: the new one replaces the old.
      await Notifications.cancelScheduledNotificationAsync(identifier);
      await Notifications.scheduleNotificationAsync({
        identifier,
        content: {
          title: request.title,
          body: request.message,
          sound: 'default',
          data: { ...data },
        },
        trigger,
      });
    });
  }

  getScheduledLocalNotifications(onList: (notifications: ScheduledNotification[]) => void): void {
    this.run('Notification list failed: ', async () => {
      let list: ScheduledNotification[] = [];
      try {
        const requests = await Notifications.getAllScheduledNotificationsAsync();
        const now = this.now();
        list = requests.map((request) => listedOf(request, now));
      } catch (error) {
        // The app goes on in this callback: an empty list lets it schedule anew.
        appLogger.error(`Notification list failed: ${errorText(error)}`);
      }
      onList(list);
    });
  }

  cancelLocalNotification(id: string): void {
    this.run('Notification cancel failed: ', () =>
      Notifications.cancelScheduledNotificationAsync(id),
    );
  }

  cancelAllLocalNotifications(): void {
    this.run('Notification cancel failed: ', () =>
      Notifications.cancelAllScheduledNotificationsAsync(),
    );
  }

  removeAllDeliveredNotifications(): void {
    this.run('Delivered notifications removal failed: ', () =>
      Notifications.dismissAllNotificationsAsync(),
    );
  }

  private run(failure: string, task: () => Promise<unknown>): void {
    this.queue = this.queue
      .then(task)
      .then(() => undefined)
      .catch((error: unknown) => {
        appLogger.error(`${failure}${errorText(error)}`);
      });
  }

  /** The handlers are set once; a later configuration only changes what they call. */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const data = notification.request.content.data as Partial<ScheduleData> | undefined;
        const show = !data?.ignoreInForeground;
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => this.answer(response));
    // A tap that launched the app may have come before this listener.
    const launching = Notifications.getLastNotificationResponse();
    if (launching) this.answer(launching);
  }

  /** A tap on a notification goes to the app's handler, once per delivered notification. */
  private answer(response: Notifications.NotificationResponse): void {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    const key = responseKey(response);
    if (this.answeredResponses.has(key)) return;
    this.answeredResponses.add(key);
    const request = response.notification.request;
    const received: ReceivedNotification = {
      id: request.identifier,
      title: request.content.title ?? '',
      message: request.content.body ?? '',
      channelId: scheduleDataOf(request).channelId,
      userInteraction: true,
      // The system needs no answer for a tapped local notification.
      finish: () => undefined,
    };
    try {
      this.onNotification?.(received);
    } catch (error) {
      appLogger.error(`Notification tap handling failed: ${errorText(error)}`);
    }
  }
}
