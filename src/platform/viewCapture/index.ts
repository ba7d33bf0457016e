import { serviceSlot } from '@/platform/serviceSlot';

import { ViewShotCapture } from './ViewShotCapture';
import type { ViewCapture } from './types';

export * from './types';
export { LocalViewCapture, SAMPLE_JPEG_BASE64 } from './LocalViewCapture';
export { ViewShotCapture } from './ViewShotCapture';

/** The capture runs on the device (or the browser) itself; tests put the stand-in in its place. */
export const viewCaptureService = serviceSlot<ViewCapture>(() => new ViewShotCapture());
