/*
 * Plays manual syncs and the background tick against each other over the shared uploadInFlight
 * flag, where the first to set it keeps the other from uploading. The upload is a mock that
 * resolves at once or when a test releases it, and fake timers control the 2000 ms a manual sync
 * waits before it updates the store and frees the flag.
 */
import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { appSlice, setDataSynced, store } from '@/core/store';
import { uploadInFlight } from '@/services/cloud/uploadInFlight';
import { backgroundTimerAction } from '@/services/startup/startupRules';

import { syncDataWithFirebase } from '../activityData';

const mockSaveOnFireStore = jest.fn<Promise<boolean>, []>();
jest.mock('@/services/cloud/DataSync', () => ({
  DataSync: {
    // The arrow function defers the lookup until an upload starts, because the factory can run
    // before the constant is initialised.
    saveOnFireStore: () => mockSaveOnFireStore(),
    isAllSynced: async () => false,
  },
}));

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** An upload that ends when the test says. */
function heldUpload() {
  let finish: (synced: boolean) => void = () => undefined;
  // Only the next upload is held; later ones fall back to the default that resolves to true.
  mockSaveOnFireStore.mockReturnValueOnce(
    new Promise<boolean>((resolve) => {
      finish = resolve;
    }),
  );
  return (synced: boolean) => finish(synced);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  mockSaveOnFireStore.mockReset();
  mockSaveOnFireStore.mockResolvedValue(true);
  // The flag lives in a shared module, so a sync left waiting by an earlier case would otherwise
  // make every call here a skip.
  uploadInFlight.current = false;
  await AsyncStore.clearAll();
  store.dispatch(setDataSynced(false));
});

afterEach(() => jest.useRealTimers());

describe('one sync at a time', () => {
  it.each([
    ['while its upload runs', false],
    ['while it waits to show the result', true],
  ])(
    'a second manual sync %s starts no upload and counts no opportunity',
    async (_when, uploadEnded) => {
      const finish = heldUpload();
      const first = jest.fn();
      const second = jest.fn();
      syncDataWithFirebase(first);
      // In this variant the upload is over but the first sync is still in its 2000 ms wait, so the
      // flag must still be held.
      if (uploadEnded) {
        finish(true);
        await settle();
      }
      syncDataWithFirebase(second);
      // If the upload was already finished above, this second resolve has no effect.
      finish(true);
      await settle();
      jest.advanceTimersByTime(2000);
      await settle();
      expect(mockSaveOnFireStore).toHaveBeenCalledTimes(1);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      expect(store.getState().app.isDataSynced).toBe(true);
    },
  );

  it('lets the next manual sync run once the earlier one has shown its result', async () => {
    syncDataWithFirebase();
    await settle();
    // Without this advance the flag would still be set and the second sync would be skipped.
    jest.advanceTimersByTime(2000);
    await settle();
    const callback = jest.fn();
    syncDataWithFirebase(callback);
    await settle();
    expect(mockSaveOnFireStore).toHaveBeenCalledTimes(2);
    // The callback runs before the 2000 ms wait, so no further advance is needed.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the background tick starts no upload while a manual sync runs', async () => {
    const finish = heldUpload();
    syncDataWithFirebase();
    await backgroundTimerAction(true, uploadInFlight, store.dispatch, appSlice);
    expect(mockSaveOnFireStore).toHaveBeenCalledTimes(1);
    finish(true);
    await settle();
    jest.advanceTimersByTime(2000);
    await settle();
  });

  it('a manual sync starts nothing while the background sync uploads', async () => {
    const finish = heldUpload();
    // This await returns while the upload is still held, so the action does not wait for its
    // upload to end.
    await backgroundTimerAction(true, uploadInFlight, store.dispatch, appSlice);
    expect(mockSaveOnFireStore).toHaveBeenCalledTimes(1);
    const callback = jest.fn();
    syncDataWithFirebase(callback);
    expect(mockSaveOnFireStore).toHaveBeenCalledTimes(1);
    finish(true);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // The background sync's own result reaches the badge.
    expect(store.getState().app.isDataSynced).toBe(true);
    expect(await AsyncStore.getItem(LocalStorageKey.LastSyncTime, '')).not.toBe('');
  });
});
