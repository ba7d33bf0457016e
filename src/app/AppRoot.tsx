import { type ReactNode, useContext, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DatabaseProvider } from '@/app/DatabaseContext';
import { GestureRoot } from '@/app/GestureRoot';
import { loadPlatformRoot, PlatformRoot } from '@/app/PlatformRoot';
import { SCREEN_WIDTH } from '@/core/constants';
import { realmConfig } from '@/core/database';
import { persistor, store } from '@/core/store';
import { BackgroundColorsArray, ThemeContext, ThemeProvider, useAppFonts } from '@/theme';
import { showRingsForKeyboardOnly } from '@/theme/keyboardOnlyRings';

/** Holds its children back until the style kit's faces are loaded (or failed to load). */
function FontGate({ children }: { children: ReactNode }) {
  const settled = useAppFonts();
  return settled ? children : null;
}

/**
 * In a browser the app draws in a centred column as wide as the screens are laid out for
 * (`SCREEN_WIDTH`, at most a large tablet); the window on either side takes the screens'
 * background, and focus rings show after keyboard use only. On a phone or a tablet the app
 * fills the window.
 */
function WebColumn({ children }: { children: ReactNode }) {
  const { dark } = useContext(ThemeContext);
  useEffect(showRingsForKeyboardOnly, []);
  if (Platform.OS !== 'web') return children;
  return (
    <View style={[styles.window, { backgroundColor: BackgroundColorsArray(dark)[0] }]}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

/**
 * Loads the platform root's module, as the tree's first render would: the browser's
 * entry loads it in a task of its own before that render.
 */
export function loadRootModules(): void {
  loadPlatformRoot();
}

/**
 * The root of the app: the provider tree around the platform root. Text keeps the sizes
 * the styles give, whatever the system font size: the app's text wrappers switch font
 * scaling off, since React ignores default properties on function components.
 */
export function AppRoot() {
  return (
    <GestureRoot style={styles.fill} testID="app-root">
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider>
          <Provider store={store}>
            {/* Nothing shows until the saved state is back: the splash screen covers it. */}
            <PersistGate loading={null} persistor={persistor}>
              <DatabaseProvider config={realmConfig}>
                <FontGate>
                  <WebColumn>
                    <PlatformRoot />
                  </WebColumn>
                </FontGate>
              </DatabaseProvider>
            </PersistGate>
          </Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: SCREEN_WIDTH, overflow: 'hidden' },
});
