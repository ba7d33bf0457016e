import type { GoogleAccount } from '../googleSignIn';
import {
  localIdentityProvider,
  standInSession,
  standInStorage,
  type StandInStorage,
} from '../standInStorage';
import {
  type AuthSignInResult,
  type AuthUser,
  type FirebaseAuth,
  FirebaseAuthError,
  FirebaseAuthErrorCode,
  type GoogleAuthCredential,
} from './types';

function toAuthUser(account: GoogleAccount): AuthUser {
  return {
    uid: `local-uid-${account.id}`,
    googleId: account.id,
    displayName: account.name,
    email: account.email,
    photoURL: account.photo,
  };
}

export interface LocalFirebaseAuthOptions {
  storage?: StandInStorage;
}

/**
 * Firebase Authentication without Firebase: it accepts the id tokens the local Google
 * sign-in issued and keeps the session's account (its four fields, never the token) so the
 * session survives a reload, as the real service keeps it on a device.
 */
export class LocalFirebaseAuth implements FirebaseAuth {
  private readonly storage: StandInStorage;

  constructor(options: LocalFirebaseAuthOptions = {}) {
    this.storage = options.storage ?? standInStorage();
  }

  googleCredential(idToken: string): GoogleAuthCredential {
    return { providerId: 'google.com', idToken };
  }

  async signInWithCredential(credential: GoogleAuthCredential): Promise<AuthSignInResult> {
    const account =
      credential?.providerId === 'google.com' && typeof credential.idToken === 'string'
        ? localIdentityProvider.verifyIdToken(credential.idToken)
        : null;
    if (!account) {
      throw new FirebaseAuthError(
        FirebaseAuthErrorCode.InvalidCredential,
        'The supplied auth credential is malformed or has expired.',
      );
    }
    standInSession.write(this.storage, account);
    return { user: toAuthUser(account), providerId: 'google.com' };
  }

  async signOut(): Promise<void> {
    standInSession.clear(this.storage);
  }

  currentUser(): AuthUser | null {
    const account = standInSession.read(this.storage);
    return account ? toAuthUser(account) : null;
  }
}
