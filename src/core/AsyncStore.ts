import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

/** The keys of the small key-value store; every value is a text. */
export const LocalStorageKey = {
  IsDarkTheme: 'IsDarkTheme',
  LastSyncTime: 'LastSyncTime',
  previousBuild: 'previousBuild',
  AchievementStepDate: 'AchievementStepDate',
  AchievementHydrationDate: 'AchievementHydrationDate',
  /**
   * The forced logout after an update that was put off (changes not in the cloud yet), with
   * the account it was for; the next start tries again for that account only. A sign-in
   * removes it; cleared with the rest at sign-out. Earlier builds stored the bare build.
   */
  PendingLogout: 'PendingLogout',
} as const;
export type LocalStorageKey = (typeof LocalStorageKey)[keyof typeof LocalStorageKey];

const allKeys: LocalStorageKey[] = Object.values(LocalStorageKey);

function getItem(key: LocalStorageKey): Promise<string | null>;
function getItem<F extends string | null>(key: LocalStorageKey, fallback: F): Promise<string | F>;
async function getItem(
  key: LocalStorageKey,
  fallback: string | null = null,
): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ?? fallback;
  } catch (error) {
    // A reader treats an unreadable value like a missing one.
    appLogger.error(`Local store read failed for ${key}: ${errorText(error)}`);
    return fallback;
  }
}

/**
 * The text stored under the key, or null when the key holds no value. Unlike `getItem`, a
 * failed read passes on (after logging), so a reader can tell "nothing stored" from "could
 * not read".
 */
async function readItem(key: LocalStorageKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    appLogger.error(`Local store read failed for ${key}: ${errorText(error)}`);
    throw error instanceof Error ? error : new Error(errorText(error));
  }
}

async function setItem(key: LocalStorageKey, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    appLogger.error(`Local store write failed for ${key}: ${errorText(error)}`);
    throw error;
  }
}

/** Removes the value of one key; resolves once it is gone. */
async function removeItem(key: LocalStorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    appLogger.error(`Local store remove failed for ${key}: ${errorText(error)}`);
    throw error;
  }
}

/**
 * Empties the store's keys (sign-out's last step). The state store's saved copy lives in the
 * same storage under its own keys and is left alone.
 */
async function clearAll(): Promise<void> {
  try {
    await AsyncStorage.multiRemove(allKeys);
  } catch (error) {
    appLogger.error(`Local store clear failed: ${errorText(error)}`);
    throw error;
  }
}

export const AsyncStore = Object.freeze({ getItem, readItem, setItem, removeItem, clearAll });
