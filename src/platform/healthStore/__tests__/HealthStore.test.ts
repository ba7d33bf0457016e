/*
 * Checks the sample store on its own, then the simulated history it draws, then how
 * createHealthStore starts it in and outside the browser. History is owed at first and drawn
 * either by the first read or bit by bit in idle time, and the tests hold both ways to the same
 * result. Reloads are played by making a second store over the same storage with a clock of its
 * own. Calling list draws whatever is owed, so tests of the waiting state use isSettled, access or
 * the storage instead.
 */
import dayjs from 'dayjs';

import {
  createHealthStore,
  DEFAULT_SIMULATION_SEED,
  HEALTH_STORE_SETUP_KEY,
  HEALTH_STORE_STATE_KEY,
  HealthStore,
  HISTORY_DAYS_PER_SLICE,
  SIMULATED_HISTORY_DAYS,
  SIMULATED_SOURCE,
  simulatedDay,
} from '@/platform/healthStore';
import { memoryLocalStorage } from '@/__fixtures__/testKit';

const at = (month: number, day: number, hour = 12) =>
  new Date(2024, month - 1, day, hour).getTime();

describe('HealthStore', () => {
  it('lists a kind oldest first within a window of start times', () => {
    // Seeded with the later water sample first, so the order of the answer has to come from
    // sorting.
    const store = new HealthStore({
      samples: [
        { kind: 'water', start: at(4, 20, 15), value: 0.3 },
        { kind: 'water', start: at(4, 20, 9), value: 0.2 },
        { kind: 'steps', start: at(4, 20, 10), value: 100 },
        { kind: 'water', start: at(4, 21, 9), value: 0.4 },
      ],
    });
    expect(store.list('water', at(4, 20, 0), at(4, 20, 23)).map((s) => s.value)).toEqual([
      0.2, 0.3,
    ]);
    // A sample given no end ends where it starts.
    expect(store.list('steps')).toEqual([
      expect.objectContaining({ start: at(4, 20, 10), end: at(4, 20, 10), value: 100 }),
    ]);
  });

  it('takes ISO texts as times and removes by window', () => {
    const store = new HealthStore();
    store.add({ kind: 'weight', start: new Date(at(4, 20, 7)).toISOString(), value: 80 });
    store.add({ kind: 'weight', start: at(4, 21, 7), value: 81 });
    expect(store.remove('weight', at(4, 20, 0), at(4, 20, 23))).toBe(1);
    expect(store.list('weight').map((s) => s.value)).toEqual([81]);
  });

  it('rejects a sample whose time is not a moment', () => {
    // The text parses to NaN, which is refused before the sample joins the list.
    expect(() => new HealthStore().add({ kind: 'water', start: 'soon', value: 1 })).toThrow();
  });

  // The expected values are for three calls in a row, with a, b and c. With two failures allowed
  // the third call passes, and a condition sees each call's options and matches only b.
  it.each([
    ['every call', {}, [true, true, true]],
    ['a number of calls', { times: 2 }, [true, true, false]],
    ['matching calls only', { when: (o: unknown) => o === 'b' }, [false, true, false]],
  ])('fails %s of an operation', (_case, options, expected) => {
    const store = new HealthStore();
    store.failWith('googleFit.getWeightSamples', 'offline', options);
    const outcomes = ['a', 'b', 'c'].map(
      (arg) => store.failureFor('googleFit.getWeightSamples', arg) !== null,
    );
    expect(outcomes).toEqual(expected);
    // A rule covers its own operation only, even when the options match.
    expect(store.failureFor('googleFit.getHydrationSamples', 'b')).toBeNull();
    store.clearFailures();
    expect(store.failureFor('googleFit.getWeightSamples', 'b')).toBeNull();
  });

  it('writes through to its persistence and reads itself back', () => {
    let saved: string | null = null;
    const persistence = { read: () => saved, write: (text: string) => (saved = text) };
    const store = new HealthStore({ persistence });
    store.add({ kind: 'water', start: at(4, 20), value: 0.25, source: 'com.example' });
    store.setAccess({ googleFit: 'refuse' });

    const again = new HealthStore({ persistence });
    // The constructor doesn't read the persistence; nothing saved appears until load is called.
    expect(again.load()).toBe(true);
    expect(again.list('water')).toEqual([
      { kind: 'water', start: at(4, 20), end: at(4, 20), value: 0.25, source: 'com.example' },
    ]);
    expect(again.access.googleFit).toBe('refuse');
  });

  it('does not take a damaged saved copy', () => {
    const store = new HealthStore({ persistence: { read: () => '{oops', write: () => undefined } });
    expect(store.load()).toBe(false);
  });
});

describe('simulated history', () => {
  it('draws the same day the same way from the same seed', () => {
    const day = dayjs(at(4, 20));
    // The day's draw depends on nothing but the seed and the day, which is what lets history be
    // drawn in pieces.
    expect(simulatedDay(7, day)).toEqual(simulatedDay(7, day));
    expect(simulatedDay(7, day)).not.toEqual(simulatedDay(8, day));
  });

  it('gives about thirteen months of plausible daily data', () => {
    const now = at(12, 1, 18);
    const store = new HealthStore();
    store.simulate(3, now);
    // This first read draws the history, and the oldest sample comes first.
    const first = store.list('steps')[0].start;
    expect((now - first) / 86400000).toBeGreaterThan(390);

    const perDay = new Map<string, number>();
    for (const sample of store.list('steps')) {
      const day = dayjs(sample.start).format('YYYY-MM-DD');
      perDay.set(day, (perDay.get(day) ?? 0) + sample.value);
    }
    // The last day is dropped because it is cut off at 18:00 and may not have reached a full day's
    // steps. It is last in the map since the samples come in order of time.
    const totals = [...perDay.values()].slice(0, -1);
    expect(Math.min(...totals)).toBeGreaterThanOrEqual(2500);
    expect(Math.max(...totals)).toBeLessThanOrEqual(16000);

    // Weights are stored in kilograms, so they are turned into pounds before the range is checked.
    const pounds = store.list('weight').map((s) => s.value / 0.45359237);
    expect(pounds.length).toBeGreaterThan(80);
    expect(Math.min(...pounds)).toBeGreaterThan(160);
    expect(Math.max(...pounds)).toBeLessThan(180);
    expect(store.list('water').every((s) => s.value >= 0.15 && s.value <= 0.5)).toBe(true);
    expect(store.list('steps').every((s) => s.source === SIMULATED_SOURCE && s.start <= now)).toBe(
      true,
    );
  });

  it('carries the history on to a later moment without drawing it again', () => {
    const store = new HealthStore();
    store.simulate(3, at(6, 1, 6), 5);
    const before = store.list('steps').length;
    store.continueSimulation(at(6, 3, 6));
    const after = store.list('steps');
    // The 48 hours from 1 June 06:00 to 3 June 06:00 bring six more step samples. If the earlier
    // span were drawn again, start times would repeat and the set below would be smaller than the
    // list.
    expect(after.length).toBe(before + 6);
    expect(new Set(after.map((s) => s.start)).size).toBe(after.length);
  });
});

describe('createHealthStore', () => {
  it('is empty and kept in memory outside the browser', () => {
    const store = createHealthStore(null);
    expect(store.list('steps')).toEqual([]);
  });

  it('starts the browser with simulated history and keeps writes across reloads', () => {
    const storage = memoryLocalStorage();
    const now = () => at(6, 1, 18);
    const first = createHealthStore({ storage, now });
    expect(first.list('steps').length).toBeGreaterThan(1000);
    first.add({ kind: 'water', start: at(6, 1, 17), value: 0.75, source: 'com.nuvelora.zemvo' });

    // Fifteen hours later the saved copy is read back and the history goes on from 18:00 the day
    // before, so this store has more steps than the first, which stays as it was.
    const reloaded = createHealthStore({ storage, now: () => at(6, 2, 9) });
    expect(reloaded.list('water').some((s) => s.source === 'com.nuvelora.zemvo')).toBe(true);
    expect(reloaded.list('steps').length).toBeGreaterThan(first.list('steps').length);
    expect(storage.getItem(HEALTH_STORE_STATE_KEY)).toBeTruthy();
  });

  it('draws the simulated history when the browser is idle after start, not at start', () => {
    // Switched on before the store is made, so that the work it puts off lands on the fake clock.
    jest.useFakeTimers();
    try {
      const storage = memoryLocalStorage();
      const now = () => at(6, 1, 18);
      const store = createHealthStore({ storage, now });
      // Start-up reads only the access state: nothing drawn or written yet.
      expect(store.access.googleFitAuthorised).toBe(false);
      // Reading a list here would draw the history at once and hide whether the timer does it.
      expect(store.isSettled).toBe(false);
      expect(storage.getItem(HEALTH_STORE_STATE_KEY)).toBeNull();
      jest.runOnlyPendingTimers();
      expect(store.isSettled).toBe(true);
      expect(storage.getItem(HEALTH_STORE_STATE_KEY)).toBeTruthy();

      // Never scheduled, this store draws everything on its first read and serves as the measure
      // for the delayed one.
      const eager = new HealthStore();
      eager.simulate(DEFAULT_SIMULATION_SEED, now());
      expect(store.list('steps')).toEqual(eager.list('steps'));
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the history in slices of days, one per idle period, the same as at once', () => {
    const idle: (() => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: unknown };
    // Queues the callback for the test to run by hand. The length that push returns stands in for
    // the numeric handle of the real call.
    scope.requestIdleCallback = (callback: () => void) => idle.push(callback);
    try {
      const storage = memoryLocalStorage();
      const now = () => at(6, 1, 18);
      const store = createHealthStore({ storage, now });
      const eager = new HealthStore();
      eager.simulate(DEFAULT_SIMULATION_SEED, now());
      const everyKind = (from: HealthStore) =>
        (['steps', 'distance', 'weight', 'water'] as const).map((kind) => from.list(kind));

      let periods = 0;
      // Counts the samples seen so far, so that each period's new ones can be cut from the end.
      // The private list is read directly because list would draw all the rest.
      let drawn = 0;
      while (idle.length > 0) {
        // While a callback is waiting, history must still be owed and nothing written: a
        // half-drawn copy never reaches the storage.
        expect(store.isSettled).toBe(false);
        expect(storage.getItem(HEALTH_STORE_STATE_KEY)).toBeNull();
        idle.shift()?.();
        periods += 1;
        // No period draws more than its slice of days.
        const days = (store as unknown as { samples: { start: number }[] }).samples
          .slice(drawn)
          .map((sample) => dayjs(sample.start).format('YYYY-MM-DD'));
        expect(new Set(days).size).toBeLessThanOrEqual(HISTORY_DAYS_PER_SLICE);
        drawn += days.length;
      }
      // A lower bound, because a span that starts at 18:00 touches one calendar day more than its
      // length and may need an extra period.
      expect(periods).toBeGreaterThanOrEqual(SIMULATED_HISTORY_DAYS / HISTORY_DAYS_PER_SLICE);
      expect(store.isSettled).toBe(true);
      expect(storage.getItem(HEALTH_STORE_STATE_KEY)).toBeTruthy();
      expect(everyKind(store)).toEqual(everyKind(eager));
      // A store made from the saved copy at the same moment has nothing to carry on, so it must
      // match exactly.
      expect(everyKind(createHealthStore({ storage, now }))).toEqual(everyKind(eager));
    } finally {
      // The global is removed even after a failure, or later tests would queue their work here.
      delete scope.requestIdleCallback;
    }
  });

  it('in the browser draws nothing before the page is first used', async () => {
    const idle: (() => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: unknown };
    scope.requestIdleCallback = (callback: () => void) => idle.push(callback);
    try {
      let markUsed: () => void = () => undefined;
      // The executor runs at once, so markUsed is the real resolver before the store is made.
      const used = new Promise<void>((resolve) => (markUsed = resolve));
      const store = createHealthStore({
        storage: memoryLocalStorage(),
        now: () => at(6, 1, 18),
        firstUse: () => used,
      });
      // Gives waiting promise callbacks a turn, so the empty queue shows that the store holds back
      // and not merely that it hasn't run yet.
      await Promise.resolve();
      expect(idle).toHaveLength(0);
      markUsed();
      await used;
      await Promise.resolve();
      // One request only: the next slice is asked for when this one has run, which is why the
      // queue is drained in a loop.
      expect(idle).toHaveLength(1);
      while (idle.length > 0) idle.shift()?.();
      expect(store.isSettled).toBe(true);
    } finally {
      delete scope.requestIdleCallback;
    }
  });

  it('draws it at once when the data is read before then, and keeps a change made earlier', () => {
    const storage = memoryLocalStorage();
    const store = createHealthStore({ storage, now: () => at(6, 1, 18) });
    // With history still owed, this change is only marked as unsaved. The read below draws the
    // history and then writes both out together.
    store.setAccess({ googleFitAuthorised: true });
    expect(store.list('weight').length).toBeGreaterThan(0);
    const reloaded = createHealthStore({ storage, now: () => at(6, 1, 19) });
    expect(reloaded.access.googleFitAuthorised).toBe(true);
    // The hour between the two starts adds no weighing, so the lists are equal.
    expect(reloaded.list('weight')).toEqual(store.list('weight'));
  });

  it('applies a set-up with an id once, so later writes survive reloads', () => {
    const setup = {
      id: 'refused-empty',
      start: 'empty',
      access: { googleFit: 'refuse' },
    };
    const storage = memoryLocalStorage({ [HEALTH_STORE_SETUP_KEY]: JSON.stringify(setup) });
    const now = () => at(6, 1, 18);
    const first = createHealthStore({ storage, now });
    expect(first.list('steps')).toEqual([]);
    expect(first.access.googleFit).toBe('refuse');
    first.add({ kind: 'water', start: at(6, 1, 17), value: 0.5 });
    first.setAccess({ googleFit: 'allow' });

    // The id is stored as applied, so this start skips the set-up. Applying it again would empty
    // the store, losing the water, and set the access back to refuse.
    const reloaded = createHealthStore({ storage, now });
    expect(reloaded.list('water')).toHaveLength(1);
    expect(reloaded.access.googleFit).toBe('allow');
  });

  it('applies a set-up without an id at every start', () => {
    const samples = [{ kind: 'steps', start: new Date(at(6, 1, 9)).toISOString(), value: 4321 }];
    const storage = memoryLocalStorage({ [HEALTH_STORE_SETUP_KEY]: JSON.stringify({ samples }) });
    const now = () => at(6, 1, 18);
    // The sample of 1 is saved, but the next start applies the set-up again and replaces it,
    // leaving only 4321.
    createHealthStore({ storage, now }).add({ kind: 'steps', start: at(6, 1, 10), value: 1 });
    expect(
      createHealthStore({ storage, now })
        .list('steps')
        .map((s) => s.value),
    ).toEqual([4321]);
  });

  it('starts afresh from a damaged copy or set-up', () => {
    const storage = memoryLocalStorage({
      [HEALTH_STORE_STATE_KEY]: 'not json',
      [HEALTH_STORE_SETUP_KEY]: 'not json either',
    });
    // Neither text parses, so the store falls back to simulated history, whose many water samples
    // tell it from an empty start.
    expect(
      createHealthStore({ storage, now: () => at(6, 1) }).list('water').length,
    ).toBeGreaterThan(100);
  });
});
