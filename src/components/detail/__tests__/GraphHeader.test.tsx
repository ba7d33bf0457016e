/*
 * Checks the header's titles, its presses and the look of its arrows through the rendered output.
 * Presses are tried in the enabled, disabled, greyed and handler-less states, with buttons found
 * by their accessible names. Expected tints are the light theme's colours, so those cases rely on
 * renderDetail's theme provider giving the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Activity } from '@/core/enums';
import { lightColors } from '@/theme/colors';

import { renderDetail } from '../__fixtures__/renderDetail';
import { arrowPictures, GraphHeader } from '../GraphHeader';

/**
 * The Date constructor counts months from 0, so 10 is November; the week around this day runs from
 * Sunday the 1st to Saturday the 7th.
 */
const wednesday = new Date(2026, 10, 4, 12).getTime();

describe('GraphHeader', () => {
  // The weight case passes isWeekly as true and still expects the bare year, because the activity
  // is looked at first.
  it.each<[string, boolean, Activity, string]>([
    ['a week', true, Activity.Step, 'Nov  01 - 07, 2026'],
    ['a month', false, Activity.Hydration, 'Nov - 2026'],
    ['the year of weight', true, Activity.Weight, '2026'],
  ])('titles %s', (_case, isWeekly, activity, title) => {
    renderDetail(<GraphHeader date={wednesday} isWeekly={isWeekly} selectedActivity={activity} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('calls onPrev and onNext while enabled', () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    renderDetail(<GraphHeader date={wednesday} onPrev={onPrev} onNext={onNext} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous period' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while not enabled', () => {
    const onPrev = jest.fn();
    renderDetail(<GraphHeader date={wednesday} enabled={false} onPrev={onPrev} />);
    const previous = screen.getByRole('button', { name: 'Previous period' });
    fireEvent.press(previous);
    expect(onPrev).not.toHaveBeenCalled();
    // The button must also report itself as disabled, not merely swallow the press.
    expect(previous).toBeDisabled();
  });

  it('greys a hidden arrow and takes no press on it', () => {
    const onNext = jest.fn();
    renderDetail(<GraphHeader date={wednesday} showRightArrow={false} onNext={onNext} />);
    // The arrow is still found by role and name, since hiding it only greys it and leaves it in
    // the row.
    const next = screen.getByRole('button', { name: 'Next period' });
    fireEvent.press(next);
    expect(onNext).not.toHaveBeenCalled();
    expect(next).toBeDisabled();
    // The two sides are switched separately, so the other arrow stays usable.
    expect(screen.getByRole('button', { name: 'Previous period' })).toBeEnabled();
  });

  it('works without handlers', () => {
    renderDetail(<GraphHeader date={wednesday} />);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Next period' })),
    ).not.toThrow();
  });

  it.each<[string, 'previous' | 'next', boolean, string]>([
    ['previous', 'previous', true, lightColors.graphSecondary],
    ['next', 'next', true, lightColors.graphSecondary],
    ['next, greyed', 'next', false, lightColors.graphTertiary],
  ])('draws the %s arrow with the app picture', (_case, side, shown, color) => {
    // Both arrows get the same state, and the side of the case then picks the one to look at.
    renderDetail(<GraphHeader date={wednesday} showLeftArrow={shown} showRightArrow={shown} />);
    const picture = screen.getByTestId(`graph-header-${side}-picture`);
    expect(picture.type).toBe('Image');
    expect(picture.props.source).toBe(arrowPictures[side]);
    // These paths climb one folder more than those in the component because the tests sit one
    // level deeper; they lead to the same pictures.
    expect(arrowPictures).toEqual({
      previous: require('../../../assets/icons/back_filled.png'),
      next: require('../../../assets/icons/next_filled.png'),
    });
    // Flattening gives one plain object whether the style is passed as an object or as an array.
    expect(StyleSheet.flatten(picture.props.style).tintColor).toBe(color);
  });
});
