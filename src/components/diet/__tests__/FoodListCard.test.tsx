/*
 * Checks a food row at three levels: the distance tests of a swipe, the panel motion without any
 * drawn row, and the whole card with its buttons. The motion is driven by calling move with
 * translations and then advancing fake timers, as the panel needs 250 ms to slide. The last group
 * replaces the platform with the browser, where focus opens the panel in place of a swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { createSwipe, FoodListCard } from '../FoodListCard';
import { isSwipeLeft, isSwipeRight } from '../swipeGesture';

/**
 * Reads the animated width at this moment. The cast is needed because the method is not in the
 * public type.
 */
const widthOf = (swipe: ReturnType<typeof createSwipe>) =>
  (swipe.width as unknown as { __getValue: () => number }).__getValue();

describe('the swipe tests', () => {
  // Both limits are inclusive: 100 sideways and 20 up or down still count, while 99 or 21 do not.
  // The sign of the sideways distance alone decides between left and right.
  it.each([
    [-100, 20, true, false],
    [-120, 15, true, false],
    [-99, 0, false, false],
    [-150, 21, false, false],
    [100, -20, false, true],
    [130, 25, false, false],
  ])('(%d, %d): left %s, right %s', (dx, dy, left, right) => {
    expect(isSwipeLeft(dx, dy)).toBe(left);
    expect(isSwipeRight(dx, dy)).toBe(right);
  });
});

describe('the remove panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens over 250 ms on a left swipe that reaches 120 with 15 of vertical movement', () => {
    const swipe = createSwipe();
    act(() => {
      swipe.move(-60, 5);
      swipe.move(-120, 15);
      // The second update already set the target to 150, so this one starts no new slide.
      swipe.move(-140, 15);
    });
    // Slightly more than the 250 ms of the slide, so that it has surely ended.
    act(() => jest.advanceTimersByTime(260));
    expect(widthOf(swipe)).toBe(150);
    act(() => {
      swipe.move(110, 0);
      jest.advanceTimersByTime(260);
    });
    expect(widthOf(swipe)).toBe(0);
  });

  // -80 is too short, and by -100 the finger is already 25 off the line. No single update meets
  // both limits, so no slide starts.
  it('never opens on a left swipe that wanders more than 20 whenever it is past 100', () => {
    const swipe = createSwipe();
    act(() => {
      swipe.move(-80, 10);
      swipe.move(-100, 25);
      swipe.move(-160, 40);
      jest.advanceTimersByTime(500);
    });
    expect(widthOf(swipe)).toBe(0);
  });
});

describe('FoodListCard', () => {
  it('shows the calories, the name and the count, and reports each press', () => {
    const onRemove = jest.fn();
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    render(
      <FoodListCard
        title="Apples"
        value={95}
        count={2}
        onRemove={onRemove}
        onIncrease={onIncrease}
        onDecrease={onDecrease}
      />,
    );
    expect(screen.getByText('Cal.(s)')).toBeTruthy();
    expect(screen.getByText('95')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'One portion more of Apples' }));
    fireEvent.press(screen.getByRole('button', { name: 'One portion less of Apples' }));
    // The remove button stays mounted at width 0, so the press finds it without a swipe.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Apples' }));
    expect([onIncrease, onDecrease, onRemove].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('leaves an empty space for a button that gives way, and counts 1 without a count', () => {
    render(<FoodListCard title="Pears" showIncrease={false} showDecrease={false} />);
    expect(screen.queryByRole('button', { name: 'One portion more of Pears' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'One portion less of Pears' })).toBeNull();
    // Without a count the row shows 1, as one portion.
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('FoodListCard by keyboard in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  const remove = () => screen.getByRole('button', { name: 'Remove Apples' });
  /** The width of the panel that holds the remove button. */
  const panelWidth = () => {
    let node = remove().parent;
    // Climbs from the button to the nearest parent whose style sets a width. The button has none
    // of its own, so this ends at the animated panel.
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.width;
  };
  const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens the panel when its button gains focus, and closes it again when focus leaves', () => {
    const onRemove = jest.fn();
    render(<FoodListCard title="Apples" onRemove={onRemove} />);
    expect(panelWidth()).toBe(0);
    fireEvent(remove(), 'focus');
    elapse(250);
    expect(panelWidth()).toBe(150);
    // The press reports the removal but leaves the panel open; closing waits for the blur.
    fireEvent.press(remove());
    expect(onRemove).toHaveBeenCalledTimes(1);
    fireEvent(remove(), 'blur');
    elapse(250);
    // Blur closes the panel because focus was what opened it; the row remembers this from the
    // focus event.
    expect(panelWidth()).toBe(0);
  });
});
