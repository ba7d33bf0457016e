/*
 * Checks that log lines reach the installed transports, at once or deferred, and that the
 * capturing transport records them for other tests. The output settings are shared by the whole
 * module, so each test's change is undone afterwards.
 */
import { captureTransport, logCapture, setLogOutput, appLogger } from '@/core/logger';

type Line = { msg: string; level: { text: string } };

afterEach(() => {
  // Back to what Jest's setup installs.
  setLogOutput({ transports: [captureTransport], synchronous: true });
  jest.useRealTimers();
});

describe('appLogger', () => {
  it('writes through the transports it is given, at once when synchronous', () => {
    const seen: Line[] = [];
    setLogOutput({ transports: [(props) => seen.push(props as Line)], synchronous: true });
    appLogger.warn('Disk nearly full');
    // A space follows each logged argument, hence the trailing one here and the double space in
    // 'Upload failed:  offline' below.
    expect(seen.map((line) => [line.level.text, line.msg.endsWith('Disk nearly full ')])).toEqual([
      ['warn', true],
    ]);
  });

  it('otherwise writes when the device is idle, not during the call', () => {
    // The clock must be faked before the call, or the deferred write would be scheduled on real
    // timers and runOnlyPendingTimers could not release it.
    jest.useFakeTimers();
    const seen: Line[] = [];
    setLogOutput({ transports: [(props) => seen.push(props as Line)], synchronous: false });
    appLogger.info('Later');
    expect(seen).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(seen).toHaveLength(1);
  });

  it('under Jest keeps every line for logCapture, with the level but no level name', () => {
    logCapture.start();
    appLogger.error('Upload failed: ', 'offline');
    expect(logCapture.lines).toEqual([
      {
        level: 'error',
        text: expect.stringContaining('Upload failed:  offline'),
        values: ['Upload failed: ', 'offline'],
      },
    ]);
    expect(logCapture.has('Upload failed: ', 'error')).toBe(true);
    expect(logCapture.lines[0].text).not.toMatch(/ERROR/);
    logCapture.stop();
  });
});
