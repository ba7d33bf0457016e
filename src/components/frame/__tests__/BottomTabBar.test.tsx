/*
 * Checks the three-slot tab bar through what a user meets: titles, presses, the highlighted slot
 * and the pictures. Slots are found by title or by a test ID that ends in their index, and the
 * highlight is read both from the accessibility state and from the flattened styles. The expected
 * colours come from the light theme, as no theme provider is set up around the bar.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { lightColors } from '@/theme';

import { BottomTabBar } from '../BottomTabBar';

// The slot's press target is a tab (with a highlighted slot) or a plain button (without).
const slotIsActive = (index: number) => {
  const target = within(screen.getByTestId(`bottom-tab-${index}`)).getByRole(/^(tab|button)$/);
  // Selection is read from aria-selected first and from accessibilityState when that is absent. A
  // target with neither compares undefined with true and so counts as not active.
  return (target.props['aria-selected'] ?? target.props.accessibilityState?.selected) === true;
};
const textOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('BottomTabBar', () => {
  it('shows its three default slots and calls each slot its own action', () => {
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    render(<BottomTabBar action1={actions[0]} action2={actions[1]} action3={actions[2]} />);
    fireEvent.press(screen.getByText('Today'));
    fireEvent.press(screen.getByText('Plan'));
    fireEvent.press(screen.getByText('Workout'));
    expect(actions.map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('does nothing on a press of a slot without an action', () => {
    render(<BottomTabBar />);
    expect(() => fireEvent.press(screen.getByText('Today'))).not.toThrow();
  });

  it('highlights the third slot for activeIndex 2 with the middle slot hidden', () => {
    render(<BottomTabBar title1="Intake" showAction2={false} activeIndex={2} />);
    // Slot indexes are fixed: hiding the middle slot leaves the third at index 2 instead of moving
    // it to 1, so activeIndex 2 still finds it.
    expect(screen.queryByTestId('bottom-tab-1')).toBeNull();
    expect(slotIsActive(0)).toBe(false);
    expect(slotIsActive(2)).toBe(true);
    expect(textOf('Plan')).toMatchObject({
      color: lightColors.bottomTabActive,
      fontWeight: '500',
      fontSize: 10,
    });
    expect(textOf('Intake')).toMatchObject({
      color: lightColors.bottomTabSecondary,
      fontWeight: '400',
    });
  });

  it('highlights no slot while activeIndex is absent', () => {
    render(<BottomTabBar />);
    expect([0, 1, 2].map(slotIsActive)).toEqual([false, false, false]);
  });

  it.each([
    [true, 3],
    [false, 0],
  ])('with showIcon %s draws %i pictures', (showIcon, count) => {
    render(<BottomTabBar showIcon={showIcon} />);
    // The query returns an empty array when nothing matches, where the getAll form would throw,
    // and the case with 0 pictures needs that.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
    expect(screen.getByText('Workout')).toBeTruthy();
  });

  it('sizes and tints the active picture apart from the others', () => {
    render(<BottomTabBar activeIndex={0} />);
    // Pictures come in slot order, so the first belongs to active slot 0 and the second to slot 1,
    // which is not active.
    const [active, other] = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style));
    expect(active).toMatchObject({ width: 20, height: 20, tintColor: lightColors.bottomTabActive });
    expect(other).toMatchObject({
      width: 17,
      height: 17,
      tintColor: lightColors.bottomTabSecondary,
    });
  });
});
