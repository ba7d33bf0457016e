import type { ReactNode } from 'react';

import { WorkoutDragLayer } from '@/components/dashboard/WorkoutDragLayer';

/**
 * The layer that lets the workout button be dragged. Its position lasts as long as this
 * Dashboard; a new one starts at the start position again. A touch that moves is a drag: the
 * layer then takes the touch from the button, so letting go does not start or stop the
 * stopwatch.
 */
export function DraggableWorkout({ children }: { children?: ReactNode }) {
  return <WorkoutDragLayer testID="workout-drag-layer">{children}</WorkoutDragLayer>;
}
