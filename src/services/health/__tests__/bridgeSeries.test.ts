/*
 * Feeds one store of health samples to the iOS and Android bridges and compares the series they
 * give back, then repeats the comparison with Android reading through a Health Connect binding. A
 * test puts its samples in with useStore, builds a bridge and awaits its reads; writes are proved
 * by reading them back through the same bridge or by listing the store. The store and the Google
 * Fit slot are shared services, so the tests reset whichever they changed. Shared table cases and
 * a simulated year hold the routes to the same figures, while the remaining tests cover logging,
 * paging and refused writes.
 */
import { logCapture } from '@/base/logger';
import { googleFitService } from '@/platform/googleFit';
import {
  healthConnectOverStore,
  linkedHealthConnectModule,
} from '@/platform/googleFit/__fixtures__/healthConnectOverStore';
import { HealthConnectGoogleFit } from '@/platform/googleFit/HealthConnectGoogleFit';
import { healthStoreService, type HealthStore } from '@/platform/healthStore';

import { at, distance, steps, useStore, water, weight } from '../__fixtures__/healthSamples';
import { monthEnd, seriesCases } from '../__fixtures__/seriesCases';
import { HealthWriteError } from '../HealthBridge';
import type { HealthBridge } from '../HealthBridge';
import { KelvoHealthAndroid } from '../KelvoHealthAndroid';
import { KelvoHealthIOS } from '../KelvoHealthIOS';

/**
 * Holds factories rather than instances, so a test can fill the store first and build its bridge
 * afterwards. The first item of each pair fills the %s in the suite title.
 */
const bridges: [string, () => HealthBridge][] = [
  ['iOS', () => new KelvoHealthIOS()],
  ['Android', () => new KelvoHealthAndroid()],
];

describe.each(bridges)('the %s bridge', (_name, makeBridge) => {
  // The store belongs to a shared service, so samples or planned failures left in it would leak
  // into the next test.
  afterEach(() => healthStoreService.reset());

  // A case carries its own read function, which takes whichever bridge is under test. That lets
  // one table cover both platforms here and the Health Connect binding further down.
  it.each(seriesCases)('$name', async ({ samples, read, expected }) => {
    useStore(samples);
    expect(await read(makeBridge())).toEqual(expected);
  });

  it('reads nothing but zeros from an empty store', async () => {
    useStore();
    const bridge = makeBridge();
    // Missing data keeps the length of a series: seven days and twelve months come back as zeros,
    // not as an empty array. A single day's water is a plain 0.
    expect(await bridge.getSevenDaysStepCount(at(2024, 4, 20))).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(await bridge.getYearWeightData(at(2024, 4, 20))).toEqual(new Array(12).fill(0));
    expect(await bridge.getHydrationData(at(2024, 4, 20))).toBe(0);
  });

  it('logs each series by its length, never its figures', async () => {
    // The values have digits that are easy to find in a log. Water of 0.321 litres would show up
    // as 0.321 or as 321 ml, and the pattern 321 matches both.
    useStore([
      steps(at(2024, 4, 20, 9), 12345),
      distance(at(2024, 4, 20, 9), 6789),
      water(at(2024, 4, 20, 9), 0.321),
      weight(at(2024, 4, 3, 7), 176.5),
    ]);
    const bridge = makeBridge();
    logCapture.start();
    await bridge.getSevenDaysStepCount(at(2024, 4, 20));
    await bridge.getSevenDaysDistance(at(2024, 4, 20));
    await bridge.getSevenDaysHydrationData(at(2024, 4, 20));
    await bridge.getYearWeightData(at(2024, 4, 20));
    // The texts are copied out while capture is still on, so the checks below do not depend on
    // what stop does with the captured lines.
    const lines = logCapture.lines.map((line) => line.text);
    logCapture.stop();
    // The label and the count must stand on the same line; a label without its count of 7 does not
    // pass.
    const logged = (text: string) =>
      lines.some((line) => line.includes(text) && line.includes('{"values":7}'));
    expect(logged('7 days - Steps : ')).toBe(true);
    expect(logged('7 days Distance : ')).toBe(true);
    expect(lines.some((line) => /12345|6789|321|176/.test(line))).toBe(false);
  });

  it('logs a failure that is an Error by its message', async () => {
    const store = useStore();
    // The same body runs for either bridge, so the failure is planted under both the HealthKit and
    // the Google Fit call name.
    store.failWith('healthKit.getStepCount', new Error('Health data locked'));
    store.failWith('googleFit.getDailyStepCountSamples', new Error('Health data locked'));
    logCapture.start();
    // A failed read still resolves, with seven zeros, so the caller cannot tell it from a week
    // without steps. The log line is where the failure shows.
    expect(await makeBridge().getSevenDaysStepCount(at(2024, 4, 20))).toEqual(new Array(7).fill(0));
    const failure = logCapture.lines.find((line) => line.level === 'error');
    logCapture.stop();
    // The second logged value must be the message text itself, not the Error object. If no error
    // line was logged, the optional chaining gives undefined and the comparison fails.
    expect(failure?.values[1]).toBe('Health data locked');
  });

  it('writes a day of water that then reads back in ml', async () => {
    useStore();
    const bridge = makeBridge();
    await bridge.setHydrationData(250, '2024-04-20');
    // The write names only a day, and a read at 18:00 of that day must find it. In the weekly
    // series the day asked for is the last slot, so the 250 follows six zeros.
    expect(await bridge.getHydrationData(at(2024, 4, 20, 18))).toBe(250);
    expect(await bridge.getSevenDaysHydrationData(at(2024, 4, 20))).toEqual([
      0, 0, 0, 0, 0, 0, 250,
    ]);
  });

  it('writes a weight that the month then reads back in pounds', async () => {
    useStore();
    const bridge = makeBridge();
    await bridge.setWeightData(178.4, '2024-04-20');
    // Unlike the yearly series, the month's weights hold no zeros for days without a weighing, so
    // one weighing gives one entry. The decimal in 178.4 must survive the write and the read
    // exactly.
    expect(await bridge.getMonthWeightData(at(2024, 4, 20))).toEqual([178.4]);
  });
});

describe('both bridges over simulated history', () => {
  afterEach(() => healthStoreService.reset());

  it('give the same steps, distance and water for every month of a year', async () => {
    const store = useStore();
    // Both bridges read this one simulated history, so a difference between their series comes
    // from the bridges and not from the data.
    store.simulate(42, at(2024, 12, 31, 22));
    const ios = new KelvoHealthIOS();
    const android = new KelvoHealthAndroid();
    for (let month = 1; month <= 12; month += 1) {
      const end = monthEnd(2024, month);
      const [iosSteps, androidSteps] = await Promise.all([
        ios.getMonthStepCount(end),
        android.getMonthStepCount(end),
      ]);
      expect(androidSteps).toEqual(iosSteps);
      // Two series of zeros would be equal as well, so the steps must also be above zero.
      expect(iosSteps.every((value) => value > 0)).toBe(true);
      expect(await android.getMonthDistance(end)).toEqual(await ios.getMonthDistance(end));
      expect(await android.getMonthHydrationData(end)).toEqual(
        await ios.getMonthHydrationData(end),
      );
    }
  });
});

/** The Android bridge with its slot on the Health Connect binding, over the same store. */
function overHealthConnect(store: HealthStore): KelvoHealthAndroid {
  // From here until a reset, googleFitService hands out the Health Connect binding. It wraps the
  // store passed in, so samples listed from that store are the ones the bridge reads and writes.
  googleFitService.use(
    new HealthConnectGoogleFit(healthConnectOverStore(store), linkedHealthConnectModule()),
  );
  return new KelvoHealthAndroid();
}

describe('the Android bridge over Health Connect', () => {
  // overHealthConnect also changes the Google Fit slot, so both services need a reset. Without the
  // second one, later tests would still run on this binding and its old store.
  afterEach(() => {
    healthStoreService.reset();
    googleFitService.reset();
  });

  it('shows a weight added by hand over the scale reading of that day', async () => {
    const bridge = overHealthConnect(useStore([weight(at(2024, 4, 20, 7), 180)]));
    await bridge.setWeightData(170, '2024-04-20');
    // The day yields one value, not two: the 170 added by hand takes the place of the 180 read at
    // 07:00.
    expect(await bridge.getMonthWeightData(at(2024, 4, 20))).toEqual([170]);
  });

  it("gives a month the evening weighing of its last day, not the morning's", async () => {
    const bridge = overHealthConnect(
      useStore([
        weight(at(2024, 3, 31, 21), 178),
        weight(at(2024, 3, 31, 7), 179),
        weight(at(2024, 3, 12, 7), 181),
      ]),
    );
    const year = await bridge.getYearWeightData(at(2024, 4, 20));
    // The year ends with the month of the date given, so the last two slots are March and April.
    // March takes 178 from 21:00 on the 31st, and April has no weighing and stays 0.
    expect(year.slice(-2)).toEqual([178, 0]);
  });

  it('gives every month its newest weighing over a year read in pages', async () => {
    // Three weighings a day for a year: more than 1000 records, read 1000 to a page.
    const samples = [];
    // The year read below ends in December, so slot 0 is January and getMonth() can serve as the
    // index.
    const newestOfMonth = new Array<number>(12).fill(0);
    // 2024 is a leap year, so 365 days from 1 January end on 30 December. December's expected
    // weight is therefore the evening one of the 30th.
    for (let day = 0; day < 365; day += 1) {
      // Date carries days past the end of a month into the next: day 31 gives 32 January, which is
      // 1 February.
      const date = new Date(2024, 0, 1 + day);
      // The hours are out of order on purpose of the check: 13:00 comes last in the list, yet
      // 21:00 is the newest. Taking the last record given would pick the wrong weight.
      for (const [hour, offset] of [
        [7, 0.4],
        [21, 0],
        [13, 0.2],
      ] as const) {
        // Rounding to one decimal removes floating-point noise before the exact comparison. On day
        // 30, 31 January, the evening weight is 190 - 1.5 + 0 = 188.5, which becomes January's
        // expected value.
        const pounds = Math.round((190 - day / 20 + offset) * 10) / 10;
        samples.push(weight(at(2024, date.getMonth() + 1, date.getDate(), hour), pounds));
        // Days come in order, so the month's last day's evening weighing is set last.
        if (hour === 21) newestOfMonth[date.getMonth()] = pounds;
      }
    }
    const bridge = overHealthConnect(useStore(samples));
    // Makes sure the data really spills over one page: 365 days of three weighings are 1095
    // records.
    expect(samples.length).toBeGreaterThan(1000);
    expect(await bridge.getYearWeightData(at(2024, 12, 31, 23))).toEqual(newestOfMonth);
  });

  // The same table as for the plain bridges, so the binding must reproduce their results case by
  // case.
  it.each(seriesCases)('$name', async ({ samples, read, expected }) => {
    const bridge = overHealthConnect(useStore(samples));
    expect(await read(bridge)).toEqual(expected);
  });

  it("gives the stand-in bridges' series for every month of a simulated year", async () => {
    const store = useStore();
    store.simulate(42, at(2024, 12, 31, 22));
    const ios = new KelvoHealthIOS();
    const android = overHealthConnect(store);
    for (let month = 1; month <= 12; month += 1) {
      const end = monthEnd(2024, month);
      expect(await android.getMonthStepCount(end)).toEqual(await ios.getMonthStepCount(end));
      expect(await android.getMonthDistance(end)).toEqual(await ios.getMonthDistance(end));
      expect(await android.getMonthHydrationData(end)).toEqual(
        await ios.getMonthHydrationData(end),
      );
    }
    expect(await android.getYearWeightData(at(2024, 12, 31))).toEqual(
      await new KelvoHealthAndroid().getYearWeightData(at(2024, 12, 31)),
    );
  });

  it("adds water beside other apps' water, and two additions read as their sum", async () => {
    const store = useStore([
      { kind: 'water', start: at(2024, 4, 20, 9), value: 0.5, source: 'com.other' },
    ]);
    const bridge = overHealthConnect(store);
    await bridge.setHydrationData(250, '2024-04-20');
    await bridge.setHydrationData(250, '2024-04-20');
    // The 0.5 litres of the other app count as 500 ml, and the two additions of 250 bring the day
    // to 1000.
    expect(await bridge.getHydrationData(at(2024, 4, 20))).toBe(1000);
    // Three separate samples remain, which shows that the second write did not replace the first
    // and that the other app's record was kept.
    expect(store.list('water').map((sample) => sample.source)).toEqual([
      'com.nuvelora.zemvo',
      'com.nuvelora.zemvo',
      'com.other',
    ]);
  });

  it.each([
    ['water', (bridge: KelvoHealthAndroid) => bridge.setHydrationData(250, '2024-04-20')],
    ['weight', (bridge: KelvoHealthAndroid) => bridge.setWeightData(180, '2024-04-20')],
  ])(
    'reports a refused %s insert as a failure and leaves the day as it was',
    async (_kind, write) => {
      const store = useStore([water(at(2024, 4, 20, 9), 0.5), weight(at(2024, 4, 20, 7), 181)]);
      // Only the insert is made to fail. Reads keep working, which the last check needs.
      store.failWith('healthConnect.insertRecords', new Error('SecurityException'));
      const bridge = overHealthConnect(store);
      // Turns both outcomes into a value: 'saved' if the write resolves, the error if it rejects.
      // A write that wrongly succeeds is then caught by the next check.
      const failure: unknown = await write(bridge).then(
        () => 'saved',
        (error: unknown) => error,
      );
      expect(failure).not.toBe('saved');
      // Only the water write is held to the HealthWriteError type; for weight it is enough that
      // the promise rejects.
      if (_kind === 'water') expect(failure).toBeInstanceOf(HealthWriteError);
      expect(store.list('water').map((sample) => sample.value)).toEqual([0.5]);
      expect(store.list('weight')).toHaveLength(1);
      expect(await bridge.getHydrationData(at(2024, 4, 20))).toBe(500);
    },
  );
});
