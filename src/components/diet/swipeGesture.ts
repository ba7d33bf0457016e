// The two swipes that open and close a food row's remove panel, tested on every update of a
// pan gesture with its translation since the gesture began.

/** How far a swipe must travel sideways. */
export const SWIPE_DISTANCE = 100;
/** How far it may wander up or down on the way and still count. */
export const SWIPE_TOLERANCE = 20;

export const isSwipeLeft = (dx: number, dy: number): boolean =>
  dx <= -SWIPE_DISTANCE && Math.abs(dy) <= SWIPE_TOLERANCE;

export const isSwipeRight = (dx: number, dy: number): boolean =>
  dx >= SWIPE_DISTANCE && Math.abs(dy) <= SWIPE_TOLERANCE;

/**
 * Whether a row takes a gesture over from the list: only a move that is mostly sideways,
 * so that an upward or downward drag still scrolls the list.
 */
export const claimsGesture = (dx: number, dy: number): boolean =>
  Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 2;
