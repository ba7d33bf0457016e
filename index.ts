import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import { installDeviceBindings } from '@/app/deviceBindings';
import { afterFirstScreen, holdSplashScreen } from '@/app/splashScreen';
import { noteProfileAtStart } from '@/core/userRecordMarker';
import { startDatabaseEngine } from '@/platform/database';

// Before anything of the app writes to the browser's storage: whether this profile is new.
noteProfileAtStart();

// Before anything else: the platform root hides the splash screen once start-up is settled.
holdSplashScreen();

// On a phone each service with a device binding uses it (src/app/deviceBindings.ts); the
// browser keeps the stand-ins. Before the test hooks, so a test build's stand-ins win.
installDeviceBindings();

// The database engine takes long to start in the browser: it starts now, beside the rest of
// start-up, rather than when the first record is read; in a browser that never stored a
// database, once the first screen is up (or at the first opening, if that is sooner).
startDatabaseEngine(afterFirstScreen());

if (process.env.EXPO_PUBLIC_E2E === '1') {
  // The browser test build only: hooks for the end-to-end suite.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing');
  // The component gallery: at /__gallery the test build draws it in place of the app root.
  if (typeof window !== 'undefined' && window.location?.pathname === '/__gallery') {
    const { Gallery } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/testing/Gallery') as typeof import('@/testing/Gallery');
    AppRegistry.setComponentProviderInstrumentationHook(() => Gallery);
  }
}

// In the browser the entry's later steps run in tasks of their own, each after the page has had
// its turn, so that no one step holds the page for long: the modules the first render needs
// are evaluated a few at a time before it (rather than all within it), in the order that render
// would evaluate them. On a phone they run at once, as they always have.
function inTurns(steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  step();
  if (Platform.OS !== 'web') inTurns(rest);
  else if (rest.length > 0) setTimeout(() => inTurns(rest), 0);
}

inTurns([
  // Loaded after the test hooks, so a test build can put its stand-ins in before the root
  // modules configure their services; the platform root's module loads with it.
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/app/AppRoot') as typeof import('@/app/AppRoot')).loadRootModules();
  },
  // The state store, which starts reading the saved state.
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/core/store') as typeof import('@/core/store')).store.getState();
  },
  // The start-up overlay's spinner (on a phone with the animation kit it is the first to use).
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/components/modals/Indicator');
  },
  () => {
    const { AppRoot } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/app/AppRoot') as typeof import('@/app/AppRoot');
    // The app's own name, and "main", which Expo's launchers open.
    AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
    registerRootComponent(AppRoot);
  },
]);
