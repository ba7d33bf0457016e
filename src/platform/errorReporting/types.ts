export interface ErrorReportingOptions {
  /** The reporting address of this app (a setting; it embeds the project's public key). */
  dsn: string;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate: number;
  experiments: {
    /** Share of traced transactions profiled, 0 to 1. */
    profilesSampleRate: number;
  };
}

/** The crash and performance reporting service. */
export interface ErrorReporting {
  init(options: ErrorReportingOptions): void;
  /** True once started with a reporting address; until then nothing is sent. */
  isEnabled(): boolean;
  captureException(error: unknown): void;
  /** Hands the root component to the service, which watches it for crashes. */
  wrap<C>(component: C): C;
}
