import * as SplashScreen from 'expo-splash-screen';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

/** Keeps the splash screen up until a platform root hides it; called once, at load. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    appLogger.warn('Splash screen could not be held', errorText(error));
  });
}

/** Hides the splash screen; hiding it twice is harmless. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    appLogger.warn('Splash screen could not be hidden', errorText(error));
  }
}

/** The stack has drawn its first screen: on a phone the splash goes when the root hides it. */
export function firstScreenDrawn(): void {}

/** On a phone the first screen's start waits for nothing: settled at once. */
export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
