import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Appearance } from 'react-native';

import { darkColors, lightColors, type ThemeColors } from './colors';

export type ThemeValue = {
  colors: ThemeColors;
  dark: boolean;
  /** Sets the mode: true for dark, false for light (a setter, not a flip). */
  toggle: (dark: boolean) => void;
};

/** What a style builder is given: the mode and its colour set. */
export type StyleTheme = Pick<ThemeValue, 'colors' | 'dark'>;

export const ThemeContext = createContext<ThemeValue>({
  colors: lightColors,
  dark: false,
  toggle: () => {},
});

export function ThemeProvider({ children }: { children?: ReactNode }) {
  // The system scheme is read once: later changes of the phone's appearance leave the app's
  // mode alone, which the roots and the Preference screen drive through `toggle`.
  const [dark, setDark] = useState(() => Appearance.getColorScheme() === 'dark');
  const toggle = useCallback((next: boolean) => setDark(next === true), []);
  const value = useMemo<ThemeValue>(
    () => ({ colors: dark ? darkColors : lightColors, dark, toggle }),
    [dark, toggle],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
