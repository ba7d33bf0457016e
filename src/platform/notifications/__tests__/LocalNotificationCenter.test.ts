/*
 * Runs LocalNotificationCenter directly, without mocks. Each test builds its own center, so no
 * state passes between them, and time moves only through the dates given to `deliverDue`. The
 * usual path is schedule, deliver, then tap, since a tap finds only what has been delivered.
 */
import { LocalNotificationCenter } from '../LocalNotificationCenter';
import { NotificationFetchResult, type LocalNotificationRequest } from '../types';

const DAY = 86400000;
const at = (text: string) => new Date(text);

const request = (overrides: Partial<LocalNotificationRequest> = {}): LocalNotificationRequest => ({
  id: 0,
  channelId: 'channel',
  title: 'Keep on',
  message: 'Walk',
  date: at('2026-03-02T15:00:00'),
  repeatTime: DAY,
  allowWhileIdle: false,
  ignoreInForeground: true,
  ...overrides,
});

/**
 * Turns the callback into a promise, so a test can await the list.
 */
const listed = (center: LocalNotificationCenter) =>
  new Promise<ReturnType<LocalNotificationCenter['list']>>((resolve) =>
    center.getScheduledLocalNotifications(resolve),
  );

describe('LocalNotificationCenter', () => {
  it('keeps one scheduled notification per id and lists it later', async () => {
    const center = new LocalNotificationCenter();
    center.scheduleLocalNotification(request({ message: 'first' }));
    // The same id replaces the entry but keeps its place in the map, so '0' still comes before
    // '1'.
    center.scheduleLocalNotification(request({ message: 'second' }));
    center.scheduleLocalNotification(request({ id: 1 }));
    const onList = jest.fn();
    center.getScheduledLocalNotifications(onList);
    // The callback runs in a microtask, so it cannot have been called yet.
    expect(onList).not.toHaveBeenCalled();
    const list = await listed(center);
    expect(list.map((n) => [n.id, n.message])).toEqual([
      ['0', 'second'],
      ['1', 'Walk'],
    ]);
  });

  it('delivers a due notification once and moves a repeating one to its next day', () => {
    const center = new LocalNotificationCenter();
    center.scheduleLocalNotification(request());
    expect(center.deliverDue(at('2026-03-02T14:59:59'))).toEqual([]);
    // 49 hours after the first time, two whole repeats are skipped: one notification fires, dated
    // 4 March 15:00, and the next is 5 March.
    const fired = center.deliverDue(at('2026-03-04T16:00:00'));
    expect(fired).toHaveLength(1);
    expect(fired[0].date).toEqual(at('2026-03-04T15:00:00'));
    expect(center.list()[0].date).toEqual(at('2026-03-05T15:00:00'));
  });

  it('drops a notification without repeat once it fired', () => {
    const center = new LocalNotificationCenter();
    center.scheduleLocalNotification(request({ repeatTime: 0 }));
    // A time equal to now counts as due, and without a repeat the entry is deleted.
    center.deliverDue(at('2026-03-02T15:00:00'));
    expect(center.list()).toEqual([]);
  });

  it('hands a tapped notification to the latest handler', () => {
    const center = new LocalNotificationCenter();
    const first = jest.fn();
    center.configure({ onNotification: first });
    center.configure({
      onNotification: (notification) => notification.finish(NotificationFetchResult.NoData),
      permissions: { alert: true, badge: true, sound: true },
    });
    center.scheduleLocalNotification(request());
    center.deliverDue(at('2026-03-02T15:00:00'));
    expect(center.tap('0')).toBe(true);
    // The first tap took the notification out of the delivered ones, so a second finds nothing.
    expect(center.tap('0')).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(center.finished).toEqual([NotificationFetchResult.NoData]);
    // Only the second configuration carried permissions.
    expect(center.permissionRequests).toHaveLength(1);
  });

  it('cancels one, all, and removes the delivered', () => {
    const center = new LocalNotificationCenter();
    center.scheduleLocalNotification(request());
    center.scheduleLocalNotification(request({ id: 1, date: at('2026-03-01T00:00:00') }));
    // Only id 1 is due. It repeats, so it moves to 2 March and stays scheduled, which is why it is
    // still listed after '0' is cancelled.
    center.deliverDue(at('2026-03-01T12:00:00'));
    center.cancelLocalNotification('0');
    expect(center.list().map((n) => n.id)).toEqual(['1']);
    center.cancelAllLocalNotifications();
    // Cancelling leaves delivered notifications alone, so they need their own call.
    center.removeAllDeliveredNotifications();
    expect(center.list()).toEqual([]);
    expect(center.delivered).toEqual([]);
  });

  it('creates a channel once', () => {
    const center = new LocalNotificationCenter();
    const channel = {
      channelId: 'c',
      channelName: 'c',
      channelDescription: 'd',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    };
    const answers: boolean[] = [];
    center.createChannel(channel, (created) => answers.push(created));
    center.createChannel(channel, (created) => answers.push(created));
    // The callback runs synchronously, so both answers are already in.
    expect(answers).toEqual([true, false]);
  });
});
