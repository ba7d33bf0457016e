// The workout stopwatch's arithmetic: the shown text and the elapsed time read off the clock.

const pad = (part: number): string => (part < 10 ? `0${part}` : String(part));

/**
 * "HH:mm:ss" of a whole number of seconds: 59 gives 00:00:59, 3661 gives 01:01:01. A day
 * (86400) or more shows 00:00:00; a count that is no whole positive number counts as 0.
 */
export function timeHHmmssFormatting(totalSeconds: number): string {
  const seconds0 =
    typeof totalSeconds === 'number' && Number.isFinite(totalSeconds) && totalSeconds > 0
      ? Math.floor(totalSeconds)
      : 0;
  const minutes0 = Math.floor(seconds0 / 60);
  let seconds = minutes0 > 0 ? seconds0 % 60 : seconds0;
  let hours = Math.floor(minutes0 / 60);
  let minutes = hours > 0 ? minutes0 % 60 : minutes0;
  if (hours >= 24) {
    hours = 0;
    minutes = 0;
    seconds = 0;
  }
  return [hours, minutes, seconds].map(pad).join(':');
}

/**
 * The elapsed seconds of a running stopwatch: the total it started from plus the whole
 * seconds the clock moved on since. Counting ticks instead would fall behind whenever the
 * timer is held back (a hidden browser tab, a phone that suspends the app).
 */
export function elapsedSeconds(baseSeconds: number, startedAt: number, now: number): number {
  const base = Number.isFinite(baseSeconds) && baseSeconds > 0 ? Math.floor(baseSeconds) : 0;
  const moved = Number.isFinite(now - startedAt) ? Math.max(now - startedAt, 0) : 0;
  return base + Math.floor(moved / 1000);
}
