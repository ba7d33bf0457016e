/** How an iOS notification handler reports that it is done with a notification. */
export const NotificationFetchResult = {
  NewData: 'newData',
  NoData: 'noData',
  Failed: 'failed',
} as const;
export type NotificationFetchResult =
  (typeof NotificationFetchResult)[keyof typeof NotificationFetchResult];

/** A notification handed to the app's handler, when it arrives or is tapped. */
export interface ReceivedNotification {
  id: string;
  title: string;
  message: string;
  channelId?: string;
  /** True when the user tapped it. */
  userInteraction: boolean;
  /** iOS: tells the system the app is done with it. */
  finish(result: NotificationFetchResult): void;
}

export interface NotificationPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface NotificationConfiguration {
  /** Called with the device's push registration token. */
  onRegister?(token: { os: string; token: string }): void;
  /** Called when a notification arrives or the user taps one. */
  onNotification?(notification: ReceivedNotification): void;
  /** Which permissions to ask for at once; nothing is asked when absent. */
  permissions?: NotificationPermissionRequest;
}

/** An Android notification channel. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  /** 4 is high. */
  importance: number;
  vibrate: boolean;
}

export interface LocalNotificationRequest {
  /** A new notification is scheduled with its number; lists and cancels use the number as text. */
  id: number;
  /** Android: the channel it belongs to. */
  channelId: string;
  title: string;
  message: string;
  /** The first time it fires. */
  date: Date;
  /** Milliseconds between repeats after the first time. */
  repeatTime: number;
  /** Whether it may fire while the device idles. */
  allowWhileIdle: boolean;
  /** Whether it is kept from showing while the app is in the foreground. */
  ignoreInForeground: boolean;
}

/** A scheduled notification as the facility lists it. */
export interface ScheduledNotification {
  id: string;
  title: string;
  message: string;
  channelId: string;
  /** The next time it fires. */
  date: Date;
  repeatTime: number;
}

/** A notification that has been delivered and may still be shown in the notification centre. */
export interface DeliveredNotification {
  id: string;
  title: string;
  message: string;
  channelId: string;
  /** When it fired. */
  date: Date;
}

/**
 * The device's local-notification facility. It keeps one scheduled notification per id:
 * scheduling under an id that is already scheduled replaces it.
 */
export interface LocalNotifications {
  configure(configuration: NotificationConfiguration): void;
  /**
   * Resolves once the user has answered the permission request that `configure` made (or
   * the request failed); at once when no configuration asked for permissions. iOS shows one
   * system alert at a time, so a later prompt waits for this.
   */
  permissionsAnswered(): Promise<void>;
  /**
   * Whether notifications may show. Asks the user when the system still allows it (Android 13
   * and later ask only once a channel exists, so a channel is created first there); resolves
   * false when the user refused or the answer could not be had.
   */
  allowNotifications(): Promise<boolean>;
  /** Android only; reports whether the channel was created (false when it already existed). */
  createChannel(channel: NotificationChannel, onCreated?: (created: boolean) => void): void;
  scheduleLocalNotification(request: LocalNotificationRequest): void;
  getScheduledLocalNotifications(onList: (notifications: ScheduledNotification[]) => void): void;
  cancelLocalNotification(id: string): void;
  cancelAllLocalNotifications(): void;
  removeAllDeliveredNotifications(): void;
}
