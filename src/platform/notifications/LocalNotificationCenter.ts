import type {
  DeliveredNotification,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
  NotificationConfiguration,
  NotificationFetchResult,
  NotificationPermissionRequest,
  ScheduledNotification,
} from './types';

interface Scheduled extends ScheduledNotification {
  request: LocalNotificationRequest;
}

const copyOf = (notification: Scheduled): ScheduledNotification => ({
  id: notification.id,
  title: notification.title,
  message: notification.message,
  channelId: notification.channelId,
  date: new Date(notification.date.getTime()),
  repeatTime: notification.repeatTime,
});

/**
 * Stands in for the device's notification centre. It keeps what was scheduled and what was
 * delivered, and shows nothing: in the browser a schedule is accepted and kept. Tests move
 * the clock on with `deliverDue` and tap a delivered notification with `tap`.
 */
export class LocalNotificationCenter implements LocalNotifications {
  readonly configurations: NotificationConfiguration[] = [];
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  readonly delivered: DeliveredNotification[] = [];
  /** What the handlers reported when they were done with a tapped notification. */
  readonly finished: NotificationFetchResult[] = [];
  /** Whether notifications may show; undecided until the user is asked. */
  permission: 'granted' | 'denied' | 'undetermined' = 'undetermined';
  /** What the user answers when asked (allows unless a test says otherwise). */
  permissionAnswer: 'granted' | 'denied' = 'granted';
  /** How often the user was asked. */
  permissionPrompts = 0;
  /**
   * Whether a permission request of `configure` waits for the user until a test calls
   * `answerPermissionRequest` (answered at once unless a test says otherwise).
   */
  holdPermissionRequest = false;
  private readonly scheduled = new Map<string, Scheduled>();
  private onNotification: NotificationConfiguration['onNotification'];
  private permissionRequestAnswered: Promise<void> = Promise.resolve();
  private releasePermissionRequest: () => void = () => undefined;

  /** A later configuration replaces the handlers of an earlier one. */
  configure(configuration: NotificationConfiguration): void {
    this.configurations.push(configuration);
    if (configuration.onNotification) this.onNotification = configuration.onNotification;
    if (configuration.permissions) {
      this.permissionRequests.push(configuration.permissions);
      if (this.holdPermissionRequest) {
        this.permissionRequestAnswered = new Promise<void>((resolve) => {
          this.releasePermissionRequest = resolve;
        });
      }
    }
  }

  /** The user answers the permission request that `configure` made. */
  answerPermissionRequest(): void {
    this.releasePermissionRequest();
  }

  permissionsAnswered(): Promise<void> {
    return this.permissionRequestAnswered;
  }

  async allowNotifications(): Promise<boolean> {
    if (this.permission === 'undetermined') {
      this.permissionPrompts += 1;
      this.permission = this.permissionAnswer;
    }
    return this.permission === 'granted';
  }

  createChannel(channel: NotificationChannel, onCreated?: (created: boolean) => void): void {
    const created = !this.channels.has(channel.channelId);
    if (created) this.channels.set(channel.channelId, { ...channel });
    onCreated?.(created);
  }

  scheduleLocalNotification(request: LocalNotificationRequest): void {
    const id = String(request.id);
    this.scheduled.set(id, {
      id,
      title: request.title,
      message: request.message,
      channelId: request.channelId,
      date: new Date(request.date.getTime()),
      repeatTime: request.repeatTime,
      request: { ...request, date: new Date(request.date.getTime()) },
    });
  }

  /** Answers a moment later, as the device does. */
  getScheduledLocalNotifications(onList: (notifications: ScheduledNotification[]) => void): void {
    const list = this.list();
    void Promise.resolve().then(() => onList(list));
  }

  cancelLocalNotification(id: string): void {
    this.scheduled.delete(id);
  }

  cancelAllLocalNotifications(): void {
    this.scheduled.clear();
  }

  removeAllDeliveredNotifications(): void {
    this.delivered.length = 0;
  }

  /** The scheduled notifications now, in the order they were first scheduled. */
  list(): ScheduledNotification[] {
    return [...this.scheduled.values()].map(copyOf);
  }

  /** The request a scheduled notification was made with. */
  requestOf(id: string): LocalNotificationRequest | undefined {
    const request = this.scheduled.get(id)?.request;
    return request && { ...request, date: new Date(request.date.getTime()) };
  }

  /**
   * Fires every notification whose time has come by `now`: each is delivered once, and a
   * repeating one moves on to its next time after `now`; one without a repeat is dropped.
   */
  deliverDue(now: Date | number = Date.now()): DeliveredNotification[] {
    const at = typeof now === 'number' ? now : now.getTime();
    const fired: DeliveredNotification[] = [];
    for (const [id, notification] of this.scheduled) {
      let next = notification.date.getTime();
      if (next > at) continue;
      if (notification.repeatTime > 0) {
        const missed = Math.floor((at - next) / notification.repeatTime);
        next += missed * notification.repeatTime;
      }
      fired.push({
        id,
        title: notification.title,
        message: notification.message,
        channelId: notification.channelId,
        date: new Date(next),
      });
      if (notification.repeatTime > 0) {
        notification.date = new Date(next + notification.repeatTime);
      } else {
        this.scheduled.delete(id);
      }
    }
    this.delivered.push(...fired);
    return fired;
  }

  /** The user taps the delivered notification of that id: the app's handler gets it. */
  tap(id: string): boolean {
    const index = this.delivered.findIndex((notification) => notification.id === id);
    if (index < 0) return false;
    const [notification] = this.delivered.splice(index, 1);
    this.onNotification?.({
      id: notification.id,
      title: notification.title,
      message: notification.message,
      channelId: notification.channelId,
      userInteraction: true,
      finish: (result) => {
        this.finished.push(result);
      },
    });
    return true;
  }
}
