/*
 * Tracks unsaved changes for a weekly plan, one flag per day, plus the alert and the step to run
 * after it. Each day setter writes its own flag and leaves the other six alone, so marking Tuesday
 * means dispatching setDay3DataChanged(true). The state has no combined flag: to know whether
 * anything changed, a reader has to look at all seven. The alert setters are spread in from
 * postAction, the same ones the intake slice uses.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { unsavedChangesAlertReducers, type PostAction } from '@/core/store/postAction';

/** One flag per day editor: Day1 is Sunday, Day7 Saturday. */
export interface CaloriesPlanSliceState {
  isDay1DataChanged: boolean;
  isDay2DataChanged: boolean;
  isDay3DataChanged: boolean;
  isDay4DataChanged: boolean;
  isDay5DataChanged: boolean;
  isDay6DataChanged: boolean;
  isDay7DataChanged: boolean;
  postAction: PostAction;
  showAlert: boolean;
}

export const initialCaloriesPlanState: CaloriesPlanSliceState = {
  isDay1DataChanged: false,
  isDay2DataChanged: false,
  isDay3DataChanged: false,
  isDay4DataChanged: false,
  isDay5DataChanged: false,
  isDay6DataChanged: false,
  isDay7DataChanged: false,
  postAction: null,
  showAlert: false,
};

export const caloriesPlanSlice = createSlice({
  name: 'caloriesPlanSlice',
  initialState: initialCaloriesPlanState,
  reducers: {
    setDay1DataChanged(state, action: PayloadAction<boolean>) {
      state.isDay1DataChanged = action.payload;
    },
    setDay2DataChanged(state, action: PayloadAction<boolean>) {
      state.isDay2DataChanged = action.payload;
    },
    setDay3DataChanged(state, action: PayloadAction<boolean>) {
      state.isDay3DataChanged = action.payload;
    },
    setDay4DataChanged(state, action: PayloadAction<boolean>) {
      state.isDay4DataChanged = action.payload;
    },
    setDay5DataChanged(state, action: PayloadAction<boolean>) {
      state.isDay5DataChanged = action.payload;
    },
    setDay6DataChanged(state, action: PayloadAction<boolean>) {
      state.isDay6DataChanged = action.payload;
    },
    setDay7DataChanged(state, action: PayloadAction<boolean>) {
      state.isDay7DataChanged = action.payload;
    },
    ...unsavedChangesAlertReducers,
    // Clears the seven flags, the waiting step and the alert in one action.
    reset: () => initialCaloriesPlanState,
  },
});

/**
 * Includes setPostAction and setShowAlert, names the intake slice has too. The slice name in the
 * type keeps them apart: 'caloriesPlanSlice/setShowAlert' leaves the intake alert as it is.
 */
export const caloriesPlanActions = caloriesPlanSlice.actions;
export const {
  setDay1DataChanged,
  setDay2DataChanged,
  setDay3DataChanged,
  setDay4DataChanged,
  setDay5DataChanged,
  setDay6DataChanged,
  setDay7DataChanged,
} = caloriesPlanSlice.actions;
