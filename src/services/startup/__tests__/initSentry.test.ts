/*
 * Checks that error reporting starts only with an address in the settings, using a
 * `LocalErrorReporting` that keeps its options and sent reports in memory. Each case changes the
 * shared `appSettings` before it calls `initSentry`.
 */
import { logCapture } from '@/base/logger';
import { appSettings } from '@/core/settings';
import { errorReportingService } from '@/platform/errorReporting';
import { LocalErrorReporting } from '@/platform/errorReporting/LocalErrorReporting';

import { initSentry } from '../initSentry';

/**
 * Kept at load, before a case overwrites it, so that `afterEach` can put the configured address
 * back.
 */
const dsn = appSettings.sentryDsn;
let reporting: LocalErrorReporting;

beforeEach(() => {
  reporting = new LocalErrorReporting();
  errorReportingService.use(reporting);
  logCapture.start();
});

afterEach(() => {
  appSettings.sentryDsn = dsn;
});

afterAll(() => errorReportingService.reset());

describe('initSentry', () => {
  it('leaves reporting off without a reporting address', () => {
    appSettings.sentryDsn = '';
    initSentry();
    reporting.captureException(new Error('boom'));
    expect(reporting.isEnabled()).toBe(false);
    expect(reporting.sent).toEqual([]);
    expect(logCapture.has('Error reporting is off', 'info')).toBe(true);
  });

  it('starts reporting with the address from the settings, tracing and profiling everything', () => {
    appSettings.sentryDsn = 'https://0123456789abcdef0123456789abcdef@reports.example/42';
    initSentry();
    expect(reporting.options).toEqual({
      dsn: appSettings.sentryDsn,
      tracesSampleRate: 1,
      experiments: { profilesSampleRate: 1 },
    });
    // The key inside the address must not reach the log, whatever `initSentry` writes about
    // starting.
    expect(logCapture.lines.some((line) => line.text.includes('0123456789abcdef'))).toBe(false);
  });
});
