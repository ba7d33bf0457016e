/*
 * Runs the Android bridge against a simulated health store and checks which data it asks Google
 * Fit for, how it turns the answers into series and what it writes. Some tests put samples in the
 * store and let the local client answer; others script the client's answers to fix their order,
 * duplicates or sources. Both ways go through shared services, so these are reset after each test
 * along with the log capture. Failed reads become zeros, while failed writes reject.
 */
import { logCapture } from '@/base/logger';
import {
  googleFitService,
  GoogleFitStepSource,
  LocalGoogleFit,
  type GoogleFitStepSourceAnswer,
} from '@/platform/googleFit';
import { healthStoreService } from '@/platform/healthStore';

import { at, poundsOf, useStore, water, weight } from '../__fixtures__/healthSamples';
import { HealthWriteError } from '../HealthBridge';
import { KelvoHealthAndroid } from '../KelvoHealthAndroid';

beforeEach(() => logCapture.start());
afterEach(() => {
  logCapture.stop();
  healthStoreService.reset();
  googleFitService.reset();
});

/** A stand-in client whose answers to one or more calls are scripted. */
function scriptedFit(): LocalGoogleFit {
  // useStore resets the Google Fit service, so a test that needs both calls useStore first;
  // otherwise this client would be dropped again.
  const fit = new LocalGoogleFit();
  googleFitService.use(fit);
  return fit;
}

const iso = (time: number) => new Date(time).toISOString();
/**
 * Covers one local day of 2024, April by default, written as ISO text.
 */
const bucket = (day: number, value: number, month = 4) => ({
  startDate: iso(at(2024, month, day, 0)),
  endDate: iso(at(2024, month, day, 23, 59)),
  steps: value,
});
/**
 * The values go into rawSteps and steps stays empty, so a series with numbers in it shows that the
 * bridge reads rawSteps.
 */
const source = (
  name: string,
  rawSteps: ReturnType<typeof bucket>[],
): GoogleFitStepSourceAnswer => ({
  source: name,
  steps: [],
  rawSteps,
});

describe('KelvoHealthAndroid steps', () => {
  beforeEach(() => useStore());

  // Sources carry different values for the same day, so the last number of the series tells which
  // one was chosen. The order of choice is estimated steps, then merged deltas, then whatever
  // stands third in the answer; with two unnamed sources there is no third and the day stays 0.
  it.each([
    [
      'the estimated steps wherever they stand',
      [
        source('com.example.watch', [bucket(20, 1)]),
        source(GoogleFitStepSource.MergedDeltas, [bucket(20, 2)]),
        source(GoogleFitStepSource.EstimatedSteps, [bucket(20, 3)]),
      ],
      3,
    ],
    [
      'the estimated steps when they stand first',
      [
        source(GoogleFitStepSource.EstimatedSteps, [bucket(20, 3)]),
        source(GoogleFitStepSource.MergedDeltas, [bucket(20, 2)]),
      ],
      3,
    ],
    [
      'the merged deltas without an estimate',
      [
        source('com.example.watch', [bucket(20, 1)]),
        source(GoogleFitStepSource.MergedDeltas, [bucket(20, 2)]),
      ],
      2,
    ],
    [
      'the third source when neither is named',
      [
        source('com.example.a', [bucket(20, 1)]),
        source('com.example.b', [bucket(20, 2)]),
        source('com.example.c', [bucket(20, 7)]),
      ],
      7,
    ],
    [
      'nothing (zeros) with only two unnamed sources',
      [source('com.example.a', [bucket(20, 1)]), source('com.example.b', [bucket(20, 2)])],
      0,
    ],
  ])('reads %s', async (_case, answer, today) => {
    jest.spyOn(scriptedFit(), 'getDailyStepCountSamples').mockResolvedValue(answer);
    const series = await new KelvoHealthAndroid().getSevenDaysStepCount(at(2024, 4, 20));
    expect(series).toEqual([0, 0, 0, 0, 0, 0, today]);
  });

  it('lets the later of two buckets on the same day of the month stand', async () => {
    jest
      .spyOn(scriptedFit(), 'getDailyStepCountSamples')
      .mockResolvedValue([
        source(GoogleFitStepSource.EstimatedSteps, [
          bucket(18, 100),
          bucket(19, 5),
          bucket(18, 300),
        ]),
      ]);
    // The 18th appears twice, with 100 and then 300. The later bucket replaces the earlier one,
    // giving 300 and not their sum of 400.
    expect(await new KelvoHealthAndroid().getSevenDaysStepCount(at(2024, 4, 20))).toEqual([
      0, 0, 0, 0, 300, 5, 0,
    ]);
  });

  it('asks one window from the start of the first day to the end of the given day', async () => {
    const asked = jest.spyOn(scriptedFit(), 'getDailyStepCountSamples');
    await new KelvoHealthAndroid().getSevenDaysStepCount(at(2024, 4, 20, 15));
    expect(asked).toHaveBeenCalledTimes(1);
    // The given time is 15:00, yet the window reaches the last millisecond of that day and starts
    // at the midnight six days before.
    expect(asked.mock.calls[0][0]).toEqual({
      startDate: iso(at(2024, 4, 14, 0)),
      endDate: new Date(2024, 3, 20, 23, 59, 59, 999).toISOString(),
    });
    expect(logCapture.has('7 days - Steps : ', 'info')).toBe(true);
  });

  it.each([
    [
      'getDailyStepCountSamples',
      (b: KelvoHealthAndroid) => b.getSevenDaysStepCount(at(2024, 4, 20)),
    ],
    ['getDailyDistanceSamples', (b: KelvoHealthAndroid) => b.getSevenDaysDistance(at(2024, 4, 20))],
    ['getWeightSamples', (b: KelvoHealthAndroid) => b.getMonthWeightData(at(2024, 4, 20))],
  ])('turns a failed %s into zeros', async (operation, read) => {
    // There is data for the 20th behind each of the three reads, so the zeros can only come from
    // the failure.
    const store = useStore([
      { kind: 'steps', start: at(2024, 4, 20, 9), value: 100 },
      { kind: 'distance', start: at(2024, 4, 20, 9), value: 100 },
      weight(at(2024, 4, 20, 9), 180),
    ]);
    store.failWith(`googleFit.${operation}`, 'Fit is offline');
    const series = await read(new KelvoHealthAndroid());
    expect(series.every((value) => value === 0)).toBe(true);
    expect(logCapture.has('Fit is offline', 'error')).toBe(true);
  });
});

describe('KelvoHealthAndroid weights', () => {
  beforeEach(() => useStore());

  const sample = (time: number, value: number) => ({
    value,
    startDate: iso(time),
    endDate: iso(time),
  });

  // The 20th has three readings, at 7:00, 21:00 and 9:00 in this order. The first entry is 180 and
  // the last 179, so picking by position here misses the newest, 177.5 at 21:00; the bridge has to
  // compare times.
  const march = [
    sample(at(2024, 3, 3, 7), 180),
    sample(at(2024, 3, 20, 7), 178),
    sample(at(2024, 3, 20, 21), 177.5),
    sample(at(2024, 3, 20, 9), 179),
  ];
  it.each([
    ['oldest first', march],
    ['newest first', [...march].reverse()],
    ['in no order', [march[1], march[3], march[0], march[2]]],
  ])('a month answered %s gives its newest reading by time', async (_c, answer) => {
    jest.spyOn(scriptedFit(), 'getWeightSamples').mockResolvedValue(answer);
    expect(await new KelvoHealthAndroid().getMonthWeightData(at(2024, 3, 25))).toEqual([177.5]);
  });

  it('shows a weight added by hand over the scale reading of the same day', async () => {
    useStore([weight(at(2024, 4, 20, 7), 180)]);
    const bridge = new KelvoHealthAndroid();
    // A past day's weight is dated at the end of that day, later than the 7:00 reading, so the
    // newest-reading rule makes the added 170 win.
    await bridge.setWeightData(170, '2024-04-20');
    expect(await bridge.getMonthWeightData(at(2024, 4, 20))).toEqual([170]);
  });

  it('reads the stand-in, which answers newest first: the latest weighing of a month', async () => {
    useStore([weight(at(2024, 3, 3, 7), 180), weight(at(2024, 3, 20, 7), 178)]);
    expect(await new KelvoHealthAndroid().getMonthWeightData(at(2024, 3, 25))).toEqual([178]);
  });

  it('asks one window of whole months in pounds', async () => {
    const asked = jest.spyOn(scriptedFit(), 'getWeightSamples');
    await new KelvoHealthAndroid().getYearWeightData(at(2024, 12, 31, 12));
    // A year is read with one query, not twelve, from the first midnight of January to the end of
    // December. Asking for pounds means the answers need no conversion from kilograms.
    expect(asked.mock.calls).toEqual([
      [
        {
          startDate: iso(at(2024, 1, 1, 0)),
          endDate: new Date(2024, 11, 31, 23, 59, 59, 999).toISOString(),
          unit: 'pound',
        },
      ],
    ]);
  });

  it('adds a weight at the end of the day and keeps the readings already there', async () => {
    const store = useStore([
      weight(at(2024, 4, 20, 7), 181),
      weight(at(2024, 4, 20, 19), 182),
      weight(at(2024, 4, 21, 7), 183),
    ]);
    const fit = scriptedFit();
    const deleted = jest.spyOn(fit, 'deleteWeight');
    await new KelvoHealthAndroid().setWeightData(180, '2024-04-20');
    // The store lists by time, so the new 180 stands after the 19:00 reading and before the one of
    // the next day. The older readings stay because a write only adds.
    expect(poundsOf(store)).toEqual([181, 182, 180, 183]);
    expect(store.list('weight')[2].start).toBe(new Date(2024, 3, 20, 23, 59, 59, 999).getTime());
    expect(deleted).not.toHaveBeenCalled();
  });

  it('dates a weight for today now rather than at the end of the day still to come', async () => {
    const store = useStore();
    // The saved time must lie between this moment and the one after the write. The end of today
    // would normally be later than that and break the upper bound.
    const before = Date.now();
    await new KelvoHealthAndroid().setWeightData(180, new Date().toISOString());
    const [saved] = store.list('weight');
    expect(saved.start).toBeGreaterThanOrEqual(before);
    expect(saved.start).toBeLessThanOrEqual(Date.now());
  });

  it("fails a weight write with the client's error", async () => {
    const store = useStore();
    store.failWith('googleFit.saveWeight', 'Weight not saved');
    // toBe checks that the client's own error comes through unwrapped. Water writes differ: they
    // reject with a HealthWriteError.
    await expect(new KelvoHealthAndroid().setWeightData(180, '2024-04-20')).rejects.toBe(
      'Weight not saved',
    );
    expect(logCapture.has('Weight not saved', 'error')).toBe(true);
  });

  it('leaves the day as it was when the weight save fails', async () => {
    const store = useStore([weight(at(2024, 4, 20, 7), 181)]);
    store.failWith('googleFit.saveWeight', 'Weight not saved');
    await expect(new KelvoHealthAndroid().setWeightData(180, '2024-04-20')).rejects.toBe(
      'Weight not saved',
    );
    expect(poundsOf(store)).toEqual([181]);
  });
});

describe('KelvoHealthAndroid water', () => {
  // The last column is the day's total in litres after the write: 0.2 + 0.3 on record plus the new
  // 0.25 makes 0.75.
  it.each([
    ['one record of 0.5 l', [0.5], 0.75],
    ['records of 0.2 and 0.3 l', [0.2, 0.3], 0.75],
    ['records of 0.2, 0.3 and 0.25 l', [0.2, 0.3, 0.25], 1],
    ['no record', [], 0.25],
  ])('adding 250 ml to a day with %s writes only the 250 ml', async (_case, litres, total) => {
    // The existing records carry another app's source name, and the 0.4 on the next day shows
    // whether a write or a read spills over.
    const store = useStore([
      ...litres.map((value, i) => water(at(2024, 4, 20, 8 + i), value, 'com.other.app')),
      water(at(2024, 4, 21, 8), 0.4),
    ]);
    const deleted = jest.spyOn(scriptedFit(), 'deleteHydration');
    const bridge = new KelvoHealthAndroid();
    await bridge.setHydrationData(250, '2024-04-20');
    const day = store.list('water', at(2024, 4, 20, 0), at(2024, 4, 20, 23, 59));
    // The new record is dated at local midnight, so it sorts before the readings from 8:00 on. It
    // holds 0.25 and not the new total, which would count the earlier water twice.
    expect(day.map((record) => record.value)).toEqual([0.25, ...litres]);
    expect(day[0].start).toBe(at(2024, 4, 20, 0));
    expect(await bridge.getHydrationData(at(2024, 4, 20, 12))).toBe(total * 1000);
    expect(store.list('water', at(2024, 4, 21, 0))).toHaveLength(1);
    expect(deleted).not.toHaveBeenCalled();
  });

  it('reads two additions to one day as their sum', async () => {
    useStore();
    const bridge = new KelvoHealthAndroid();
    await bridge.setHydrationData(250, '2024-04-20');
    await bridge.setHydrationData(250, '2024-04-20');
    // Both additions have the same midnight date and the same amount, yet they are separate
    // records: dropping equal ones would give 250.
    expect(await bridge.getHydrationData(at(2024, 4, 20, 12))).toBe(500);
    expect(await bridge.getSevenDaysHydrationData(at(2024, 4, 20))).toEqual([
      0, 0, 0, 0, 0, 0, 500,
    ]);
  });

  it('reads a day as the sum of its records, equal dates within one answer included', async () => {
    const fit = scriptedFit();
    // Amounts may arrive as text or as numbers and must be added as numbers: 0.2 + 0.2 + 0.3
    // litres is 700 ml. The first two entries are equal in full and still both count, since they
    // stand in one answer.
    jest.spyOn(fit, 'getHydrationSamples').mockResolvedValue([
      { date: iso(at(2024, 4, 20, 0)), waterConsumed: '0.200' },
      { date: iso(at(2024, 4, 20, 0)), waterConsumed: '0.200' },
      { date: iso(at(2024, 4, 20, 9)), waterConsumed: 0.3 },
    ]);
    expect(await new KelvoHealthAndroid().getHydrationData(at(2024, 4, 20))).toBe(700);
  });

  it('counts a record that two day queries both hand back once', async () => {
    const fit = scriptedFit();
    jest
      .spyOn(fit, 'getHydrationSamples')
      .mockResolvedValue([{ date: iso(at(2024, 4, 20, 0)), waterConsumed: 0.3 }]);
    // The mock gives the same record to all seven day queries. Repeats across answers count once,
    // on the record's own date, so the 20th reads 300 rather than a multiple of it.
    expect(await new KelvoHealthAndroid().getSevenDaysHydrationData(at(2024, 4, 20))).toEqual([
      0, 0, 0, 0, 0, 0, 300,
    ]);
  });

  it('asks the days one after the other, the given day first', async () => {
    useStore();
    const asked = jest.spyOn(scriptedFit(), 'getHydrationSamples');
    await new KelvoHealthAndroid().getSevenDaysHydrationData(at(2024, 4, 20));
    // The queries go from the newest day back, while the series is returned oldest first, so the
    // bridge has to turn the order round.
    expect(asked.mock.calls.map(([options]) => options.startDate)).toEqual(
      [20, 19, 18, 17, 16, 15, 14].map((day) => iso(at(2024, 4, day, 0))),
    );
  });

  it('turns a water query failing for one day into seven zeros', async () => {
    const store = useStore([water(at(2024, 4, 20, 8), 0.5), water(at(2024, 4, 18, 8), 0.5)]);
    store.failWith('googleFit.getHydrationSamples', 'Fit is offline', {
      // Only the query starting on 17 April fails. The 20th and the 18th have water, but one
      // failed day empties the whole Android series; the iOS bridge keeps the other days.
      when: (options) => (options as { startDate: string }).startDate === iso(at(2024, 4, 17, 0)),
    });
    expect(await new KelvoHealthAndroid().getSevenDaysHydrationData(at(2024, 4, 20))).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('writes without reading the day first, so a failing read cannot stop it', async () => {
    const store = useStore([water(at(2024, 4, 20, 8), 0.5)]);
    // Reads fail from here on, so a write that first looked up the day's total would fail too.
    store.failWith('googleFit.getHydrationSamples', 'Fit is offline');
    await new KelvoHealthAndroid().setHydrationData(250, '2024-04-20');
    expect(store.list('water').map((record) => record.value)).toEqual([0.25, 0.5]);
  });

  it('leaves the day as it was when the water save fails', async () => {
    const store = useStore([water(at(2024, 4, 20, 8), 0.5)]);
    store.failWith('googleFit.saveHydration', 'quota');
    const bridge = new KelvoHealthAndroid();
    await expect(bridge.setHydrationData(250, '2024-04-20')).rejects.toBeInstanceOf(
      HealthWriteError,
    );
    // Nothing is removed before the save, so a refused save leaves the 0.5 record and the day
    // still reads 500.
    expect(store.list('water')).toEqual([expect.objectContaining({ value: 0.5 })]);
    expect(await bridge.getHydrationData(at(2024, 4, 20))).toBe(500);
  });

  it('fails a refused water save without a message of its own', async () => {
    const store = useStore();
    store.failWith('googleFit.saveHydration', 'quota');
    const failure = await new KelvoHealthAndroid()
      .setHydrationData(250, '2024-04-20')
      .catch((e) => e);
    expect(failure).toBeInstanceOf(HealthWriteError);
    // Callers get the type of the failure but no text; the client's "quota" does not appear in the
    // message.
    expect((failure as Error).message).toBe('');
    expect(logCapture.has('Error while saving water to Google Fit: ', 'error')).toBe(true);
  });

  it('reads 0 for a day whose query fails', async () => {
    const store = useStore([water(at(2024, 4, 20, 8), 0.5)]);
    store.failWith('googleFit.getHydrationSamples');
    expect(await new KelvoHealthAndroid().getHydrationData(at(2024, 4, 20))).toBe(0);
  });
});

describe('KelvoHealthAndroid recording', () => {
  it('logs "Google Fit" when made and asks to record steps and distance', async () => {
    useStore();
    // The spy has to be in place before the bridge starts recording, and this call has to follow
    // useStore, which resets the service.
    const fit = scriptedFit();
    const start = jest.spyOn(fit, 'startRecording');
    const events: unknown[] = [];
    new KelvoHealthAndroid().startActivitiesRecording((event) => events.push(event));
    expect(logCapture.has('Google Fit', 'info')).toBe(true);
    expect(start.mock.calls[0][1]).toEqual(['step', 'distance']);
    // The events arrive in a microtask rather than during the call, so one turn is awaited before
    // they are counted.
    await Promise.resolve();
    expect(events).toHaveLength(2);
  });
});
