/*
 * Tracks whether data was changed, whether the alert is shown and which step waits behind it, with
 * the alert's setters spread in from postAction.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { unsavedChangesAlertReducers, type PostAction } from '@/core/store/postAction';

export interface CaloriesIntakeSliceState {
  isDataChanged: boolean;
  /**
   * May hold a function, which is not plain data: createAppStore exempts this field from the
   * serialisability check by its path, so a rename must reach that text too.
   */
  postAction: PostAction;
  showAlert: boolean;
}

export const initialCaloriesIntakeState: CaloriesIntakeSliceState = {
  isDataChanged: false,
  postAction: null,
  showAlert: false,
};

export const caloriesIntakeSlice = createSlice({
  name: 'caloriesIntakeSlice',
  initialState: initialCaloriesIntakeState,
  reducers: {
    setDataChanged(state, action: PayloadAction<boolean>) {
      state.isDataChanged = action.payload;
    },
    ...unsavedChangesAlertReducers,
    reset: () => initialCaloriesIntakeState,
  },
});

export const caloriesIntakeActions = caloriesIntakeSlice.actions;
export const { setDataChanged } = caloriesIntakeSlice.actions;
