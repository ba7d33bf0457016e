/*
 * Keeps the Google account in the store, null when there is none, and offers a thunk that stores
 * an account by dispatching the slice's own setter.
 */
import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

import type { GoogleAccount } from '@/platform/googleSignIn/types';

/** The account as the sign-in service answered it; fields the app does not read travel along. */
export type StoredGoogleUser = GoogleAccount & Record<string, unknown>;

export interface GoogleAuthSliceState {
  /**
   * A restore sets this back to null unless the saved account is a record with a non-empty text id
   * and well-typed name, email and photo.
   */
  authenticatedUserDetail: StoredGoogleUser | null;
}

export const initialGoogleAuthState: GoogleAuthSliceState = {
  authenticatedUserDetail: null,
};

export const googleAuthSlice = createSlice({
  name: 'googleAuthSlice',
  initialState: initialGoogleAuthState,
  reducers: {
    setAuthenticatedUserDetail(state, action: PayloadAction<StoredGoogleUser | null>) {
      state.authenticatedUserDetail = action.payload;
    },
    // Returning the initial object replaces the whole branch, so the account goes back to null.
    reset: () => initialGoogleAuthState,
  },
});

export const { setAuthenticatedUserDetail } = googleAuthSlice.actions;

export const saveGoogleAuthUserDetail =
  (user: StoredGoogleUser | GoogleAccount) => (dispatch: Dispatch) => {
    dispatch(setAuthenticatedUserDetail(user as StoredGoogleUser));
  };
