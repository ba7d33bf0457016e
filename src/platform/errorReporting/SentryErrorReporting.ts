import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorReporting, ErrorReportingOptions } from './types';

/**
 * Crash and performance reporting through Sentry. Without a reporting address the service is
 * never started and nothing leaves the device; the root then stays unwrapped.
 */
export class SentryErrorReporting implements ErrorReporting {
  private started = false;

  init(options: ErrorReportingOptions): void {
    if (!options.dsn) return;
    // Started once: a second root module asking again with the same settings changes nothing.
    if (this.started) return;
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      profilesSampleRate: options.experiments.profilesSampleRate,
      // Only what the app reports itself: no addresses, names or screenshots of the user.
      sendDefaultPii: false,
    });
    this.started = true;
  }

  isEnabled(): boolean {
    return this.started;
  }

  captureException(error: unknown): void {
    if (this.started) Sentry.captureException(error);
  }

  wrap<C>(component: C): C {
    if (!this.started) return component;
    return Sentry.wrap(component as unknown as ComponentType<Record<string, unknown>>) as C;
  }
}
