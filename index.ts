import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import { AppRoot } from '@/app/AppRoot';

// The app's own name, and "main", which Expo's launchers open.
AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
registerRootComponent(AppRoot);
