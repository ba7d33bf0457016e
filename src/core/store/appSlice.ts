/*
 * Holds the app-wide state as one Redux Toolkit slice: the reducers are plain setters on Immer
 * drafts, and reset goes back to the initial state. Two thunks wrap setters for callers that
 * dispatch a function. createAppStore wraps the reducer in a persist configuration of its own, and
 * only adCount and activityPermissionStatus come back after a restart; the other fields start from
 * initialAppState.
 */
import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import type { Activity } from '@/core/enums';
import type { PermissionStatus } from '@/platform/permissions/types';

export interface AppSliceState {
  isUpdateRequired: boolean;
  /** An `Activity`, or the empty text while none is open. */
  selectedActivity: Activity | '';
  isAppOpenFromNotification: boolean;
  isDataSynced: boolean;
  adCount: number;
  activityPermissionStatus: PermissionStatus;
}

export const initialAppState: AppSliceState = {
  isUpdateRequired: true,
  selectedActivity: '',
  isAppOpenFromNotification: false,
  isDataSynced: false,
  adCount: 0,
  activityPermissionStatus: 'unavailable',
};

export const appSlice = createSlice({
  name: 'appSlice',
  initialState: initialAppState,
  reducers: {
    setUpdateRequired(state, action: PayloadAction<boolean>) {
      state.isUpdateRequired = action.payload;
    },
    setDetailActivity(state, action: PayloadAction<Activity | ''>) {
      state.selectedActivity = action.payload;
    },
    setAppOpenFromNotification(state, action: PayloadAction<boolean>) {
      state.isAppOpenFromNotification = action.payload;
    },
    setDataSynced(state, action: PayloadAction<boolean>) {
      state.isDataSynced = action.payload;
    },
    setAdCount(state, action: PayloadAction<number>) {
      state.adCount = action.payload;
    },
    setActivityPermissionStatus(state, action: PayloadAction<PermissionStatus>) {
      state.activityPermissionStatus = action.payload;
    },
    // Hands back the shared constant itself, which holds because the setters change a draft and
    // never that object.
    reset: () => initialAppState,
  },
});

export const {
  setUpdateRequired,
  setDetailActivity,
  setAppOpenFromNotification,
  setDataSynced,
  setAdCount,
  setActivityPermissionStatus,
} = appSlice.actions;

/**
 * Builds a function for the thunk middleware; nothing changes until the result is dispatched.
 */
export const activitiesUpdateRequired = (isRequired: boolean) => (dispatch: Dispatch) => {
  dispatch(setUpdateRequired(isRequired));
};

export const userSelectedActivity = (activity: Activity) => (dispatch: Dispatch) => {
  dispatch(setDetailActivity(activity));
};
