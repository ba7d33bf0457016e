import { useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import {
  type PanGestureHandlerEventPayload,
  type HandlerStateChangeEvent,
  State,
} from 'react-native-gesture-handler';

import {
  clampedFloatStyle,
  dashboardWorkoutFloat,
  type FloatBounds,
  type FloatPosition,
  workoutFloatBounds,
} from './workoutFloatDrag';

const useNativeDriver = Platform.OS !== 'web';

export interface WorkoutFloatDrag {
  /** Give these to a `PanGestureHandler` around the button's layer. */
  onGestureEvent: (...args: unknown[]) => void;
  onHandlerStateChange: (event: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => void;
  /** The layer's position: absolute, moved to the drawn (clamped) position. */
  style: Animated.WithAnimatedObject<object>;
  /** The stored position, unclamped. */
  workoutFloatingX: Animated.Value;
  workoutFloatingY: Animated.Value;
}

/**
 * Drags the workout button. The stored position follows the finger without limits; the drawn
 * one is the stored one clamped to the bounds, so after a drag past an edge the button rests
 * there and moves back only once the overshoot is made up. The movement and the clamping run
 * in the animation layer, off the logic thread on a phone.
 */
export function useWorkoutFloatDrag(
  start: FloatPosition = dashboardWorkoutFloat().start,
  bounds: FloatBounds = workoutFloatBounds(start),
): WorkoutFloatDrag {
  const [x] = useState(() => new Animated.Value(start.x));
  const [y] = useState(() => new Animated.Value(start.y));
  // The stored position when the present drag began, and the drag's translation.
  const remembered = useRef({ x: start.x, y: start.y });

  const onGestureEvent = useMemo(
    () =>
      Animated.event([{ nativeEvent: { translationX: x, translationY: y } }], {
        useNativeDriver,
      }) as (...args: unknown[]) => void,
    [x, y],
  );

  const onHandlerStateChange = (event: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
    const { state, oldState, translationX, translationY } = event.nativeEvent;
    if (state === State.BEGAN || (state === State.ACTIVE && oldState !== State.BEGAN)) {
      x.setOffset(remembered.current.x);
      x.setValue(0);
      y.setOffset(remembered.current.y);
      y.setValue(0);
    }
    if (oldState === State.ACTIVE) {
      remembered.current = {
        x: remembered.current.x + translationX,
        y: remembered.current.y + translationY,
      };
      x.flattenOffset();
      y.flattenOffset();
      x.setValue(remembered.current.x);
      y.setValue(remembered.current.y);
    }
  };

  const style = useMemo(() => clampedFloatStyle(x, y, bounds), [x, y, bounds]);

  return { onGestureEvent, onHandlerStateChange, style, workoutFloatingX: x, workoutFloatingY: y };
}
