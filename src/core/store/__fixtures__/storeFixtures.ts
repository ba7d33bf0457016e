import type { Storage } from 'redux-persist';

import { createAppStore, type AppPersistor, type RootState } from '@/core/store';

/** The device's key-value storage, kept in memory so a test can "restart" over it. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return { data, storage };
}

export function whenRestored(persistor: AppPersistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** A store over the storage with its saved state restored, as the root's gate waits for. */
export async function startApp(storage: Storage) {
  const app = createAppStore(storage);
  await whenRestored(app.persistor);
  return app;
}

/** The five branches without the persistence bookkeeping. */
export function branches(state: RootState) {
  const strip = <T extends object>(branch: T) => {
    const { _persist: _ignored, ...rest } = branch as T & { _persist?: unknown };
    return rest;
  };
  return {
    app: strip(state.app),
    googleAuth: state.googleAuth,
    caloriesIntake: state.caloriesIntake,
    caloriesPlan: state.caloriesPlan,
    exercise: strip(state.exercise),
  };
}
