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
 * The goals as the goals step reads them from its fields, once, when Next hands them over:
 * height in feet, steps a day, weight in pounds, water in millilitres.
 */
export interface GoalValues {
  height: number;
  step: number;
  weight: number;
  hydration: number;
}

/** The goals step's fields as they stand, unchecked: what its Back event hands over. */
export type GoalTexts = Record<keyof GoalValues, string>;

/** The part of the screen stack that logout needs: a reset to a single route. */
export interface StackResetHandle {
  reset(state: { index: number; routes: { name: string }[] }): void;
}
