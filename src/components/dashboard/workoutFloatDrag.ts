// Where the floating workout button starts on the Dashboard and where it may be drawn.

/** The workout button's side in layout points. */
export const buttonHeight = 75;

export interface FloatPosition {
  x: number;
  y: number;
}

export interface FloatBounds {
  floatingXLowerLimit: number;
  floatingXUpperLimit: number;
  floatingYLowerLimit: number;
  floatingYUpperLimit: number;
}

/**
 * The start: 20 points in from the right edge and above the bottom bar, which floats 20
 * points (iOS) or 10 points (elsewhere) above the screen's bottom.
 */
export function workoutFloatStart(
  screenWidth: number,
  screenHeight: number,
  ios: boolean,
): FloatPosition {
  return {
    x: screenWidth - buttonHeight - 20,
    y: screenHeight - 2 * buttonHeight - (ios ? 20 : 10),
  };
}

/**
 * The drawn position stays between the left edge and the right edge, and between 75 points
 * from the top and the top edge of the bottom bar.
 */
export function workoutFloatBounds(start: FloatPosition): FloatBounds {
  return {
    floatingXLowerLimit: 0,
    floatingXUpperLimit: start.x + 20,
    floatingYLowerLimit: 75,
    floatingYUpperLimit: start.y + 20,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The drawn position of a stored one: each coordinate clamped to its bounds. */
export function drawnPosition(stored: FloatPosition, bounds: FloatBounds): FloatPosition {
  return {
    x: clamp(stored.x, bounds.floatingXLowerLimit, bounds.floatingXUpperLimit),
    y: clamp(stored.y, bounds.floatingYLowerLimit, bounds.floatingYUpperLimit),
  };
}
