/*
 * Presses the accordion's header and checks the result on two levels: the timed changes that
 * start, and the panel height once fake timers have run them. The spy set by watchTimedChanges
 * collects the changes of one test in the order they start, so the assertions pick them by
 * position. A press starts two changes, the panel height first, and the tests rely on that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { timingCalls, watchTimedChanges } from '../__fixtures__/timedChanges';
import { Accordion } from '../Accordion';

// The highlighted pill and the closed panel are drawn for the eye only.
const HIDDEN = { includeHiddenElements: true };

const panelHeight = () =>
  StyleSheet.flatten(screen.getByTestId('accordion-panel', HIDDEN).props.style).height;

watchTimedChanges();

describe('Accordion', () => {
  it('starts closed and opens, then closes, over 300 ms on each press', () => {
    const onPress = jest.fn();
    render(<Accordion title="Help" description="Text" onPress={onPress} />);
    expect(panelHeight()).toBe(0);
    expect(screen.getByTestId('accordion-up-arrow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(timingCalls()).toEqual([
      { toValue: 150, duration: 300 },
      { toValue: 1, duration: 300 },
    ]);
    expect(screen.getByTestId('accordion-down-arrow')).toBeTruthy();
    // The height is an animated value, so it reaches 150 only once the timers have run.
    act(() => jest.runAllTimers());
    expect(panelHeight()).toBeCloseTo(150);

    fireEvent.press(screen.getByTestId('accordion-header'));
    // The spy keeps counting through the test; slice(2) drops the two changes of the opening
    // press.
    expect(timingCalls().slice(2)).toEqual([
      { toValue: 0, duration: 300 },
      { toValue: 0, duration: 300 },
    ]);
    expect(screen.getByTestId('accordion-up-arrow')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('animates nothing when its height changes before the first press', () => {
    const view = render(<Accordion />);
    view.rerender(<Accordion height={300} />);
    expect(timingCalls()).toEqual([]);
    expect(panelHeight()).toBe(0);
  });

  it('follows a new height once it has been opened', () => {
    const view = render(<Accordion />);
    fireEvent.press(screen.getByTestId('accordion-header'));
    view.rerender(<Accordion height={200} />);
    // Changes come in pairs with the height first, so the last but one is the height's.
    expect(timingCalls().at(-2)).toEqual({ toValue: 200, duration: 300 });
  });

  it('uses a sine ease-in curve', () => {
    render(<Accordion />);
    fireEvent.press(screen.getByTestId('accordion-header'));
    const { easing } = (Animated.timing as jest.Mock).mock.calls[0][1];
    // At t = 0.5 this gives 1 - cos(π/4), about 0.293, well below the 0.5 of a linear curve.
    for (const t of [0.2, 0.5, 0.8]) expect(easing(t)).toBeCloseTo(1 - Math.cos((t * Math.PI) / 2));
  });

  it('opens without an onPress handler and shows its defaults', () => {
    render(<Accordion />);
    expect(() => fireEvent.press(screen.getByTestId('accordion-header'))).not.toThrow();
    expect(screen.getAllByText('ABC')).toHaveLength(2);
  });
});
