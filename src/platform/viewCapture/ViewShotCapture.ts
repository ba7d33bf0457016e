import { loadViewShot, type ViewShot } from './loadViewShot';
import type { CaptureTarget, ViewCapture, ViewCaptureOptions } from './types';

// The library's type names class components and refs, while at run time it takes any view
// reference: findNodeHandle resolves a native view on a phone, and a browser gets the element.
type ViewShotTarget = Parameters<ViewShot['captureRef']>[0];

/**
 * Captures with react-native-view-shot: the native module on a phone, a canvas drawing of
 * the page in a browser. The module is loaded at the first capture, so that a platform
 * without it (the unit tests) fails that capture rather than the app's start, and the
 * browser fetches its canvas drawing (a large script) only when a picture is first taken.
 */
export class ViewShotCapture implements ViewCapture {
  private module: ViewShot | null = null;

  async capture(
    target: CaptureTarget | null | undefined,
    options: ViewCaptureOptions,
  ): Promise<string> {
    if (!target) throw new Error('There is no view to capture');
    this.module ??= await loadViewShot();
    return this.module.captureRef(target as ViewShotTarget, { ...options });
  }
}
