/** How a view is captured: always a base64 picture here, JPEG or PNG. */
export interface ViewCaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; JPEG only. */
  quality: number;
  result: 'base64';
  /** The name of the capture's file, where the platform writes one (Android). */
  fileName?: string;
}

/** A view on screen, as a component reference gives it (a native view or a DOM element). */
export type CaptureTarget = object;

/**
 * Captures what a view on screen shows as a picture. Rejects when the view is gone or the
 * platform cannot capture it.
 */
export interface ViewCapture {
  capture(target: CaptureTarget | null | undefined, options: ViewCaptureOptions): Promise<string>;
}
