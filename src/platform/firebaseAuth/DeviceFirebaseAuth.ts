import {
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
  type User,
} from '@react-native-firebase/auth';

import {
  type AuthSignInResult,
  type AuthUser,
  type FirebaseAuth,
  FirebaseAuthError,
  FirebaseAuthErrorCode,
  type GoogleAuthCredential,
} from './types';

/** The session's user in the app's form; `googleId` is the Google identity it proves. */
export function authUserOf(user: User): AuthUser {
  const google = (user.providerData ?? []).find((info) => info.providerId === 'google.com');
  return {
    uid: user.uid,
    googleId: google?.uid ?? '',
    displayName: user.displayName ?? google?.displayName ?? '',
    email: user.email ?? google?.email ?? '',
    photoURL: user.photoURL ?? google?.photoURL ?? null,
  };
}

/**
 * Firebase Authentication through @react-native-firebase/auth: a Google credential made
 * from the id token signs the session in; the session itself is kept by the device.
 */
export class DeviceFirebaseAuth implements FirebaseAuth {
  googleCredential(idToken: string): GoogleAuthCredential {
    return { providerId: 'google.com', idToken };
  }

  async signInWithCredential(credential: GoogleAuthCredential): Promise<AuthSignInResult> {
    if (credential?.providerId !== 'google.com' || !credential.idToken) {
      throw new FirebaseAuthError(
        FirebaseAuthErrorCode.InvalidCredential,
        'The supplied auth credential is malformed or has expired.',
      );
    }
    const result = await signInWithCredential(
      getAuth(),
      GoogleAuthProvider.credential(credential.idToken),
    );
    return { user: authUserOf(result.user), providerId: 'google.com' };
  }

  async signOut(): Promise<void> {
    const auth = getAuth();
    // Signing out without a session fails in the native layer; there is nothing to end then.
    if (!auth.currentUser) return;
    await signOut(auth);
  }

  currentUser(): AuthUser | null {
    const user = getAuth().currentUser;
    return user ? authUserOf(user) : null;
  }
}
