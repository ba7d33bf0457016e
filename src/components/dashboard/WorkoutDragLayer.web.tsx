import { Animated } from 'react-native';

import { useWorkoutFloatPan } from './useWorkoutFloatPan';
import type { WorkoutDragLayerProps } from './WorkoutDragLayer';

/**
 * The browser's drag layer of the workout button: the responder system's pan, so the gesture
 * library stays out of the browser's bundle. A pointer that moves past the slop takes the
 * drag from the button, and the click that follows the drag is swallowed, so letting go does
 * not start or stop the stopwatch.
 */
export function WorkoutDragLayer({ start, bounds, testID, children }: WorkoutDragLayerProps) {
  const drag = useWorkoutFloatPan(start, bounds);
  return (
    <Animated.View style={drag.style} testID={testID} {...drag.panHandlers}>
      {children}
    </Animated.View>
  );
}
