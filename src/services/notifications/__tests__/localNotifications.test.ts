/*
 * Drives the daily reminder and the evening results notice against an in-memory notification
 * centre with the clock held at chosen times. A test sets the time, calls the scheduling function,
 * lets the callbacks run with settle and then inspects what the centre holds. The step goal comes
 * from the database, which is emptied and given a goal of 5000 before each test. Texts, the choice
 * between today and tomorrow, replacement, delivery and cancelling are all checked on that one
 * centre.
 */
import { SchemaName } from '@/core/database/names';
import { initialPreference, PreferenceKey } from '@/core/database/records';
import { RealmUtils } from '@/core/database/RealmUtils';
import { Activity } from '@/core/enums';
import { logCapture } from '@/base/logger';
import { LocalNotificationCenter, notificationService } from '@/platform/notifications';
import type { ActivityData } from '@/services/activity/types';

import {
  achievementNotification,
  achievementText,
  cancelNotification,
  clearAllNotifications,
  NotificationChannelId,
  NotificationId,
  reminderNotification,
  reminderText,
} from '../localNotifications';

const DAY = 86400000;
/**
 * A date and time without an offset is parsed as local time, so the expected hours hold in
 * whatever zone the tests run.
 */
const local = (text: string) => new Date(text).getTime();
/** Lets the facility's list callback and the scheduling after it run. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const setStepGoal = (step: number) =>
  RealmUtils.write(SchemaName.UserPreference, { [PreferenceKey.Step]: step }, initialPreference);

/**
 * Only the type, the data and the target vary between tests; the other fields just complete the
 * shape.
 */
const tile = (type: Activity, data: number[], target: number): ActivityData => ({
  type,
  icon: 1,
  data,
  target,
  subData: 0,
  isLoaded: true,
});

describe('local notifications', () => {
  let center: LocalNotificationCenter;

  beforeEach(async () => {
    // The clock is faked so that setSystemTime decides what counts as today, but settle needs the
    // real setImmediate to finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    center = new LocalNotificationCenter();
    notificationService.use(center);
    // Clearing comes before the goal is written; the other way round the 5000 would be lost.
    await RealmUtils.clearAll();
    await setStepGoal(5000);
  });

  afterEach(() => {
    jest.useRealTimers();
    notificationService.reset();
  });

  describe('reminderNotification', () => {
    // The boundary belongs to the next day: at 14:59 the reminder is set for 15:00 today, but at
    // exactly 15:00 it moves to tomorrow.
    it.each([
      ['2026-03-02T14:59:00', '2026-03-02T15:00:00'],
      ['2026-03-02T15:00:00', '2026-03-03T15:00:00'],
      ['2026-03-02T23:30:00', '2026-03-03T15:00:00'],
      ['2026-03-02T00:00:00', '2026-03-02T15:00:00'],
      // The day clocks move forward in this zone: still 15:00 local time.
      ['2026-03-08T10:00:00', '2026-03-08T15:00:00'],
    ])('called at %s sets the reminder for %s', async (now, expected) => {
      jest.setSystemTime(local(now));
      await reminderNotification();
      await settle();
      const [reminder] = center.list();
      // The request carries a numeric id, while the centre lists it as a string.
      expect(reminder.id).toBe('0');
      expect(reminder.date.getTime()).toBe(local(expected));
    });

    it('schedules the daily reminder text with the step goal', async () => {
      jest.setSystemTime(local('2026-03-02T09:00:00'));
      await reminderNotification();
      await settle();
      expect(center.requestOf('0')).toEqual({
        id: NotificationId.Reminder,
        channelId: 'nuvelora.zemvo-channel',
        title: 'Keep on',
        message: "Don't forget walking 5000 steps a day\nand stay hydrated!",
        date: new Date(local('2026-03-02T15:00:00')),
        repeatTime: DAY,
        allowWhileIdle: false,
        ignoreInForeground: true,
      });
    });

    it('leaves a pending reminder whose time is still ahead untouched, even with a new goal', async () => {
      jest.setSystemTime(local('2026-03-02T09:00:00'));
      await reminderNotification();
      await settle();
      // The goal changes while a reminder for 15:00 is still pending. The second call at 14:00
      // leaves it alone, so the text keeps the 5000 it was scheduled with.
      await setStepGoal(8000);
      jest.setSystemTime(local('2026-03-02T14:00:00'));
      await reminderNotification();
      await settle();
      expect(center.list()).toHaveLength(1);
      expect(center.list()[0].message).toBe(reminderText(5000));
      expect(center.list()[0].date.getTime()).toBe(local('2026-03-02T15:00:00'));
    });

    it('replaces a pending reminder whose recorded time has passed', async () => {
      // Plants a reminder dated 1 March with a goal of 100, both out of date by the time of the
      // call. At 16:00 on 2 March today's hour has gone too, so the new one is set for 3 March
      // with the current goal.
      center.scheduleLocalNotification({
        id: 0,
        channelId: NotificationChannelId.Reminder,
        title: 'Keep on',
        message: reminderText(100),
        date: new Date(local('2026-03-01T15:00:00')),
        repeatTime: DAY,
        allowWhileIdle: false,
        ignoreInForeground: true,
      });
      jest.setSystemTime(local('2026-03-02T16:00:00'));
      await reminderNotification();
      await settle();
      expect(center.list()).toHaveLength(1);
      expect(center.list()[0].message).toBe(reminderText(5000));
      expect(center.list()[0].date.getTime()).toBe(local('2026-03-03T15:00:00'));
    });

    it('reminds with a goal of 0 when no goal is stored', async () => {
      // Removes the goal written in the setup, so the text has to fall back to 0.
      await RealmUtils.clearAll();
      jest.setSystemTime(local('2026-03-02T09:00:00'));
      await reminderNotification();
      await settle();
      expect(center.list()[0].message).toBe(reminderText(0));
    });

    it('logs the scheduling without the texts', async () => {
      logCapture.start();
      jest.setSystemTime(local('2026-03-02T09:00:00'));
      await reminderNotification();
      await settle();
      expect(logCapture.has('** Scheduling Notification', 'info')).toBe(true);
      expect(logCapture.has('** Notification List Length : ', 'info')).toBe(true);
      expect(logCapture.has('** Notification time : ', 'info')).toBe(true);
      // The reminder text contains '5000 steps', so finding it in a line would mean the message
      // itself was logged.
      expect(logCapture.lines.some((line) => line.text.includes('5000 steps'))).toBe(false);
      logCapture.stop();
    });

    it('creates no channel on iOS', async () => {
      jest.setSystemTime(local('2026-03-02T09:00:00'));
      await reminderNotification();
      await settle();
      expect(center.channels.size).toBe(0);
    });

    it('fires daily once scheduled, and a tap reaches the app', async () => {
      jest.setSystemTime(local('2026-03-02T09:00:00'));
      const onNotification = jest.fn();
      center.configure({ onNotification });
      await reminderNotification();
      await settle();
      // The reminder is set for 2 March at 15:00. By 15:30 on 3 March two daily times have passed,
      // yet one delivery is made and the next date is 4 March.
      expect(center.deliverDue(local('2026-03-03T15:30:00'))).toHaveLength(1);
      expect(center.list()[0].date.getTime()).toBe(local('2026-03-04T15:00:00'));
      // The tap comes after a delivery and must reach the handler passed to configure, marked as a
      // user action.
      center.tap('0');
      expect(onNotification).toHaveBeenCalledWith(
        expect.objectContaining({ id: '0', userInteraction: true }),
      );
    });
  });

  describe('achievementText', () => {
    // Each row gives steps, step goal, water and water goal. Meeting a goal exactly counts, while
    // 1999 of 2000 does not. An undefined figure yields an empty text instead of the message about
    // falling behind, unless the other goal was reached, as in the last row.
    it.each([
      [
        8000,
        8000,
        2000,
        2000,
        'Congratulation, you have achieved both\nsteps and hydration goals.',
      ],
      [8000, 8000, 1999, 2000, 'Congratulation, you passed today goal with 8000 steps.'],
      [100, 8000, 2500, 2000, 'Congratulations, you have achieved hydrated goal, keep it up.'],
      [
        100,
        8000,
        100,
        2000,
        'Today you stayed behind all goals.\nwe hope, tomorrow will be a new start.',
      ],
      [undefined, 8000, 100, 2000, ''],
      [100, undefined, 100, 2000, ''],
      [
        undefined,
        8000,
        2500,
        2000,
        'Congratulations, you have achieved hydrated goal, keep it up.',
      ],
    ])('steps %s of %s and water %s of %s', (steps, stepGoal, water, waterGoal, expected) => {
      expect(achievementText(steps, stepGoal, water, waterGoal)).toBe(expected);
    });
  });

  describe('achievementNotification', () => {
    // The same boundary rule as for the reminder, at 21:30: a call on the minute schedules for the
    // next day.
    it.each([
      ['2026-03-02T21:29:00', '2026-03-02T21:30:00'],
      ['2026-03-02T21:30:00', '2026-03-03T21:30:00'],
    ])('at %s schedules the results notice for %s', async (now, expected) => {
      jest.setSystemTime(local(now));
      // The last entry of the data is the figure used: the message names 8000, not the sum 8003 of
      // the three entries. Water stands at 100 of 2000, so only the step goal is met.
      achievementNotification(
        tile(Activity.Step, [1, 2, 8000], 8000),
        tile(Activity.Hydration, [0, 100], 2000),
      );
      await settle();
      const request = center.requestOf('1');
      expect(request).toEqual(
        expect.objectContaining({
          id: NotificationId.Achievement,
          channelId: 'nuvelora.zemvo-achieve-channel',
          message: 'Congratulation, you passed today goal with 8000 steps.',
          date: new Date(local(expected)),
          repeatTime: DAY,
        }),
      );
    });
  });

  it('cancels one notification, or clears all with the delivered ones', async () => {
    jest.setSystemTime(local('2026-03-02T09:00:00'));
    await reminderNotification();
    achievementNotification(tile(Activity.Step, [1], 1), tile(Activity.Hydration, [1], 1));
    await settle();
    // At 16:00 the 15:00 reminder has been delivered and waits for its next day, while the results
    // notice of 21:30 is still pending. This leaves both a delivered and a pending entry to clear.
    center.deliverDue(local('2026-03-02T16:00:00'));
    cancelNotification(NotificationId.Reminder);
    // Cancelling removes only the given id, so the results notice stays.
    expect(center.list().map((n) => n.id)).toEqual(['1']);
    clearAllNotifications();
    expect(center.list()).toEqual([]);
    expect(center.delivered).toEqual([]);
  });
});
