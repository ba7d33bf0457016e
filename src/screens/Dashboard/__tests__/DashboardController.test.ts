/*
 * Drives the controller through mount, focus, blur and dispose on a fake clock, then checks its
 * state, the calls on the mocked services and host, the real store and the captured log. A test
 * typically moves the clock to a step's exact due time and then lets pending promises settle
 * before it looks. Many tests begin from a screen that has finished its first load, so their call
 * counts start at one rather than zero. Store, clock and log capture are renewed around each test,
 * because the store outlives the controllers.
 */
import { LocalStorageKey } from '@/core/AsyncStore';
import { Activity } from '@/core/enums';
import { logCapture } from '@/base/logger';
import { Path } from '@/core/Path';
import {
  activitiesUpdateRequired,
  setActivityPermissionStatus,
  setAdCount,
  setAppOpenFromNotification,
  store,
} from '@/core/store';
import { PermissionStatus } from '@/platform/permissions/types';
import { CommonColor } from '@/theme/colors';

import {
  deferred,
  disposeControllers,
  filledTile,
  makeController,
  resetStore,
  settle,
  stepSeries,
  waterSeries,
} from '../__fixtures__/dashboardFixtures';
import { initialCongratulation } from '../DashboardController';

/**
 * Used both for the wait before a focus load and for the pause a load makes before it fills the
 * overview panel, so a notification start needs two of these.
 */
const TWO_SECONDS = 2000;
/**
 * The period of the refresh timer in milliseconds: 5 × 60 × 1000.
 */
const FIVE_MINUTES = 300000;

beforeEach(() => {
  // The fake clock must be in place before a test makes a controller, so that the timeouts and the
  // refresh timer are set on it and move only when the test says.
  jest.useFakeTimers();
  resetStore();
  logCapture.start();
});

afterEach(() => {
  // Controllers go first, while the fake clock is still installed: the timeouts they cancel belong
  // to that clock, and the real `clearTimeout` would not know them.
  disposeControllers();
  logCapture.stop();
  jest.useRealTimers();
});

/** Mounts, focuses and runs the first focus sequence to the end of its load. */
async function shownAndLoaded(preference: Record<string, unknown> = {}) {
  // On return the update flag is down and `getSteps` has run once. Two things still lie ahead on
  // the clock: the achievement check 5000 ms after the load and the first refresh tick after five
  // minutes.
  const made = makeController(preference);
  made.controller.mount();
  made.controller.onFocus();
  await jest.advanceTimersByTimeAsync(TWO_SECONDS);
  await settle();
  return made;
}

describe('focus sequence', () => {
  // The wait is pinned from both sides: nothing is loaded at 1999 ms, and one more millisecond
  // starts the load.
  it('reads the sync state, the intake and the plan, waits 2000 ms, then loads the tiles in order', async () => {
    const { controller, services, calls } = makeController({ name: 'anna lee' });
    controller.mount();
    controller.onFocus();
    await settle();
    expect(calls).toEqual(['isAllSynced', 'readTodayIntake', 'getRequiredCalories']);
    await jest.advanceTimersByTimeAsync(TWO_SECONDS - 1);
    expect(services.getSteps).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    // The first three names are the reads made before the wait, so the slice begins at the load.
    // Later calls, such as the reminder, are left out of the comparison.
    expect(calls.slice(3, 6)).toEqual(['getSteps', 'getWeight', 'getHydration']);
    expect(services.setItem).toHaveBeenCalledWith(LocalStorageKey.previousBuild, '42');
    const { tiles, userName, plannedCalories } = controller.getState();
    expect(tiles.map((tile) => tile.data)).toEqual([stepSeries, expect.any(Array), waterSeries]);
    expect(tiles.every((tile) => tile.isLoaded)).toBe(true);
    expect(userName).toBe('anna lee');
    expect(plannedCalories).toBe(1800);
    // The load lowers the flag as its last step, after the tiles are in the state, so a lowered
    // flag means the load was applied.
    expect(store.getState().app.isUpdateRequired).toBe(false);
    expect(logCapture.has('Load UI', 'info')).toBe(true);
  });

  // The date is built from local parts, so it is a Wednesday in whatever time zone the tests run;
  // a UTC time could fall on another weekday near midnight.
  it("asks the plan of today's weekday in lower case", async () => {
    const { controller, services } = makeController();
    // Wednesday 2026-12-30, 10:00 local time.
    services.now.mockReturnValue(new Date(2026, 11, 30, 10).getTime());
    controller.mount();
    controller.onFocus();
    await settle();
    expect(services.getRequiredCalories).toHaveBeenCalledWith('wednesday');
  });

  // The first load lowered the update flag, so the second focus finds nothing to reload. Waiting
  // 4000 ms, twice the normal delay, leaves room for a load that should not come.
  it('does not reload on focus without the update flag', async () => {
    const { controller, services } = await shownAndLoaded();
    expect(services.getSteps).toHaveBeenCalledTimes(1);
    controller.onBlur();
    controller.onFocus();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS * 2);
    expect(services.getSteps).toHaveBeenCalledTimes(1);
    // The sums are still read on every focus.
    expect(services.readTodayIntake).toHaveBeenCalledTimes(2);
  });

  // The flag is raised while the screen is blurred, so the second load has to come from the focus,
  // after the same 2000 ms wait.
  it('reloads on a focus after the flag was set elsewhere', async () => {
    const { controller, services } = await shownAndLoaded();
    controller.onBlur();
    store.dispatch(activitiesUpdateRequired(true));
    controller.onFocus();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    expect(services.getSteps).toHaveBeenCalledTimes(2);
  });

  // The object in each row is what `readPreference` answers from. An empty stored colour falls
  // back to the default one, and a photo that was not stored stays undefined.
  it.each([
    [{ avatarColor: '' }, CommonColor.defaultAvatar, undefined],
    [{ avatarColor: '#123456', profilePhoto: 'data:x' }, '#123456', 'data:x'],
  ])('holds the profile %j as colour %s and photo %s', async (preference, colour, photo) => {
    const { controller } = await shownAndLoaded(preference);
    expect(controller.getState()).toMatchObject({ avatarColor: colour, photo });
  });

  // Only the first `getSteps` call rejects; the retry gets the normal answer. The failure comes at
  // 2000 ms and the second attempt 2000 ms later, without another focus.
  it('after a failed load logs "No Name or image found" and tries once more', async () => {
    const { controller, services } = makeController();
    services.getSteps.mockRejectedValueOnce(new Error('health read failed'));
    controller.mount();
    controller.onFocus();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    expect(logCapture.has('No Name or image found', 'error')).toBe(true);
    // A load that throws does not reach the dispatch that lowers the flag, so the flag is still up
    // and the retry has a reason to run.
    expect(store.getState().app.isUpdateRequired).toBe(true);
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    expect(services.getSteps).toHaveBeenCalledTimes(2);
    expect(store.getState().app.isUpdateRequired).toBe(false);
    expect(controller.getState().tiles[0].isLoaded).toBe(true);
  });

  // Here the rejection is permanent, so both attempts fail. The count is still 2 after two full
  // timer periods, which rules out a third attempt as well as a refresh tick.
  it('keeps the flag and starts no timer when the second load fails too', async () => {
    const { controller, services } = makeController();
    services.getSteps.mockRejectedValue(new Error('health read failed'));
    controller.mount();
    controller.onFocus();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS * 2);
    await settle();
    expect(store.getState().app.isUpdateRequired).toBe(true);
    expect(controller.getState().tiles[0].isLoaded).toBe(false);
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES * 2);
    expect(services.getSteps).toHaveBeenCalledTimes(2);
  });

  // The check is expected right after `onFocus`, with no settling, so it must be called
  // synchronously. The mock is cleared before the second focus so that only that focus is judged.
  it('checks the permission on focus only while it is not granted', async () => {
    resetStore(PermissionStatus.Denied);
    const { controller, services } = makeController();
    controller.mount();
    controller.onFocus();
    expect(services.checkActivityPermission).toHaveBeenCalledWith(false);
    resetStore(PermissionStatus.Granted);
    services.checkActivityPermission.mockClear();
    controller.onFocus();
    expect(services.checkActivityPermission).not.toHaveBeenCalled();
  });

  // The rejection comes from a check that the focus does not hand back to its caller, so the log
  // is the only place where it can be seen.
  it('logs a failing permission check instead of leaving it unhandled', async () => {
    resetStore(PermissionStatus.Denied);
    const { controller, services } = makeController();
    services.checkActivityPermission.mockRejectedValue(new Error('no permission service'));
    controller.mount();
    controller.onFocus();
    await settle();
    expect(logCapture.has('Activity permission check failed: ', 'error')).toBe(true);
  });
});

describe('refresh timer', () => {
  // Counted from the end of the first load, the tick comes at 5 minutes, its load ends at 6 and
  // the next tick is due at 11, not at 10 as with a fixed interval.
  it('reloads one full period after the end of each load, and never after the screen closed', async () => {
    const { controller, services } = await shownAndLoaded();
    expect(services.getSteps).toHaveBeenCalledTimes(1);
    const slow = deferred<ReturnType<typeof filledTile>>();
    // Only the second load hangs on this promise; the third falls back to the normal answer.
    services.getSteps.mockImplementationOnce(() => slow.promise);
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES);
    expect(services.getSteps).toHaveBeenCalledTimes(2);
    expect(logCapture.has('Timer Stopped', 'info')).toBe(true);
    // The load takes a minute; the next tick comes five minutes after it ended.
    await jest.advanceTimersByTimeAsync(60000);
    slow.resolve(filledTile(Activity.Step, stepSeries, 8000));
    // The timer is started again in a continuation of the load. Letting it run before the clock
    // moves makes the next period count from this moment.
    await settle();
    expect(logCapture.has('Timer Started', 'info')).toBe(true);
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES - 1);
    expect(services.getSteps).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(services.getSteps).toHaveBeenCalledTimes(3);
    // Lets the third load end and the timer start again, so that `dispose` has a running timer to
    // stop.
    await settle();
    controller.dispose();
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES * 3);
    expect(services.getSteps).toHaveBeenCalledTimes(3);
  });

  // A tick stops the timer before it loads and returns early when the load rejects, so the restart
  // is skipped. Fifteen minutes later the count is still 2: the first show and the failed tick.
  it('stays stopped after a tick whose load failed', async () => {
    const { services } = await shownAndLoaded();
    services.getSteps.mockRejectedValueOnce(new Error('health read failed'));
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES);
    await settle();
    expect(services.getSteps).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES * 3);
    expect(services.getSteps).toHaveBeenCalledTimes(2);
  });
});

describe('loads one at a time', () => {
  // The count goes from 1 after the first show to 2 for the load that hangs, and to 3 for the
  // single follow-up that all the other triggers share.
  it('runs one follow-up for any number of triggers during a load, and only it applies', async () => {
    const { controller, services } = await shownAndLoaded();
    const first = deferred<ReturnType<typeof filledTile>>();
    services.getSteps.mockImplementationOnce(() => first.promise);
    // The one-time answers are used up in order: the hanging promise serves the load that starts
    // now, and this series serves the follow-up. Different numbers in the two make it visible
    // which load was applied.
    services.getSteps.mockImplementationOnce(async () =>
      filledTile(Activity.Step, [1, 2, 3, 4, 5, 6, 7], 8000),
    );
    const loads = [
      controller.loadActivities(),
      controller.loadActivities(),
      controller.loadActivities(),
      controller.loadActivities(),
    ];
    // A change to granted is a load trigger of its own, so the status has to leave granted first.
    store.dispatch(setActivityPermissionStatus(PermissionStatus.Denied));
    store.dispatch(setActivityPermissionStatus(PermissionStatus.Granted));
    void controller.onRefresh();
    // The pull to refresh loads only after its 2000 ms spinner. The clock moves that far while the
    // first load still hangs, so this trigger also falls within it.
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    expect(services.getSteps).toHaveBeenCalledTimes(2);
    first.resolve(filledTile(Activity.Step, [9, 9, 9, 9, 9, 9, 9], 8000));
    await Promise.all(loads);
    await settle();
    expect(services.getSteps).toHaveBeenCalledTimes(3);
    expect(services.getWeight).toHaveBeenCalledTimes(3);
    // The series of nines belongs to the older load. A follow-up was queued when it ended, so it
    // was no longer the newest and its tiles were dropped.
    expect(controller.getState().tiles[0].data).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Only the newest load checks the achievements.
    services.readPreference.mockClear();
    // The check from the first show would be due 3000 ms from now, inside this window, and must
    // add no reads. Two reads are one check: the step goal and the hydration goal.
    await jest.advanceTimersByTimeAsync(5000);
    expect(services.readPreference).toHaveBeenCalledTimes(2);
  });

  // A permission that was granted before the mount is not a change, so it must not add a load to
  // the one from the focus.
  it('starts no second load on first show when the stored permission is granted', async () => {
    const { services } = await shownAndLoaded();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS * 3);
    expect(services.getSteps).toHaveBeenCalledTimes(1);
  });

  // The first load runs on focus even though the permission is denied. The later change to granted
  // loads at once: settling moves the clock by 0 ms, so there is no 2000 ms wait here.
  it('loads when the permission turns granted while the screen is open', async () => {
    resetStore(PermissionStatus.Denied);
    const { controller, services } = await shownAndLoaded();
    expect(services.getSteps).toHaveBeenCalledTimes(1);
    store.dispatch(setActivityPermissionStatus(PermissionStatus.Granted));
    await settle();
    expect(services.getSteps).toHaveBeenCalledTimes(2);
    // Each status change arms a new poll for the new status.
    expect(services.activityPermissionTimer).toHaveBeenLastCalledWith(
      controller.permissionHolder,
      PermissionStatus.Granted,
    );
  });
});

describe('achievement check', () => {
  // The stored step goal of 8000 is met by 8200, while the stored hydration goal of 2500 is missed
  // by 1250. The card carries 2500, the stored goal, and not the tile's own target of 2000.
  it('opens the card 5000 ms after the load and stores the time it opened', async () => {
    const { controller, services } = await shownAndLoaded({ step: 8000, hydration: 2500 });
    // Set after the load and in UTC, so the stored text can be compared exactly and can only come
    // from the time of the check.
    services.now.mockReturnValue(Date.UTC(2026, 11, 30, 15, 0, 5));
    await jest.advanceTimersByTimeAsync(4999);
    expect(controller.getState().congratulation).toEqual(initialCongratulation);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(controller.getState().congratulation).toEqual({
      stepSuccess: true,
      stepTarget: 8000,
      stepValue: 8200,
      hydrationSuccess: false,
      hydrationTarget: 2500,
      hydrationValue: 1250,
    });
    expect(services.setItem).toHaveBeenCalledWith(
      LocalStorageKey.AchievementStepDate,
      '2026-12-30T15:00:05.000Z',
    );
    // The card opens for the step goal alone, so no day may be stored for hydration.
    expect(services.setItem).not.toHaveBeenCalledWith(
      LocalStorageKey.AchievementHydrationDate,
      expect.anything(),
    );
    controller.onCongratulationClose();
    expect(controller.getState().congratulation).toEqual(initialCongratulation);
  });

  it('never opens the card without stored goals', async () => {
    const { controller, services } = await shownAndLoaded({});
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(services.doShowStepAchievementModal).toHaveBeenCalledWith(8200, 0);
    expect(controller.getState().congratulation.stepSuccess).toBe(false);
  });

  // Both goals would be met here, 8200 against 8000 and 1250 against 1000, so the silence can only
  // come from the closed screen.
  it('stores nothing when the screen closes before the check', async () => {
    const { controller, services } = await shownAndLoaded({ step: 8000, hydration: 1000 });
    controller.dispose();
    await jest.advanceTimersByTimeAsync(10000);
    expect(services.doShowStepAchievementModal).not.toHaveBeenCalled();
    expect(services.setItem).not.toHaveBeenCalledWith(
      LocalStorageKey.AchievementStepDate,
      expect.anything(),
    );
  });

  it('logs a date that cannot be stored', async () => {
    const { services } = await shownAndLoaded({ step: 8000, hydration: 1000 });
    // Storage starts to fail only after the load, so the build number is already written. Both
    // goals are met, and both messages are expected: a failed step date must not keep the
    // hydration date from being tried.
    services.setItem.mockRejectedValue(new Error('storage full'));
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(logCapture.has('The step achievement date could not be stored: ', 'error')).toBe(true);
    expect(logCapture.has('The hydration achievement date could not be stored: ', 'error')).toBe(
      true,
    );
  });
});

describe('goal-reached card while another screen is in front', () => {
  // The check still runs while the screen is blurred and sets the card in the state, but the day
  // is stored only once the card can be seen. The stored time is that of the focus, 15:01:00, not
  // that of the check, 15:00:05.
  it('waits until the Dashboard is in front again, and stores the day when it opens', async () => {
    const { controller, services } = await shownAndLoaded({ step: 8000, hydration: 2500 });
    expect(controller.getState().inFront).toBe(true);
    // The user opens Today before the check.
    controller.onBlur();
    expect(controller.getState().inFront).toBe(false);
    services.now.mockReturnValue(Date.UTC(2026, 11, 30, 15, 0, 5));
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(controller.getState().congratulation.stepSuccess).toBe(true);
    expect(services.setItem).not.toHaveBeenCalledWith(
      LocalStorageKey.AchievementStepDate,
      expect.anything(),
    );
    services.now.mockReturnValue(Date.UTC(2026, 11, 30, 15, 1, 0));
    controller.onFocus();
    expect(controller.getState().inFront).toBe(true);
    // No settling comes between the focus and this check, so the write has to be started within
    // `onFocus` itself.
    expect(services.setItem).toHaveBeenCalledWith(
      LocalStorageKey.AchievementStepDate,
      '2026-12-30T15:01:00.000Z',
    );
  });

  // Closing the card before the screen is in front again must also drop the pending write, or the
  // next focus would store a day for a card that was never shown.
  it('stores nothing once the waiting card has been put back', async () => {
    const { controller, services } = await shownAndLoaded({ step: 8000, hydration: 2500 });
    controller.onBlur();
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    controller.onCongratulationClose();
    controller.onFocus();
    expect(services.setItem).not.toHaveBeenCalledWith(
      LocalStorageKey.AchievementStepDate,
      expect.anything(),
    );
  });
});

describe('after the screen closed', () => {
  // The load hangs on its second tile when the screen closes. Once the weight arrives, the load
  // finds the scope closed and returns, so neither the third tile nor any later step runs.
  it('a pending load writes no build number, no tiles and no flag, and schedules no reminder', async () => {
    const { controller, services } = makeController();
    const slow = deferred<ReturnType<typeof filledTile>>();
    services.getWeight.mockImplementationOnce(() => slow.promise);
    controller.mount();
    controller.onFocus();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    expect(services.getWeight).toHaveBeenCalledTimes(1);
    controller.dispose();
    slow.resolve(filledTile(Activity.Weight, [150], 150));
    // Ten minutes cover the retry delay and two timer periods, so a late retry or tick would show
    // up as well.
    await jest.advanceTimersByTimeAsync(FIVE_MINUTES * 2);
    expect(services.getHydration).not.toHaveBeenCalled();
    expect(services.setItem).not.toHaveBeenCalled();
    expect(services.reminderNotification).not.toHaveBeenCalled();
    expect(store.getState().app.isUpdateRequired).toBe(true);
  });

  // The screen closes halfway through the 2000 ms wait. The timer count of 0 asks for more than a
  // load that gives up later: the pending timeout itself has to be cancelled.
  it('a focus sequence in its wait loads nothing', async () => {
    const { controller, services } = makeController();
    controller.mount();
    controller.onFocus();
    await jest.advanceTimersByTimeAsync(1000);
    controller.dispose();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS * 5);
    expect(services.getSteps).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the permission poll and empties its holder', async () => {
    const { controller, services } = makeController();
    // The default mock leaves the holder empty, so this one puts a poll into it, as the controller
    // expects to find it there when it closes.
    services.activityPermissionTimer.mockImplementation((holder) => {
      holder.current = { stop: jest.fn() } as never;
    });
    controller.mount();
    // The poll is kept in a variable first, because `dispose` empties the holder and it could not
    // be reached afterwards.
    const timer = controller.permissionHolder.current as unknown as { stop: jest.Mock };
    controller.dispose();
    expect(timer.stop).toHaveBeenCalled();
    expect(controller.permissionHolder.current).toBeNull();
  });
});

describe('overview panel', () => {
  // The panel opens at once with no rows, the load starts at 2000 ms and pauses for another 2000
  // ms, so the rows appear at 4000 ms. `current` and `prev` are the last two entries of each
  // series, 8200 and 6000 for steps.
  it('opened from a notification: busy first, then the Step and Hydration rows after the load', async () => {
    store.dispatch(setAppOpenFromNotification(true));
    const { controller, host, services } = makeController();
    controller.mount();
    controller.onFocus();
    await settle();
    expect(controller.getState().overviewOpen).toBe(true);
    expect(host.showOverviewPanel).toHaveBeenCalled();
    expect(controller.getState().overviewItems).toEqual([]);
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    expect(controller.getState().overviewItems).toEqual([]);
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    expect(controller.getState().overviewItems).toEqual([
      { type: Activity.Step, current: 8200, prev: 6000, activityTarget: 8000 },
      { type: Activity.Hydration, current: 1250, prev: 1000, activityTarget: 2000 },
    ]);
    // A load takes either the panel branch or the rating branch, so a start from a notification
    // skips the rating rule.
    expect(services.openAppRatingOnStart).not.toHaveBeenCalled();
    // The notification flag goes down as soon as the panel is shown, while `overviewOpen` stays up
    // until the panel has been hidden.
    controller.onOverviewShow();
    expect(store.getState().app.isAppOpenFromNotification).toBe(false);
    expect(controller.getState().overviewOpen).toBe(true);
    // The load has already scheduled a reminder, so the mock is cleared to count only the one that
    // follows the close.
    services.reminderNotification.mockClear();
    controller.onOverviewClose();
    // The fake host reports the panel hidden after 350 ms. Until then the state must keep it open;
    // the rows and the open mark go together afterwards.
    await jest.advanceTimersByTimeAsync(349);
    expect(controller.getState().overviewOpen).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(services.reminderNotification).toHaveBeenCalledTimes(1);
    expect(controller.getState()).toMatchObject({ overviewOpen: false, overviewItems: [] });
  });

  it('builds the rows when a notification is tapped while the screen is focused', async () => {
    const { controller, host, services } = await shownAndLoaded();
    // Moves past the achievement check of the first load, so that it does not fall into the part
    // under test.
    await jest.advanceTimersByTimeAsync(5000);
    store.dispatch(setAppOpenFromNotification(true));
    expect(controller.getState().overviewOpen).toBe(true);
    expect(host.showOverviewPanel).toHaveBeenCalled();
    // These 2000 ms are the pause inside the load. The rows are there when it ends, so the load
    // itself began right at the dispatch, without the wait of a focus.
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    expect(services.getSteps).toHaveBeenCalledTimes(2);
    expect(controller.getState().overviewItems.map((item) => item.type)).toEqual([
      Activity.Step,
      Activity.Hydration,
    ]);
  });

  // Raising the flag while the app is inactive loads nothing, even after 4000 ms. The return to
  // the foreground then acts like a focus and loads after 2000 ms.
  it('reloads when the app comes back to the foreground while the screen is focused', async () => {
    const { controller, services, host } = await shownAndLoaded();
    host.isAppActive.mockReturnValue(false);
    store.dispatch(activitiesUpdateRequired(true));
    await jest.advanceTimersByTimeAsync(TWO_SECONDS * 2);
    expect(services.getSteps).toHaveBeenCalledTimes(1);
    host.isAppActive.mockReturnValue(true);
    controller.onAppActive();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    expect(services.getSteps).toHaveBeenCalledTimes(2);
    expect(store.getState().app.isUpdateRequired).toBe(false);
  });

  it('keeps a Step row already held and adds only the missing Hydration row', async () => {
    const { controller } = await shownAndLoaded();
    // The values 1, 2 and 3 differ from anything the tiles would give, so a rebuilt Step row could
    // not pass for the held one.
    const held = { type: Activity.Step, current: 1, prev: 2, activityTarget: 3 };
    // No load holds a single row: it is put into the shown state directly.
    (controller.getState() as { overviewItems: unknown[] }).overviewItems = [held];
    store.dispatch(setAppOpenFromNotification(true));
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    expect(controller.getState().overviewItems).toEqual([
      held,
      { type: Activity.Hydration, current: 1250, prev: 1000, activityTarget: 2000 },
    ]);
  });

  // The tiles of the first load are still in the state, so the rows show real figures. Settling is
  // enough: the failure path fills the panel without the 2000 ms pause of a successful load.
  it('a failed load builds the rows from the tiles shown, so the busy indicator goes', async () => {
    const { controller, services } = await shownAndLoaded();
    services.getSteps.mockRejectedValue(new Error('health read failed'));
    store.dispatch(setAppOpenFromNotification(true));
    await settle();
    expect(controller.getState().overviewItems).toEqual([
      { type: Activity.Step, current: 8200, prev: 6000, activityTarget: 8000 },
      { type: Activity.Hydration, current: 1250, prev: 1000, activityTarget: 2000 },
    ]);
  });
  it('replaces the rows built after a failed load once a later load succeeds', async () => {
    store.dispatch(setAppOpenFromNotification(true));
    const { controller, services } = makeController();
    services.getSteps.mockRejectedValueOnce(new Error('health read failed'));
    controller.mount();
    controller.onFocus();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    // The tiles were not loaded yet: the panel gets rows of zeros rather than a spinner.
    expect(controller.getState().overviewItems.map((item) => item.current)).toEqual([0, 0]);
    // Showing the panel lowers the notification flag, so the retry has to reach the panel branch
    // because the panel is still waiting for loaded rows.
    controller.onOverviewShow();
    // The retry starts after 2000 ms and pauses for another 2000 ms before it shows its rows,
    // hence twice the wait.
    await jest.advanceTimersByTimeAsync(TWO_SECONDS * 2);
    await settle();
    expect(controller.getState().overviewItems).toEqual([
      { type: Activity.Step, current: 8200, prev: 6000, activityTarget: 8000 },
      { type: Activity.Hydration, current: 1250, prev: 1000, activityTarget: 2000 },
    ]);
  });
});

describe('sync button', () => {
  // Being offline arrives as a rejection, not as false. Awaiting `onSync` without a catch also
  // shows that the rejection does not reach the caller.
  it('does nothing offline, and logs why', async () => {
    const { controller, services } = makeController();
    services.checkConnection.mockRejectedValue(new Error('Internet not connected'));
    await controller.onSync();
    expect(services.syncDataWithFirebase).not.toHaveBeenCalled();
    expect(logCapture.has('Manual sync skipped: ')).toBe(true);
  });

  // The counting is done by the real `countAdOpportunity`: a count of 5 shows the ad and starts
  // again at 0, while 3 only moves on to 4.
  it.each([
    { adCount: 5, shows: true, next: 0 },
    { adCount: 3, shows: false, next: 4 },
  ])(
    'after a successful upload with adCount $adCount sets $next',
    async ({ adCount, shows, next }) => {
      store.dispatch(setAdCount(adCount));
      const { controller, host } = makeController();
      await controller.onSync();
      expect(store.getState().app.adCount).toBe(next);
      expect(host.showInterstitial).toHaveBeenCalledTimes(shows ? 1 : 0);
    },
  );

  // A second tap while the first waits for the connection: see useDashboard's tests.

  it('starts nothing while a sync runs, the background one included', async () => {
    const { controller, services } = makeController();
    services.syncInFlight.mockReturnValue(true);
    await controller.onSync();
    expect(services.checkConnection).not.toHaveBeenCalled();
    expect(services.syncDataWithFirebase).not.toHaveBeenCalled();
    expect(logCapture.has('Manual sync skipped: a sync is running')).toBe(true);
  });

  it('counts no opportunity when the upload failed', async () => {
    store.dispatch(setAdCount(2));
    const { controller, services } = makeController();
    // The upload returns without its callback, which is how a failure looks to the controller. The
    // count therefore stays at 2 instead of going to 3.
    services.syncDataWithFirebase.mockImplementation(() => undefined);
    await controller.onSync();
    expect(store.getState().app.adCount).toBe(2);
  });
});

describe('add action and navigation', () => {
  it('opens nothing when the permission is refused', async () => {
    const { controller, services, host } = makeController();
    services.checkActivityPermission.mockResolvedValue(false);
    await controller.onAdd(Activity.Hydration);
    // The empty argument list matters: the check on focus passes false, while the add action
    // passes nothing.
    expect(services.checkActivityPermission).toHaveBeenCalledWith();
    expect(host.navigate).not.toHaveBeenCalled();
  });

  // The first `onSave` finds the flag down after the first load and leaves the count at 1. The
  // second finds it raised and loads once more.
  it('selects the activity and opens AddObservation whose onSave reloads only when the flag was set', async () => {
    const { controller, services, host } = await shownAndLoaded();
    await controller.onAdd(Activity.Weight);
    expect(store.getState().app.selectedActivity).toBe(Activity.Weight);
    expect(host.navigate).toHaveBeenCalledWith(Path.AddObservation, {
      onSave: expect.any(Function),
    });
    // Takes the second argument of the first `navigate` call, since the callback can be reached
    // only through the route parameters.
    const [[, { onSave }]] = host.navigate.mock.calls as unknown as [
      [string, { onSave: () => Promise<void> }],
    ];
    await onSave();
    expect(services.getSteps).toHaveBeenCalledTimes(1);

    store.dispatch(activitiesUpdateRequired(true));
    // The screen is blurred, as it is when another one covers it, so the second load has to come
    // from `onSave` and not from a focus.
    controller.onBlur();
    await controller.onAdd(Activity.Hydration);
    const { onSave: reloading } = (
      host.navigate.mock.calls[1] as [string, { onSave(): Promise<void> }]
    )[1];
    await reloading();
    expect(services.getSteps).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['onAvatarPress', Path.Preference, undefined],
    ['openIntake', Path.Plans, { index: 0 }],
    ['openPlan', Path.Plans, { index: 2 }],
  ] as const)('%s opens %s', (action, route, params) => {
    const { controller, host } = makeController();
    controller[action]();
    // The parameters are expected only where the row has them: the avatar must open its route with
    // a single argument, not with an extra undefined.
    expect(host.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });
});

describe('first show, rating and sharing', () => {
  // The catalogue exists by default, so the test must say otherwise before the mount for the
  // seeding to run. The mount alone is enough; no focus is needed.
  it('requests the interstitial and seeds the catalogue when it is missing', async () => {
    const { controller, services, host } = makeController();
    services.catalogueExists.mockResolvedValue(false);
    controller.mount();
    await settle();
    expect(host.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(services.seedCatalogue).toHaveBeenCalledTimes(1);
    expect(logCapture.has('*** Successfully create/open DB', 'info')).toBe(true);
  });

  // The seeding runs in the background of the mount, so its failure shows only in the log, after
  // the promises have settled.
  it('logs a failed seeding only', async () => {
    const { controller, services } = makeController();
    services.catalogueExists.mockResolvedValue(false);
    services.seedCatalogue.mockRejectedValue(new Error('disk full'));
    controller.mount();
    await settle();
    expect(logCapture.has('*** DB error while create/open', 'error')).toBe(true);
  });

  it('shows the rating prompt when the rule asks, and opens the rating 500 ms after "Rate Now"', async () => {
    const { controller, services } = makeController();
    // The rule answers through the callback it is given; the default mock leaves that callback
    // alone, so the prompt stays hidden in other tests.
    services.openAppRatingOnStart.mockImplementation(async (show) => show(true));
    controller.mount();
    controller.onFocus();
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    await settle();
    expect(controller.getState().ratingVisible).toBe(true);
    // The promise is not awaited, because the 500 ms lie on the fake clock, which moves only in
    // the lines below. The prompt must be gone at once, before the rating opens.
    void controller.onRatingPress();
    expect(controller.getState().ratingVisible).toBe(false);
    await jest.advanceTimersByTimeAsync(499);
    expect(services.openRating).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(services.openRating).toHaveBeenCalledTimes(1);
  });

  it('shares the card as a JPEG address with the title and the message, logging a refusal', async () => {
    const { controller, host } = makeController();
    host.share.mockRejectedValue(new Error('navigator.share is missing'));
    // `share` is expected right after this call, so it is called synchronously; only the refusal
    // needs settling before it can be found in the log.
    controller.onShare('QUJD');
    expect(host.share).toHaveBeenCalledWith({
      title: 'Zemvo',
      message: 'Keep it Green',
      url: 'data:image/jpeg;base64,QUJD',
    });
    await settle();
    expect(logCapture.has('Sharing failed: ', 'error')).toBe(true);
  });

  // The spinner measures the fixed wait and not the load: it is gone at 2000 ms, when the load is
  // only starting. The refresh works without a mount or a focus.
  it('pull to refresh shows the spinner for 2000 ms, then loads', async () => {
    const { controller, services } = makeController();
    void controller.onRefresh();
    expect(controller.getState().refreshing).toBe(true);
    await jest.advanceTimersByTimeAsync(TWO_SECONDS);
    expect(controller.getState().refreshing).toBe(false);
    await settle();
    expect(services.getSteps).toHaveBeenCalledTimes(1);
  });
});
