import { type ReactNode, useRef } from 'react';
import { Animated, type GestureResponderEvent, View } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';

import { useWorkoutFloatDrag } from './useWorkoutFloatDrag';
import { DRAG_SLOP } from './useWorkoutFloatPan';
import type { FloatBounds, FloatPosition } from './workoutFloatDrag';

export type WorkoutDragLayerProps = {
  /** Where the layer starts and where it may be drawn; the Dashboard's when absent. */
  start?: FloatPosition;
  bounds?: FloatBounds;
  testID?: string;
  children?: ReactNode;
};

/**
 * The layer that lets the workout button be dragged, on a phone through the gesture
 * library's pan handler (the browser's form is in WorkoutDragLayer.web.tsx). Its position
 * lasts as long as the layer. A touch that moves is a drag: the layer then takes the touch
 * from the button, so letting go does not start or stop the stopwatch.
 */
export function WorkoutDragLayer({ start, bounds, testID, children }: WorkoutDragLayerProps) {
  const drag = useWorkoutFloatDrag(start, bounds);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);

  const onStart = ({ nativeEvent }: GestureResponderEvent) => {
    touchStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
    dragged.current = false;
    return false;
  };
  const isDragging = ({ nativeEvent }: GestureResponderEvent) => {
    const at = touchStart.current;
    if (!at) return false;
    if (
      Math.abs(nativeEvent.pageX - at.x) > DRAG_SLOP ||
      Math.abs(nativeEvent.pageY - at.y) > DRAG_SLOP
    ) {
      dragged.current = true;
    }
    return dragged.current;
  };

  return (
    <PanGestureHandler
      onGestureEvent={drag.onGestureEvent}
      onHandlerStateChange={drag.onHandlerStateChange}
    >
      <Animated.View style={drag.style} testID={testID}>
        <View
          onStartShouldSetResponderCapture={onStart}
          onMoveShouldSetResponderCapture={isDragging}
          onResponderTerminationRequest={() => true}
        >
          {children}
        </View>
      </Animated.View>
    </PanGestureHandler>
  );
}
