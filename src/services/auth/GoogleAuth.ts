import { AsyncStore } from '@/core/AsyncStore';
import {
  initialDayIntakeDiet,
  initialPreference,
  initialWeeklyDiet,
  RealmUtils,
  SchemaName,
  type UserPreference,
} from '@/core/database';
import { appLogger } from '@/base/logger';
import { appSettings } from '@/core/settings';
import { firebaseAuthService } from '@/platform/firebaseAuth';
import { accountDetails, googleSignInService } from '@/platform/googleSignIn';
import { errorText } from '@/base/errorText';

import { withRetries } from './pendingLogout';
import type { SignInResult } from './types';

/** Google sign-in followed by the cloud authentication's sign-in, and sign-out. */
class _Authenticate {
  async authenticateUser(): Promise<SignInResult | null> {
    try {
      const googleSignIn = googleSignInService.get();
      googleSignIn.configure({ webClientId: appSettings.googleWebClientId });
      const { idToken, user } = await googleSignIn.signIn();
      // Only the four account fields travel on (the store keeps them); an account without an
      // id could key no cloud document.
      const signInUser = accountDetails(user);
      if (!signInUser) throw new Error('The Google account has no id');
      // The id token only makes the credential; it is not kept, returned or logged.
      const auth = firebaseAuthService.get();
      const signInCredential = await auth.signInWithCredential(auth.googleCredential(idToken));
      return { signInCredential, signInUser };
    } catch (error) {
      appLogger.error('Error - authenticateUser: ', errorText(error));
      return null;
    }
  }

  async getAuthenticatedUser(): Promise<UserPreference | null> {
    const record = await RealmUtils.getAll<UserPreference>(
      SchemaName.UserPreference,
      initialPreference,
    );
    return record ?? null;
  }

  /** Ends the Google session, resets the three records and empties the key-value store. */
  async signOutUser(): Promise<void> {
    try {
      await googleSignInService.get().signOut();
    } catch (error) {
      // Signing out of Google may fail (no session, offline); the local reset goes on.
      appLogger.debug('Google sign out failed', errorText(error));
    }
    await RealmUtils.setDefault(SchemaName.UserPreference, initialPreference);
    await RealmUtils.setDefault(SchemaName.WeeklyDiet, initialWeeklyDiet);
    await RealmUtils.setDefault(SchemaName.DayIntakeDiet, initialDayIntakeDiet);
    // Tried again when refused: a value left behind (a pending logout, the sync time) would
    // act on the next account.
    await withRetries('Clearing the key-value store at sign-out', () => AsyncStore.clearAll());
  }
}

export const GoogleAuth = Object.freeze(new _Authenticate());
