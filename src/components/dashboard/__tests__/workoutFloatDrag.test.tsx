import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';

import { useWorkoutFloatDrag } from '../useWorkoutFloatDrag';
import { createWorkoutFloatPan, useWorkoutFloatPan } from '../useWorkoutFloatPan';
import { workoutFloatBounds, workoutFloatStart } from '../workoutFloatDrag';

const start = workoutFloatStart(390, 844, false);
const bounds = workoutFloatBounds(start);

type Drag = Pick<ReturnType<typeof useWorkoutFloatDrag>, 'style' | 'workoutFloatingX'>;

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

/** One drag as the gesture library's pan handler reports it: began, moves by (dx, dy), ended. */
function handlerDragBy(drag: ReturnType<typeof useWorkoutFloatDrag>, dx: number, dy: number) {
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

/** The same drag through the browser's responder pan: granted, moved in two steps, released. */
function panDragBy(drag: ReturnType<typeof useWorkoutFloatPan>, dx: number, dy: number) {
  act(() => {
    drag.begin();
    drag.move(dx / 2, dy / 2);
    drag.move(dx, dy);
    drag.end(dx, dy);
  });
}

// Phones drag through the gesture library, the browser through the responder system: both
// keep the same stored and drawn positions.
const forms = [
  {
    form: 'the gesture handler (phones)',
    useDrag: useWorkoutFloatDrag,
    dragBy: handlerDragBy as (drag: Drag, dx: number, dy: number) => void,
  },
  {
    form: 'the responder pan (browser)',
    useDrag: useWorkoutFloatPan,
    dragBy: panDragBy as (drag: Drag, dx: number, dy: number) => void,
  },
];

describe.each(forms)('the workout button dragged by $form', ({ useDrag, dragBy }) => {
  it('starts at the start position', () => {
    const { result } = renderHook(() => useDrag(start, bounds));
    expect(drawn(result.current)).toEqual(start);
  });

  it('rests at a bound after a drag past it and moves back only once the overshoot is made up', () => {
    const { result } = renderHook(() => useDrag(start, bounds));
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
    const { result } = renderHook(() => useDrag(start, bounds));
    dragBy(result.current, -1000, -2000);
    expect(drawn(result.current)).toEqual({ x: 0, y: bounds.floatingYLowerLimit });
    dragBy(result.current, 1000, 5000);
    expect(drawn(result.current).y).toBe(bounds.floatingYUpperLimit);
  });
});

describe('the responder pan', () => {
  it('follows the pointer while it moves, then keeps where it was let go', () => {
    const { result } = renderHook(() => useWorkoutFloatPan(start, bounds));
    act(() => {
      result.current.begin();
      result.current.move(-30, -40);
    });
    expect(drawn(result.current)).toEqual({ x: start.x - 30, y: start.y - 40 });
    act(() => result.current.end(-50, -60));
    expect(drawn(result.current)).toEqual({ x: start.x - 50, y: start.y - 60 });
    // The next drag starts from there.
    panDragBy(result.current, 10, 10);
    expect(drawn(result.current)).toEqual({ x: start.x - 40, y: start.y - 50 });
  });

  it('drags only once the pointer has moved past the slop, counting from where it went down', () => {
    const pan = createWorkoutFloatPan(start, bounds);
    const handlers = pan.panHandlers as Required<typeof pan.panHandlers>;
    let now = 0;
    // The responder system's record of one pointer, as it hands it to the pan.
    const at = (pageX: number, pageY: number) => {
      now += 16;
      const touch = { pageX, pageY, touches: [{ pageX, pageY }] };
      const record = {
        touchActive: true,
        startPageX: 100,
        startPageY: 100,
        startTimeStamp: 0,
        currentPageX: pageX,
        currentPageY: pageY,
        currentTimeStamp: now,
        previousPageX: pageX,
        previousPageY: pageY,
        previousTimeStamp: now - 16,
      };
      const touchHistory = {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
        touchBank: [record],
      };
      return { nativeEvent: touch, touchHistory } as never;
    };

    expect(handlers.onStartShouldSetResponderCapture(at(100, 100))).toBe(true);
    handlers.onResponderGrant(at(100, 100));
    handlers.onResponderMove(at(97, 102));
    expect(pan.dragged()).toBe(false);
    expect(drawn(pan)).toEqual(start);
    handlers.onResponderMove(at(70, 90));
    expect(pan.dragged()).toBe(true);
    expect(drawn(pan)).toEqual({ x: start.x - 30, y: start.y - 10 });
    handlers.onResponderRelease(at(70, 90));
    expect(drawn(pan)).toEqual({ x: start.x - 30, y: start.y - 10 });
    // A new touch is a press until it moves.
    handlers.onStartShouldSetResponderCapture(at(100, 100));
    expect(pan.dragged()).toBe(false);
  });
});
