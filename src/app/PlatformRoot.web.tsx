// In the browser `isIOS` is false, so the Android root is the one that runs: the iOS root's
// module, with its HealthKit start-up, stays out of the page's script.
import { AppAndroid } from '@/app/AppAndroid';

/** Loads the browser's root module, as its first render would. */
export function loadPlatformRoot(): void {
  void AppAndroid;
}

/** The root that runs in the browser. */
export function PlatformRoot() {
  return <AppAndroid />;
}
