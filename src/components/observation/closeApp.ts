import { BackHandler } from 'react-native';

import { isAndroid } from '@/core/constants';

/** Only Android lets an app close itself; iOS and the browser offer no "Close" at all. */
export const canCloseApp = isAndroid;

export function closeApp(): void {
  if (canCloseApp) BackHandler.exitApp();
}
