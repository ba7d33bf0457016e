import dayjs from 'dayjs';

import { simulatedHistory, SIMULATED_HISTORY_DAYS } from './sampleGenerator';
import type {
  HealthAccess,
  HealthFailureRule,
  HealthOperation,
  HealthSample,
  HealthSampleInput,
  HealthSampleKind,
} from './types';

/** Where the store keeps itself between app starts (the browser's localStorage). */
export interface HealthStorePersistence {
  read(): string | null;
  write(text: string): void;
}

export interface HealthStoreOptions {
  samples?: HealthSampleInput[];
  access?: Partial<HealthAccess>;
  persistence?: HealthStorePersistence;
}

/** The source a sample gets when its writer names none. */
export const UNNAMED_SOURCE = 'zemvo.fixture';

const DAY_MS = 86400000;

export const initialHealthAccess: HealthAccess = {
  available: true,
  googleFit: 'allow',
  healthKit: 'allow',
  healthKitShareStatus: {},
  googleFitAuthorised: false,
  healthKitRead: [],
  healthKitWrite: [],
};

/** Where simulated history was last drawn up to, so a later start can top it up. */
interface Simulation {
  seed: number;
  until: number;
}

type StoredSample = [HealthSampleKind, number, number, number, string];

interface StoredState {
  version: 1;
  samples: StoredSample[];
  access: HealthAccess;
  simulation: Simulation | null;
  setupId: string | null;
}

function toMilliseconds(time: number | string): number {
  const value = typeof time === 'number' ? time : Date.parse(time);
  if (!Number.isFinite(value)) throw new Error(`Not a moment: ${String(time)}`);
  return value;
}

export function toHealthSample(input: HealthSampleInput): HealthSample {
  const start = toMilliseconds(input.start);
  return {
    kind: input.kind,
    start,
    end: input.end === undefined ? start : toMilliseconds(input.end),
    value: input.value,
    source: input.source ?? UNNAMED_SOURCE,
  };
}

function copyAccess(access: HealthAccess): HealthAccess {
  return {
    ...access,
    healthKitShareStatus: { ...access.healthKitShareStatus },
    healthKitRead: [...access.healthKitRead],
    healthKitWrite: [...access.healthKitWrite],
  };
}

/**
 * The phone's health data as this app's stand-ins see it: one list of samples behind both the
 * HealthKit and the Google Fit faces, the state of health access, and failures a test asks
 * for. Every change is written through to the persistence, when there is one.
 */
export class HealthStore {
  private samples: HealthSample[] = [];
  private accessState: HealthAccess = copyAccess(initialHealthAccess);
  private simulation: Simulation | null = null;
  private setupId: string | null = null;
  private failures: HealthFailureRule[] = [];
  private readonly persistence?: HealthStorePersistence;
  /**
   * Simulated history not drawn yet, as (seed, after, until): drawing thirteen months of days
   * and writing them out took the browser's start-up time before the first screen, so it
   * waits until the data is first used or `settle` runs, whichever comes first.
   */
  private undrawn: [number, number, number][] = [];
  /** A change made while history was undrawn, written once it is drawn. */
  private unsaved = false;

  constructor(options: HealthStoreOptions = {}) {
    this.persistence = options.persistence;
    this.samples = (options.samples ?? []).map(toHealthSample);
    if (options.access)
      this.accessState = copyAccess({ ...initialHealthAccess, ...options.access });
  }

  /** The samples of a kind whose start lies in [from, to], oldest first. */
  list(kind: HealthSampleKind, from = -Infinity, to = Infinity): HealthSample[] {
    this.settle();
    return this.samples
      .filter((sample) => sample.kind === kind && sample.start >= from && sample.start <= to)
      .sort((a, b) => a.start - b.start)
      .map((sample) => ({ ...sample }));
  }

  add(input: HealthSampleInput): HealthSample {
    this.settle();
    const sample = toHealthSample(input);
    this.samples.push(sample);
    this.save();
    return { ...sample };
  }

  /** Removes the samples of a kind whose start lies in [from, to]; answers how many went. */
  remove(kind: HealthSampleKind, from: number, to: number): number {
    this.settle();
    const before = this.samples.length;
    this.samples = this.samples.filter(
      (sample) => !(sample.kind === kind && sample.start >= from && sample.start <= to),
    );
    const removed = before - this.samples.length;
    if (removed > 0) this.save();
    return removed;
  }

  /** Replaces all data and the access state (the initial one unless given); clears failures. */
  reset(options: { samples?: HealthSampleInput[]; access?: Partial<HealthAccess> } = {}): void {
    this.samples = (options.samples ?? []).map(toHealthSample);
    this.undrawn = [];
    this.accessState = copyAccess({ ...initialHealthAccess, ...options.access });
    this.simulation = null;
    this.failures = [];
    this.save();
  }

  /** Replaces nothing: adds `days` days of simulated daily history up to `now`. */
  simulate(seed: number, now: number, days: number = SIMULATED_HISTORY_DAYS): void {
    this.undrawn.push([seed, now - days * DAY_MS, now]);
    this.simulation = { seed, until: now };
    this.save();
  }

  /** Carries simulated history on from where it stopped up to `now` (a later app start). */
  continueSimulation(now: number): void {
    if (!this.simulation || now <= this.simulation.until) return;
    this.undrawn.push([this.simulation.seed, this.simulation.until, now]);
    this.simulation = { ...this.simulation, until: now };
    this.save();
  }

  /** Whether simulated history waits to be drawn. */
  get isSettled(): boolean {
    return this.undrawn.length === 0;
  }

  /** Draws the simulated history still owed and writes the store out. */
  settle(): void {
    if (this.undrawn.length === 0) return;
    const owed = this.undrawn;
    this.undrawn = [];
    for (const [seed, after, until] of owed) {
      this.samples.push(...simulatedHistory(seed, after, until));
    }
    if (this.unsaved) this.save();
  }

  /**
   * Draws at most `days` local calendar days of the simulated history still owed, oldest
   * first, and writes the store out once nothing is owed: the browser draws the history in
   * such slices while it is idle, so that no slice holds the page for long. Drawn in slices
   * or at once, the history is the same (each day is seeded on its own).
   */
  settleSome(days: number): void {
    const owed = this.undrawn[0];
    if (!owed) return;
    const [seed, after, until] = owed;
    // The slice ends at a midnight, where the next one starts drawing its first day.
    const end = Math.min(until, dayjs(after).startOf('day').add(days, 'day').valueOf());
    this.samples.push(...simulatedHistory(seed, after, end));
    if (end >= until) this.undrawn.shift();
    else owed[1] = end;
    if (this.undrawn.length === 0 && this.unsaved) this.save();
  }

  get isSimulated(): boolean {
    return this.simulation !== null;
  }

  get access(): HealthAccess {
    return copyAccess(this.accessState);
  }

  setAccess(change: Partial<HealthAccess>): void {
    this.accessState = copyAccess({ ...this.accessState, ...change });
    this.save();
  }

  /** Makes calls of an operation fail with the error (a text unless given). */
  failWith(
    operation: HealthOperation,
    error: unknown = `${operation} failed`,
    options: { when?: (options: unknown) => boolean; times?: number } = {},
  ): void {
    this.failures.push({ operation, error, when: options.when, remaining: options.times });
  }

  clearFailures(): void {
    this.failures = [];
  }

  /** The error a call should report, when a failure rule covers it; the rule is used up. */
  failureFor(operation: HealthOperation, options?: unknown): { error: unknown } | null {
    const rule = this.failures.find(
      (candidate) =>
        candidate.operation === operation &&
        (candidate.remaining === undefined || candidate.remaining > 0) &&
        (!candidate.when || candidate.when(options)),
    );
    if (!rule) return null;
    if (rule.remaining !== undefined) rule.remaining -= 1;
    return { error: rule.error };
  }

  /** The id of the last browser set-up applied (see `healthStoreSetupKey`). */
  get appliedSetupId(): string | null {
    return this.setupId;
  }

  markSetupApplied(id: string | null): void {
    this.setupId = id;
    this.save();
  }

  /** Reads what the persistence holds; false when it holds nothing readable. */
  load(): boolean {
    const text = this.persistence?.read();
    if (!text) return false;
    try {
      const stored = JSON.parse(text) as StoredState;
      if (stored.version !== 1 || !Array.isArray(stored.samples)) return false;
      this.samples = stored.samples.map(([kind, start, end, value, source]) => ({
        kind,
        start,
        end,
        value,
        source,
      }));
      this.accessState = copyAccess({ ...initialHealthAccess, ...stored.access });
      this.simulation = stored.simulation ?? null;
      this.setupId = stored.setupId ?? null;
      return true;
    } catch {
      // A damaged copy is dropped: the caller starts the store afresh.
      return false;
    }
  }

  private save(): void {
    if (!this.persistence) return;
    // Written out whole once the history is drawn, not half now.
    this.unsaved = this.undrawn.length > 0;
    if (this.unsaved) return;
    const stored: StoredState = {
      version: 1,
      samples: this.samples.map((sample) => [
        sample.kind,
        sample.start,
        sample.end,
        sample.value,
        sample.source,
      ]),
      access: this.accessState,
      simulation: this.simulation,
      setupId: this.setupId,
    };
    this.persistence.write(JSON.stringify(stored));
  }
}
