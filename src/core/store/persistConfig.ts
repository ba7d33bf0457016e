import {
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { appLogger } from '@/core/logger';
import type { AppSliceState } from '@/core/store/appSlice';
import type { ExerciseSliceState } from '@/core/store/exerciseSlice';

/**
 * Reads a saved configuration; text that no longer parses (a cut-off write, a hand edit)
 * must not keep the app from starting, so it gives way to the initial state. The next save
 * replaces it.
 */
function readStoredState(config: PersistConfig<unknown>): Promise<PersistedState> {
  const stored = getStoredState(config) as Promise<PersistedState>;
  return stored.catch(() => {
    appLogger.error(
      `Saved app state "${config.key}" could not be read; starting from the initial state`,
    );
    return undefined as unknown as PersistedState;
  });
}

/**
 * No time limit on the first read: when a slow cold start let the limit pass, the library
 * would start from the initial state and then save that over what the user had.
 */
const restoreTimeout = 0;

/** Fields of the app branch that describe this run only and start fresh every time. */
export const appFieldsLeftOut: (keyof AppSliceState)[] = [
  'isUpdateRequired',
  'selectedActivity',
  'isAppOpenFromNotification',
  'isDataSynced',
];

export function appPersistConfig(storage: Storage): PersistConfig<AppSliceState> {
  return {
    key: 'app',
    storage,
    timeout: restoreTimeout,
    blacklist: appFieldsLeftOut,
    getStoredState: readStoredState as PersistConfig<AppSliceState>['getStoredState'],
  };
}

export function exercisePersistConfig(storage: Storage): PersistConfig<ExerciseSliceState> {
  return {
    key: 'exercise',
    storage,
    timeout: restoreTimeout,
    getStoredState: readStoredState as PersistConfig<ExerciseSliceState>['getStoredState'],
  };
}

/** The whole state but the app branch, which its own configuration keeps. */
export function rootPersistConfig<S>(storage: Storage): PersistConfig<S> {
  return {
    key: 'root',
    storage,
    timeout: restoreTimeout,
    blacklist: ['app'],
    // Branch by branch over the initial state, so a field added later gets its initial value
    // and a function-valued field (never saved) stays at its initial no value.
    stateReconciler: autoMergeLevel2,
    getStoredState: readStoredState as PersistConfig<S>['getStoredState'],
  };
}
