/*
 * Runs HealthConnectGoogleFit over a mocked react-native-health-connect and checks both sides of
 * it: what it asks of the library, and how it turns the library's answers into the app's shapes. A
 * typical test sets the mocked answers, makes a fresh binding, calls one method and then looks at
 * the result and the recorded calls. The mocks are shared by the whole suite, so beforeEach puts
 * back a phone where Health Connect is available, starts and grants everything, and a test
 * overrides only what differs. Reads are awaited directly, while saves and deletes report through
 * completions that the tests wrap in promises.
 */
import { Linking } from 'react-native';
import * as HealthConnect from 'react-native-health-connect';

import { logCapture } from '@/base/logger';

import {
  HEALTH_CONNECT_STORE_PAGE,
  HealthConnectGoogleFit,
  HealthConnectSdkStatus,
} from '../HealthConnectGoogleFit';
import {
  grantedAsTheLibraryAnswers,
  linkedHealthConnectModule,
} from '../__fixtures__/healthConnectOverStore';
import { GoogleFitStepSource } from '../types';

// The library's exports, which forward to its TurboModule; answers below are in the shapes
// its Android code writes.
jest.mock('react-native-health-connect', () => ({
  getSdkStatus: jest.fn(),
  initialize: jest.fn(),
  requestPermission: jest.fn(),
  aggregateGroupByPeriod: jest.fn(),
  readRecords: jest.fn(),
  insertRecords: jest.fn(),
  deleteRecordsByTimeRange: jest.fn(),
  openHealthConnectSettings: jest.fn(),
}));

/**
 * The import already yields the mocks, because babel-jest lifts jest.mock above the imports. The
 * cast changes nothing at run time; it only lets TypeScript see the jest.Mock methods.
 */
const library = HealthConnect as unknown as Record<string, jest.Mock>;
/** What the binding asks for. */
const everything = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Distance' },
  { accessType: 'read', recordType: 'Weight' },
  { accessType: 'write', recordType: 'Weight' },
  { accessType: 'read', recordType: 'Hydration' },
  { accessType: 'write', recordType: 'Hydration' },
  { accessType: 'read', recordType: 'ReadHealthDataHistory' },
];
/** What the library resolves with when the user grants all of it: never the history entry. */
const allGranted = grantedAsTheLibraryAnswers(everything, true);
/**
 * Seven local days, 14 to 20 April 2024: months count from 0, so 3 is April, and the end is the
 * last millisecond of the 20th. Building from local parts keeps the day borders right in whatever
 * time zone the tests run.
 */
const window = {
  startDate: new Date(2024, 3, 14).toISOString(),
  endDate: new Date(2024, 3, 20, 23, 59, 59, 999).toISOString(),
};
/**
 * The window in the library's own form. Reads and deletes must hand on exactly these ISO texts.
 */
const filter = { operator: 'between', startTime: window.startDate, endTime: window.endDate };

/**
 * A new binding for each use, so no state it keeps can leak from one test into the next. The
 * second argument takes the place of the native module, which the constructor checks before it
 * accepts it.
 */
const make = () => new HealthConnectGoogleFit(undefined, linkedHealthConnectModule());

beforeEach(() => {
  // Forgets recorded calls but keeps the answers set on the mocks, which is why the defaults are
  // set again here. Call counts and call order in the tests depend on this.
  jest.clearAllMocks();
  logCapture.start();
  library.getSdkStatus.mockResolvedValue(HealthConnectSdkStatus.Available);
  library.initialize.mockResolvedValue(true);
  library.requestPermission.mockResolvedValue(allGranted);
});
afterEach(() => logCapture.stop());

// Covers authorisation first, then reads, writes, deletes, construction and opening the health
// service.
describe('HealthConnectGoogleFit', () => {
  it.each([
    ['no Health Connect', HealthConnectSdkStatus.Unavailable, 'not available'],
    ['an outdated Health Connect', HealthConnectSdkStatus.ProviderUpdateRequired, 'update'],
  ])('answers unavailable, asking nothing, on a phone with %s', async (_case, status, text) => {
    library.getSdkStatus.mockResolvedValue(status);
    const answer = await make().authorize();
    expect(answer).toEqual({
      success: false,
      unavailable: true,
      message: expect.stringContaining(text),
    });
    // The status alone decides here: without a usable Health Connect the binding must stop before
    // the start and before any permission screen.
    expect(library.initialize).not.toHaveBeenCalled();
    expect(library.requestPermission).not.toHaveBeenCalled();
  });

  it('answers unavailable when Health Connect does not start', async () => {
    // The status is still Available; it is the false from initialize, not a thrown error, that
    // must end in the same unavailable answer.
    library.initialize.mockResolvedValue(false);
    expect(await make().authorize()).toMatchObject({ success: false, unavailable: true });
    expect(library.requestPermission).not.toHaveBeenCalled();
  });

  it('starts Health Connect, then asks for every permission and succeeds when all are granted', async () => {
    expect(await make().authorize()).toEqual({ success: true, message: 'Authorized' });
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call. Separate call checks would pass in either order.
    expect(library.initialize.mock.invocationCallOrder[0]).toBeLessThan(
      library.requestPermission.mock.invocationCallOrder[0],
    );
    // Arrays are compared by position, so the order of the list counts too, and the history entry
    // must be requested although no answer will name it.
    expect(library.requestPermission).toHaveBeenCalledWith(everything);
  });

  it('the library answers every grant but history, read before write in its own order', () => {
    // Checks the fixture, not the binding: seven entries go in and six come back. The request
    // starts with Steps and the answer with Distance, so a grant has to be looked up by its type
    // and access, not by its position.
    expect(allGranted).toEqual([
      { accessType: 'read', recordType: 'Distance' },
      { accessType: 'read', recordType: 'Hydration' },
      { accessType: 'write', recordType: 'Hydration' },
      { accessType: 'read', recordType: 'Steps' },
      { accessType: 'read', recordType: 'Weight' },
      { accessType: 'write', recordType: 'Weight' },
    ]);
  });

  it.each([
    [
      'writing water refused',
      allGranted.filter((p) => !(p.recordType === 'Hydration' && p.accessType === 'write')),
      false,
    ],
    ['nothing granted', [], false],
    ['everything granted (the answer never names history)', allGranted, true],
  ])('answers with %s', async (_case, granted, success) => {
    // One missing grant is enough to refuse: the first case reports five of the six grants that
    // the library can name, the second none.
    library.requestPermission.mockResolvedValue(granted);
    const answer = await make().authorize();
    expect(answer.success).toBe(success);
    // A refusal must stay distinct from a phone without a health service, so the flag is left
    // unset in both outcomes.
    expect(answer.unavailable).toBeUndefined();
    if (!success) expect(answer.message).toContain('refused');
    // Nothing is concluded from a grant the library never reports.
    expect(logCapture.lines.some((line) => /30 days|not granted/.test(line.text))).toBe(false);
  });

  it('answers the day totals of steps as one source, on local days', async () => {
    // The times carry no offset: they are local clock readings. The last bucket ends with the
    // window at 23:59:59.999, not at the next midnight.
    library.aggregateGroupByPeriod.mockResolvedValue([
      {
        result: { COUNT_TOTAL: 1200, dataOrigins: ['com.watch'] },
        startTime: '2024-04-19T00:00',
        endTime: '2024-04-20T00:00',
      },
      {
        result: { COUNT_TOTAL: 800, dataOrigins: [] },
        startTime: '2024-04-20T00:00',
        endTime: '2024-04-20T23:59:59.999',
      },
    ]);
    // Collecting the rest shows that exactly one source comes back.
    const [source, ...others] = await make().getDailyStepCountSamples(window);
    expect(others).toEqual([]);
    expect(source.source).toBe(GoogleFitStepSource.EstimatedSteps);
    // A date-time text without an offset is parsed as local time, so '2024-04-19T00:00' becomes
    // the instant of local midnight, then written as ISO text in UTC.
    expect(source.rawSteps).toEqual([
      {
        startDate: new Date(2024, 3, 19).toISOString(),
        endDate: new Date(2024, 3, 20).toISOString(),
        steps: 1200,
      },
      {
        startDate: new Date(2024, 3, 20).toISOString(),
        endDate: new Date(2024, 3, 20, 23, 59, 59, 999).toISOString(),
        steps: 800,
      },
    ]);
    // A total belongs to the day its bucket starts on: the first ends at midnight on the 20th but
    // counts for the 19th.
    expect(source.steps).toEqual([
      { date: '2024-04-19', value: 1200 },
      { date: '2024-04-20', value: 800 },
    ]);
    expect(library.aggregateGroupByPeriod).toHaveBeenCalledWith({
      recordType: 'Steps',
      timeRangeFilter: filter,
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
    // No authorize came before, so the read has to start the library itself, and only once.
    expect(library.initialize).toHaveBeenCalledTimes(1);
  });

  it('answers the day distances in metres', async () => {
    // The same distance is given in two units. The metres must come through, so 3100.5 and not
    // 3.1005.
    library.aggregateGroupByPeriod.mockResolvedValue([
      {
        result: { DISTANCE: { inMeters: 3100.5, inKilometers: 3.1005 }, dataOrigins: [] },
        startTime: '2024-04-20T00:00',
        endTime: '2024-04-21T00:00',
      },
    ]);
    expect(await make().getDailyDistanceSamples(window)).toEqual([
      {
        startDate: new Date(2024, 3, 20).toISOString(),
        endDate: new Date(2024, 3, 21).toISOString(),
        distance: 3100.5,
      },
    ]);
    expect(library.aggregateGroupByPeriod).toHaveBeenCalledWith(
      expect.objectContaining({ recordType: 'Distance' }),
    );
  });

  it('reads weights newest first in pounds, following every page', async () => {
    // Fills in both units, so reading the wrong one shows: 180 pounds would come out as about
    // 81.65.
    const record = (time: string, pounds: number) => ({
      time,
      weight: { inPounds: pounds, inKilograms: pounds * 0.45359237 },
      metadata: { id: time, dataOrigin: 'com.scale' },
    });
    // Queued answers are used up one per call, so a read that stopped after the first page would
    // give one weight instead of three.
    library.readRecords
      .mockResolvedValueOnce({
        records: [record('2024-04-20T11:00:00Z', 180)],
        pageToken: 'next-1',
      })
      .mockResolvedValueOnce({
        records: [record('2024-04-18T11:00:00Z', 181)],
        pageToken: 'next-2',
      })
      // The last page carries a null token (the library always writes the key).
      .mockResolvedValueOnce({ records: [record('2024-04-15T11:00:00Z', 182)], pageToken: null });
    const samples = await make().getWeightSamples({ ...window, unit: 'pound' });
    expect(samples.map((sample) => sample.value)).toEqual([180, 181, 182]);
    // A weight has a single time, which serves as both start and end and is passed on as the
    // library wrote it.
    expect(samples[0]).toEqual({
      value: 180,
      startDate: '2024-04-20T11:00:00Z',
      endDate: '2024-04-20T11:00:00Z',
    });
    // Comparing the whole call list also proves that there were exactly three reads. Each later
    // call repeats the full query and adds the token from the page before; after the null token no
    // call follows.
    expect(library.readRecords.mock.calls).toEqual([
      ['Weight', { timeRangeFilter: filter, ascendingOrder: false, pageSize: 1000 }],
      [
        'Weight',
        { timeRangeFilter: filter, ascendingOrder: false, pageSize: 1000, pageToken: 'next-1' },
      ],
      [
        'Weight',
        { timeRangeFilter: filter, ascendingOrder: false, pageSize: 1000, pageToken: 'next-2' },
      ],
    ]);
  });

  it('reads water in litres with the app that wrote it, oldest first', async () => {
    // This answer is given to every call, so the null token is what ends the paging; with a real
    // token, a read that follows pages would never finish.
    library.readRecords.mockResolvedValue({
      pageToken: null,
      records: [
        {
          startTime: '2024-04-20T04:00:00Z',
          endTime: '2024-04-20T04:01:00Z',
          volume: { inLiters: 0.25, inMilliliters: 250, inFluidOuncesUs: 8.45 },
          metadata: { id: 'a', dataOrigin: 'com.other.app' },
        },
      ],
    });
    // The start of the interval becomes the date, and the litres stay a number.
    expect(await make().getHydrationSamples(window)).toEqual([
      { date: '2024-04-20T04:00:00Z', waterConsumed: 0.25, addedBy: 'com.other.app' },
    ]);
    // With a single record the result cannot show an order, so the order is checked in the
    // request.
    expect(library.readRecords).toHaveBeenCalledWith(
      'Hydration',
      expect.objectContaining({ ascendingOrder: true }),
    );
  });

  it('inserts weight in pounds and water as an interval that ends after it starts', async () => {
    library.insertRecords.mockResolvedValue(['id-1']);
    const fit = make();
    const weightSaved = new Promise((resolve) =>
      fit.saveWeight({ value: 180, date: window.endDate, unit: 'pound' }, (...args) =>
        resolve(args),
      ),
    );
    // A weight save reports the error itself, null when there is none; the water save below
    // reports a flag, false when there is none.
    expect(await weightSaved).toEqual([null, ['id-1']]);
    const midnight = new Date(2024, 3, 20).getTime();
    const waterSaved = new Promise((resolve) =>
      fit.saveHydration([{ date: midnight, waterConsumed: 0.25 }], (...args) => resolve(args)),
    );
    expect(await waterSaved).toEqual([false, ['id-1']]);
    // Water comes in with one time but is stored as an interval, so the end is the start plus
    // 60,000 ms: midnight gives 00:00 to 00:01. The app's unit 'pound' goes out as the library's
    // 'pounds'.
    expect(library.insertRecords.mock.calls).toEqual([
      [[{ recordType: 'Weight', time: window.endDate, weight: { value: 180, unit: 'pounds' } }]],
      [
        [
          {
            recordType: 'Hydration',
            startTime: new Date(midnight).toISOString(),
            endTime: new Date(midnight + 60_000).toISOString(),
            volume: { value: 0.25, unit: 'liters' },
          },
        ],
      ],
    ]);
  });

  it('reports a failed insert through the completion', async () => {
    // The rejection stays in force for every call, so it meets both saves below.
    library.insertRecords.mockRejectedValue(new Error('SecurityException: WRITE_HYDRATION'));
    const fit = make();
    const water = await new Promise<unknown[]>((resolve) =>
      fit.saveHydration([{ date: 0, waterConsumed: 0.25 }], (...args) => resolve(args)),
    );
    expect(water[0]).toBe(true);
    const weight = await new Promise<unknown[]>((resolve) =>
      fit.saveWeight({ value: 180, date: window.endDate }, (...args) => resolve(args)),
    );
    // Unlike the water flag, the weight completion gets the error, with the library's text still
    // in it.
    expect((weight[0] as Error).message).toContain('SecurityException');
  });

  it('deletes by time range', async () => {
    library.deleteRecordsByTimeRange.mockResolvedValue(true);
    const done = await new Promise<unknown[]>((resolve) =>
      make().deleteWeight(window, (...args) => resolve(args)),
    );
    // The flag tells of an error, so the library's true for a finished delete arrives as false.
    expect(done[0]).toBe(false);
    expect(library.deleteRecordsByTimeRange).toHaveBeenCalledWith('Weight', filter);
  });

  // A spread copies own properties only. Methods on the prototype are lost, so the copy looks like
  // a module but has no getSdkStatus to call.
  it.each([
    ['the native module is missing', undefined, 'not in this build'],
    [
      'a copy without its prototype methods',
      { ...linkedHealthConnectModule() },
      'cannot call: getSdkStatus',
    ],
  ])('refuses to be made when %s', (_case, module, message) => {
    // Null is passed because undefined would bring in a default value if the parameter has one.
    // The throw comes from the constructor, so a binding that cannot work never exists.
    expect(() => new HealthConnectGoogleFit(undefined, module ?? null)).toThrow(message);
  });

  it.each([
    [HealthConnectSdkStatus.Available, 'settings'],
    [HealthConnectSdkStatus.ProviderUpdateRequired, 'store'],
    [HealthConnectSdkStatus.Unavailable, 'store'],
  ])('opens Health Connect for status %i in its %s', async (status, where) => {
    library.getSdkStatus.mockResolvedValue(status);
    // Replaces the real call, so no page is opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await make().openHealthService();
    // Only a usable Health Connect has settings to show; the other two statuses lead to the store
    // page, where it can be installed or updated.
    if (where === 'settings') {
      expect(library.openHealthConnectSettings).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(HEALTH_CONNECT_STORE_PAGE);
    }
  });
});
