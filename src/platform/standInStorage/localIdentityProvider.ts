import type { StandInAccount } from './standInStorage';

/**
 * The local stand-in for Google's token service: it issues id tokens for accounts the local
 * chooser signed in and lets the local cloud authentication check them. Tokens live in memory
 * only and expire, so a token is good for the one credential sign-in that follows it.
 */
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

interface IssuedToken {
  account: StandInAccount;
  expiresAt: number;
}

const issued = new Map<string, IssuedToken>();

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12);
}

export const localIdentityProvider = {
  issueIdToken(account: StandInAccount, now = Date.now()): string {
    const token = `local-id-token.${randomPart()}${randomPart()}`;
    issued.set(token, { account: { ...account }, expiresAt: now + TOKEN_LIFETIME_MS });
    return token;
  },

  /** The account a token was issued for, or null for an unknown or expired token. */
  verifyIdToken(token: string, now = Date.now()): StandInAccount | null {
    const entry = issued.get(token);
    if (!entry) return null;
    if (entry.expiresAt <= now) {
      issued.delete(token);
      return null;
    }
    return { ...entry.account };
  },

  forgetAll(): void {
    issued.clear();
  },
};
