// The Android root's module loads first, then the iOS one: each configures its own
// platform's services when it loads.
import { AppAndroid } from '@/app/AppAndroid';
import { AppIOS } from '@/app/AppIOS';
import { isIOS } from '@/core/constants';

/** Loads the module of the root that runs here, as its first render would. */
export function loadPlatformRoot(): void {
  void (isIOS ? AppIOS : AppAndroid);
}

/** The root that runs here: `AppIOS` on iOS, `AppAndroid` on every other platform. */
export function PlatformRoot() {
  return isIOS ? <AppIOS /> : <AppAndroid />;
}
