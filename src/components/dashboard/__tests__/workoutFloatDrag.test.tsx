import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';

import { useWorkoutFloatDrag } from '../useWorkoutFloatDrag';
import { workoutFloatBounds, workoutFloatStart } from '../workoutFloatDrag';

const start = workoutFloatStart(390, 844, false);
const bounds = workoutFloatBounds(start);

type Drag = ReturnType<typeof useWorkoutFloatDrag>;

/** What the drawn layer shows: the clamped translation of the style. */
function drawn(drag: Drag) {
  const [x, y] = (
    drag.style as { transform: Record<string, Animated.AnimatedInterpolation<number>>[] }
  ).transform;
  return {
    x: (x.translateX as unknown as { __getValue(): number }).__getValue(),
    y: (y.translateY as unknown as { __getValue(): number }).__getValue(),
  };
}

/** One drag as the pan handler reports it: began, moves by (dx, dy), ended. */
function dragBy(drag: Drag, dx: number, dy: number) {
  const event = (state: number, oldState: number) =>
    ({ nativeEvent: { state, oldState, translationX: dx, translationY: dy } }) as never;
  act(() => {
    drag.onHandlerStateChange(event(State.BEGAN, State.UNDETERMINED));
    // The gesture's translation drives the stored position, as the animated event does.
    drag.workoutFloatingX.setValue(dx);
    drag.workoutFloatingY.setValue(dy);
    drag.onHandlerStateChange(event(State.ACTIVE, State.BEGAN));
    drag.onHandlerStateChange(event(State.END, State.ACTIVE));
  });
}

describe('useWorkoutFloatDrag', () => {
  it('starts at the start position', () => {
    const { result } = renderHook(() => useWorkoutFloatDrag(start, bounds));
    expect(drawn(result.current)).toEqual(start);
  });

  it('rests at a bound after a drag past it and moves back only once the overshoot is made up', () => {
    const { result } = renderHook(() => useWorkoutFloatDrag(start, bounds));
    // 100 points past the right bound (315): it stays there.
    dragBy(result.current, bounds.floatingXUpperLimit - start.x + 100, 0);
    expect(drawn(result.current).x).toBe(bounds.floatingXUpperLimit);
    expect(
      (result.current.workoutFloatingX as unknown as { __getValue(): number }).__getValue(),
    ).toBe(415);
    // Back 60: still 40 past the bound.
    dragBy(result.current, -60, 0);
    expect(drawn(result.current).x).toBe(bounds.floatingXUpperLimit);
    // Back 80 more: 40 points inside.
    dragBy(result.current, -80, 0);
    expect(drawn(result.current).x).toBe(bounds.floatingXUpperLimit - 40);
  });

  it('keeps the button below the top limit and on the bottom bar', () => {
    const { result } = renderHook(() => useWorkoutFloatDrag(start, bounds));
    dragBy(result.current, -1000, -2000);
    expect(drawn(result.current)).toEqual({ x: 0, y: bounds.floatingYLowerLimit });
    dragBy(result.current, 1000, 5000);
    expect(drawn(result.current).y).toBe(bounds.floatingYUpperLimit);
  });
});
