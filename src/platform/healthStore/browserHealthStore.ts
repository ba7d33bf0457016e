import { Platform } from 'react-native';

import { HealthStore, type HealthStorePersistence } from './HealthStore';
import type { HealthAccess, HealthSampleInput } from './types';

/** localStorage key under which the browser keeps the simulated store between page loads. */
export const HEALTH_STORE_STATE_KEY = 'zemvo.standIn.healthStore';

/**
 * localStorage key read once, when the store starts: a JSON `HealthStoreSetup`. The browser
 * suite writes it from `page.addInitScript` before the app loads, for example
 *   localStorage.setItem('zemvo.standIn.healthStoreSetup',
 *     JSON.stringify({ id: 'refused-1', access: { googleFit: 'refuse' } }))
 * A set-up with an id is applied once (the id is remembered with the store), so the writes
 * the app makes after it survive reloads even though the init script runs again; one
 * without an id is applied at every start.
 */
export const HEALTH_STORE_SETUP_KEY = 'zemvo.standIn.healthStoreSetup';

/** The seed of the browser's simulated history when a set-up names none. */
export const DEFAULT_SIMULATION_SEED = 1105;

export interface HealthStoreSetup {
  id?: string;
  /**
   * "simulated": about thirteen months of generated daily data; "empty": nothing. Either
   * replaces the data held; without `start` and `samples` the data is kept.
   */
  start?: 'simulated' | 'empty';
  seed?: number;
  /** Replaces the data held by exactly these samples. */
  samples?: HealthSampleInput[];
  /** Merged over the access state, after any data change. */
  access?: Partial<HealthAccess>;
}

interface BrowserEnvironment {
  storage: Storage;
  now: () => number;
  /** Settles once the page is first used by hand; without it the history is drawn at once. */
  firstUse?: () => Promise<void>;
}

const INPUT_EVENTS = ['pointerdown', 'keydown'] as const;

/** Settles at the page's first press or key. */
function firstInput(): Promise<void> {
  return new Promise((resolve) => {
    const page = globalThis.window;
    if (typeof page?.addEventListener !== 'function') {
      resolve();
      return;
    }
    const used = () => {
      for (const type of INPUT_EVENTS) page.removeEventListener(type, used, true);
      resolve();
    };
    for (const type of INPUT_EVENTS) page.addEventListener(type, used, true);
  });
}

function browserEnvironment(): BrowserEnvironment | null {
  if (Platform.OS !== 'web') return null;
  try {
    if (typeof globalThis.localStorage === 'undefined') return null;
    return { storage: globalThis.localStorage, now: () => Date.now(), firstUse: firstInput };
  } catch {
    // Storage forbidden (privacy mode): the store keeps to memory.
    return null;
  }
}

function readSetup(storage: Storage): HealthStoreSetup | null {
  const text = storage.getItem(HEALTH_STORE_SETUP_KEY);
  if (!text) return null;
  try {
    const setup = JSON.parse(text) as unknown;
    return setup && typeof setup === 'object' ? (setup as HealthStoreSetup) : null;
  } catch {
    // An unreadable set-up is left alone: the store starts as it would without one.
    return null;
  }
}

/** Applies a set-up to a store: data first, then access. */
export function applyHealthStoreSetup(store: HealthStore, setup: HealthStoreSetup, now: number) {
  if (setup.samples || setup.start) {
    store.reset({ samples: setup.samples ?? [] });
    if (!setup.samples && setup.start !== 'empty') {
      store.simulate(setup.seed ?? DEFAULT_SIMULATION_SEED, now);
    }
  }
  if (setup.access) store.setAccess(setup.access);
}

/**
 * The store the app starts with. In the browser: what localStorage kept, else about thirteen
 * months of simulated data, carried on to the present moment, with a pending set-up applied.
 * Elsewhere (tests, a device without a health binding): empty, in memory.
 */
export function createHealthStore(environment = browserEnvironment()): HealthStore {
  if (!environment) return new HealthStore();
  const { storage, now, firstUse } = environment;
  const persistence: HealthStorePersistence = {
    read: () => storage.getItem(HEALTH_STORE_STATE_KEY),
    write: (text) => storage.setItem(HEALTH_STORE_STATE_KEY, text),
  };
  const store = new HealthStore({ persistence });
  const loaded = store.load();
  const setup = readSetup(storage);
  const pending = setup && (setup.id === undefined || setup.id !== store.appliedSetupId);
  if (!loaded && !(pending && (setup.samples || setup.start))) {
    store.simulate(DEFAULT_SIMULATION_SEED, now());
  }
  if (pending) {
    applyHealthStoreSetup(store, setup, now());
    store.markSetupApplied(setup.id ?? null);
  }
  store.continueSimulation(now());
  if (!store.isSettled) {
    if (firstUse) void firstUse().then(() => settleWhenIdle(store));
    else settleWhenIdle(store);
  }
  return store;
}

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type IdleCallback = (
  callback: (deadline: IdleDeadline) => void,
  options?: { timeout: number },
) => unknown;

/** Days of simulated history drawn in one idle slice (a few milliseconds on a slow phone). */
export const HISTORY_DAYS_PER_SLICE = 20;

// The history is drawn once the page is first used (only the screens after sign-in read it, so
// a page that is merely opened draws none of it) and the browser is idle, a slice of days in
// each idle period so that the page stays responsive; or at once when a screen reads the data
// first.
function settleWhenIdle(store: HealthStore): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle !== 'function') {
    setTimeout(() => store.settle(), 0);
    return;
  }
  const drawSlice = () => {
    store.settleSome(HISTORY_DAYS_PER_SLICE);
    if (!store.isSettled) idle(drawSlice, { timeout: 5000 });
  };
  idle(drawSlice, { timeout: 5000 });
}
