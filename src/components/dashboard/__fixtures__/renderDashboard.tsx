import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage } from '@/core/store/__fixtures__/storeFixtures';
import { createAppStore } from '@/core/store';
import { ThemeContext } from '@/theme/ThemeContext';
import { darkColors, lightColors } from '@/theme';

/** Renders under a fresh store (over memory storage unless one is given) and a theme mode. */
export function renderDashboard(
  ui: ReactElement,
  { dark = false, app = createAppStore(memoryStorage().storage) } = {},
) {
  const theme = { dark, colors: dark ? darkColors : lightColors, toggle: () => {} };
  const wrap = (element: ReactElement) => (
    <Provider store={app.store}>
      <ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, app, rerenderWith: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Every query option a test of aria-hidden charts needs. */
export const hidden = { includeHiddenElements: true } as const;
