/** A Google account as the sign-in service describes it; the app reads these four fields. */
export interface GoogleAccount {
  id: string;
  name: string;
  email: string;
  photo: string | null;
}

export interface GoogleSignInAnswer {
  /** Proof of the sign-in for the cloud authentication; used once, never kept. */
  idToken: string;
  user: GoogleAccount;
}

export interface GoogleSignInConfig {
  /** The OAuth web client id of the app's sign-in project (a setting). */
  webClientId: string;
}

export const GoogleSignInErrorCode = {
  Cancelled: 'SIGN_IN_CANCELLED',
  NotConfigured: 'NOT_CONFIGURED',
  Failed: 'SIGN_IN_FAILED',
} as const;
export type GoogleSignInErrorCode =
  (typeof GoogleSignInErrorCode)[keyof typeof GoogleSignInErrorCode];

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCode;

  constructor(code: GoogleSignInErrorCode, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

/** Google Sign-In: the account chooser, and ending the Google session. */
export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Shows the account chooser; rejects when the user cancels or the sign-in fails. */
  signIn(): Promise<GoogleSignInAnswer>;
  signOut(): Promise<void>;
}
