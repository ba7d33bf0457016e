import {
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import type { AppSliceState } from '@/core/store/appSlice';
import type { ExerciseSliceState } from '@/core/store/exerciseSlice';
import {
  checkAppBranch,
  checkExerciseBranch,
  checkRootState,
  type RestoreCheck,
} from '@/core/store/restoreChecks';
import { Time } from '@/core/time';

/**
 * How long the first read of a saved configuration may take before the app starts without it,
 * so that a storage that never answers cannot hold the screens back for good.
 */
export const restoreTimeLimit = Time.TenSeconds;

const noSavedState = undefined as unknown as PersistedState;

/**
 * Reads a saved configuration; text that no longer parses (a cut-off write, a hand edit)
 * must not keep the app from starting, so it gives way to the initial state. The next save
 * replaces it. The parse error is not logged: its message quotes the saved text.
 */
function readStoredState(config: PersistConfig<unknown>): Promise<PersistedState> {
  const stored = getStoredState(config) as Promise<PersistedState>;
  return stored.catch(() => {
    appLogger.error(
      `Saved app state "${config.key}" could not be read; starting from the initial state`,
    );
    return noSavedState;
  });
}

type RestoreSettings<S> = Pick<
  PersistConfig<S>,
  'key' | 'storage' | 'timeout' | 'getStoredState' | 'writeFailHandler'
>;

/**
 * The storage side of one configuration. The library's own time limit is off: when it passes,
 * the library starts from the initial state and then saves that over what the user had. Here
 * a read that runs late also starts the run from the initial state, but the configuration
 * saves nothing for the rest of the run, so the saved copy is there at the next start.
 */
function restoreSettings<S>(
  key: string,
  storage: Storage,
  check: RestoreCheck,
): RestoreSettings<S> {
  let savingStopped = false;
  const guardedStorage: Storage = {
    getItem: (name: string) => storage.getItem(name),
    setItem: (name: string, value: string) =>
      savingStopped ? Promise.resolve() : storage.setItem(name, value),
    removeItem: (name: string) => (savingStopped ? Promise.resolve() : storage.removeItem(name)),
  };
  const readInTime = (config: PersistConfig<S>) =>
    new Promise<PersistedState>((resolve) => {
      const limit = setTimeout(() => {
        savingStopped = true;
        appLogger.error(
          `Saved app state "${key}" was not read in time; starting from the initial state and keeping the saved copy`,
        );
        resolve(noSavedState);
      }, restoreTimeLimit);
      void readStoredState(config as PersistConfig<unknown>).then((state) => {
        clearTimeout(limit);
        resolve(check(state) as PersistedState);
      });
    });
  return {
    key,
    storage: guardedStorage,
    timeout: 0,
    getStoredState: readInTime,
    writeFailHandler: (error: Error) => {
      appLogger.error(`Saving app state "${key}" failed: ${errorText(error)}`);
    },
  };
}

/** Fields of the app branch that describe this run only and start fresh every time. */
export const appFieldsLeftOut: (keyof AppSliceState)[] = [
  'isUpdateRequired',
  'selectedActivity',
  'isAppOpenFromNotification',
  'isDataSynced',
];

export function appPersistConfig(storage: Storage): PersistConfig<AppSliceState> {
  return {
    ...restoreSettings<AppSliceState>('app', storage, checkAppBranch(appFieldsLeftOut)),
    blacklist: appFieldsLeftOut,
  };
}

export function exercisePersistConfig(storage: Storage): PersistConfig<ExerciseSliceState> {
  return restoreSettings<ExerciseSliceState>('exercise', storage, checkExerciseBranch);
}

/** The whole state but the app branch, which its own configuration keeps. */
export function rootPersistConfig<S>(storage: Storage): PersistConfig<S> {
  return {
    ...restoreSettings<S>('root', storage, checkRootState),
    blacklist: ['app'],
    // Branch by branch over the initial state, so a field added later gets its initial value
    // and a function-valued field (never saved) stays at its initial no value.
    stateReconciler: autoMergeLevel2,
  };
}
