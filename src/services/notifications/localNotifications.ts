import type { Dayjs } from 'dayjs';

import { isAndroid, TestModeFlag } from '@/core/constants';
import { initialPreference, PreferenceKey } from '@/core/database/records';
import { SchemaName } from '@/core/database/names';
import { RealmUtils } from '@/core/database/RealmUtils';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import {
  addTimePeriod,
  Format,
  formatter,
  startOf,
  Time,
  timeInMilliseconds,
  TimeUnit,
  toDateTime,
  type DateInput,
} from '@/core/time';
import {
  notificationService,
  type NotificationChannel,
  type NotificationConfiguration,
  type ScheduledNotification,
} from '@/platform/notifications';
import type { ActivityData } from '@/services/activity/types';

export const NotificationId = {
  Reminder: 0,
  Achievement: 1,
} as const;
export type NotificationId = (typeof NotificationId)[keyof typeof NotificationId];

export const NotificationChannelId = {
  Reminder: 'nuvelora.zemvo-channel',
  Achievement: 'nuvelora.zemvo-achieve-channel',
} as const;
export type NotificationChannelId =
  (typeof NotificationChannelId)[keyof typeof NotificationChannelId];

export const NOTIFICATION_TITLE = 'Keep on';
const HIGH_IMPORTANCE = 4;

const channelOf = (channelId: string): NotificationChannel => ({
  channelId,
  channelName: channelId,
  channelDescription: 'A channel to categorise Zemvo notifications',
  soundName: 'default',
  importance: HIGH_IMPORTANCE,
  vibrate: true,
});

export const reminderText = (stepGoal: number | string): string =>
  `Don't forget walking ${stepGoal} steps a day\nand stay hydrated!`;

const reached = (value?: number, goal?: number): boolean =>
  value !== undefined && goal !== undefined && value >= goal;
const behind = (value?: number, goal?: number): boolean =>
  value !== undefined && goal !== undefined && value < goal;

/** The day's results notice; empty when a value or a goal is missing. */
export function achievementText(
  steps?: number,
  stepGoal?: number,
  water?: number,
  waterGoal?: number,
): string {
  const stepsReached = reached(steps, stepGoal);
  const waterReached = reached(water, waterGoal);
  if (stepsReached && waterReached) {
    return 'Congratulation, you have achieved both\nsteps and hydration goals.';
  }
  if (stepsReached) return `Congratulation, you passed today goal with ${steps} steps.`;
  if (waterReached) return 'Congratulations, you have achieved hydrated goal, keep it up.';
  if (behind(steps, stepGoal) && behind(water, waterGoal)) {
    return 'Today you stayed behind all goals.\nwe hope, tomorrow will be a new start.';
  }
  return '';
}

/** Today at the given local time, or tomorrow when that time has come already. */
function nextOccurrence(hour: number, minute: number): Dayjs {
  const today = startOf(timeInMilliseconds()).hour(hour).minute(minute);
  return timeInMilliseconds() >= today.valueOf() ? addTimePeriod(1, TimeUnit.Day, today) : today;
}

async function scheduleUnlessPending(
  list: ScheduledNotification[],
  id: NotificationId,
  time: Dayjs,
  channelId: string,
  message: string,
): Promise<void> {
  const service = notificationService.get();
  const pending = list.filter((notification) => notification.id === String(id));
  if (pending.length > 0) {
    // A pending notification keeps its time and its text until it has fired.
    if (timeInMilliseconds() < pending[0].date.getTime()) return;
    service.cancelLocalNotification(String(id));
  }
  // Ids and times only: the texts carry the user's goals.
  appLogger.info(
    '** Notification List : ',
    list.map((notification) => ({ id: notification.id, date: notification.date.toISOString() })),
  );
  appLogger.info('** Notification List Length : ', list.length);
  appLogger.info('** Scheduling Notification');
  appLogger.info('** Notification time : ', time.toISOString());
  if (TestModeFlag) {
    await RealmUtils.write(
      SchemaName.UserPreference,
      { [PreferenceKey.NotificationTime]: formatter(time, Format.ddddMMMMDoYYYYhMmSsA) },
      initialPreference,
    );
  }
  if (isAndroid) service.createChannel(channelOf(channelId));
  // Android 13 and later show nothing the user has not allowed; the channel above comes first
  // because Android asks only once one exists.
  if (!(await service.allowNotifications())) {
    appLogger.warn(`Notifications are not allowed; notification ${id} is not scheduled`);
    return;
  }
  service.scheduleLocalNotification({
    id,
    channelId,
    title: NOTIFICATION_TITLE,
    message,
    date: time.toDate(),
    repeatTime: Time.Day,
    allowWhileIdle: false,
    ignoreInForeground: true,
  });
}

/**
 * Schedules a daily notification under the id, first at `time`. The facility answers with
 * its list later; the caller does not wait for the scheduling.
 */
export function createLocalNotification(
  id: NotificationId,
  time: DateInput,
  channelId: string,
  message: string,
): void {
  const at = toDateTime(time);
  notificationService.get().getScheduledLocalNotifications((list) => {
    scheduleUnlessPending(list, id, at, channelId, message).catch((error: unknown) => {
      appLogger.error('Notification scheduling failed: ', errorText(error));
    });
  });
}

/** The daily 15:00 reminder to walk the step goal and to drink. */
export async function reminderNotification(): Promise<void> {
  const step = await RealmUtils.get(
    SchemaName.UserPreference,
    PreferenceKey.Step,
    initialPreference,
  );
  createLocalNotification(
    NotificationId.Reminder,
    nextOccurrence(15, 0),
    NotificationChannelId.Reminder,
    reminderText((step as number | null | undefined) ?? 0),
  );
}

/** The 21:30 notice of the day's goal results. */
export function achievementNotification(stepTile: ActivityData, hydrationTile: ActivityData): void {
  const message = achievementText(
    stepTile.data[stepTile.data.length - 1],
    stepTile.target,
    hydrationTile.data[hydrationTile.data.length - 1],
    hydrationTile.target,
  );
  createLocalNotification(
    NotificationId.Achievement,
    nextOccurrence(21, 30),
    NotificationChannelId.Achievement,
    message,
  );
}

/** Hands the roots' handlers to the notification facility. */
export function configureNotifications(configuration: NotificationConfiguration): void {
  notificationService.get().configure(configuration);
}

/** Resolves once the user has answered the notification permission the configuration asked. */
export function notificationPermissionsAnswered(): Promise<void> {
  return notificationService.get().permissionsAnswered();
}

/** Cancels the scheduled notification of the id, so that the next scheduling replaces it. */
export function cancelNotification(id: NotificationId): void {
  notificationService.get().cancelLocalNotification(String(id));
}

/** Removes every delivered notification and cancels every scheduled one. */
export function clearAllNotifications(): void {
  const service = notificationService.get();
  service.removeAllDeliveredNotifications();
  service.cancelAllLocalNotifications();
}
