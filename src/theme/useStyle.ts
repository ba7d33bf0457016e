import { useContext, useMemo } from 'react';

import { ThemeContext, type StyleTheme } from './ThemeContext';

/** Builds a component's style sheet from the current theme, again only when the theme changes. */
export function useStyle<T>(getStyle: (theme: StyleTheme) => T): T {
  const { dark, colors } = useContext(ThemeContext);
  return useMemo(() => getStyle({ dark, colors }), [getStyle, dark, colors]);
}
