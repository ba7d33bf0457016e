import * as SQLite from 'expo-sqlite';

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
  async open(fileName: string): Promise<SqlConnection> {
    const db = await SQLite.openDatabaseAsync(fileName);
    return new ExpoSqliteConnection(db);
  }
}
