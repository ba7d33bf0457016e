/* eslint-disable @typescript-eslint/no-require-imports -- the library loads over the mocked Nitro objects */
import { checkHealthKitClient, DeviceHealthKit, healthKitError } from '../DeviceHealthKit';
import { HEALTH_KIT_UNAVAILABLE } from '../LocalHealthKit';
import type { HealthKitCallback, HealthKitSample, HealthKitValue } from '../types';

/**
 * The Nitro hybrid objects that @kingstinct/react-native-healthkit builds its exports from.
 * A hybrid object is a native host object: its methods are found through its prototype, not
 * listed as its own properties. The library itself is loaded unmocked over them.
 */
const mockHybrids: Record<string, Record<string, jest.Mock>> = {};
// Jest lifts this call above the imports, and its factory may only name outer variables that begin
// with "mock". The record is read when a hybrid object is created, not when the factory runs, so
// it has to exist before the library asks for its first one.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    // Asking twice for the same name gives the same record of methods, and the proxy makes a mock
    // the first time a method name is read and keeps it. The library and the tests therefore hold
    // the same function.
    createHybridObject: (name: string) => {
      const methods: Record<string, jest.Mock> = (mockHybrids[name] ??= {});
      const prototype = new Proxy(
        {},
        { get: (_target, key: string) => (methods[key] ??= jest.fn()) },
      );
      // The object has no own keys, so spreading or listing it yields nothing, while looking up a
      // method by name falls through to the proxy.
      return Object.create(prototype) as object;
    },
  },
}));

/**
 * Loaded with require at this point, after the record above is initialised; an import would be
 * lifted over it.
 */
const library = require('@kingstinct/react-native-healthkit') as Record<string, unknown>;
/**
 * These are functions so that the record is looked up when a test runs. They return the plain
 * record and not the proxy, so a mock is found here only once the library has read that method
 * from its hybrid object.
 */
const core = () => mockHybrids.CoreModule;
const quantities = () => mockHybrids.QuantityTypeModule;

/** Runs one call of the binding and resolves what its completion received. */
const complete = <T>(call: (callback: HealthKitCallback<T>) => void) =>
  new Promise<{ error: unknown; result: T }>((resolve) =>
    call((error, result) => resolve({ error, result })),
  );

let healthKit: DeviceHealthKit;
beforeEach(() => {
  // Each mock is reset in place, losing its calls and its answer. Emptying the records instead
  // would part the tests from functions the library may already hold.
  for (const methods of Object.values(mockHybrids)) {
    for (const method of Object.values(methods)) method.mockReset();
  }
  healthKit = new DeviceHealthKit();
});

// 20 April 2026 in New York (the zone the tests run in), evening: still the 20th locally.
const evening = '2026-04-21T01:30:00.000Z';
/**
 * Months count from 0, so 3 is April. In UTC the day runs from 04:00 on the 20th to 03:59:59.999
 * on the 21st, so the evening moment, 21:30 local, falls inside it although its text names the
 * 21st.
 */
const dayStart = new Date(2026, 3, 20);
const dayEnd = new Date(2026, 3, 20, 23, 59, 59, 999);

describe('DeviceHealthKit', () => {
  it('is made over the library as it loads on the hybrid objects', () => {
    expect(() => new DeviceHealthKit(library)).not.toThrow();
  });

  // A client can be absent or complete but for one call. The message has to name the missing call,
  // and the constructor and the separate check must refuse alike.
  it.each([
    ['the library is missing', null, 'not in this build'],
    [
      'a call is not a function',
      { ...library, saveQuantitySample: undefined },
      'saveQuantitySample',
    ],
  ])('refuses to be made when %s', (_case, client, message) => {
    expect(() => new DeviceHealthKit(client)).toThrow(message);
    expect(() => checkHealthKitClient(client)).toThrow(message);
  });

  it.each([
    ['available', () => true, null, true],
    ['without a health store', () => false, HEALTH_KIT_UNAVAILABLE, false],
    [
      'when the check fails',
      () => {
        // Thrown at once, not through a promise. If it escaped isAvailable it would reject the
        // promise made by complete instead of arriving as the callback's error.
        throw new Error('no entitlement');
      },
      'no entitlement',
      false,
    ],
  ])('answers the availability %s', async (_case, answer, failure, available) => {
    core().isHealthDataAvailable.mockImplementation(answer);
    const { error, result } = await complete<boolean>((cb) => healthKit.isAvailable(cb));
    expect(result).toBe(available);
    // Success must give exactly null as the error, since callers of the bridge test for that;
    // undefined would fail here.
    if (failure) expect((error as Error).message).toBe(failure);
    else expect(error).toBeNull();
  });

  it('asks for the read and write types by their HealthKit identifiers', async () => {
    // True says that the request could be made, not that the user allowed anything; false is the
    // failure tested below.
    core().requestAuthorization.mockResolvedValue(true);
    const permissions = {
      read: ['StepCount', 'DistanceWalkingRunning', 'Weight', 'Water'],
      write: ['StepCount', 'Weight', 'Water'],
    };
    const answer = await complete<boolean>((cb) => healthKit.initHealthKit({ permissions }, cb));
    expect(answer).toEqual({ error: null, result: true });
    // The app's names differ from HealthKit's: Weight becomes BodyMass and Water becomes
    // DietaryWater. The distance is only read, so it must not appear among the types to share.
    expect(core().requestAuthorization).toHaveBeenCalledWith({
      toRead: [
        'HKQuantityTypeIdentifierStepCount',
        'HKQuantityTypeIdentifierDistanceWalkingRunning',
        'HKQuantityTypeIdentifierBodyMass',
        'HKQuantityTypeIdentifierDietaryWater',
      ],
      toShare: [
        'HKQuantityTypeIdentifierStepCount',
        'HKQuantityTypeIdentifierBodyMass',
        'HKQuantityTypeIdentifierDietaryWater',
      ],
    });
  });

  // A request that resolves false throws nothing, so the binding has to make an error of it
  // itself; a rejected one brings its own.
  it.each([
    ['a request that could not be made', () => Promise.resolve(false), 'could not ask'],
    ['a failing request', () => Promise.reject(new Error('missing entitlement')), 'entitlement'],
  ])('reports %s as an error', async (_case, answer, message) => {
    core().requestAuthorization.mockImplementation(answer);
    const permissions = { read: ['Water'], write: ['Water'] };
    const refused = await complete<boolean>((cb) => healthKit.initHealthKit({ permissions }, cb));
    expect(refused.result).toBe(false);
    expect((refused.error as Error).message).toContain(message);
  });

  // The codes describe permission to write only, which is all that the app's status type covers.
  it.each([
    [0, 'NotDetermined'],
    [1, 'SharingDenied'],
    [2, 'SharingAuthorized'],
  ])('maps the sharing status code %i to %s', async (code, status) => {
    core().authorizationStatusFor.mockReturnValue(code);
    const answer = await complete((cb) => healthKit.authorizationStatusForType('Weight', cb));
    expect(answer).toEqual({ error: null, result: status });
    expect(core().authorizationStatusFor).toHaveBeenCalledWith('HKQuantityTypeIdentifierBodyMass');
  });

  it('reports an unknown status as an error', async () => {
    // 7 lies outside the three known codes. It must come back as an error and not as an undefined
    // status that a caller could take for an answer.
    core().authorizationStatusFor.mockReturnValue(7);
    const { error } = await complete((cb) => healthKit.authorizationStatusForType('Water', cb));
    expect((error as Error).message).toContain('no status');
  });

  // Both totals share one path and differ in identifier and unit. The distance has a fraction,
  // 3100.5, to show that it is passed on unrounded.
  it.each([
    ['steps', 'HKQuantityTypeIdentifierStepCount', 'count', 4200],
    ['distance', 'HKQuantityTypeIdentifierDistanceWalkingRunning', 'm', 3100.5],
  ] as const)('totals the %s of the local day asked', async (kind, id, unit, value) => {
    quantities().queryStatisticsForQuantity.mockResolvedValue({
      sumQuantity: { quantity: value, unit },
      sources: [],
    });
    const { error, result } = await complete<HealthKitValue>((cb) =>
      kind === 'steps'
        ? healthKit.getStepCount({ date: evening }, cb)
        : healthKit.getDistanceWalkingRunning({ date: evening }, cb),
    );
    expect(error).toBeNull();
    // The dates answered are the bounds of the whole local day, not the moment that was asked for.
    expect(result).toEqual({
      value,
      startDate: dayStart.toISOString(),
      endDate: dayEnd.toISOString(),
    });
    // The end is the day's last millisecond, so a sample at the next midnight counts for the next
    // day only. The unit goes with the query, so the sum comes back already in count or metres.
    expect(quantities().queryStatisticsForQuantity).toHaveBeenCalledWith(id, ['cumulativeSum'], {
      filter: { date: { startDate: dayStart, endDate: dayEnd } },
      unit,
    });
  });

  it('reads a day without samples (no sum) as 0', async () => {
    // HealthKit leaves the sum out when there is nothing to add up. That is an empty day, not a
    // failure, so the error stays null.
    quantities().queryStatisticsForQuantity.mockResolvedValue({ sources: [] });
    const { error, result } = await complete<HealthKitValue>((cb) =>
      healthKit.getStepCount({ date: evening }, cb),
    );
    expect(error).toBeNull();
    expect(result.value).toBe(0);
  });

  it('hands on a failed step read as an Error', async () => {
    quantities().queryStatisticsForQuantity.mockRejectedValue(
      new Error('Authorization not determined'),
    );
    const { error, result } = await complete<HealthKitValue>((cb) =>
      healthKit.getStepCount({ date: evening }, cb),
    );
    expect((error as Error).message).toBe('Authorization not determined');
    // The total beside an error is 0, the same as for an empty day, so a caller can tell the two
    // apart only by the error.
    expect(result.value).toBe(0);
  });

  // The nested source name is what the binding lifts out as sourceName. The unit label stays "lb"
  // even for water, because the value is taken as it stands and the query decides the unit.
  const nativeSample = (quantity: number, at: Date, name = 'Zemvo') => ({
    quantity,
    unit: 'lb',
    startDate: at,
    endDate: at,
    sourceRevision: { source: { name, bundleIdentifier: 'x' } },
  });

  it('reads weights in pounds from the start date to now, newest first', async () => {
    quantities().queryQuantitySamples.mockResolvedValue([nativeSample(180, dayStart)]);
    // Taken before the call because the query names no end date: the binding must fill in the
    // present, which can't be earlier than this.
    const before = Date.now();
    const { result } = await complete<HealthKitSample[]>((cb) =>
      healthKit.getWeightSamples({ startDate: dayStart.toISOString(), type: 'Weight' }, cb),
    );
    expect(result).toEqual([
      {
        value: 180,
        startDate: dayStart.toISOString(),
        endDate: dayStart.toISOString(),
        sourceName: 'Zemvo',
      },
    ]);
    const [id, options] = quantities().queryQuantitySamples.mock.calls[0];
    expect(id).toBe('HKQuantityTypeIdentifierBodyMass');
    // A limit of 0 is HealthKit's way of asking for all samples, and the newest-first order is
    // left to the query. The filter is checked apart, as its end isn't known exactly.
    expect(options).toMatchObject({ limit: 0, ascending: false, unit: 'lb' });
    expect(options.filter.date.startDate).toEqual(dayStart);
    expect(options.filter.date.endDate.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('reads water samples in litres for the window, and refuses other nutrition types', async () => {
    quantities().queryQuantitySamples.mockResolvedValue([
      nativeSample(0.25, dayStart, 'Water app'),
    ]);
    const window = {
      startDate: dayStart.toISOString(),
      endDate: dayEnd.toISOString(),
      type: 'Water' as const,
    };
    const { result } = await complete<HealthKitSample[]>((cb) =>
      healthKit.getNutritionSamples(window, cb),
    );
    expect(result).toEqual([expect.objectContaining({ value: 0.25, sourceName: 'Water app' })]);
    // With both ends of the window given, the options can be compared whole.
    expect(quantities().queryQuantitySamples).toHaveBeenCalledWith(
      'HKQuantityTypeIdentifierDietaryWater',
      {
        limit: 0,
        ascending: false,
        unit: 'L',
        filter: { date: { startDate: dayStart, endDate: dayEnd } },
      },
    );
    // The cast gets a type past the compiler that the interface doesn't allow, as untyped callers
    // could. It must complete with an error and not read water in its place.
    const other = await complete((cb) =>
      healthKit.getNutritionSamples({ ...window, type: 'Sugar' as 'Water' }, cb),
    );
    expect((other.error as Error).message).toContain('Unknown nutrition type');
  });

  // The table is built before any beforeEach has run, when healthKit is still unset, so each row
  // holds a function that reads it later.
  it.each([
    [
      'a weight in pounds at the date given',
      (cb: HealthKitCallback<string>) =>
        healthKit.saveWeight({ value: 150.5, startDate: '2026-04-20T13:30:00.000Z' }, cb),
      ['HKQuantityTypeIdentifierBodyMass', 'lb', 150.5],
      '2026-04-20T13:30:00.000Z',
    ],
    [
      'water in litres at the date given',
      (cb: HealthKitCallback<string>) =>
        healthKit.saveWater({ date: dayStart.toISOString(), water: 0.25 }, cb),
      ['HKQuantityTypeIdentifierDietaryWater', 'L', 0.25],
      dayStart.toISOString(),
    ],
  ] as const)('adds %s and answers that date', async (_case, save, args, date) => {
    quantities().saveQuantitySample.mockResolvedValue(nativeSample(1, new Date(date)));
    expect(await complete<string>(save)).toEqual({ error: null, result: date });
    // The date is passed as both start and end, as a weighing or a drink is recorded as a single
    // moment.
    expect(quantities().saveQuantitySample).toHaveBeenCalledWith(
      ...args,
      new Date(date),
      new Date(date),
    );
  });

  it.each([
    ['HealthKit keeps nothing', () => Promise.resolve(undefined), 'did not save'],
    [
      'the save fails',
      () => Promise.reject(new Error('An error occured saving the sample')),
      'saving the sample',
    ],
  ])('reports a write as failed when %s', async (_case, answer, message) => {
    // Resolving with undefined means no sample was kept although nothing was thrown, so the
    // binding must check the answer too. Both kinds of write go through the same cases.
    quantities().saveQuantitySample.mockImplementation(answer);
    for (const save of [
      (cb: HealthKitCallback<string>) =>
        healthKit.saveWeight({ value: 150, startDate: evening }, cb),
      (cb: HealthKitCallback<string>) => healthKit.saveWater({ date: evening, water: 0.5 }, cb),
    ]) {
      const { error, result } = await complete<string>(save);
      expect((error as Error).message).toContain(message);
      expect(result).toBe('');
    }
  });

  // What a native call rejects with need not be an Error. A text or a message field is kept as the
  // message, and anything else gets a fixed one.
  it.each([
    ['a text', 'denied', 'denied'],
    ['a record', { message: 'denied' }, 'denied'],
    ['nothing useful', {}, 'HealthKit failed'],
  ])('turns %s into an Error', (_case, value, message) => {
    expect(healthKitError(value).message).toBe(message);
  });
});
