import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';

import { appSlice } from '@/core/store/appSlice';
import { caloriesIntakeSlice } from '@/core/store/caloriesIntakeSlice';
import { caloriesPlanSlice } from '@/core/store/caloriesPlanSlice';
import { exerciseSlice } from '@/core/store/exerciseSlice';
import { googleAuthSlice } from '@/core/store/googleAuthSlice';
import {
  appPersistConfig,
  exercisePersistConfig,
  rootPersistConfig,
} from '@/core/store/persistConfig';

function buildRootReducer(storage: Storage) {
  const branches = combineReducers({
    app: persistReducer(appPersistConfig(storage), appSlice.reducer),
    googleAuth: googleAuthSlice.reducer,
    caloriesIntake: caloriesIntakeSlice.reducer,
    caloriesPlan: caloriesPlanSlice.reducer,
    exercise: persistReducer(exercisePersistConfig(storage), exerciseSlice.reducer),
  });
  return persistReducer(rootPersistConfig<ReturnType<typeof branches>>(storage), branches);
}

/**
 * Builds the store and starts restoring its saved state from the storage (the device's
 * key-value storage unless another is given, as tests do to simulate a restart).
 */
export function createAppStore(storage: Storage = AsyncStorage, devTools: boolean = __DEV__) {
  const store = configureStore({
    reducer: buildRootReducer(storage),
    // A release build leaves the state open to no browser extension.
    devTools,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // The persistence actions carry callbacks; the unsaved-changes slices hold the
          // step to run after the alert, which persistence leaves out.
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            caloriesIntakeSlice.actions.setPostAction.type,
            caloriesPlanSlice.actions.setPostAction.type,
          ],
          ignoredPaths: ['caloriesIntake.postAction', 'caloriesPlan.postAction'],
        },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
