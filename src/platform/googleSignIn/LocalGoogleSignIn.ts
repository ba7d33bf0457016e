import {
  localIdentityProvider,
  type StandInStorage,
  StandInStorageKey,
  standInStorage,
} from '../standInStorage';
import { accountDetails } from './accountDetails';
import {
  type GoogleAccount,
  type GoogleSignIn,
  type GoogleSignInAnswer,
  type GoogleSignInConfig,
  GoogleSignInError,
  GoogleSignInErrorCode,
} from './types';

/** What the next sign-in answers, for tests that need a cancel or a failure. */
export type ScriptedSignIn = { account: GoogleAccount } | { cancel: true } | { error: string };

/** The account the local chooser offers when nothing else was set. */
export const localGoogleAccount: GoogleAccount = Object.freeze({
  id: '100000000000000000001',
  name: 'Local User',
  email: 'local.user@example.com',
  photo: null,
});

function readAccount(storage: StandInStorage, key: string): GoogleAccount | null {
  const text = storage.read(key);
  if (!text) return null;
  try {
    return accountDetails(JSON.parse(text));
  } catch {
    return null;
  }
}

export interface LocalGoogleSignInOptions {
  storage?: StandInStorage;
  /** The account the chooser offers (the browser suite may also seed one in storage). */
  chooserAccount?: GoogleAccount;
}

/**
 * Google Sign-In without Google: the chooser picks one local account at once. The signed-in
 * account (its four fields, never a token) is kept so that it survives a reload.
 */
export class LocalGoogleSignIn implements GoogleSignIn {
  private readonly storage: StandInStorage;
  private readonly chooserAccount: GoogleAccount | null;
  private readonly scripted: ScriptedSignIn[] = [];
  private clientId: string | null = null;

  constructor(options: LocalGoogleSignInOptions = {}) {
    this.storage = options.storage ?? standInStorage();
    this.chooserAccount = options.chooserAccount ? accountDetails(options.chooserAccount) : null;
  }

  /** The web client id of the last `configure`, or null before any. */
  get configuredClientId(): string | null {
    return this.clientId;
  }

  /** Queues answers for the next sign-ins, one each; without any the chooser answers its account. */
  script(...answers: ScriptedSignIn[]): void {
    this.scripted.push(...answers);
  }

  /** The account that is signed in, as kept across reloads. */
  currentAccount(): GoogleAccount | null {
    return readAccount(this.storage, StandInStorageKey.GoogleAccount);
  }

  configure(config: GoogleSignInConfig): void {
    this.clientId = config.webClientId;
  }

  async signIn(): Promise<GoogleSignInAnswer> {
    if (this.clientId === null) {
      throw new GoogleSignInError(
        GoogleSignInErrorCode.NotConfigured,
        'Google Sign-In is not configured',
      );
    }
    const answer = this.scripted.shift() ?? { account: this.offeredAccount() };
    if ('cancel' in answer) {
      throw new GoogleSignInError(GoogleSignInErrorCode.Cancelled, 'Sign in action cancelled');
    }
    if ('error' in answer) {
      throw new GoogleSignInError(GoogleSignInErrorCode.Failed, answer.error);
    }
    const user = accountDetails(answer.account);
    if (!user) {
      throw new GoogleSignInError(GoogleSignInErrorCode.Failed, 'The account has no id');
    }
    this.storage.write(StandInStorageKey.GoogleAccount, JSON.stringify(user));
    return { idToken: localIdentityProvider.issueIdToken(user), user: { ...user } };
  }

  async signOut(): Promise<void> {
    this.storage.remove(StandInStorageKey.GoogleAccount);
  }

  private offeredAccount(): GoogleAccount {
    return (
      this.chooserAccount ??
      readAccount(this.storage, StandInStorageKey.GoogleChooserAccount) ?? {
        ...localGoogleAccount,
      }
    );
  }
}
