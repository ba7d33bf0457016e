/**
 * How long a sliding pill takes: 5 % longer for every item it passes. Written as a
 * fraction of twentieths so that whole durations stay whole (200 ms over three items is
 * 230 ms, not 229.99…).
 */
export function slideTime(duration: number, selectedIndex: number, previousIndex: number): number {
  return (duration * (20 + Math.abs(selectedIndex - previousIndex))) / 20;
}
