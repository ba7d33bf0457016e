import { isIOS } from '@/core/constants';

import type { HealthBridge } from './HealthBridge';
import { KelvoHealthAndroid } from './KelvoHealthAndroid';
import { KelvoHealthIOS } from './KelvoHealthIOS';

/**
 * A new health bridge for the running platform: HealthKit on iOS, Google Fit elsewhere (the
 * browser runs the Google Fit stand-in). Make one per task and drop it afterwards.
 */
export function KelvoHealth(): HealthBridge {
  return isIOS ? new KelvoHealthIOS() : new KelvoHealthAndroid();
}
