/*
 * Checks the rating prompt: when it shows, the wording of its question, what its two buttons
 * report, and its colours and card size in each mode. The button tests render under the default
 * theme, while the colour test passes its own through the context. `textOf` joins the question's
 * pieces so that it can be compared as one sentence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { darkColors, lightColors, ThemeContext, type ThemeValue } from '@/theme';

import { RatingView } from '../RatingView';

/**
 * Collects the text below an element by walking its `children`: strings are kept, elements are
 * entered through their own `props`, and anything else, numbers included, adds nothing. Children
 * of 'Rate ', an element holding 'this' and '?' give 'Rate this?'. A single child is wrapped in an
 * array first, so both shapes take the same path.
 */
const textOf = (node: { props: { children?: unknown } }): string => {
  const { children } = node.props;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) =>
      typeof part === 'string'
        ? part
        : part && typeof part === 'object'
          ? textOf(part as never)
          : '',
    )
    .join('');
};

describe('RatingView', () => {
  it('stays hidden while visible is absent', () => {
    render(<RatingView />);
    expect(screen.queryByText('Rate Now')).toBeNull();
  });

  it('asks one question and reports each button', () => {
    const onRating = jest.fn();
    const onLater = jest.fn();
    render(<RatingView visible onRating={onRating} onLater={onLater} />);
    expect(textOf(screen.getByTestId('rating-question'))).toBe(
      'How would you rate your experience with Zemvo?',
    );
    fireEvent.press(screen.getByText('Later'));
    expect(onLater).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a "Later" button that also reported a rating would be
    // caught here.
    expect(onRating).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Rate Now'));
    expect(onRating).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without handlers, and nothing on the system back action', () => {
    render(<RatingView visible />);
    expect(() => {
      fireEvent.press(screen.getByText('Later'));
      fireEvent.press(screen.getByText('Rate Now'));
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    }).not.toThrow();
    // With `visible` still set, neither the presses nor the close request may hide the prompt.
    expect(screen.getByText('Rate Now')).toBeTruthy();
  });

  it.each([
    [true, darkColors.overviewModalDark, darkColors.screenBackgroundDarkMode],
    [false, lightColors.overviewModalLight, lightColors.screenBackgroundLightMode],
  ])('in dark mode %s puts the card on the mode backdrop', (dark, backdrop, card) => {
    const theme: ThemeValue = { dark, colors: dark ? darkColors : lightColors, toggle: () => {} };
    render(
      <ThemeContext.Provider value={theme}>
        <RatingView visible />
      </ThemeContext.Provider>,
    );
    // The backdrop and the card are separate elements with separate colours, so each is looked up
    // by its own test id.
    const backdropStyle = StyleSheet.flatten(screen.getByTestId('rating-view').props.style);
    expect(backdropStyle.backgroundColor).toBe(backdrop);
    expect(StyleSheet.flatten(screen.getByTestId('rating-card').props.style)).toMatchObject({
      width: 250,
      height: 210,
      borderRadius: 10,
      opacity: 0.9,
      backgroundColor: card,
    });
  });
});
