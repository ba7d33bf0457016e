import type { AuthSignInResult } from '@/platform/firebaseAuth';
import type { GoogleAccount } from '@/platform/googleSignIn';

/**
 * The signed-in Google account: its id keys the cloud document and the stored `userId`.
 * Only these four fields are kept anywhere (the store persists it); never a token.
 */
export type GoogleUser = GoogleAccount;

export interface SignInResult {
  /** The cloud authentication's answer; no caller reads it. */
  signInCredential: AuthSignInResult;
  signInUser: GoogleUser;
}

/** What the onboarding profile step hands over. */
export interface ProfileValues {
  name: string;
  /** "MM-DD-YYYY". */
  dob: string;
  /** "male", "female" or empty. */
  gender: string;
  avatarColor: string;
  /** A data address of a picked picture, the account picture address, or empty. */
  photo: string;
}

/**
 * What the onboarding goals step hands over: height in feet, steps a day, weight in pounds,
 * water in millilitres. The Back event may carry texts, so texts are read too.
 */
export interface GoalValues {
  height: number | string;
  step: number | string;
  weight: number | string;
  hydration: number | string;
}

/** The part of the screen stack that logout needs: a reset to a single route. */
export interface StackResetHandle {
  reset(state: { index: number; routes: { name: string }[] }): void;
}
