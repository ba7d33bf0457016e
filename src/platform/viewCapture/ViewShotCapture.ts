import type { CaptureTarget, ViewCapture, ViewCaptureOptions } from './types';

type ViewShot = typeof import('react-native-view-shot');

/**
 * Captures with react-native-view-shot: the native module on a phone, a canvas drawing of
 * the page in a browser. The module is loaded at the first capture, so that a platform
 * without it (the unit tests) fails that capture rather than the app's start.
 */
export class ViewShotCapture implements ViewCapture {
  private module: ViewShot | null = null;

  async capture(
    target: CaptureTarget | null | undefined,
    options: ViewCaptureOptions,
  ): Promise<string> {
    if (!target) throw new Error('There is no view to capture');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    this.module ??= require('react-native-view-shot') as ViewShot;
    return this.module.captureRef(target as never, { ...options });
  }
}
