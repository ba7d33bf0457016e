/*
 * Exports the timer types and the slot for the background timer service, whose factory makes a
 * LocalBackgroundTimer.
 */
import { serviceSlot } from '@/platform/serviceSlot';

import { LocalBackgroundTimer } from './LocalBackgroundTimer';
import type { BackgroundTimer } from './types';

export * from './types';
export { LocalBackgroundTimer } from './LocalBackgroundTimer';

export const backgroundTimerService = serviceSlot<BackgroundTimer>(
  () => new LocalBackgroundTimer(),
);
