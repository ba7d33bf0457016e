/*
 * Draws the round input on several fills, in the light and the dark palette, and measures the
 * contrast of its text against the fill. Fills and inks come from the same palette, handed in
 * through the theme context, so a palette change that makes a combination hard to read fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { darkColors, lightColors, type ThemeColors } from '@/theme/colors';
import { contrastRatio } from '@/theme/readableColor';
import { ThemeContext } from '@/theme/ThemeContext';

import { RoundTextInput } from '../RoundTextInput';

// The fills the app gives its round inputs: the default white, the onboarding steps' own
// fill and the cards the calculator and the reading card draw them on.
const fills = (colors: ThemeColors) => [
  ['the default fill', colors.inputBackground],
  ['the onboarding fill', colors.textInputPrimary],
  ['a card', colors.cardPrimary],
  ['the screen', colors.screenBackgroundPrimary],
];

describe.each([
  ['light', lightColors, false],
  ['dark', darkColors, true],
] as const)('a round input in %s mode', (_mode, colors, dark) => {
  it.each(fills(colors))('draws its value and placeholder readably on %s', (_where, fill) => {
    render(
      <ThemeContext.Provider value={{ colors, dark, toggle: () => {} }}>
        <RoundTextInput
          value="Local User"
          placeholder="Name*"
          backgroundColor={fill}
          onChangeText={() => {}}
        />
      </ThemeContext.Provider>,
    );
    const field = screen.UNSAFE_getByType(NativeTextInput);
    // The field's style is a list in which the ink colour follows the sheet's own colour;
    // flattening gives the later one, which is what is drawn.
    const text = String(StyleSheet.flatten(field.props.style).color);
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(String(field.props.placeholderTextColor), fill)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
