/*
 * Checks that the app's reduced icon sets draw as the icon library's full sets do, that the glyph
 * components pass on their defaults and overrides, and that the row separator follows the theme.
 * The first group compares font and code points with the library directly, so a wrong entry in the
 * glyph maps shows up here. The others render the components and read the props or styles that
 * reach the drawn element.
 */
import LibraryIonicons from '@expo/vector-icons/Ionicons';
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors, ThemeContext, type ThemeValue } from '@/theme';

import {
  IoniconSet as Ionicons,
  IonicIcon,
  MaterialIcon,
  MaterialIconSet as MaterialIcons,
  RowSeparator,
} from '../Icons';

// The icon fonts count as loaded: a glyph then draws at once instead of after a font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('the cut icon sets', () => {
  it.each([
    ['Ionicons', Ionicons, LibraryIonicons],
    ['Material Icons', MaterialIcons, LibraryMaterialIcons],
  ] as const)(
    "%s draw with the library set's font and the same code point for each glyph",
    (_, cut, library) => {
      expect(cut.getFontFamily()).toBe(library.getFontFamily());
      expect(cut.font).toEqual(library.font);
      const glyphs = cut.getRawGlyphMap() as Record<string, number>;
      const whole = library.getRawGlyphMap() as Record<string, number>;
      // An empty map would let the loop below pass without comparing anything.
      expect(Object.keys(glyphs).length).toBeGreaterThan(0);
      for (const [name, code] of Object.entries(glyphs)) {
        // Holding the name next to the code makes a failure say which glyph differs. A name the
        // library lacks gives an undefined code and fails too.
        expect({ name, code }).toEqual({ name, code: whole[name] });
      }
    },
  );
});

describe('icon glyphs', () => {
  it('draws the named glyph at size 20 in black by default', () => {
    render(
      <>
        <IonicIcon name="search" />
        <MaterialIcon name="email" />
      </>,
    );
    // The components take fontSize, but the icon sets receive it as size.
    const defaults = { size: 20, color: 'black' };
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'search', ...defaults });
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'email',
      ...defaults,
    });
  });

  it('draws a glyph at the given size and colour', () => {
    render(<IonicIcon name="close" fontSize={30} color="#ef4444" />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ size: 30, color: '#ef4444' });
  });
});

describe('RowSeparator', () => {
  it.each([
    [false, lightColors, '#e4e4e7'],
    [true, darkColors, '#3f3f46'],
  ])(
    'with dark %s is a 0.5 high full-width line in the mode separator colour',
    (dark, colors, expected) => {
      const theme: ThemeValue = { dark, colors, toggle: () => {} };
      render(
        <ThemeContext.Provider value={theme}>
          <RowSeparator />
        </ThemeContext.Provider>,
      );
      const line = StyleSheet.flatten(screen.getByTestId('row-separator').props.style);
      expect(line).toMatchObject({ height: 0.5, alignSelf: 'stretch' });
      // The style takes its colour from CommonColor while this line reads the mode's own colours,
      // so the two must agree. The next line pins the hex as well: #3f3f46 for dark, #e4e4e7 for
      // light.
      expect(line.backgroundColor).toBe(dark ? colors.rowSeparatorDark : colors.rowSeparatorLight);
      expect(line.backgroundColor).toBe(expected);
    },
  );
});
