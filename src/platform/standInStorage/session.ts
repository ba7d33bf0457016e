import { StandInStorageKey, type StandInAccount, type StandInStorage } from './standInStorage';

/**
 * The session of the local cloud authentication: the account it signed in (its four fields,
 * never a token). The authentication stand-in keeps it; the cloud store stand-in reads whose
 * documents the session may reach, as the real store follows the real authentication.
 */
export const standInSession = {
  read(storage: StandInStorage): StandInAccount | null {
    const text = storage.read(StandInStorageKey.FirebaseSession);
    if (!text) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (!value || typeof value !== 'object') return null;
      const record = value as Record<string, unknown>;
      if (typeof record.id !== 'string' || record.id.length === 0) return null;
      return {
        id: record.id,
        name: typeof record.name === 'string' ? record.name : '',
        email: typeof record.email === 'string' ? record.email : '',
        photo: typeof record.photo === 'string' ? record.photo : null,
      };
    } catch {
      return null;
    }
  },
  write(storage: StandInStorage, account: StandInAccount): void {
    storage.write(StandInStorageKey.FirebaseSession, JSON.stringify(account));
  },
  clear(storage: StandInStorage): void {
    storage.remove(StandInStorageKey.FirebaseSession);
  },
  /** The Google identity the session proves, or null when nobody is signed in. */
  googleId(storage: StandInStorage): string | null {
    return standInSession.read(storage)?.id ?? null;
  },
};
