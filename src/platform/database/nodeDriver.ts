// The Node engine of the object store, for Jest and the benchmarks. The app never imports
// this file, so the browser bundle never pulls in better-sqlite3.
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

import type { SqlConnection, SqlDriver, SqlValue } from './types';

const STATEMENT_CACHE_LIMIT = 256;

class NodeSqliteConnection implements SqlConnection {
  private readonly statements = new Map<string, Database.Statement>();

  constructor(private readonly db: Database.Database) {}

  private prepare(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      if (this.statements.size >= STATEMENT_CACHE_LIMIT) this.statements.clear();
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    // An array binds as the anonymous arguments in order; spreading a bulk insert's
    // thousand values into a call would copy them all once more.
    return this.prepare(sql).run(params as SqlValue[]).changes;
  }

  async all<Row>(sql: string, params: readonly SqlValue[]): Promise<Row[]> {
    return this.prepare(sql).all(params as SqlValue[]) as Row[];
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.db.close();
  }
}

/** Keeps database files in one folder (a fresh temporary folder per Jest test file). */
export class NodeSqliteDriver implements SqlDriver {
  constructor(readonly directory: string) {}

  async open(fileName: string): Promise<SqlConnection> {
    if (fileName.includes('/') || fileName.includes('\\') || fileName.startsWith('.')) {
      throw new Error('A database file name cannot hold a path');
    }
    fs.mkdirSync(this.directory, { recursive: true });
    return new NodeSqliteConnection(new Database(path.join(this.directory, fileName)));
  }
}
