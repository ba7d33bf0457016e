import type { CaptureTarget, ViewCapture, ViewCaptureOptions } from './types';

/** A small white JPEG: what the stand-in answers for every capture. */
export const SAMPLE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAMCAgMCAgMDAwMEAwMEBQgFBQQEBQoHBwYIDAoMDAsKCwsNDhIQDQ4RDgsLEBYQERMUFRUVDA8XGBYUGBIUFRQBAwQEBQQFCQUFCRQNCw0UFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFP/AABEIAAIAAgMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/AP1ToA//2Q==';

/**
 * Stands in for the view capture: keeps every request and answers a small JPEG a moment
 * later. Like the real capture it fails for a view that is not there; tests can make it fail.
 */
export class LocalViewCapture implements ViewCapture {
  readonly requests: { target: CaptureTarget; options: ViewCaptureOptions }[] = [];
  /** When set, every capture fails with this. */
  failure: Error | null = null;
  picture = SAMPLE_JPEG_BASE64;

  capture(target: CaptureTarget | null | undefined, options: ViewCaptureOptions): Promise<string> {
    return Promise.resolve().then(() => {
      if (!target) throw new Error('There is no view to capture');
      this.requests.push({ target, options: { ...options } });
      if (this.failure) throw this.failure;
      return this.picture;
    });
  }
}
