/** A credential for the cloud authentication, made from a Google id token. */
export interface GoogleAuthCredential {
  providerId: 'google.com';
  idToken: string;
}

/** The cloud authentication's user; `googleId` is the Google identity the session proves. */
export interface AuthUser {
  uid: string;
  googleId: string;
  displayName: string;
  email: string;
  photoURL: string | null;
}

export interface AuthSignInResult {
  user: AuthUser;
  providerId: 'google.com';
}

export const FirebaseAuthErrorCode = {
  InvalidCredential: 'auth/invalid-credential',
} as const;
export type FirebaseAuthErrorCode =
  (typeof FirebaseAuthErrorCode)[keyof typeof FirebaseAuthErrorCode];

export class FirebaseAuthError extends Error {
  readonly code: FirebaseAuthErrorCode;

  constructor(code: FirebaseAuthErrorCode, message: string) {
    super(message);
    this.name = 'FirebaseAuthError';
    this.code = code;
  }
}

/** Firebase Authentication, as far as the app uses it: a Google sign-in and sign-out. */
export interface FirebaseAuth {
  googleCredential(idToken: string): GoogleAuthCredential;
  signInWithCredential(credential: GoogleAuthCredential): Promise<AuthSignInResult>;
  signOut(): Promise<void>;
  /** The signed-in session's user, or null; the cloud store's access rules read it. */
  currentUser(): AuthUser | null;
}
