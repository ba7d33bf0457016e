import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type GestureResponderEvent, Platform, View } from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';

import { useWorkoutFloatDrag } from '@/components/dashboard/useWorkoutFloatDrag';

/** Movement in layout points after which a touch on the button is a drag, not a press. */
const DRAG_SLOP = 4;

/**
 * The layer that lets the workout button be dragged. Its position lasts as long as this
 * Dashboard; a new one starts at the start position again. A touch that moves is a drag: the
 * layer then takes the touch from the button, so letting go does not start or stop the
 * stopwatch.
 */
export function DraggableWorkout({ children }: { children?: ReactNode }) {
  const drag = useWorkoutFloatDrag();
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);
  const content = useRef<View>(null);

  const onStart = ({ nativeEvent }: GestureResponderEvent) => {
    touchStart.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
    dragged.current = false;
    return false;
  };
  const isDragging = ({ nativeEvent }: GestureResponderEvent) => {
    const start = touchStart.current;
    if (!start) return false;
    if (
      Math.abs(nativeEvent.pageX - start.x) > DRAG_SLOP ||
      Math.abs(nativeEvent.pageY - start.y) > DRAG_SLOP
    ) {
      dragged.current = true;
    }
    return dragged.current;
  };

  // In the browser a press is the DOM's click, which follows a drag too: swallow that one.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = content.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  return (
    <PanGestureHandler
      onGestureEvent={drag.onGestureEvent}
      onHandlerStateChange={drag.onHandlerStateChange}
    >
      <Animated.View style={drag.style} testID="workout-drag-layer">
        <View
          ref={content}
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
