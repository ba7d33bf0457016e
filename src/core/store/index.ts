import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppDispatch, type RootState } from '@/core/store/createAppStore';

/** The app's one store, saved to and restored from the device's key-value storage. */
export const { store, persistor } = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Shows the screen again only when the selected value changes under shallow comparison. */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}

export {
  createAppStore,
  type AppDispatch,
  type AppPersistor,
  type AppStore,
  type RootState,
} from '@/core/store/createAppStore';
export * from '@/core/store/appSlice';
export * from '@/core/store/caloriesIntakeSlice';
export * from '@/core/store/caloriesPlanSlice';
export * from '@/core/store/exerciseSlice';
export * from '@/core/store/googleAuthSlice';
export type { PostAction } from '@/core/store/postAction';
