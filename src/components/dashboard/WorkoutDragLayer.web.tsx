import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { useWorkoutFloatPan } from './useWorkoutFloatPan';
import type { WorkoutDragLayerProps } from './WorkoutDragLayer';

/**
 * The browser's drag layer of the workout button: the responder system's pan, so the gesture
 * library stays out of the browser's bundle. A pointer that moves past the slop takes the
 * drag from the button. The button's press is the DOM's click, which follows a drag too:
 * the layer swallows that one, so letting go does not start or stop the stopwatch.
 */
export function WorkoutDragLayer({ start, bounds, testID, children }: WorkoutDragLayerProps) {
  const drag = useWorkoutFloatPan(start, bounds);
  const layer = useRef<View>(null);

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!drag.dragged()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [drag]);

  return (
    <Animated.View ref={layer} style={drag.style} testID={testID} {...drag.panHandlers}>
      {children}
    </Animated.View>
  );
}
