/*
 * Drives the segment control by presses and, in the inner block, by keys, and checks three results
 * that come at different moments: the onChange event, the slide of the pill and the text on it.
 * The control keeps its own selection, starting from initialIndex, so the tests need not pass a
 * new value back in. Mounting already starts one slide, which is therefore the first entry in
 * timingCalls, and a press adds the next. Expected times follow slideTime: the plain duration plus
 * 5 % for each item passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { timingCalls, watchTimedChanges } from '../__fixtures__/timedChanges';
import { SegmentControl } from '../SegmentControl';
import { segmentWidth } from '../SegmentControl.style';

// The highlighted pill and the closed panel are drawn for the eye only.
const HIDDEN = { includeHiddenElements: true };

/**
 * Reads the text through the pill's single child element, so wrapping that text in another element
 * would break this helper.
 */
const pillText = () => screen.getByTestId('segment-pill', HIDDEN).props.children.props.children;
/**
 * Flattened because a style property may be an array; a corner that is not set then reads as
 * undefined.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('segment-pill', HIDDEN).props.style);

watchTimedChanges();

describe('SegmentControl', () => {
  it('fires onChange once per new selection and shows the new text only when the pill arrives', () => {
    const onChange = jest.fn();
    render(<SegmentControl items={['Week', 'Month']} onChange={onChange} />);
    act(() => jest.runAllTimers());
    // The mount's slide goes from index 0 to index 0, so it passes nothing and takes the plain 200
    // ms.
    expect(timingCalls()).toEqual([{ toValue: 0, duration: 200 }]);

    fireEvent.press(screen.getByText('Month'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
    // The second of two items starts at half the width, and one item passed makes 200 * 21 / 20 =
    // 210 ms.
    expect(timingCalls()[1]).toEqual({ toValue: segmentWidth / 2, duration: 210 });

    // 150 ms is inside the 210 ms move, so the pill still shows the old text although onChange has
    // fired; another 100 ms takes it past the end.
    act(() => jest.advanceTimersByTime(150));
    expect(pillText()).toBe('Week');
    act(() => jest.advanceTimersByTime(100));
    expect(pillText()).toBe('Month');

    // A press on the selected item is no new selection: it fires no event and starts no slide.
    fireEvent.press(screen.getAllByText('Month')[0]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(timingCalls()).toHaveLength(2);
  });

  // Only the distance counts, not the direction: from 3 to 1 passes two items, so 200 * 22 / 20 =
  // 220 ms, the same as from 0 to 2.
  it.each([
    [0, 1, 210],
    [0, 2, 220],
    [0, 3, 230],
    [3, 1, 220],
  ])('moving from item %i to item %i takes %i ms with the default duration', (from, to, ms) => {
    render(<SegmentControl initialIndex={from} items={['A', 'B', 'C', 'D']} />);
    // Lets the mount's slide finish first, so that the press starts from a pill at rest.
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId(`segment-item-${to}`));
    expect(timingCalls().at(-1)).toEqual({ toValue: (to * segmentWidth) / 4, duration: ms });
  });

  it('slides once from the left edge to an initial index other than 0, in the plain duration', () => {
    render(<SegmentControl initialIndex={2} items={['A', 'B', 'C']} duration={300} />);
    // Mounting counts as no item passed, so the time stays 300 ms although the pill travels two
    // thirds of the width.
    expect(timingCalls()).toEqual([{ toValue: (2 * segmentWidth) / 3, duration: 300 }]);
    // No timers have run yet: on mount the pill shows its text before it arrives, unlike after a
    // press.
    expect(pillText()).toBe('C');
  });

  it('rounds the pill corners on the side of the selected end item at once', () => {
    render(<SegmentControl items={['A', 'B', 'C', 'D']} />);
    expect(pillStyle()).toMatchObject({ borderTopLeftRadius: 8, borderBottomLeftRadius: 8 });
    expect(pillStyle().borderTopRightRadius).toBeUndefined();

    // No timers run between the press and the check, so the corners follow the selection and not
    // the moving pill.
    fireEvent.press(screen.getByTestId('segment-item-3'));
    expect(pillStyle()).toMatchObject({ borderTopRightRadius: 8, borderBottomRightRadius: 8 });
    expect(pillStyle().borderTopLeftRadius).toBeUndefined();

    // A middle item touches neither end of the row, so no corner is rounded.
    fireEvent.press(screen.getByTestId('segment-item-1'));
    expect(pillStyle().borderTopLeftRadius).toBeUndefined();
    expect(pillStyle().borderTopRightRadius).toBeUndefined();
  });

  it('ignores presses while inactive and takes them again once active, without moving the pill', () => {
    const onChange = jest.fn();
    const view = render(
      <SegmentControl items={['Week', 'Month']} active={false} onChange={onChange} />,
    );
    // Item 1 is not selected, so a press on it would fire onChange if the control were active.
    fireEvent.press(screen.getByTestId('segment-item-1'));
    expect(onChange).not.toHaveBeenCalled();

    view.rerender(<SegmentControl items={['Week', 'Month']} active onChange={onChange} />);
    // The one change is the mount's slide; switching active on must not start another.
    expect(timingCalls()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('segment-item-1'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // The first move is stopped after 50 of its 210 ms and ends unfinished, so its text "B" must not
  // appear. The second takes 210 ms from its own start, so 100 ms into it the pill still shows
  // "A".
  it('leaves the text to the newer move when a move is cut short', () => {
    render(<SegmentControl items={['A', 'B', 'C']} />);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('segment-item-1'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('segment-item-2'));
    act(() => jest.advanceTimersByTime(100));
    expect(pillText()).toBe('A');
    act(() => jest.runAllTimers());
    expect(pillText()).toBe('C');
  });

  it('does not restart the slide when the owner passes the same texts in a new list', () => {
    const view = render(<SegmentControl items={['Light', 'Dark']} />);
    // The list is a new array with equal texts, so a comparison by identity would wrongly restart
    // the slide here.
    view.rerender(<SegmentControl items={['Light', 'Dark']} />);
    expect(timingCalls()).toHaveLength(1);
    // Different texts do start a slide, even though the selected index stays 0.
    view.rerender(<SegmentControl items={['Day', 'Night']} />);
    expect(timingCalls()).toHaveLength(2);
  });

  it('eases in and out on the standard curve', () => {
    render(<SegmentControl />);
    const { easing } = (Animated.timing as jest.Mock).mock.calls[0][1];
    // Cubic Bézier (0.42, 0, 1, 1) mirrored about the middle of the move.
    expect(easing(0)).toBeCloseTo(0);
    expect(easing(0.5)).toBeCloseTo(0.5);
    expect(easing(1)).toBeCloseTo(1);
    expect(easing(0.25) + easing(0.75)).toBeCloseTo(1);
    // A linear curve would pass the checks above as well; this one requires a slow start.
    expect(easing(0.25)).toBeLessThan(0.25);
  });

  describe('in the browser', () => {
    const item = (index: number) => screen.getByTestId(`segment-item-${index}`);
    const press = (index: number, key: string) => {
      const preventDefault = jest.fn();
      fireEvent(item(index), 'keyDown', { key, preventDefault });
      return preventDefault;
    };

    // The restoreAllMocks call in watchTimedChanges puts the real platform back after each test.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('is one Tab stop, on the selected item', () => {
      render(<SegmentControl initialIndex={1} items={['A', 'B', 'C']} />);
      expect([0, 1, 2].map((index) => item(index).props.tabIndex)).toEqual([-1, 0, -1]);
      // The Tab stop moves with the selection, without a rerender from the owner.
      fireEvent.press(item(2));
      expect([0, 1, 2].map((index) => item(index).props.tabIndex)).toEqual([-1, -1, 0]);
    });

    // The last two rows wrap round: right from item 2 of 3 gives item 0, and left from item 0
    // gives item 2.
    it.each([
      [0, 'ArrowRight', 1],
      [0, 'ArrowDown', 1],
      [1, 'ArrowLeft', 0],
      [1, 'ArrowUp', 0],
      [2, 'ArrowRight', 0],
      [0, 'ArrowLeft', 2],
    ])('from item %i, %s selects item %i', (from, key, to) => {
      const onChange = jest.fn();
      render(<SegmentControl initialIndex={from} items={['A', 'B', 'C']} onChange={onChange} />);
      const preventDefault = press(from, key);
      expect(onChange).toHaveBeenCalledWith(to);
      expect(item(to).props.tabIndex).toBe(0);
      // The page does not scroll with the arrow.
      expect(preventDefault).toHaveBeenCalled();
    });

    it('selects with Space, and an arrow selects nothing while inactive', () => {
      const onChange = jest.fn();
      const view = render(<SegmentControl items={['Week', 'Month']} onChange={onChange} />);
      press(1, ' ');
      expect(onChange).toHaveBeenCalledWith(1);
      onChange.mockClear();
      view.rerender(
        <SegmentControl items={['Week', 'Month']} active={false} onChange={onChange} />,
      );
      // Item 1 was selected by Space, so an active control would go to item 0 on this key.
      press(1, 'ArrowLeft');
      expect(onChange).not.toHaveBeenCalled();
    });

    // Tabs report "selected" and radios "checked", so the key to look up changes with the role.
    // The const assertion keeps the strings as literal types, which the role arguments need.
    it.each([
      ['tablist', 'tab', 'selected'],
      ['radiogroup', 'radio', 'checked'],
    ] as const)('as a %s, announces its items as %s with their %s state', (kind, role, state) => {
      render(
        <SegmentControl
          items={['Light', 'Dark']}
          initialIndex={1}
          accessibilityRole={kind}
          accessibilityLabel="Theme"
        />,
      );
      expect(screen.getByLabelText('Theme').props.accessibilityRole).toBe(kind);
      expect(screen.getByRole(role, { name: 'Dark' }).props.accessibilityState).toMatchObject({
        [state]: true,
      });
      expect(screen.getByRole(role, { name: 'Light' }).props.accessibilityState).toMatchObject({
        [state]: false,
      });
    });
  });
});
