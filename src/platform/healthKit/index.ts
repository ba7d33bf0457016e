/*
 * Gathers the types and the local binding, and makes the slot with LocalHealthKit as its maker.
 */
import { serviceSlot } from '@/platform/serviceSlot';

import { LocalHealthKit } from './LocalHealthKit';
import type { HealthKit } from './types';

export * from './types';
export { HEALTH_KIT_APP_SOURCE, HEALTH_KIT_UNAVAILABLE, LocalHealthKit } from './LocalHealthKit';

export const healthKitService = serviceSlot<HealthKit>(() => new LocalHealthKit());
