/*
 * Exercises the app's logger through its public functions: where lines go, when they are written,
 * what the capture keeps and how the time prefix is spelt. The output settings and the captured
 * lines are module state that outlives a test. A test that swaps the transports therefore relies
 * on the hook after it to put the capturing one back, and the capture tests log only after
 * starting the capture.
 */
import { appLogger, captureTransport, logCapture, logTimeOfDay, setLogOutput } from '../logger';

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
    // The message ends in a blank because the formatting puts one after a logged value; two values
    // give "Upload failed:  offline", with one blank of the value's own and one added.
    expect(seen.map((line) => [line.level.text, line.msg.endsWith('Disk nearly full ')])).toEqual([
      ['warn', true],
    ]);
  });

  it('otherwise writes when the device is idle, not during the call', () => {
    jest.useFakeTimers();
    const seen: Line[] = [];
    setLogOutput({ transports: [(props) => seen.push(props as Line)], synchronous: false });
    appLogger.info('Later');
    expect(seen).toEqual([]);
    // Runs the write that the logger queued for an idle moment; the fake timers had to be in place
    // before the log call for this to reach it.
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

  // 13 % 12 gives hour 1, while 0 and 12 both leave 0 and are written as 12, told apart by AM or
  // PM. Minutes and seconds are padded to two digits, the hour is not.
  it.each([
    [new Date(2024, 2, 10, 13, 5, 9), '1:05:09 PM | '],
    [new Date(2024, 2, 10, 0, 0, 0), '12:00:00 AM | '],
    [new Date(2024, 2, 10, 12, 30, 59), '12:30:59 PM | '],
    [new Date(2024, 2, 10, 9, 59, 1), '9:59:01 AM | '],
  ])('starts a line written at %s with the local time of day %j', (date, text) => {
    expect(logTimeOfDay(date)).toBe(text);
  });

  it('writes the time of day without the locale tables', () => {
    // The spies still call the real functions and only record, so the check is that writing a line
    // used neither.
    const locale = jest.spyOn(Date.prototype, 'toLocaleTimeString');
    const format = jest.spyOn(Intl, 'DateTimeFormat');
    logCapture.start();
    appLogger.info('Opened');
    expect(logCapture.lines[0].text).toMatch(/^\d{1,2}:\d{2}:\d{2} [AP]M \| Opened/);
    expect(locale).not.toHaveBeenCalled();
    expect(format).not.toHaveBeenCalled();
    logCapture.stop();
    locale.mockRestore();
    format.mockRestore();
  });
});
