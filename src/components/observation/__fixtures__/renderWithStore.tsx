import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { ThemeProvider } from '@/theme';

// A phone's window with a notch and a home indicator.
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Draws an element as the app holds it: inside the safe area, the theme and the state store. */
export function renderWithStore(element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ThemeProvider>
        <Provider store={store}>{element}</Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
