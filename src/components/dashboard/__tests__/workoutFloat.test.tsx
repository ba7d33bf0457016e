/*
 * Follows the floating workout button through start, count, stop, unmount and app restart,
 * checking the shown time against what the store keeps. Each test builds an app whose store
 * already holds a workout, renders the button on it and presses it to start or stop. Seconds are
 * taken from the clock, and the background timer merely prompts a refresh, so tests move the clock
 * and the ticks together or apart. The timer service is shared by the whole app, so it is replaced
 * before each test and reset afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memoryStorage, startApp } from '@/core/store/__fixtures__/storeFixtures';
import { setLastWorkoutDate, setLastWorkoutDuration } from '@/core/store';
import { currentDate, subtractTimePeriod, TimeUnit } from '@/core/time';
import {
  backgroundTimerService,
  LocalBackgroundTimer,
  type BackgroundTimer,
  type BackgroundTimerHandle,
} from '@/platform/backgroundTimer';

import { WorkoutFloat } from '../WorkoutFloat';
import { renderDashboard } from '../__fixtures__/renderDashboard';

/** A background timer whose ticks come only when the test lets them, as a suspended app's. */
class HeldBackTimer implements BackgroundTimer {
  /**
   * Handles count up from 1, so no handle is 0 and a truthiness check on one still works.
   */
  private next = 1;
  readonly running = new Map<BackgroundTimerHandle, () => void>();
  /**
   * The interval length is not taken: callbacks are kept and wait for tick(), however much time
   * passes.
   */
  setInterval(callback: () => void): BackgroundTimerHandle {
    const handle = this.next++;
    this.running.set(handle, callback);
    return handle;
  }
  clearInterval(handle: BackgroundTimerHandle): void {
    this.running.delete(handle);
  }
  tick(): void {
    // Runs over a copy of the callbacks, so one that stops or starts a timer while it runs does
    // not change the round in progress.
    for (const callback of [...this.running.values()]) callback();
  }
}

/**
 * Reads the child of the time text directly, so the component must pass the time as one string,
 * not as several pieces.
 */
const shown = () => screen.getByTestId('workout-float-time').props.children as string;

/** A restored store holding a stored workout, as the Dashboard finds it. */
async function storeWith(seconds: number | null, date: Parameters<typeof setLastWorkoutDate>[0]) {
  const app = await startApp(memoryStorage().storage);
  // null skips this dispatch and leaves the duration as the restored store has it, which stands
  // for a user with no workout yet. The date is dispatched in either case, even when it is null.
  if (seconds !== null) app.store.dispatch(setLastWorkoutDuration(seconds));
  app.store.dispatch(setLastWorkoutDate(date));
  return app;
}

let timers: LocalBackgroundTimer;
beforeEach(() => {
  // Faked first, so that intervals started later and Date.now() both follow the test's clock. The
  // timer object is kept in a variable so that tests can count what is active on it.
  jest.useFakeTimers();
  timers = new LocalBackgroundTimer();
  backgroundTimerService.use(timers);
});
// The service outlives a single test; without the reset a later test would start on this test's
// timer.
afterEach(() => {
  backgroundTimerService.reset();
  jest.useRealTimers();
});

describe('WorkoutFloat', () => {
  it("goes on from today's stored total and stores the total and the moment on the stop", async () => {
    const app = await storeWith(125, currentDate);
    renderDashboard(<WorkoutFloat />, { app });
    expect(shown()).toBe('00:02:05');

    fireEvent.press(screen.getByTestId('workout-float'));
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('00:02:08');
    // The running total is stored while counting, 125 + 3 = 128, yet the date still has its old
    // value. It changes only at the stop below.
    expect(app.store.getState().exercise.lastWorkoutDuration).toBe(128);
    expect(app.store.getState().exercise.lastWorkoutDate).toBe(currentDate.toISOString());

    // Puts the stop between two seconds: 3.4 s have passed, the part second is dropped and the
    // total stays 128, while the stored date carries the exact moment.
    act(() => jest.advanceTimersByTime(400));
    // The faked clock stands still between calls, so this stamp equals the one taken inside the
    // press to the millisecond.
    const stoppedAt = Date.now();
    fireEvent.press(screen.getByTestId('workout-float'));
    expect(app.store.getState().exercise).toMatchObject({
      lastWorkoutDuration: 128,
      lastWorkoutDate: new Date(stoppedAt).toISOString(),
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('00:02:08');
  });

  // A total belongs to its day: the 500 seconds stored for yesterday are not carried over, and the
  // display starts from zero just as with an empty store.
  it.each([
    ['yesterday', 500, subtractTimePeriod(1, TimeUnit.Day, currentDate)],
    ['nothing stored', null, null],
  ])('starts at 00:00:00 with %s', async (_, seconds, date) => {
    renderDashboard(<WorkoutFloat />, { app: await storeWith(seconds, date) });
    expect(shown()).toBe('00:00:00');
  });

  it('counts the seconds off the clock when the ticks are held back', async () => {
    const held = new HeldBackTimer();
    backgroundTimerService.use(held);
    const app = await storeWith(10, currentDate);
    renderDashboard(<WorkoutFloat />, { app });
    fireEvent.press(screen.getByTestId('workout-float'));

    // Ten seconds pass with the timer held back (a hidden tab, a suspended phone), then one tick.
    jest.setSystemTime(Date.now() + 10_500);
    act(() => held.tick());
    // One tick has to make up for the whole gap: 10 stored plus the whole seconds of 10.5 is 20.
    // Adding one second per tick would show 11.
    expect(shown()).toBe('00:00:20');
    expect(app.store.getState().exercise.lastWorkoutDuration).toBe(20);

    // setSystemTime moves the clock without firing any timer, so no tick comes before the press.
    // The stop must work out the total itself: 12.5 s since the start gives 10 + 12 = 22.
    jest.setSystemTime(Date.now() + 2_000);
    fireEvent.press(screen.getByTestId('workout-float'));
    expect(app.store.getState().exercise.lastWorkoutDuration).toBe(22);
    expect(held.running.size).toBe(0);
  });

  it('stops only its own timer: the sync timer keeps running', async () => {
    const sync = jest.fn();
    // Stands for another user of the shared timer service. Clearing everything at the stop,
    // instead of the button's own handle, would take this interval down too.
    const syncHandle = timers.setInterval(sync, 30000);
    renderDashboard(<WorkoutFloat />, { app: await storeWith(0, currentDate) });
    fireEvent.press(screen.getByTestId('workout-float'));
    expect(timers.activeCount).toBe(2);
    fireEvent.press(screen.getByTestId('workout-float'));
    expect(timers.activeCount).toBe(1);
    expect(timers.isActive(syncHandle)).toBe(true);
    act(() => jest.advanceTimersByTime(30000));
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('stops counting when it goes away, keeping what it stored', async () => {
    const app = await storeWith(0, currentDate);
    const view = renderDashboard(<WorkoutFloat />, { app });
    fireEvent.press(screen.getByTestId('workout-float'));
    act(() => jest.advanceTimersByTime(2000));
    view.unmount();
    // Unmounting has to clear the interval, or it would go on writing to the store with no button
    // on screen. The total of 2 therefore survives the next five seconds unchanged.
    expect(timers.activeCount).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(app.store.getState().exercise.lastWorkoutDuration).toBe(2);
  });

  it('shows the stored total again after a restart on the same day', async () => {
    // Undoes the faked timers from the setup, because saving and restoring the store is
    // asynchronous work that a halted clock could hold up.
    jest.useRealTimers();
    const { storage } = memoryStorage();
    const first = await startApp(storage);
    first.store.dispatch(setLastWorkoutDuration(3661));
    first.store.dispatch(setLastWorkoutDate(currentDate));
    // Waits until the pending state is written. Without it the second app could start from storage
    // that still lacks the workout.
    await first.persistor.flush();

    // A new store on the same storage plays the restart: nothing but the saved state links the two
    // apps, and 3661 seconds come back as 01:01:01.
    const second = await startApp(storage);
    renderDashboard(<WorkoutFloat />, { app: second });
    expect(shown()).toBe('01:01:01');
  });
});
