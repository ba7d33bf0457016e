import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * The step to run once the user has answered the unsaved-changes alert (leaving the screen,
 * switching a tab). It is a function, so it is kept in memory only and never persisted.
 */
export type PostAction = (() => unknown) | null;

interface UnsavedChangesAlertState {
  postAction: PostAction;
  showAlert: boolean;
}

/** The alert half of the unsaved-changes state, the same for today's intake and the weekly plan. */
export const unsavedChangesAlertReducers = {
  setPostAction(state: UnsavedChangesAlertState, action: PayloadAction<PostAction>) {
    state.postAction = action.payload;
  },
  setShowAlert(state: UnsavedChangesAlertState, action: PayloadAction<boolean>) {
    state.showAlert = action.payload;
  },
};
