/*
 * Checks the selector through its two ways in: presses, which fire onChange, and the setIndex
 * handle on its ref, which moves the pill silently. Both show the new text at once, so the text is
 * read without running timers. Mounting starts the first slide, and the counts of timed changes
 * include it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { timingCalls, watchTimedChanges } from '../__fixtures__/timedChanges';
import { Selector, type SelectorHandle } from '../Selector';
import { componentWidth } from '../Selector.style';

// The highlighted pill and the closed panel are drawn for the eye only.
const HIDDEN = { includeHiddenElements: true };

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pill = () => screen.getByTestId('selector-pill', HIDDEN);
const pillText = () => pill().props.children.props.children;

watchTimedChanges();

describe('Selector', () => {
  it('fires onChange on every press, also on the selected item, which does not move the pill', () => {
    const onChange = jest.fn();
    render(<Selector items={WEEK} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('selector-item-0'));
    // Pressing the item already selected is still reported, while the single timed change is the
    // mount's slide.
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(timingCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('selector-item-2'));
    fireEvent.press(screen.getByTestId('selector-item-2'));
    expect(onChange.mock.calls).toEqual([[0], [2], [2]]);
    expect(timingCalls()).toHaveLength(2);
    expect(pillText()).toBe('Tue');
  });

  it('moves through setIndex at once in text and without an event; a repeat does nothing', () => {
    const onChange = jest.fn();
    const ref = createRef<SelectorHandle>();
    render(<Selector ref={ref} items={WEEK} onChange={onChange} />);
    // The call comes from outside React's own events, so act is needed to apply the state change
    // before the pill is read.
    act(() => ref.current?.setIndex(4));
    expect(pillText()).toBe('Thu');
    const [, config] = (Animated.timing as jest.Mock).mock.calls.at(-1);
    // Compared approximately, since a seventh of the width need not be a whole number.
    expect(config.toValue).toBeCloseTo((4 * componentWidth) / 7);
    // Four items passed add 20 % to the default: 200 * 24 / 20 = 240 ms.
    expect(config.duration).toBe(240);
    act(() => ref.current?.setIndex(4));
    // The mount and the first setIndex make two; the repeat adds none.
    expect(timingCalls()).toHaveLength(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('gives its owner no handle before it mounts or after it unmounts', () => {
    const ref = createRef<SelectorHandle>();
    expect(ref.current).toBeNull();
    const view = render(<Selector ref={ref} />);
    expect(typeof ref.current?.setIndex).toBe('function');
    view.unmount();
    // React clears the ref on unmount, so an owner has to allow for null, as the optional calls
    // here do.
    expect(ref.current).toBeNull();
  });

  it('moves linearly from the first to the last of seven items in 130 ms with a duration of 100', () => {
    render(<Selector items={WEEK} duration={100} />);
    fireEvent.press(screen.getByTestId('selector-item-6'));
    const [, config] = (Animated.timing as jest.Mock).mock.calls.at(-1);
    // Six items passed: 100 * 26 / 20 = 130 ms.
    expect(config.duration).toBe(130);
    expect(config.toValue).toBeCloseTo((6 * componentWidth) / 7);
    // A linear curve returns its input unchanged.
    expect([0.1, 0.5, 0.9].map(config.easing)).toEqual([0.1, 0.5, 0.9]);
  });

  it('slides once from the left edge to an initial index other than 0', () => {
    render(<Selector items={WEEK} initialIndex={3} duration={100} />);
    expect(timingCalls()).toHaveLength(1);
    expect(timingCalls()[0].toValue).toBeCloseTo((3 * componentWidth) / 7);
    // The first slide passes no items, so it takes the plain 100 ms although it ends at item 3.
    expect(timingCalls()[0].duration).toBe(100);
    expect(pillText()).toBe('Wed');
  });

  it('takes no presses while disabled', () => {
    const onChange = jest.fn();
    render(<Selector items={WEEK} enabled={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('selector-item-3'));
    expect(onChange).not.toHaveBeenCalled();
    expect(pillText()).toBe('Sun');
  });

  // The two border widths differ from each other and from the pill's usual 2.5, so each caller
  // style can be seen to reach its own element and win there.
  it('colours every text and border with borderTextColor and lets caller styles win', () => {
    render(
      <Selector
        items={['A', 'B']}
        borderTextColor="#123456"
        selectorStyle={{ borderWidth: 1 }}
        selectedStyle={{ borderWidth: 4 }}
      />,
    );
    const item = StyleSheet.flatten(screen.getByTestId('selector-item-1').props.style);
    expect(item).toMatchObject({ borderColor: '#123456', borderWidth: 1 });
    expect(StyleSheet.flatten(pill().props.style)).toMatchObject({
      borderColor: '#123456',
      borderWidth: 4,
    });
    for (const text of screen.getAllByText(/^[AB]$/)) {
      expect(StyleSheet.flatten(text.props.style).color).toBe('#123456');
    }
  });

  it('sizes each pill to its share of the row less the gap between pills', () => {
    render(<Selector items={['A', 'B', 'C', 'D']} />);
    // The 2.75 is the margin of 1.375 on both sides, so a pill with its margins fills exactly a
    // quarter of the row.
    expect(StyleSheet.flatten(pill().props.style)).toMatchObject({
      width: componentWidth / 4 - 2.75,
      height: 35,
      marginHorizontal: 1.375,
      borderWidth: 2.5,
    });
  });
});
