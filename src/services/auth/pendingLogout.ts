import { AsyncStore, LocalStorageKey } from '@/core/AsyncStore';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { Time, wait } from '@/core/time';

/**
 * The forced logout after an update that was put off (changes not in the cloud yet, or a
 * failed wipe), for the next start to try again. It belongs to the account it was recorded
 * for: a start carries it out only while that account is the one stored, and a new sign-in
 * or setup supersedes it.
 */
export interface PendingLogout {
  /** The build whose logout was put off. */
  build: number;
  /**
   * The account it was recorded for; null for the bare build number that earlier builds
   * stored, which names no account.
   */
  userId: string | null;
}

/** How many times a step of the key-value store is tried before it is given up. */
export const KEY_VALUE_ATTEMPTS = 3;

/**
 * Runs a step of the key-value store, trying again after a pause when it fails: each failure
 * is logged under `what`, and the last one passes on.
 */
export async function withRetries(what: string, step: () => Promise<void>): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await step();
      return;
    } catch (error) {
      appLogger.error(
        `${what} failed (attempt ${attempt} of ${KEY_VALUE_ATTEMPTS}): `,
        errorText(error),
      );
      if (attempt >= KEY_VALUE_ATTEMPTS) throw error;
    }
    await wait(Time.HalfSecond);
  }
}

/** The stored form read back; anything else than the two forms written reads as none. */
export function parsePendingLogout(text: string | null): PendingLogout | null {
  if (!text) return null;
  if (/^\d+$/.test(text)) return { build: Number(text), userId: null };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const { build, userId } = value as Record<string, unknown>;
      if (typeof build === 'number' && typeof userId === 'string' && userId) {
        return { build, userId };
      }
    }
  } catch {
    // Not written by this app: read as none below.
  }
  appLogger.warn('A pending logout in a form this app never writes was ignored');
  return null;
}

/**
 * The pending logout, if any. A store that cannot be read rejects (after logging), so the
 * caller can tell "none" from "could not tell".
 */
export async function readPendingLogout(): Promise<PendingLogout | null> {
  return parsePendingLogout(await AsyncStore.readItem(LocalStorageKey.PendingLogout));
}

/** Keeps the logout of `userId` for the next start. Rejects when it could not be stored. */
export async function recordPendingLogout(userId: string, build: number): Promise<void> {
  const pending: PendingLogout = { build, userId };
  await AsyncStore.setItem(LocalStorageKey.PendingLogout, JSON.stringify(pending));
}

/**
 * Removes any pending logout (retried when the store refuses; never rejects). Resolves
 * whether the store holds none now.
 */
export async function dropPendingLogout(): Promise<boolean> {
  try {
    await withRetries('Removing the pending logout', () =>
      AsyncStore.removeItem(LocalStorageKey.PendingLogout),
    );
    return true;
  } catch {
    // Logged at each attempt. What is left names the account it was recorded for, so it
    // acts on no other account; a new sign-in tries the removal again.
    return false;
  }
}

/**
 * A new sign-in or setup: a logout put off for an earlier sign-in is not this one's to carry
 * out, even when the same account signs in again.
 */
export async function supersedePendingLogout(): Promise<void> {
  let pending: PendingLogout | null;
  try {
    pending = await readPendingLogout();
  } catch {
    // Unreadable (logged): remove it all the same.
    pending = { build: 0, userId: null };
  }
  if (!pending) return;
  if (await dropPendingLogout()) {
    appLogger.info('A logout put off for an earlier sign-in was dropped at sign-in');
  }
}
