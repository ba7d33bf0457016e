import { LocalViewCapture, SAMPLE_JPEG_BASE64 } from '../LocalViewCapture';
import { ViewShotCapture } from '../ViewShotCapture';

// The loader requires the library only at the first capture, and that late require gets this mock
// too.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'BASE64'),
}));

/**
 * Without "as const" the format and result would widen to string, which ViewCaptureOptions does
 * not accept.
 */
const options = {
  format: 'jpg',
  quality: 0.9,
  result: 'base64',
  fileName: 'congratulations',
} as const;

describe('LocalViewCapture', () => {
  it('keeps the request and answers a JPEG', async () => {
    const capture = new LocalViewCapture();
    const view = {};
    await expect(capture.capture(view, options)).resolves.toBe(SAMPLE_JPEG_BASE64);
    expect(capture.requests).toEqual([{ target: view, options }]);
    // JPEG data starts with the bytes FF D8 FF.
    expect(Buffer.from(SAMPLE_JPEG_BASE64, 'base64').subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );
  });

  it('fails for a missing view and when told to', async () => {
    const capture = new LocalViewCapture();
    await expect(capture.capture(null, options)).rejects.toThrow('no view');
    // An empty object counts as a view, so only this failure can reject the capture.
    capture.failure = new Error('busy');
    await expect(capture.capture({}, options)).rejects.toThrow('busy');
  });
});

describe('ViewShotCapture', () => {
  it('captures the view with the options given', async () => {
    const { captureRef } = jest.requireMock('react-native-view-shot');
    const view = { tag: 1 };
    await expect(new ViewShotCapture().capture(view, options)).resolves.toBe('BASE64');
    expect(captureRef).toHaveBeenCalledWith(view, options);
  });

  it('fails without a view, before asking the platform', async () => {
    await expect(new ViewShotCapture().capture(undefined, options)).rejects.toThrow('no view');
  });
});
