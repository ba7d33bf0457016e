import { NativeModules } from 'react-native';

import { DeviceHealthKit, HEALTH_KIT_METHODS, healthKitError } from '../DeviceHealthKit';
import { HEALTH_KIT_UNAVAILABLE } from '../LocalHealthKit';
import type { HealthKitCallback, HealthKitValue } from '../types';

/**
 * react-native-health's native module as a bridgeless React Native presents a legacy module:
 * the methods sit on the prototype of the module object, none is an own property.
 */
const nativeMethods = Object.fromEntries(HEALTH_KIT_METHODS.map((method) => [method, jest.fn()]));
const nativeModule: object = Object.create(nativeMethods);

beforeAll(() => {
  NativeModules.AppleHealthKit = nativeModule;
});

afterAll(() => {
  delete NativeModules.AppleHealthKit;
});

type Answer = [error: unknown, result?: unknown];
const bridge = nativeMethods as Record<string, jest.Mock>;

/** The bridge call answers through its last argument, the completion. */
const answers = (method: string, ...answer: Answer) =>
  bridge[method].mockImplementation((...args: unknown[]) =>
    (args.at(-1) as (...a: unknown[]) => void)(...answer),
  );

/** Runs one call of the binding and resolves what its completion received. */
const complete = <T>(call: (callback: HealthKitCallback<T>) => void) =>
  new Promise<{ error: unknown; result: T }>((resolve) =>
    call((error, result) => resolve({ error, result })),
  );

let healthKit: DeviceHealthKit;
beforeEach(() => {
  healthKit = new DeviceHealthKit();
});
const day = '2026-04-20T04:00:00.000Z';

afterEach(() => jest.clearAllMocks());

describe('DeviceHealthKit', () => {
  it('calls the native module whose methods are on its prototype only', async () => {
    expect(Object.keys(nativeModule)).toEqual([]);
    answers('isAvailable', null, true);
    const { error, result } = await complete<boolean>((cb) => healthKit.isAvailable(cb));
    expect({ error, result }).toEqual({ error: null, result: true });
    expect(bridge.isAvailable).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the native module is missing', undefined, 'not in this build'],
    ['the module is a copy without methods', { ...nativeModule }, 'cannot call: isAvailable'],
    [
      'one method is not callable',
      Object.assign(Object.create(nativeMethods) as object, { saveWater: undefined }),
      'cannot call: saveWater',
    ],
  ])('refuses to be made when %s', (_case, module, message) => {
    expect(() => new DeviceHealthKit(module ?? null)).toThrow(message);
  });

  it.each([
    ['available', [null, true], null, true],
    ['without a health store', [null, false], HEALTH_KIT_UNAVAILABLE, false],
    ['when the check fails', [{ message: 'no entitlement' }], 'no entitlement', false],
  ] as const)('answers the availability %s', async (_case, answer, failure, available) => {
    answers('isAvailable', ...(answer as unknown as Answer));
    const { error, result } = await complete<boolean>((cb) => healthKit.isAvailable(cb));
    expect(result).toBe(available);
    if (failure) expect((error as Error).message).toBe(failure);
    else expect(error).toBeNull();
  });

  it('asks for the read and write types, and reports a refused request', async () => {
    answers('initHealthKit', null, 1);
    const permissions = { read: ['StepCount', 'Water'], write: ['Water'] };
    expect(
      (await complete<boolean>((cb) => healthKit.initHealthKit({ permissions }, cb))).result,
    ).toBe(true);
    expect(bridge.initHealthKit).toHaveBeenCalledWith({ permissions }, expect.any(Function));
    answers('initHealthKit', 'Error initializing HealthKit: permission refused');
    const refused = await complete<boolean>((cb) => healthKit.initHealthKit({ permissions }, cb));
    expect(refused.result).toBe(false);
    expect((refused.error as Error).message).toContain('permission refused');
  });

  it.each([
    [0, 'NotDetermined'],
    [1, 'SharingDenied'],
    [2, 'SharingAuthorized'],
  ])('maps the sharing status code %i to %s', async (code, status) => {
    answers('getAuthStatus', null, { permissions: { read: [], write: [code] } });
    const answer = await complete((cb) => healthKit.authorizationStatusForType('Weight', cb));
    expect(answer).toEqual({ error: null, result: status });
    expect(bridge.getAuthStatus).toHaveBeenCalledWith(
      { permissions: { read: [], write: ['Weight'] } },
      expect.any(Function),
    );
  });

  it.each([
    ['a failed query', ['not authorised'], 'not authorised'],
    ['an answer without a status', [null, { permissions: { read: [], write: [] } }], 'no status'],
  ])('reports %s of the status as an error', async (_case, answer, message) => {
    answers('getAuthStatus', ...(answer as Answer));
    const { error } = await complete((cb) => healthKit.authorizationStatusForType('Water', cb));
    expect((error as Error).message).toContain(message);
  });

  it('totals steps and distance of the day asked, distance in metres', async () => {
    const total = { value: 4200, startDate: day, endDate: '2026-04-21T03:59:59.999Z' };
    answers('getStepCount', null, total);
    answers('getDistanceWalkingRunning', null, { ...total, value: 3100.5 });
    expect((await complete((cb) => healthKit.getStepCount({ date: day }, cb))).result).toEqual(
      total,
    );
    const distance = await complete((cb) => healthKit.getDistanceWalkingRunning({ date: day }, cb));
    expect(distance.result).toMatchObject({ value: 3100.5 });
    expect(bridge.getStepCount).toHaveBeenCalledWith(
      { date: day, includeManuallyAdded: true },
      expect.any(Function),
    );
    expect(bridge.getDistanceWalkingRunning).toHaveBeenCalledWith(
      expect.objectContaining({ date: day, unit: 'meter' }),
      expect.any(Function),
    );
  });

  it('hands on a failed step read as an Error', async () => {
    answers('getStepCount', { message: 'Authorization not determined' });
    const { error, result } = await complete<HealthKitValue>((cb) =>
      healthKit.getStepCount({ date: day }, cb),
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Authorization not determined');
    expect(result.value).toBe(0);
  });

  it('reads weights in pounds from the start date to now, newest first', async () => {
    answers('getWeightSamples', null, [
      { value: 180, startDate: day, endDate: day, sourceName: 'Zemvo', id: 'x' },
    ]);
    const { result } = await complete((cb) =>
      healthKit.getWeightSamples({ startDate: day, type: 'Weight' }, cb),
    );
    expect(result).toEqual([{ value: 180, startDate: day, endDate: day, sourceName: 'Zemvo' }]);
    expect(bridge.getWeightSamples).toHaveBeenCalledWith(
      { startDate: day, unit: 'pound', ascending: false },
      expect.any(Function),
    );
  });

  it('reads water samples in litres for the window, and refuses other nutrition types', async () => {
    answers('getWaterSamples', null, [{ value: 0.25, startDate: day, endDate: day }]);
    const window = { startDate: day, endDate: '2026-04-21T03:59:59.999Z', type: 'Water' as const };
    const { result } = await complete((cb) => healthKit.getNutritionSamples(window, cb));
    expect(result).toEqual([{ value: 0.25, startDate: day, endDate: day, sourceName: '' }]);
    expect(bridge.getWaterSamples).toHaveBeenCalledWith(
      { startDate: window.startDate, endDate: window.endDate, ascending: false },
      expect.any(Function),
    );
    const other = await complete((cb) =>
      healthKit.getNutritionSamples({ ...window, type: 'Sugar' as 'Water' }, cb),
    );
    expect((other.error as Error).message).toContain('Unknown nutrition type');
  });

  it('adds a weight sample at the date given and answers that date', async () => {
    answers('saveWeight', null, 150.5);
    const answer = await complete((cb) =>
      healthKit.saveWeight({ value: 150.5, startDate: '2026-04-20T13:30:00.000Z' }, cb),
    );
    expect(answer).toEqual({ error: null, result: '2026-04-20T13:30:00.000Z' });
    expect(bridge.saveWeight).toHaveBeenCalledWith(
      { value: 150.5, startDate: '2026-04-20T13:30:00.000Z', unit: 'pound' },
      expect.any(Function),
    );
  });

  it('adds a water sample in litres at the date given', async () => {
    answers('saveWater', null, true);
    const answer = await complete((cb) => healthKit.saveWater({ date: day, water: 0.25 }, cb));
    expect(answer).toEqual({ error: null, result: day });
    expect(bridge.saveWater).toHaveBeenCalledWith({ value: 0.25, date: day }, expect.any(Function));
  });

  it.each(['saveWeight', 'saveWater'] as const)(
    'reports a failed health write of %s',
    async (method) => {
      answers(method, { message: 'An error occured saving the sample' });
      const { error, result } = await complete<string>((cb) =>
        method === 'saveWeight'
          ? healthKit.saveWeight({ value: 150, startDate: day }, cb)
          : healthKit.saveWater({ date: day, water: 0.5 }, cb),
      );
      expect((error as Error).message).toBe('An error occured saving the sample');
      expect(result).toBe('');
    },
  );

  it.each([
    ['a text', 'denied', 'denied'],
    ['a record', { message: 'denied' }, 'denied'],
    ['nothing useful', {}, 'HealthKit failed'],
  ])('turns %s into an Error', (_case, value, message) => {
    expect(healthKitError(value).message).toBe(message);
  });
});
