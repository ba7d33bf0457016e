import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import type { DatabaseFilesAtStart } from './databaseFiles';

export type { DatabaseFilesAtStart } from './databaseFiles';

/**
 * The folder of the origin private file system in which expo-sqlite's worker keeps every
 * database file of this site (its pool of access handles, named after its file system).
 */
export const DATABASE_FOLDER = 'expo-sqlite';

/** A look that has not answered by then proves nothing, and the start waits for the database. */
export const DATABASE_LOOK_LIMIT = 500;

let look: Promise<DatabaseFilesAtStart> | null = null;

async function lookForFolder(): Promise<DatabaseFilesAtStart> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') return 'unknown';
  try {
    const root = await storage.getDirectory();
    await root.getDirectoryHandle(DATABASE_FOLDER);
    return 'present';
  } catch (error) {
    if (error instanceof Error && error.name === 'NotFoundError') return 'absent';
    appLogger.warn(`The database folder could not be looked at: ${errorText(error)}`);
    return 'unknown';
  }
}

function withinLimit(answer: Promise<DatabaseFilesAtStart>): Promise<DatabaseFilesAtStart> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      appLogger.warn('The database folder did not answer in time');
      resolve('unknown');
    }, DATABASE_LOOK_LIMIT);
    void answer.then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}

/**
 * Whether the site's database folder was there before the engine first ran. The engine
 * creates it when it starts (also for an in-memory file), so the look is taken once, at the
 * first call, and the engine's start waits for it. A site whose storage was cleared as a whole
 * has no folder either, and so no database; clearing the key-value storage alone leaves it.
 */
export function databaseFilesAtStart(): Promise<DatabaseFilesAtStart> {
  look ??= withinLimit(lookForFolder());
  return look;
}

/** Forgets the look (tests). */
export function forgetDatabaseLook(): void {
  look = null;
}
