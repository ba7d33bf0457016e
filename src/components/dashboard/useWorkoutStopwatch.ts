import { useCallback, useEffect, useRef, useState } from 'react';

import {
  setLastWorkoutDate,
  setLastWorkoutDuration,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { currentDate, isSameDate, Time, timeInMilliseconds } from '@/core/time';
import { backgroundTimerService, type BackgroundTimer } from '@/platform/backgroundTimer';

import { elapsedSeconds } from './stopwatch';

export interface StopwatchClock {
  timer: BackgroundTimer;
  now: () => number;
}

const deviceClock = (): StopwatchClock => ({
  timer: backgroundTimerService.get(),
  now: timeInMilliseconds,
});

export interface WorkoutStopwatch {
  elapsed: number;
  running: boolean;
  press: () => void;
}

/**
 * The workout stopwatch: starts from today's stored total, ticks every second on a background
 * timer of its own while it runs, and stores the total on each tick and on the stop. The
 * elapsed time is read off the clock, so a tick that comes late loses no seconds.
 */
export function useWorkoutStopwatch(clockGiven?: StopwatchClock): WorkoutStopwatch {
  const dispatch = useAppDispatch();
  const { lastWorkoutDate, lastWorkoutDuration } = useAppSelector((state) => state.exercise);
  const [elapsed, setElapsed] = useState(() =>
    isSameDate(lastWorkoutDate, currentDate) ? elapsedSeconds(lastWorkoutDuration ?? 0, 0, 0) : 0,
  );
  const [running, setRunning] = useState(false);
  const [clock] = useState(() => clockGiven ?? deviceClock());
  const elapsedRef = useRef(elapsed);
  const run = useRef({ base: 0, startedAt: 0 });

  const readElapsed = useCallback(
    () => elapsedSeconds(run.current.base, run.current.startedAt, clock.now()),
    [clock],
  );

  useEffect(() => {
    if (!running) return undefined;
    const { timer } = clock;
    const handle = timer.setInterval(() => {
      const next = readElapsed();
      elapsedRef.current = next;
      setElapsed(next);
      dispatch(setLastWorkoutDuration(next));
      dispatch(setLastWorkoutDate(currentDate));
    }, Time.Second);
    // Only this handle stops: every other background timer keeps running.
    return () => timer.clearInterval(handle);
  }, [running, readElapsed, dispatch, clock]);

  const press = useCallback(() => {
    if (!running) {
      run.current = { base: elapsedRef.current, startedAt: clock.now() };
      setRunning(true);
      return;
    }
    const total = readElapsed();
    elapsedRef.current = total;
    setElapsed(total);
    setRunning(false);
    dispatch(setLastWorkoutDuration(total));
    dispatch(setLastWorkoutDate(clock.now()));
  }, [running, readElapsed, dispatch, clock]);

  return { elapsed, running, press };
}
