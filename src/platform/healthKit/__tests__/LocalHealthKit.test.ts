/*
 * Runs the app's HealthKit interface over an in-memory HealthStore, so that what a call answers
 * can be checked against the samples behind it. Each test seeds its own store through kitOver and
 * turns the callback into a promise with ask. The store keeps weight in kilograms while the
 * interface speaks pounds, so reads and writes are checked for the conversion. Failures and access
 * states are set on the store and must show through the kit's answers.
 */
import {
  LocalHealthKit,
  type HealthKit,
  type HealthKitCallback,
  type HealthKitValue,
} from '@/platform/healthKit';
import { HealthStore, type HealthAccess, type HealthSampleInput } from '@/platform/healthStore';

/**
 * Takes the month as people write it, from 1, and gives local time, at noon unless an hour is
 * named.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();
const iso = (time: number) => new Date(time).toISOString();

function ask<T>(
  call: (done: HealthKitCallback<T>) => void,
): Promise<{ error: unknown; result: T }> {
  // The promise settles when the kit calls back, so a call that never completes shows up as a test
  // timeout.
  return new Promise((resolve) => call((error, result) => resolve({ error, result })));
}

/**
 * The access given is laid over the initial state, in which HealthKit is available and allows what
 * is asked. The store is handed back too, so that a test can make it fail or look inside.
 */
function kitOver(samples: HealthSampleInput[] = [], access: Partial<HealthAccess> = {}) {
  const store = new HealthStore({ samples, access });
  return { store, kit: new LocalHealthKit(store) as HealthKit };
}

describe('LocalHealthKit reads', () => {
  it('totals the local day of the date given, across the autumn clock change', async () => {
    // In New York this day has 25 hours. A window of 24 hours from midnight would end at 23:00 and
    // miss the sample at 23:50, giving 300 instead of 700; the 999 just after the next midnight
    // must stay out.
    const { kit } = kitOver([
      { kind: 'steps', start: at(2024, 11, 3, 0, 10), value: 300 },
      { kind: 'steps', start: at(2024, 11, 3, 23, 50), value: 400 },
      { kind: 'steps', start: at(2024, 11, 4, 0, 10), value: 999 },
    ]);
    const { error, result } = await ask<HealthKitValue>((done) =>
      kit.getStepCount({ date: iso(at(2024, 11, 3, 0)) }, done),
    );
    expect(error).toBeNull();
    expect(result.value).toBe(700);
  });

  it('answers weight samples from the start date to the present, newest first, in pounds', async () => {
    // The first sample lies before the start date and is left out. 180 pounds is stored as about
    // 81.65 kg and has to come back as exactly 180.
    const { kit } = kitOver([
      { kind: 'weight', start: at(2024, 2, 28, 7), value: 80 },
      { kind: 'weight', start: at(2024, 3, 3, 7), value: 180 * 0.45359237 },
      { kind: 'weight', start: at(2024, 4, 1, 7), value: 178 * 0.45359237 },
    ]);
    const { result } = await ask<{ value: number }[]>((done) =>
      kit.getWeightSamples({ startDate: iso(at(2024, 3, 1, 0)), type: 'Weight' }, done),
    );
    expect(result.map((s) => s.value)).toEqual([178, 180]);
  });

  it('answers water samples of a window in litres', async () => {
    const { kit } = kitOver([
      { kind: 'water', start: at(2024, 4, 20, 8), value: 0.25 },
      { kind: 'water', start: at(2024, 4, 21, 8), value: 0.5 },
    ]);
    const { result } = await ask<{ value: number }[]>((done) =>
      kit.getNutritionSamples(
        { startDate: iso(at(2024, 4, 20, 0)), endDate: iso(at(2024, 4, 20, 23)), type: 'Water' },
        done,
      ),
    );
    expect(result.map((s) => s.value)).toEqual([0.25]);
  });

  it('fails any call the store is told to fail, answering no result', async () => {
    const { store, kit } = kitOver([{ kind: 'steps', start: at(2024, 4, 20), value: 1 }]);
    // The rule is used up by the first call, so the second one reads the real total. The error
    // arrives as the text given, not wrapped in an Error.
    store.failWith('healthKit.getStepCount', 'busy', { times: 1 });
    const first = await ask<HealthKitValue>((done) =>
      kit.getStepCount({ date: iso(at(2024, 4, 20)) }, done),
    );
    const second = await ask<HealthKitValue>((done) =>
      kit.getStepCount({ date: iso(at(2024, 4, 20)) }, done),
    );
    expect([first.error, second.error]).toEqual(['busy', null]);
    expect(second.result.value).toBe(1);
  });
});

describe('LocalHealthKit writes', () => {
  it('adds samples and replaces nothing', async () => {
    // This sample has the same moment and amount as the water saved next, so a store that merged
    // equal entries would end up with one instead of two.
    const { store, kit } = kitOver([{ kind: 'water', start: at(2024, 4, 20, 0), value: 0.25 }]);
    await ask((done) => kit.saveWater({ date: iso(at(2024, 4, 20, 0)), water: 0.25 }, done));
    await ask((done) => kit.saveWeight({ value: 180, startDate: iso(at(2024, 4, 20, 9)) }, done));
    expect(store.list('water')).toHaveLength(2);
    expect(store.list('weight')[0]).toEqual(
      expect.objectContaining({ start: at(2024, 4, 20, 9), value: 180 * 0.45359237 }),
    );
  });
});

describe('LocalHealthKit access', () => {
  // Distance is asked for reading only, which the status cases below depend on.
  const request = {
    permissions: { read: ['StepCount', 'DistanceWalkingRunning'], write: ['StepCount'] },
  };

  it('fails availability and the request on a device without HealthKit', async () => {
    const { kit } = kitOver([], { available: false });
    expect((await ask((done) => kit.isAvailable(done))).error).toBeTruthy();
    expect((await ask((done) => kit.initHealthKit(request, done))).error).toBeTruthy();
  });

  // The status speaks of writing only, so distance stays NotDetermined whatever the user answers,
  // even when a shared status is set for it. Steps, asked for writing, follow the user's choice,
  // and nothing is decided until the request is made.
  it.each([
    ['before the request', false, {}, 'NotDetermined', 'NotDetermined'],
    ['after the user allows', true, {}, 'SharingAuthorized', 'NotDetermined'],
    ['after the user refuses', true, { healthKit: 'refuse' }, 'SharingDenied', 'NotDetermined'],
    [
      'when a read-only type is set to shared',
      true,
      { healthKitShareStatus: { DistanceWalkingRunning: 'SharingAuthorized' } },
      'SharingAuthorized',
      'NotDetermined',
    ],
  ] as const)('reports statuses %s', async (_case, asked, access, steps, distanceStatus) => {
    const { kit } = kitOver([], access as Partial<HealthAccess>);
    if (asked) await ask((done) => kit.initHealthKit(request, done));
    const status = (type: string) =>
      ask((done: HealthKitCallback<string>) => kit.authorizationStatusForType(type, done)).then(
        (answer) => answer.result,
      );
    expect(await status('StepCount')).toBe(steps);
    expect(await status('DistanceWalkingRunning')).toBe(distanceStatus);
  });
});
