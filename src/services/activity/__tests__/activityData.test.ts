/*
 * Checks how the dashboard's tiles are filled, when an achievement is due and what a manual sync
 * leaves behind. The health bridge and the cloud upload are mocks, while the record store, the
 * key-value store and the app store are used through their own modules, so tests write goals or
 * dates first and read results back from them. Both storages are emptied before each test, but the
 * app store is not, so the sync tests set its flag themselves. Time-dependent groups fix the clock
 * and keep setImmediate real.
 */
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { SchemaName } from '@/core/database/names';
import { initialPreference, PreferenceKey } from '@/core/database/records';
import { RealmUtils } from '@/core/database/RealmUtils';
import { Activity } from '@/core/enums';
import { logCapture } from '@/base/logger';
import { setDataSynced, store } from '@/core/store';
import { accountSession } from '@/services/auth/session';

import {
  doShowHydrationAchievementModal,
  doShowStepAchievementModal,
  getHydration,
  getSteps,
  getWeight,
  initActivitiesData,
  syncDataWithFirebase,
} from '../activityData';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockBridge = {
  getSevenDaysStepCount: jest.fn(),
  getSevenDaysDistance: jest.fn(),
  getYearWeightData: jest.fn(),
  getSevenDaysHydrationData: jest.fn(),
};
jest.mock('@/services/health', () => ({ KelvoHealth: () => mockBridge }));

const mockSaveOnFireStore = jest.fn();
// The arrow reads mockSaveOnFireStore when an upload starts, not when the module loads; by then
// the constant is initialised.
jest.mock('@/services/cloud/DataSync', () => ({
  DataSync: { saveOnFireStore: () => mockSaveOnFireStore() },
}));

/**
 * Lets pending promise chains finish: five turns of the real event loop. It works under fake
 * timers only because setImmediate is excluded from them.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const storeGoals = (partial: object) =>
  RealmUtils.write(SchemaName.UserPreference, partial, initialPreference);
const [stepTile, weightTile, hydrationTile] = initActivitiesData;

beforeEach(async () => {
  // This forgets recorded calls but keeps the mocks' return values, so each test has to set the
  // answers it relies on.
  jest.clearAllMocks();
  await RealmUtils.clearAll();
  await AsyncStore.clearAll();
});

describe('initActivitiesData', () => {
  it('starts the three tiles in order, unloaded', () => {
    expect(
      initActivitiesData.map(({ type, data, target, subData, isLoaded }) => [
        type,
        data,
        target,
        subData,
        isLoaded,
      ]),
    ).toEqual([
      [Activity.Step, [], 5000, 0, false],
      [Activity.Weight, Array(12).fill(0), 150, 0, false],
      [Activity.Hydration, Array(7).fill(0), 2000, 0, false],
    ]);
    // Icons are checked apart from the table above, since only their presence matters.
    expect(initActivitiesData.every((tile) => tile.icon !== undefined)).toBe(true);
  });
});

describe('getSteps', () => {
  it('fills a copy with seven counts and the last distance in miles', async () => {
    mockBridge.getSevenDaysStepCount.mockResolvedValue([1, 2, 3, 4, 5, 6, 7000]);
    // Distances arrive in metres: 2 × 1609.34 gives 2 miles. The 100 before it shows that earlier
    // days are not added in.
    mockBridge.getSevenDaysDistance.mockResolvedValue([0, 0, 0, 0, 0, 100, 2 * 1609.34]);
    await storeGoals({ [PreferenceKey.Step]: 8000 });
    logCapture.start();
    const tile = await getSteps(stepTile);
    expect(tile).toEqual({
      ...stepTile,
      data: [1, 2, 3, 4, 5, 6, 7000],
      subData: 2,
      target: 8000,
      isLoaded: true,
    });
    // The shared initial tile must stay unloaded, or later tests and a fresh dashboard would start
    // from filled data.
    expect(stepTile.isLoaded).toBe(false);
    expect(logCapture.has('Activities data after manipulating steps: ', 'info')).toBe(true);
    // The figures are the user's health data: the line names the tile, not its values.
    expect(logCapture.lines.some((line) => /7000|8000/.test(line.text))).toBe(false);
    logCapture.stop();
  });

  it('takes the default goal when none is stored', async () => {
    mockBridge.getSevenDaysStepCount.mockResolvedValue(Array(7).fill(0));
    mockBridge.getSevenDaysDistance.mockResolvedValue(Array(7).fill(0));
    expect((await getSteps(stepTile)).target).toBe(5000);
  });
});

describe('getWeight', () => {
  it('carries the last known weight into months without a reading', async () => {
    mockBridge.getYearWeightData.mockResolvedValue([0, 0, 172, 0, 0, 175, 0, 0, 0, 0, 0, 0]);
    await storeGoals({ [PreferenceKey.Height]: 5.5, [PreferenceKey.Weight]: 160 });
    const tile = await getWeight(weightTile);
    // The first two months stay 0 because nothing precedes them; 172 then fills two gaps and 175
    // the rest of the year.
    expect(tile.data).toEqual([0, 0, 172, 172, 172, 175, 175, 175, 175, 175, 175, 175]);
    // 703 × 175 ÷ 66² = 28.2
    expect(tile.subData).toBe(28);
    // The goal of 160 goes to the target only: the index above comes from the carried weight, as
    // 160 would give about 26.
    expect(tile.target).toBe(160);
    expect(tile.isLoaded).toBe(true);
  });

  // A missing weight or a height of 0 must yield 0, since the formula divides by the height
  // squared. Leading zeros also stay as they came.
  it.each([
    ['no month has a reading', Array(12).fill(0), 5.5],
    ['no height is stored', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 170], 0],
  ])('gives no body-mass index when %s', async (_label, weights, height) => {
    mockBridge.getYearWeightData.mockResolvedValue(weights);
    await storeGoals({ [PreferenceKey.Height]: height });
    const tile = await getWeight(weightTile);
    expect(tile.subData).toBe(0);
    expect(tile.data).toEqual(weights);
    expect(tile.target).toBe(150);
  });
});

describe('getHydration', () => {
  it('fills the week of water and keeps the sub-score', async () => {
    mockBridge.getSevenDaysHydrationData.mockResolvedValue([0, 250, 0, 0, 0, 500, 1500]);
    // The incoming 3 differs from the initial 0, so a reset of the sub-score would show.
    const tile = await getHydration({ ...hydrationTile, subData: 3 });
    expect(tile).toEqual({
      ...hydrationTile,
      data: [0, 250, 0, 0, 0, 500, 1500],
      target: 2000,
      subData: 3,
      isLoaded: true,
    });
  });
});

describe('achievement rules', () => {
  // Without a zone suffix this is 18:00 local time, whereas the dates in the table below are in
  // UTC.
  const TODAY = new Date('2026-03-02T18:00:00').getTime();

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(TODAY);
  });
  afterEach(() => jest.useRealTimers());

  // A day is a local calendar day. The rows need a zone whose midnight falls after 04:30 and no
  // later than 05:00 UTC, such as UTC-5: there 04:30Z is 23:30 yesterday, so the achievement is
  // due, and 05:00Z is already today, so it is not.
  it.each([
    ['reached, never shown', 8000, 8000, '', true],
    ['reached, shown earlier today', 8000, 8000, '2026-03-02T05:00:00.000Z', false],
    ['reached, shown yesterday', 8000, 8000, '2026-03-01T20:00:00.000Z', true],
    ['reached, shown late yesterday (UTC today)', 8000, 8000, '2026-03-02T04:30:00.000Z', true],
    ['value 0', 0, 8000, '', false],
    ['target 0', 8000, 0, '', false],
    ['value missing', undefined, 8000, '', false],
    ['one below the target', 7999, 8000, '', false],
    ['above the target', 9000, 8000, '', true],
  ])('%s', async (_label, value, target, shownAt, due) => {
    // An empty date means never shown, so nothing is stored for those rows.
    if (shownAt) await AsyncStore.setItem(LocalStorageKey.AchievementStepDate, shownAt);
    await expect(doShowStepAchievementModal(value, target)).resolves.toBe(due);
  });

  it('keeps the step and the hydration dates apart', async () => {
    // One hour before the fixed time is 17:00 the same day, which blocks the step achievement but
    // must not block hydration.
    await AsyncStore.setItem(
      LocalStorageKey.AchievementStepDate,
      new Date(TODAY - 3600000).toISOString(),
    );
    await expect(doShowStepAchievementModal(2000, 2000)).resolves.toBe(false);
    await expect(doShowHydrationAchievementModal(2000, 2000)).resolves.toBe(true);
  });
});

describe('syncDataWithFirebase', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(new Date('2026-03-02T10:00:00.000Z').getTime());
  });
  afterEach(() => jest.useRealTimers());

  it('stores the sync time, calls back and shows synced 2000 ms later', async () => {
    mockSaveOnFireStore.mockResolvedValue(true);
    store.dispatch(setDataSynced(false));
    const callback = jest.fn();
    // The call returns at once and gives no promise to await, hence the settle calls that follow.
    expect(syncDataWithFirebase(callback)).toBeUndefined();
    await settle();
    expect(await AsyncStore.getItem(LocalStorageKey.LastSyncTime, '')).toBe(
      '2026-03-02T10:00:00.000Z',
    );
    expect(callback).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay the flag must still be false; the next millisecond flips
    // it.
    jest.advanceTimersByTime(1999);
    expect(store.getState().app.isDataSynced).toBe(false);
    jest.advanceTimersByTime(1);
    await settle();
    expect(store.getState().app.isDataSynced).toBe(true);
  });

  it('after a failed upload stores nothing, calls nothing and clears the flag', async () => {
    mockSaveOnFireStore.mockResolvedValue(false);
    // Starting from true proves that the failed upload clears the flag, rather than merely leaving
    // it alone.
    store.dispatch(setDataSynced(true));
    const callback = jest.fn();
    syncDataWithFirebase(callback);
    await settle();
    jest.advanceTimersByTime(2000);
    await settle();
    expect(await AsyncStore.getItem(LocalStorageKey.LastSyncTime, '')).toBe('');
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().app.isDataSynced).toBe(false);
  });

  it('stores nothing and calls nothing when a logout happened while the upload ran', async () => {
    // Holds the upload open until the test calls finish, so that the logout can fall in between.
    let finish: (synced: boolean) => void = () => undefined;
    mockSaveOnFireStore.mockReturnValue(
      new Promise<boolean>((resolve) => {
        finish = resolve;
      }),
    );
    store.dispatch(setDataSynced(false));
    const callback = jest.fn();
    syncDataWithFirebase(callback);
    // The order matters: the session ends while the upload is pending, and only then does the
    // upload report success, which must no longer count.
    accountSession.end();
    finish(true);
    await settle();
    jest.advanceTimersByTime(2000);
    await settle();
    expect(await AsyncStore.getItem(LocalStorageKey.LastSyncTime, '')).toBe('');
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().app.isDataSynced).toBe(false);
  });

  // An Error and a plain string must both be logged as the same text, "offline".
  it.each([new Error('offline'), 'offline'])(
    'reports an upload that fails outright (%p) and treats it as not synced',
    async (reason) => {
      mockSaveOnFireStore.mockRejectedValue(reason);
      store.dispatch(setDataSynced(true));
      logCapture.start();
      // No callback is passed here, so this also covers the call without one.
      syncDataWithFirebase();
      await settle();
      jest.advanceTimersByTime(2000);
      await settle();
      expect(logCapture.lines).toContainEqual(
        expect.objectContaining({ level: 'error', values: ['Manual sync failed: ', 'offline'] }),
      );
      expect(store.getState().app.isDataSynced).toBe(false);
      logCapture.stop();
    },
  );
});
