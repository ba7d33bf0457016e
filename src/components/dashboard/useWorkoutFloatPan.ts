import { useState } from 'react';
import {
  Animated,
  type GestureResponderHandlers,
  PanResponder,
  type PanResponderGestureState,
} from 'react-native';

import {
  clampedFloatStyle,
  dashboardWorkoutFloat,
  type FloatBounds,
  type FloatPosition,
  workoutFloatBounds,
} from './workoutFloatDrag';

/** Movement in layout points after which a touch on the button is a drag, not a press. */
export const DRAG_SLOP = 4;

export interface WorkoutFloatPan {
  /** Give these to the view around the button: a touch that moves past the slop drags it. */
  panHandlers: GestureResponderHandlers;
  /** The layer's position: absolute, moved to the drawn (clamped) position. */
  style: Animated.WithAnimatedObject<object>;
  /** The stored position, unclamped. */
  workoutFloatingX: Animated.Value;
  workoutFloatingY: Animated.Value;
  /** Whether the present (or last) touch became a drag; a new touch starts as a press. */
  dragged(): boolean;
  /** A drag as the handlers see it: begun, moved by (dx, dy) from the touch's start, ended. */
  begin(): void;
  move(dx: number, dy: number): void;
  end(dx: number, dy: number): void;
}

const moved = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;

/**
 * Drags the workout button with the responder system alone (the browser's form of the
 * drag, with no gesture library). The stored position follows the pointer without limits;
 * the drawn one is the stored one clamped to the bounds, so after a drag past an edge the
 * button rests there and moves back only once the overshoot is made up. A touch that moves
 * more than `DRAG_SLOP` is a drag; the browser's layer swallows the click that follows it, so
 * letting go neither starts nor stops the stopwatch.
 */
export function createWorkoutFloatPan(start: FloatPosition, bounds: FloatBounds): WorkoutFloatPan {
  const x = new Animated.Value(start.x);
  const y = new Animated.Value(start.y);
  // The stored position when the present drag began.
  let remembered = { ...start };
  // Where the present touch went down: the first few points of a drag count too.
  let touchStart = { x: 0, y: 0 };
  let dragging = false;

  const begin = () => {
    dragging = true;
    x.setValue(remembered.x);
    y.setValue(remembered.y);
  };
  const move = (dx: number, dy: number) => {
    x.setValue(remembered.x + dx);
    y.setValue(remembered.y + dy);
  };
  const end = (dx: number, dy: number) => {
    remembered = { x: remembered.x + dx, y: remembered.y + dy };
    x.setValue(remembered.x);
    y.setValue(remembered.y);
  };
  // The pointer's latest page position against where the touch went down.
  const fromStart = (gesture: PanResponderGestureState) => ({
    dx: gesture.moveX - touchStart.x,
    dy: gesture.moveY - touchStart.y,
  });
  // The layer answers for every touch on the button from its start: in the browser the
  // responder system asks only the views under the pointer whether they take a move, and a
  // quick drag leaves the button at once. The button's press is the DOM's click, which needs
  // no responder; a drag's click is swallowed by the layer.
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
      touchStart = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      dragging = false;
      return true;
    },
    onPanResponderMove: (_event, gesture) => {
      const { dx, dy } = fromStart(gesture);
      if (!dragging && moved(dx, dy)) begin();
      if (dragging) move(dx, dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      const { dx, dy } = fromStart(gesture);
      if (dragging) end(dx, dy);
    },
    onPanResponderTerminate: (_event, gesture) => {
      const { dx, dy } = fromStart(gesture);
      if (dragging) end(dx, dy);
    },
    onPanResponderTerminationRequest: () => !dragging,
  });
  return {
    panHandlers: responder.panHandlers,
    style: clampedFloatStyle(x, y, bounds),
    workoutFloatingX: x,
    workoutFloatingY: y,
    dragged: () => dragging,
    begin,
    move,
    end,
  };
}

/** The responder drag of one drag layer; the start and the bounds are read when it mounts. */
export function useWorkoutFloatPan(
  start: FloatPosition = dashboardWorkoutFloat().start,
  bounds: FloatBounds = workoutFloatBounds(start),
): WorkoutFloatPan {
  const [pan] = useState(() => createWorkoutFloatPan(start, bounds));
  return pan;
}
