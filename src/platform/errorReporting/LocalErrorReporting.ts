import type { ErrorReporting, ErrorReportingOptions } from './types';

/**
 * Error reporting without the service: it records what the app asked for. Nothing leaves
 * the device; `sent` lists what a started service would have sent.
 */
export class LocalErrorReporting implements ErrorReporting {
  options: ErrorReportingOptions | null = null;
  readonly sent: unknown[] = [];

  init(options: ErrorReportingOptions): void {
    this.options = options.dsn ? { ...options, experiments: { ...options.experiments } } : null;
  }

  isEnabled(): boolean {
    return this.options !== null;
  }

  captureException(error: unknown): void {
    if (this.isEnabled()) this.sent.push(error);
  }

  wrap<C>(component: C): C {
    return component;
  }
}
