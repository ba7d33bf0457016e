import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// The Android root's module loads first, then the iOS one: each configures its own
// platform's services when it loads.
import { AppAndroid } from '@/app/AppAndroid';
import { AppIOS } from '@/app/AppIOS';
import { DatabaseProvider } from '@/app/DatabaseContext';
import { GestureRoot } from '@/app/GestureRoot';
import { isIOS } from '@/core/constants';
import { realmConfig } from '@/core/database';
import { persistor, store } from '@/core/store';
import { ThemeProvider, useAppFonts } from '@/theme';

/** Holds its children back until the style kit's faces are loaded (or failed to load). */
function FontGate({ children }: { children: ReactNode }) {
  const settled = useAppFonts();
  return settled ? children : null;
}

/**
 * The root of the app: the provider tree around the platform root. Text keeps the sizes
 * the styles give, whatever the system font size: the app's text wrappers switch font
 * scaling off, since React ignores default properties on function components.
 */
export function AppRoot() {
  const PlatformRoot = isIOS ? AppIOS : AppAndroid;
  return (
    <GestureRoot style={styles.fill} testID="app-root">
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider>
          <Provider store={store}>
            {/* Nothing shows until the saved state is back: the splash screen covers it. */}
            <PersistGate loading={null} persistor={persistor}>
              <DatabaseProvider config={realmConfig}>
                <FontGate>
                  <PlatformRoot />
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
});
