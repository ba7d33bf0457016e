import { serviceSlot } from '@/platform/serviceSlot';

import { SystemShare } from './SystemShare';
import type { ShareSheet } from './types';

export * from './types';
export { LocalShare } from './LocalShare';
export { SystemShare } from './SystemShare';

/**
 * The share sheet is the platform's own everywhere (it needs no account or key); tests and
 * the browser test build put the stand-in in its place.
 */
export const shareService = serviceSlot<ShareSheet>(() => new SystemShare());
