import * as SQLite from 'expo-sqlite';
import { Platform } from 'react-native';

import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';

import { databaseFilesAtStart } from './databaseFiles';
import type { SqlConnection, SqlDriver, SqlValue } from './types';

// Only the asynchronous API: the synchronous one times out in the browser, where SQLite
// runs in a worker.
class ExpoSqliteConnection implements SqlConnection {
  constructor(private readonly db: SQLite.SQLiteDatabase) {}

  execute(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    const result = await this.db.runAsync(sql, params as SqlValue[]);
    return result.changes;
  }

  all<Row>(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    return this.db.getAllAsync<Row>(sql, params as SqlValue[]);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

/** Database files in expo-sqlite's default folder (the app's documents on a device). */
export class ExpoSqliteDriver implements SqlDriver {
  /**
   * In the browser SQLite runs in a worker that expo-sqlite creates only when the first file
   * opens, and that then still has to load and compile the engine: opening an in-memory file
   * at start-up gets both done while the app's modules are still being evaluated. The engine
   * creates its folder in the origin file system as it starts: the look at whether the folder
   * was there (a site that never stored a database) is taken first. Such a site has no file to
   * read before its first screen, so there the engine (its worker and its WebAssembly module,
   * a third of a megabyte) waits for `notBefore` or the first opening, and leaves the network
   * and the page to the first screen.
   */
  start(notBefore: Promise<unknown> = Promise.resolve()): void {
    if (Platform.OS !== 'web') return;
    this.started = databaseFilesAtStart()
      .then((files) => {
        if (files !== 'absent') return;
        const settled = notBefore.catch((error: unknown) => {
          appLogger.warn(`The database engine starts early: ${errorText(error)}`);
        });
        return Promise.race([settled, this.firstOpening]);
      })
      .then(() => SQLite.openDatabaseAsync(':memory:', { useNewConnection: true }))
      .then((db) => db.closeAsync())
      .catch((error: unknown) =>
        appLogger.error(`The database engine could not be started: ${errorText(error)}`),
      );
  }

  // The worker sets its engine up on the first message that needs it without guarding
  // against a second one meanwhile: openings wait for the start-up opening to end.
  private started: Promise<void> = Promise.resolve();

  private openingAsked: () => void = () => undefined;

  /** Settles at the first call of `open`. */
  private readonly firstOpening = new Promise<void>((resolve) => {
    this.openingAsked = resolve;
  });

  async open(fileName: string): Promise<SqlConnection> {
    this.openingAsked();
    await this.started;
    const db = await SQLite.openDatabaseAsync(fileName);
    return new ExpoSqliteConnection(db);
  }
}
