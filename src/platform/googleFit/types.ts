/**
 * The Google Fit client as the app codes against it. Dates go in as ISO 8601 texts; reads
 * answer a promise of a list, writes and deletes report through a completion.
 */

/** The OAuth scopes of Google Fit's data kinds. */
export const GoogleFitScope = {
  BodyRead: 'https://www.googleapis.com/auth/fitness.body.read',
  BodyWrite: 'https://www.googleapis.com/auth/fitness.body.write',
  ActivityRead: 'https://www.googleapis.com/auth/fitness.activity.read',
  ActivityWrite: 'https://www.googleapis.com/auth/fitness.activity.write',
  BloodPressureRead: 'https://www.googleapis.com/auth/fitness.blood_pressure.read',
  BloodPressureWrite: 'https://www.googleapis.com/auth/fitness.blood_pressure.write',
  LocationRead: 'https://www.googleapis.com/auth/fitness.location.read',
  LocationWrite: 'https://www.googleapis.com/auth/fitness.location.write',
  NutritionRead: 'https://www.googleapis.com/auth/fitness.nutrition.read',
  NutritionWrite: 'https://www.googleapis.com/auth/fitness.nutrition.write',
} as const;
export type GoogleFitScope = (typeof GoogleFitScope)[keyof typeof GoogleFitScope];

/** Google's own step streams, derived from every source on the account. */
export const GoogleFitStepSource = {
  EstimatedSteps: 'com.google.android.gms:estimated_steps',
  MergedDeltas: 'com.google.android.gms:merge_step_deltas',
} as const;

export interface GoogleFitAuthorizeOptions {
  scopes: readonly string[];
}

/** A refusal is an answer without success, not a failure. */
export interface GoogleFitAuthResult {
  success: boolean;
  message: string;
  /** Set when the phone has no health service the app can use (none installed, or too old). */
  unavailable?: boolean;
}

export interface GoogleFitWindow {
  startDate: string;
  endDate: string;
}

export interface GoogleFitStepBucket {
  startDate: string;
  endDate: string;
  steps: number;
}

export interface GoogleFitStepSourceAnswer {
  /** The app package of the data source, then ":" and the stream name when there is one. */
  source: string;
  /** The day totals as local "YYYY-MM-DD" dates. */
  steps: { date: string; value: number }[];
  /** One bucket per local day with steps, oldest first. */
  rawSteps: GoogleFitStepBucket[];
}

export interface GoogleFitDistanceBucket {
  startDate: string;
  endDate: string;
  /** Metres. */
  distance: number;
}

export interface GoogleFitWeightQuery extends GoogleFitWindow {
  unit?: 'pound' | 'kg';
}

export interface GoogleFitWeightSample {
  /** In the unit asked for; kilograms when none. */
  value: number;
  startDate: string;
  endDate: string;
}

export interface GoogleFitHydrationRecord {
  date: string;
  /** Litres, as a number or as decimal text. */
  waterConsumed: number | string;
  addedBy?: string;
}

export interface GoogleFitHeartRateSample {
  value: number;
  startDate: string;
  endDate: string;
}

export interface GoogleFitSaveWeight {
  value: number;
  date: string;
  unit?: 'pound' | 'kg';
}

export interface GoogleFitSaveHydrationRecord {
  /** Milliseconds since 1970. */
  date: number;
  /** Litres. */
  waterConsumed: number;
}

export interface GoogleFitRecordingEvent {
  type: string;
  recording: boolean;
}

/** Completion of a delete or of a water save: an error flag and a result. */
export type GoogleFitFlagCompletion = (isError: boolean, result?: unknown) => void;
/** Completion of a weight save: the error (falsy when none) and a result. */
export type GoogleFitErrorCompletion = (error: unknown, result?: unknown) => void;

export interface GoogleFit {
  authorize(options: GoogleFitAuthorizeOptions): Promise<GoogleFitAuthResult>;
  unsubscribeListeners(): void;
  /** Google's derived sources first (estimated steps, merged deltas), then the writing apps. */
  getDailyStepCountSamples(options: GoogleFitWindow): Promise<GoogleFitStepSourceAnswer[]>;
  /** One bucket per local day with distance, oldest first. */
  getDailyDistanceSamples(options: GoogleFitWindow): Promise<GoogleFitDistanceBucket[]>;
  /** Newest first. */
  getWeightSamples(options: GoogleFitWeightQuery): Promise<GoogleFitWeightSample[]>;
  /** Oldest first. */
  getHydrationSamples(options: GoogleFitWindow): Promise<GoogleFitHydrationRecord[]>;
  getHeartRateSamples(options: GoogleFitWindow): Promise<GoogleFitHeartRateSample[]>;
  /** Deletes the weights whose time lies in the window. */
  deleteWeight(options: GoogleFitWindow, callback: GoogleFitFlagCompletion): void;
  /** Deletes the water records whose time lies in the window. */
  deleteHydration(options: GoogleFitWindow, callback: GoogleFitFlagCompletion): void;
  saveWeight(options: GoogleFitSaveWeight, callback: GoogleFitErrorCompletion): void;
  saveHydration(records: GoogleFitSaveHydrationRecord[], callback: GoogleFitFlagCompletion): void;
  startRecording(callback: (event: GoogleFitRecordingEvent) => void, kinds: string[]): void;
  /**
   * Opens the phone's health service where the user can install, update or grant it; only a
   * device binding has one.
   */
  openHealthService?(): Promise<void>;
}
