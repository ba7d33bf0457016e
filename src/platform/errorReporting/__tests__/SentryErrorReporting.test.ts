/*
 * Checks when the Sentry reporter calls the SDK, with the SDK replaced by mocks. Each test builds
 * its own reporter, since the started flag lives in the instance, but the mocks are shared and
 * their calls must be cleared in between.
 */
import * as Sentry from '@sentry/react-native';

import { SentryErrorReporting } from '../SentryErrorReporting';
import type { ErrorReportingOptions } from '../types';

// Jest hoists this call above the imports, so the reporter receives these mocks as well. The wrap
// mock returns a recognisable object that shows whether the component went through Sentry.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
}));

const sentry = jest.mocked(Sentry);

const options = (dsn: string): ErrorReportingOptions => ({
  dsn,
  tracesSampleRate: 1,
  experiments: { profilesSampleRate: 1 },
});
const address = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/1';
const Root = () => null;

// Forgets recorded calls but keeps the implementations, so wrap still works in later tests and the
// call counts start from zero.
afterEach(() => jest.clearAllMocks());

describe('SentryErrorReporting', () => {
  it('starts Sentry once with the address and both sampling rates', () => {
    const reporting = new SentryErrorReporting();
    reporting.init(options(address));
    // The second call stops at the started flag, hence one Sentry.init below.
    reporting.init(options(address));
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: address,
        tracesSampleRate: 1,
        profilesSampleRate: 1,
        sendDefaultPii: false,
      }),
    );
    expect(reporting.isEnabled()).toBe(true);
  });

  it('reports and wraps the root once started', () => {
    const reporting = new SentryErrorReporting();
    reporting.init(options(address));
    const failure = new Error('boom');
    reporting.captureException(failure);
    expect(sentry.captureException).toHaveBeenCalledWith(failure);
    expect(reporting.wrap(Root)).toEqual({ wrapped: Root });
  });

  it('stays off without an address: nothing is started, sent or wrapped', () => {
    const reporting = new SentryErrorReporting();
    reporting.init(options(''));
    reporting.captureException(new Error('boom'));
    expect(reporting.isEnabled()).toBe(false);
    expect(reporting.wrap(Root)).toBe(Root);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.wrap).not.toHaveBeenCalled();
  });
});
