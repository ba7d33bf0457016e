/*
 * Tests the key-value store wrapper against the AsyncStorage module, whose calls are made to fail
 * one at a time where an error path is needed. Storage is emptied before each test, and the log is
 * captured so that failures can be checked by their text and level. The main contrast is between
 * `getItem`, which swallows a failed read and gives the fallback, and the other operations, which
 * log the failure and then reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { logCapture } from '@/base/logger';

beforeEach(async () => {
  // Clears the whole storage, not just the wrapper's keys, so the foreign 'persist:root' entry
  // written below does not linger either.
  await AsyncStorage.clear();
  logCapture.start();
});

afterEach(() => {
  logCapture.stop();
  jest.restoreAllMocks();
});

describe('AsyncStore', () => {
  it.each(Object.values(LocalStorageKey))('stores and reads back %s', async (key) => {
    await AsyncStore.setItem(key, 'value');
    await expect(AsyncStore.getItem(key, '')).resolves.toBe('value');
  });

  // The empty text and null are both valid fallbacks and must come back exactly as given, not be
  // turned into one another.
  it.each([
    [LocalStorageKey.IsDarkTheme, 'false'],
    [LocalStorageKey.previousBuild, ''],
    [LocalStorageKey.LastSyncTime, null],
  ])('reads the fallback when %s holds nothing', async (key, fallback) => {
    await expect(AsyncStore.getItem(key, fallback)).resolves.toBe(fallback);
  });

  it('reads no value without a fallback', async () => {
    await expect(AsyncStore.getItem(LocalStorageKey.LastSyncTime)).resolves.toBeNull();
  });

  it('replaces an earlier value', async () => {
    await AsyncStore.setItem(LocalStorageKey.previousBuild, '41');
    await AsyncStore.setItem(LocalStorageKey.previousBuild, '42');
    await expect(AsyncStore.getItem(LocalStorageKey.previousBuild, '')).resolves.toBe('42');
  });

  it('clearAll empties every key and leaves the saved app state alone', async () => {
    for (const key of Object.values(LocalStorageKey)) await AsyncStore.setItem(key, 'x');
    // This key is not in `LocalStorageKey`. `clearAll` removes the listed keys by name, so the
    // entry must survive; a plain clear of the storage would wipe it.
    await AsyncStorage.setItem('persist:root', '{}');
    await AsyncStore.clearAll();
    for (const key of Object.values(LocalStorageKey)) {
      await expect(AsyncStore.getItem(key, 'fallback')).resolves.toBe('fallback');
    }
    await expect(AsyncStorage.getItem('persist:root')).resolves.toBe('{}');
  });

  it('a failed read gives the fallback and is logged', async () => {
    // Only the next read fails; later reads go through again until the spy is restored after the
    // test.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(AsyncStore.getItem(LocalStorageKey.IsDarkTheme, 'false')).resolves.toBe('false');
    expect(logCapture.has('Local store read failed for IsDarkTheme: disk', 'error')).toBe(true);
  });

  it('readItem tells a missing value (null) from a failed read (rejects, logged)', async () => {
    // The three reads go through the possible outcomes in order: nothing stored gives null, a
    // stored '12' comes back, and a failing read rejects even though '12' is still stored.
    await expect(AsyncStore.readItem(LocalStorageKey.previousBuild)).resolves.toBeNull();
    await AsyncStore.setItem(LocalStorageKey.previousBuild, '12');
    await expect(AsyncStore.readItem(LocalStorageKey.previousBuild)).resolves.toBe('12');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(AsyncStore.readItem(LocalStorageKey.previousBuild)).rejects.toThrow('disk');
    expect(logCapture.has('Local store read failed for previousBuild: disk', 'error')).toBe(true);
  });

  it('a failed write is logged and reported to the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The caller must learn that nothing was saved, so the error is passed on after it is logged.
    await expect(AsyncStore.setItem(LocalStorageKey.LastSyncTime, 'now')).rejects.toThrow(
      'disk full',
    );
    expect(logCapture.has('Local store write failed for LastSyncTime: disk full', 'error')).toBe(
      true,
    );
  });

  it('a failed clear is logged and reported to the caller', async () => {
    // Rejects with a bare text instead of an Error. `clearAll` throws on what it caught unchanged,
    // so the same text arrives, whereas `readItem` would wrap it in an Error.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce('locked');
    await expect(AsyncStore.clearAll()).rejects.toBe('locked');
    expect(logCapture.has('Local store clear failed: locked', 'error')).toBe(true);
  });
});
