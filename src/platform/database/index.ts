import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { serviceSlot } from '@/platform/serviceSlot';

import { createDefaultDriver } from './defaultDriver';
import { ObjectDatabase, type OpenOptions } from './ObjectDatabase';
import type { ObjectSchema, SqlDriver } from './types';

export type { PrimaryKey } from './Access';
export { ObjectDatabase } from './ObjectDatabase';
export type { OpenOptions } from './ObjectDatabase';
export { Results } from './Results';
export type { ErrorReporter } from './Results';
export { WriteTransaction } from './WriteTransaction';
export type { UpdateMode } from './WriteTransaction';
export type * from './types';
export { TEXT_OPERATORS } from './textQuery';
export { databaseFilesAtStart, type DatabaseFilesAtStart } from './databaseFiles';

/** The SQLite engine under the object store. */
export const databaseDriver = serviceSlot<SqlDriver>(() => createDefaultDriver());

/**
 * Gets the SQLite engine going before the first file is opened (the app's entry calls it). A
 * site that never stored a database has nothing to read before its first screen: there the
 * engine starts once `notBefore` settles, or at the first opening if that comes sooner.
 */
export function startDatabaseEngine(notBefore?: Promise<unknown>): void {
  try {
    databaseDriver.get().start?.(notBefore);
  } catch (error) {
    // Only an early start is lost: the first opening starts the engine all the same.
    appLogger.error(`The database engine could not be started: ${errorText(error)}`);
  }
}

const handles = new Map<string, Promise<ObjectDatabase>>();

export interface OpenedDatabase {
  db: ObjectDatabase;
  /** Whether the file held the record types before this call (true for a reused handle). */
  existed: boolean;
}

/**
 * Opens a database file, reusing the handle already open for it: a second call, also one
 * that arrives while the first opening runs, gets the same database. A failed opening is
 * forgotten, so the next call tries again.
 */
export async function openDatabase(
  fileName: string,
  schemas: readonly ObjectSchema[],
  options?: OpenOptions,
): Promise<OpenedDatabase> {
  const pending = handles.get(fileName);
  if (pending) {
    const db = await pending;
    if (!db.isClosed) return { db, existed: true };
  }
  const opening = ObjectDatabase.open(databaseDriver.get(), fileName, schemas, options);
  handles.set(fileName, opening);
  try {
    const db = await opening;
    return { db, existed: db.existed };
  } catch (error) {
    if (handles.get(fileName) === opening) handles.delete(fileName);
    throw error;
  }
}

/** Whether the file holds any record type, without creating the tables. */
export async function databaseExists(fileName: string): Promise<boolean> {
  const pending = handles.get(fileName);
  if (pending) {
    const db = await pending.catch(() => undefined);
    if (db && !db.isClosed) return true;
  }
  const conn = await databaseDriver.get().open(fileName);
  try {
    const tables = await conn.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' LIMIT 1",
      [],
    );
    return tables.length > 0;
  } finally {
    await conn.close();
  }
}

/** Closes every open handle (tests, and a change of engine). */
export async function closeAllDatabases(): Promise<void> {
  const all = [...handles.values()];
  handles.clear();
  for (const pending of all) {
    const db = await pending.catch(() => undefined);
    await db?.close().catch(() => undefined);
  }
}
