/*
 * Answers the app's health calls from a store object instead of a device service. Nearly all calls
 * go through `read`, which waits a microtask, lets the store inject a failure and only then
 * computes; the callback-style writes and deletes wrap that promise. Windows and dates are parsed
 * inside the computation, so a bad date reaches the caller as a rejection or an error callback,
 * not as a synchronous throw. Samples live in the store, weights in kilograms, and the class
 * itself holds nothing but the recording callbacks.
 */
import dayjs from 'dayjs';

import {
  healthStoreService,
  type HealthSample,
  type HealthSampleKind,
  type HealthStore,
} from '@/platform/healthStore';

import {
  GoogleFitStepSource,
  type GoogleFit,
  type GoogleFitAuthorizeOptions,
  type GoogleFitAuthResult,
  type GoogleFitDistanceBucket,
  type GoogleFitErrorCompletion,
  type GoogleFitFlagCompletion,
  type GoogleFitHeartRateSample,
  type GoogleFitHydrationRecord,
  type GoogleFitRecordingEvent,
  type GoogleFitSaveHydrationRecord,
  type GoogleFitSaveWeight,
  type GoogleFitStepSourceAnswer,
  type GoogleFitWeightQuery,
  type GoogleFitWeightSample,
  type GoogleFitWindow,
} from './types';

/** The source under which this app's own writes are kept. */
export const GOOGLE_FIT_APP_SOURCE = 'com.nuvelora.zemvo';

/** What the consent screen answers when the user turns the app down. */
export const GOOGLE_FIT_REFUSAL = 'Authorization cancelled';

/**
 * Kilograms in one pound: divide by it to get pounds, multiply by it to get kilograms.
 */
const POUND_IN_KG = 0.45359237;

/**
 * Rounds to six decimals so that a weight saved in pounds reads back as entered: 150 lb is stored
 * as 68.0388555 kg and comes back as 150, without floating-point residue.
 */
function kgToPounds(kg: number): number {
  return Math.round((kg / POUND_IN_KG) * 1e6) / 1e6;
}

/**
 * The text is in UTC, so a local midnight at UTC+2 reads as 22:00 of the day before.
 */
function iso(milliseconds: number): string {
  return new Date(milliseconds).toISOString();
}

/**
 * Numbers are taken as epoch milliseconds and text is parsed. Anything not finite throws here,
 * because a NaN bound would make every later comparison false.
 */
function moment(text: string | number): number {
  const value = typeof text === 'number' ? text : Date.parse(text);
  if (!Number.isFinite(value)) throw new Error(`Invalid date: ${String(text)}`);
  return value;
}

interface Window {
  from: number;
  to: number;
}

function windowOf(options: GoogleFitWindow): Window {
  return { from: moment(options.startDate), to: moment(options.endDate) };
}

/**
 * `day` is the local calendar date, while `from` and `to` are epoch milliseconds.
 */
interface DayBucket {
  day: string;
  from: number;
  to: number;
  total: number;
}

/** Totals per local calendar day (so a day is 23 or 25 hours long across a clock change). */
function dayBuckets(samples: HealthSample[], window: Window): DayBucket[] {
  // Buckets are created only for days that have a sample, so an empty day is absent from the
  // answer and not listed as zero.
  const buckets = new Map<string, DayBucket>();
  for (const sample of samples) {
    // A sample counts in full on the day it starts: one running from 23:50 to 00:10 is not split
    // at midnight.
    const day = dayjs(sample.start);
    const key = day.format('YYYY-MM-DD');
    // The bounds are cut to the window: if it opens at 10:00, the first day's bucket starts at
    // 10:00, not at midnight. An uncut day ends at its last millisecond, 23:59:59.999.
    const bucket = buckets.get(key) ?? {
      day: key,
      from: Math.max(day.startOf('day').valueOf(), window.from),
      to: Math.min(day.endOf('day').valueOf(), window.to),
      total: 0,
    };
    bucket.total += sample.value;
    buckets.set(key, bucket);
  }
  // A Map keeps the order in which days were first met, so the sort makes the result independent
  // of the order of the samples.
  return [...buckets.values()].sort((a, b) => a.from - b.from);
}

/**
 * Gives the same totals twice, by calendar date in `steps` and with exact bounds in `rawSteps`.
 */
function stepSourceAnswer(source: string, buckets: DayBucket[]): GoogleFitStepSourceAnswer {
  return {
    source,
    steps: buckets.map((bucket) => ({ date: bucket.day, value: bucket.total })),
    rawSteps: buckets.map((bucket) => ({
      startDate: iso(bucket.from),
      endDate: iso(bucket.to),
      steps: bucket.total,
    })),
  };
}

/**
 * Google Fit over the simulated health store. Step answers list Google's estimated-steps and
 * merged-deltas streams first, in that order, then one source per writing app; day buckets
 * follow local calendar days, oldest first; weights come newest first, water records oldest
 * first; deletes remove what lies in their window. Every call can be made to fail through the
 * store (`googleFit.<operation>`).
 */
export class LocalGoogleFit implements GoogleFit {
  private recordingListeners: ((event: GoogleFitRecordingEvent) => void)[] = [];

  constructor(private readonly fixedStore?: HealthStore) {}

  /**
   * Looked up on each use and not kept, so without a fixed store a call works on whatever the
   * service returns at that moment.
   */
  private get store(): HealthStore {
    return this.fixedStore ?? healthStoreService.get();
  }

  get listenerCount(): number {
    return this.recordingListeners.length;
  }

  authorize(options: GoogleFitAuthorizeOptions): Promise<GoogleFitAuthResult> {
    // A refusal resolves with `success: false`; it does not reject. It also clears an
    // authorisation given earlier.
    return this.read('authorize', options, () => {
      if (this.store.access.googleFit === 'refuse') {
        this.store.setAccess({ googleFitAuthorised: false });
        return { success: false, message: GOOGLE_FIT_REFUSAL };
      }
      this.store.setAccess({ googleFitAuthorised: true });
      return { success: true, message: 'Authorized' };
    });
  }

  unsubscribeListeners(): void {
    this.recordingListeners = [];
  }

  getDailyStepCountSamples(options: GoogleFitWindow): Promise<GoogleFitStepSourceAnswer[]> {
    return this.read('getDailyStepCountSamples', options, () => {
      const window = windowOf(options);
      const samples = this.store.list('steps', window.from, window.to);
      // Computed once for both Google streams, which therefore carry equal totals. With no samples
      // the two streams are still returned, with empty lists.
      const merged = dayBuckets(samples, window);
      const apps = [...new Set(samples.map((sample) => sample.source))];
      return [
        stepSourceAnswer(GoogleFitStepSource.EstimatedSteps, merged),
        stepSourceAnswer(GoogleFitStepSource.MergedDeltas, merged),
        ...apps.map((source) =>
          stepSourceAnswer(
            source,
            dayBuckets(
              samples.filter((sample) => sample.source === source),
              window,
            ),
          ),
        ),
      ];
    });
  }

  getDailyDistanceSamples(options: GoogleFitWindow): Promise<GoogleFitDistanceBucket[]> {
    return this.read('getDailyDistanceSamples', options, () => {
      const window = windowOf(options);
      return dayBuckets(this.store.list('distance', window.from, window.to), window).map(
        (bucket) => ({
          startDate: iso(bucket.from),
          endDate: iso(bucket.to),
          distance: bucket.total,
        }),
      );
    });
  }

  getWeightSamples(options: GoogleFitWeightQuery): Promise<GoogleFitWeightSample[]> {
    return this.read('getWeightSamples', options, () =>
      this.points('weight', options)
        .reverse()
        .map((sample) => ({
          value: options.unit === 'pound' ? kgToPounds(sample.value) : sample.value,
          startDate: iso(sample.start),
          endDate: iso(sample.end),
        })),
    );
  }

  getHydrationSamples(options: GoogleFitWindow): Promise<GoogleFitHydrationRecord[]> {
    // Water is given as text with three decimals, so 0.25 becomes "0.250".
    return this.read('getHydrationSamples', options, () =>
      this.points('water', options).map((sample) => ({
        date: iso(sample.start),
        waterConsumed: sample.value.toFixed(3),
        addedBy: sample.source,
      })),
    );
  }

  getHeartRateSamples(options: GoogleFitWindow): Promise<GoogleFitHeartRateSample[]> {
    return this.read('getHeartRateSamples', options, () =>
      this.points('heartRate', options).map((sample) => ({
        value: sample.value,
        startDate: iso(sample.start),
        endDate: iso(sample.end),
      })),
    );
  }

  deleteWeight(options: GoogleFitWindow, callback: GoogleFitFlagCompletion): void {
    this.complete('deleteWeight', options, callback, () => this.deleteIn('weight', options));
  }

  deleteHydration(options: GoogleFitWindow, callback: GoogleFitFlagCompletion): void {
    this.complete('deleteHydration', options, callback, () => this.deleteIn('water', options));
  }

  saveWeight(options: GoogleFitSaveWeight, callback: GoogleFitErrorCompletion): void {
    void this.read('saveWeight', options, () => {
      const start = moment(options.date);
      // Only 'pound' is converted; a value with another unit is stored as kilograms.
      const kg = options.unit === 'pound' ? options.value * POUND_IN_KG : options.value;
      this.store.add({ kind: 'weight', start, value: kg, source: GOOGLE_FIT_APP_SOURCE });
      return true;
    }).then(
      (result) => callback(null, result),
      (error: unknown) => callback(error ?? 'saveWeight failed', undefined),
    );
  }

  saveHydration(records: GoogleFitSaveHydrationRecord[], callback: GoogleFitFlagCompletion) {
    this.complete('saveHydration', records, callback, () => {
      for (const record of records) {
        this.store.add({
          kind: 'water',
          start: moment(record.date),
          value: record.waterConsumed,
          source: GOOGLE_FIT_APP_SOURCE,
        });
      }
      return true;
    });
  }

  startRecording(callback: (event: GoogleFitRecordingEvent) => void, kinds: string[]): void {
    this.recordingListeners.push(callback);
    // Deferred so that the callback first runs after `startRecording` has returned, once for each
    // kind.
    void Promise.resolve().then(() => {
      for (const type of kinds) callback({ type, recording: true });
    });
  }

  private points(kind: HealthSampleKind, options: GoogleFitWindow): HealthSample[] {
    const window = windowOf(options);
    return this.store.list(kind, window.from, window.to);
  }

  /**
   * No source is passed, so the kind and the window alone decide what is removed.
   */
  private deleteIn(kind: HealthSampleKind, options: GoogleFitWindow): number {
    const window = windowOf(options);
    return this.store.remove(kind, window.from, window.to);
  }

  /** Runs a call on a later turn, failing it when the store says so. */
  private read<T>(operation: keyof GoogleFit, options: unknown, compute: () => T): Promise<T> {
    return Promise.resolve().then(() => {
      // Checked before `compute`, so a call told to fail changes nothing in the store. The
      // injected error is passed on as it is.
      const failure = this.store.failureFor(`googleFit.${operation}`, options);
      if (failure) throw failure.error;
      try {
        return compute();
      } catch (error) {
        // Errors from the computation are reduced to their message, so callers receive the string
        // "Invalid date: abc", not an Error object.
        throw error instanceof Error ? error.message : error;
      }
    });
  }

  private complete(
    operation: keyof GoogleFit,
    options: unknown,
    callback: GoogleFitFlagCompletion,
    compute: () => unknown,
  ): void {
    // Both handlers go into one `then`, so a callback that throws on success is not called again
    // with the error flag.
    this.read(operation, options, compute).then(
      (result) => callback(false, result),
      (error: unknown) => callback(true, error),
    );
  }
}
