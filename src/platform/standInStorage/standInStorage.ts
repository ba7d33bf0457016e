import { Platform } from 'react-native';

/**
 * Where a stand-in keeps what must outlive a reload. In the browser that is localStorage, so
 * a signed-in account and the cloud documents survive a page reload the way the real services
 * keep them on a device; elsewhere (tests, a device without the real binding) it is memory.
 */
export interface StandInStorage {
  read(key: string): string | null;
  write(key: string, text: string): void;
  remove(key: string): void;
}

export function memoryStorage(): StandInStorage {
  const values = new Map<string, string>();
  return {
    read: (key) => values.get(key) ?? null,
    write: (key, text) => {
      values.set(key, text);
    },
    remove: (key) => {
      values.delete(key);
    },
  };
}

function browserLocalStorage(): Storage | null {
  if (Platform.OS !== 'web') return null;
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    // A page that forbids storage (privacy mode): keep to memory.
    return null;
  }
}

// Without localStorage every stand-in shares one memory, as they share localStorage in the
// browser: the cloud store must see the session the cloud authentication keeps.
let sharedMemory: StandInStorage | undefined;

/** The storage the stand-ins share by default (tests give each stand-in its own). */
export function standInStorage(): StandInStorage {
  const local = browserLocalStorage();
  if (!local) {
    sharedMemory ??= memoryStorage();
    return sharedMemory;
  }
  return {
    read: (key) => local.getItem(key),
    write: (key, text) => local.setItem(key, text),
    remove: (key) => local.removeItem(key),
  };
}

/**
 * The signed-in account as the stand-ins keep it: the four fields of the sign-in's account,
 * never a token. The sign-in stand-in hands its own accounts in, which have this shape.
 */
export interface StandInAccount {
  id: string;
  name: string;
  email: string;
  photo: string | null;
}

/** Keys under which the stand-ins keep their state in the browser. */
export const StandInStorageKey = {
  GoogleAccount: 'zemvo.standIn.googleAccount',
  GoogleChooserAccount: 'zemvo.standIn.googleChooserAccount',
  FirebaseSession: 'zemvo.standIn.firebaseSession',
  FirestoreDocuments: 'zemvo.standIn.firestoreDocuments',
} as const;
