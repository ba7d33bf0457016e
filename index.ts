import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import { AppRoot } from '@/app/AppRoot';

if (process.env.EXPO_PUBLIC_E2E === '1') {
  // The browser test build only: hooks for the end-to-end suite.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/app/testHooks');
}

// The app's own name, and "main", which Expo's launchers open.
AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
registerRootComponent(AppRoot);
