/** The kinds of health data the simulated store holds. */
export type HealthSampleKind = 'steps' | 'distance' | 'weight' | 'water' | 'heartRate';

/**
 * One reading, in the units the health services themselves keep: steps as a count, distance
 * in metres, body mass in kilograms, water in litres, heart rate in beats per minute. The
 * faces convert on the way out (pounds for weight) as the real clients do.
 */
export interface HealthSample {
  kind: HealthSampleKind;
  /** Milliseconds since 1970. */
  start: number;
  /** Milliseconds since 1970; equals `start` for a point reading (weight, water). */
  end: number;
  value: number;
  /** The app or device that wrote it: a package name, optionally ":" and a stream name. */
  source: string;
}

/** How the person holding the phone answers a request for health access. */
export type HealthConsent = 'allow' | 'refuse';

/** The sharing statuses HealthKit reports per data type. */
export type HealthShareStatus = 'NotDetermined' | 'SharingDenied' | 'SharingAuthorized';

export interface HealthAccess {
  /** Whether the device has a health service at all (HealthKit's availability check). */
  available: boolean;
  /** The answer given to Google Fit's consent screen. */
  googleFit: HealthConsent;
  /** The answer given to HealthKit's permission sheet for the types asked for writing. */
  healthKit: HealthConsent;
  /**
   * Per-type answers that differ from `healthKit` (for example "allow everything but water").
   * A type asked for reading only never reports "SharingAuthorized", whatever is set here.
   */
  healthKitShareStatus: Record<string, HealthShareStatus>;
  /** Filled by a successful Google Fit authorisation. */
  googleFitAuthorised: boolean;
  /** The HealthKit types last asked for, by the kind of access. */
  healthKitRead: string[];
  healthKitWrite: string[];
}

/** Any face operation's name, such as "healthKit.getStepCount" or "googleFit.saveHydration". */
export type HealthOperation = string;

export interface HealthFailureRule {
  operation: HealthOperation;
  /** What the failing call reports; a text, as both real services report most errors. */
  error: unknown;
  /** Fails only the calls whose options match; every call when absent. */
  when?: (options: unknown) => boolean;
  /** How many more calls fail; without end when absent. */
  remaining?: number;
}

/** A sample as tests and the browser set-up give it: times as milliseconds or ISO texts. */
export interface HealthSampleInput {
  kind: HealthSampleKind;
  start: number | string;
  end?: number | string;
  value: number;
  source?: string;
}
