/*
 * Runs the iOS bridge against the simulated store and checks its HealthKit calls, the series it
 * returns, its writes and its permission check. Here a failed read costs only the day or month it
 * was for, while a failed write rejects with the service's own error. Log lines are captured in
 * each test because a read that fails shows up only there and as a 0. The services are shared
 * between tests and are reset after each one.
 */
import { logCapture } from '@/base/logger';

import { healthKitService, LocalHealthKit } from '@/platform/healthKit';
import { healthStoreService } from '@/platform/healthStore';

import { at, poundsOf, steps, useStore, water, weight } from '../__fixtures__/healthSamples';
import { ApplePermission } from '../ApplePermission';
import { KelvoHealthIOS } from '../KelvoHealthIOS';

/** True when an error line starts with the text and carries the error. */
function loggedError(text: string, error: unknown): boolean {
  // The text must be the line's first value and match in full; the error may stand anywhere among
  // the values and is compared by identity, which for strings means equal text.
  return logCapture.lines.some(
    (line) => line.level === 'error' && line.values[0] === text && line.values.includes(error),
  );
}

beforeEach(() => logCapture.start());
afterEach(() => {
  logCapture.stop();
  healthStoreService.reset();
  healthKitService.reset();
});

describe('KelvoHealthIOS', () => {
  it('logs "Health Kit" when made', () => {
    new KelvoHealthIOS();
    expect(logCapture.has('Health Kit', 'info')).toBe(true);
  });

  it('asks one day per call, newest first, each at the ISO text of its local midnight', async () => {
    const healthKit = new LocalHealthKit();
    const asked = jest.spyOn(healthKit, 'getStepCount');
    healthKitService.use(healthKit);
    useStore([steps(at(2024, 4, 20, 9), 10)]);
    // useStore resets the HealthKit service, so the spied client must be installed after it for
    // the bridge's calls to reach the spy.
    healthKitService.use(healthKit);

    await new KelvoHealthIOS().getSevenDaysStepCount(at(2024, 4, 20, 15));

    // The given time is 15:00, but each call carries a local midnight. The calendar constructor is
    // used so that the expected text follows the zone of the test run.
    expect(asked.mock.calls.map(([options]) => options.date)).toEqual(
      [20, 19, 18, 17, 16, 15, 14].map((day) => new Date(2024, 3, day).toISOString()),
    );
    expect(
      logCapture.lines.some(
        (line) =>
          line.values[0] === 'Step Date ' && line.values[1] === new Date(2024, 3, 20).toISOString(),
      ),
    ).toBe(true);
    expect(logCapture.has('7 days - Steps : ', 'info')).toBe(true);
  });

  it.each([
    [
      'step count',
      'healthKit.getStepCount',
      (b: KelvoHealthIOS) => b.getSevenDaysStepCount(at(2024, 4, 20)),
      'Error while getting step count from Health-kit: ',
    ],
    [
      'distance',
      'healthKit.getDistanceWalkingRunning',
      (b: KelvoHealthIOS) => b.getSevenDaysDistance(at(2024, 4, 20)),
      'Error while getting distance from Health-kit: ',
    ],
    [
      'water',
      'healthKit.getNutritionSamples',
      (b: KelvoHealthIOS) => b.getSevenDaysHydrationData(at(2024, 4, 20)),
      'Error while getting water from Health-kit: ',
    ],
  ])(
    'a %s read failing for one day gives 0 there and keeps the rest',
    async (_kind, operation, read, message) => {
      // The numbers are chosen so that one expected series fits all three kinds: 1.8 litres reads
      // as 1800 ml, like 1800 steps and 1800 metres.
      const store = useStore([
        steps(at(2024, 4, 18, 9), 1800),
        steps(at(2024, 4, 19, 9), 1900),
        { kind: 'distance', start: at(2024, 4, 18, 9), value: 1800 },
        { kind: 'distance', start: at(2024, 4, 19, 9), value: 1900 },
        water(at(2024, 4, 18, 9), 1.8),
        water(at(2024, 4, 19, 9), 1.9),
      ]);
      const day19 = new Date(2024, 3, 19).toISOString();
      store.failWith(operation, 'HealthKit is busy', {
        when: (options) => {
          const asked = options as { date?: string; startDate?: string };
          // Step and distance calls name their day in date, water calls in startDate; the fallback
          // lets one condition pick the 19th for all three.
          return (asked.date ?? asked.startDate) === day19;
        },
      });

      expect(await read(new KelvoHealthIOS())).toEqual([0, 0, 0, 0, 1800, 0, 0]);
      expect(loggedError(message, 'HealthKit is busy')).toBe(true);
    },
  );

  it('gives a month the earliest of its readings, ignoring the next month in the same answer', async () => {
    useStore([
      weight(at(2024, 3, 20, 7), 178),
      weight(at(2024, 3, 3, 7), 180),
      weight(at(2024, 4, 1, 7), 170),
    ]);
    const weights = await new KelvoHealthIOS().getYearWeightData(at(2024, 3, 31));
    // The last two of the twelve months are February, which is empty, and March. March gives 180
    // from the 3rd, not 178 from the 20th, and the April reading does not leak into it.
    expect(weights.slice(-2)).toEqual([0, 180]);
    expect(logCapture.has('weight data : ', 'info')).toBe(true);
  });

  it('gives a failed month 0 and logs it', async () => {
    const store = useStore([weight(at(2024, 3, 3, 7), 180), weight(at(2024, 2, 3, 7), 181)]);
    // Only the first query fails. The 0 lands on March and February keeps 181, which shows that
    // the newest month is asked first.
    store.failWith('healthKit.getWeightSamples', 'No access', { times: 1 });
    expect((await new KelvoHealthIOS().getYearWeightData(at(2024, 3, 31))).slice(-2)).toEqual([
      181, 0,
    ]);
    expect(loggedError('Error while getting weight from Health-kit: ', 'No access')).toBe(true);
  });

  it('adds water at the local midnight of the day, in litres, and counts two writes twice', async () => {
    const store = useStore();
    const bridge = new KelvoHealthIOS();
    await bridge.setHydrationData(250, '2024-04-20');
    // 250 ml is stored as 0.25 litres at 00:00, whatever time the water is added.
    expect(store.list('water')).toEqual([
      expect.objectContaining({ start: at(2024, 4, 20, 0), value: 0.25 }),
    ]);
    await bridge.setHydrationData(250, '2024-04-20');
    expect(store.list('water')).toHaveLength(2);
    // Two equal records at the same midnight both count, 250 + 250, and a read at 21:00 still
    // covers the day from its start.
    expect(await bridge.getHydrationData(at(2024, 4, 20, 21))).toBe(500);
  });

  it('adds a weight at the given day and time of day, leaving the earlier one', async () => {
    const store = useStore([weight(at(2024, 4, 20, 7), 181)]);
    const healthKit = new LocalHealthKit();
    const save = jest.spyOn(healthKit, 'saveWeight');
    healthKitService.use(healthKit);

    await new KelvoHealthIOS().setWeightData(180, new Date(2024, 3, 20, 15, 42, 10));

    // The time of day is passed on to the second, where the Android bridge moves a past day's
    // weight to the end of the day.
    expect(save.mock.calls[0][0]).toEqual({
      value: 180,
      startDate: new Date(2024, 3, 20, 15, 42, 10).toISOString(),
    });
    expect(poundsOf(store)).toEqual([181, 180]);
  });

  it.each([
    [
      'saveWater',
      (b: KelvoHealthIOS) => b.setHydrationData(250, '2024-04-20'),
      'Error while saving water to Health-kit: ',
    ],
    [
      'saveWeight',
      (b: KelvoHealthIOS) => b.setWeightData(180, at(2024, 4, 20)),
      'Error saving weight to Health-kit: ',
    ],
  ])(
    'a refused %s fails with the service error and is logged',
    async (operation, write, message) => {
      const store = useStore();
      store.failWith(`healthKit.${operation}`, 'Not authorized to share');
      // The rejection is the service's own value, not wrapped in another error, so callers can
      // compare it directly.
      await expect(write(new KelvoHealthIOS())).rejects.toBe('Not authorized to share');
      expect(loggedError(message, 'Not authorized to share')).toBe(true);
      expect(store.list('water')).toHaveLength(0);
    },
  );

  it('reads 0 water for a day that cannot be read', async () => {
    const store = useStore([water(at(2024, 4, 20, 9), 0.5)]);
    store.failWith('healthKit.getNutritionSamples');
    expect(await new KelvoHealthIOS().getHydrationData(at(2024, 4, 20))).toBe(0);
  });

  it.each([
    ['allows sharing', 'allow', {}, true],
    ['refuses', 'refuse', {}, false],
    ['allows all but this type', 'allow', { Water: 'SharingDenied' }, false],
  ] as const)('writeStatus when the user %s', async (_case, answer, perType, expected) => {
    const store = useStore();
    store.setAccess({ healthKit: answer, healthKitShareStatus: perType });
    // The simulated user answers when permissions are requested, so the request has to finish
    // before the status is read. A status set for one type overrides the general answer: with
    // "allow" and Water denied, the result is false.
    await new Promise<void>((resolve) =>
      healthKitService
        .get()
        .initHealthKit({ permissions: { read: [], write: ['Water'] } }, () => resolve()),
    );
    expect(await new KelvoHealthIOS().writeStatus(ApplePermission.Water)).toBe(expected);
  });

  it('writeStatus is false when the status cannot be read', async () => {
    const store = useStore();
    store.failWith('healthKit.authorizationStatusForType');
    // An unreadable status counts as no permission instead of rejecting, so callers need no error
    // handling of their own here.
    expect(await new KelvoHealthIOS().writeStatus(ApplePermission.Water)).toBe(false);
  });

  it('has placeholders for sleep and heart rate that ask nothing', async () => {
    useStore();
    // The promises must resolve, with no value rather than an empty series, so a caller cannot
    // treat the result as an array.
    await expect(
      new KelvoHealthIOS().getSevenDaysSleepData(at(2024, 4, 20)),
    ).resolves.toBeUndefined();
    await expect(
      new KelvoHealthIOS().getSevenDaysHeartRateData(at(2024, 4, 20)),
    ).resolves.toBeUndefined();
  });
});

describe('ApplePermission', () => {
  it('holds the 65 type names, each equal to its key', () => {
    const entries = Object.entries(ApplePermission);
    // The count is fixed on purpose: adding or removing a name has to be matched here.
    expect(entries).toHaveLength(65);
    expect(entries.every(([key, value]) => key === value)).toBe(true);
  });
});
