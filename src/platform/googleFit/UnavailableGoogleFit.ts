import type {
  GoogleFit,
  GoogleFitAuthResult,
  GoogleFitDistanceBucket,
  GoogleFitErrorCompletion,
  GoogleFitFlagCompletion,
  GoogleFitHeartRateSample,
  GoogleFitHydrationRecord,
  GoogleFitRecordingEvent,
  GoogleFitStepSourceAnswer,
  GoogleFitWeightSample,
} from './types';

/** What a phone without a working health binding answers. */
export const GOOGLE_FIT_NO_BINDING = 'No health service binding in this build';

/**
 * The Android health slot of a release build whose device binding could not be made: it
 * authorises nothing (the app shows that health data is not available) and reads and writes
 * nothing, so no user ever sees or saves simulated data.
 */
export class UnavailableGoogleFit implements GoogleFit {
  authorize(): Promise<GoogleFitAuthResult> {
    return Promise.resolve({ success: false, message: GOOGLE_FIT_NO_BINDING, unavailable: true });
  }

  unsubscribeListeners(): void {}

  getDailyStepCountSamples(_options?: unknown): Promise<GoogleFitStepSourceAnswer[]> {
    return Promise.reject(new Error(GOOGLE_FIT_NO_BINDING));
  }

  getDailyDistanceSamples(_options?: unknown): Promise<GoogleFitDistanceBucket[]> {
    return Promise.reject(new Error(GOOGLE_FIT_NO_BINDING));
  }

  getWeightSamples(_options?: unknown): Promise<GoogleFitWeightSample[]> {
    return Promise.reject(new Error(GOOGLE_FIT_NO_BINDING));
  }

  getHydrationSamples(_options?: unknown): Promise<GoogleFitHydrationRecord[]> {
    return Promise.reject(new Error(GOOGLE_FIT_NO_BINDING));
  }

  getHeartRateSamples(_options?: unknown): Promise<GoogleFitHeartRateSample[]> {
    return Promise.reject(new Error(GOOGLE_FIT_NO_BINDING));
  }

  deleteWeight(_options: unknown, callback: GoogleFitFlagCompletion): void {
    callback(true, GOOGLE_FIT_NO_BINDING);
  }

  deleteHydration(_options: unknown, callback: GoogleFitFlagCompletion): void {
    callback(true, GOOGLE_FIT_NO_BINDING);
  }

  saveWeight(_options: unknown, callback: GoogleFitErrorCompletion): void {
    callback(new Error(GOOGLE_FIT_NO_BINDING));
  }

  saveHydration(_records: unknown, callback: GoogleFitFlagCompletion): void {
    callback(true, GOOGLE_FIT_NO_BINDING);
  }

  startRecording(callback: (event: GoogleFitRecordingEvent) => void, kinds: string[]): void {
    for (const type of kinds) callback({ type, recording: false });
  }
}
