// Where the floating workout button starts on the Dashboard and where it may be drawn.
import { Animated } from 'react-native';

import { isIOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';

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

/** The Dashboard's start and bounds of the workout button, from the screen's size. */
export function dashboardWorkoutFloat(): { start: FloatPosition; bounds: FloatBounds } {
  const start = workoutFloatStart(SCREEN_WIDTH, SCREEN_HEIGHT, isIOS);
  return { start, bounds: workoutFloatBounds(start) };
}

/**
 * The drag layer's style: absolute, moved to the stored position clamped to the bounds. The
 * clamping runs in the animation layer, so on a phone the drawn position follows the finger
 * off the logic thread.
 */
export function clampedFloatStyle(x: Animated.Value, y: Animated.Value, bounds: FloatBounds) {
  return {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    transform: [
      {
        translateX: x.interpolate({
          inputRange: [bounds.floatingXLowerLimit, bounds.floatingXUpperLimit],
          outputRange: [bounds.floatingXLowerLimit, bounds.floatingXUpperLimit],
          extrapolate: 'clamp' as const,
        }),
      },
      {
        translateY: y.interpolate({
          inputRange: [bounds.floatingYLowerLimit, bounds.floatingYUpperLimit],
          outputRange: [bounds.floatingYLowerLimit, bounds.floatingYUpperLimit],
          extrapolate: 'clamp' as const,
        }),
      },
    ],
  };
}
