import { Access, type PrimaryKey } from './Access';
import { Results, type ErrorReporter } from './Results';
import {
  indexSqlByName,
  createTableSql,
  expectedColumns,
  normaliseSchema,
  quote,
  type NormalSchema,
} from './schema';
import type {
  ObjectSchema,
  PlainObject,
  QueryOptions,
  SqlConnection,
  SqlDriver,
  TextCondition,
} from './types';
import { WriteTransaction } from './WriteTransaction';

export interface OpenOptions {
  /** Where failures of change listeners are reported (they never reach the writer). */
  reportError?: ErrorReporter;
  /**
   * Turns on SQLite's `secure_delete` for the file: deleted records are overwritten with
   * zeros instead of lingering in free pages, on every connection the database opens.
   */
  secureDelete?: boolean;
  /**
   * Runs after a write transaction's changes are made and before they are committed, with
   * the record types it changed; a failure cancels the transaction.
   */
  beforeCommit?: (changed: ReadonlySet<string>) => void;
}

const SECURE_DELETE_SQL = 'PRAGMA secure_delete = ON';

/**
 * An object database over one SQLite file. Reads and write transactions run one after
 * another through a queue, so a transaction never interleaves with another call; a failed
 * transaction is rolled back whole.
 */
export class ObjectDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly live = new Map<string, Set<Results<unknown>>>();
  private closed = false;

  private constructor(
    readonly fileName: string,
    /** Whether the file already held this layer's tables when it was opened. */
    readonly existed: boolean,
    private conn: SqlConnection,
    private readonly schemas: Map<string, NormalSchema>,
    private readonly reportError: ErrorReporter,
    private readonly driver: SqlDriver,
    private readonly secureDelete: boolean,
    private readonly beforeCommit?: (changed: ReadonlySet<string>) => void,
  ) {}

  /** A connection to the file, with the settings this database keeps on every one. */
  private static async connect(
    driver: SqlDriver,
    fileName: string,
    secureDelete: boolean,
  ): Promise<SqlConnection> {
    const conn = await driver.open(fileName);
    if (!secureDelete) return conn;
    try {
      await conn.execute(SECURE_DELETE_SQL);
    } catch (error) {
      await conn.close().catch(() => undefined);
      throw error;
    }
    return conn;
  }

  static async open(
    driver: SqlDriver,
    fileName: string,
    schemaList: readonly ObjectSchema[],
    options: OpenOptions = {},
  ): Promise<ObjectDatabase> {
    const schemas = new Map<string, NormalSchema>();
    for (const raw of schemaList) {
      const schema = normaliseSchema(raw);
      if (schemas.has(schema.name))
        throw new Error(`The record type "${schema.name}" is declared twice`);
      schemas.set(schema.name, schema);
    }
    for (const schema of schemas.values()) {
      for (const prop of schema.properties) {
        if (prop.type === 'list' && !schemas.has(prop.objectType as string)) {
          throw new Error(
            `"${schema.name}.${prop.name}" links the undeclared type "${prop.objectType}"`,
          );
        }
      }
    }
    const secureDelete = options.secureDelete === true;
    const conn = await ObjectDatabase.connect(driver, fileName, secureDelete);
    try {
      const entries = await conn.all<{ name: string; type: string }>(
        "SELECT name, type FROM sqlite_master WHERE type IN ('table', 'index') AND name NOT LIKE 'sqlite_%'",
        [],
      );
      const present = new Set(entries.filter((e) => e.type === 'table').map((e) => e.name));
      const indexes = new Set(entries.filter((e) => e.type === 'index').map((e) => e.name));
      const missing: string[] = [];
      for (const schema of schemas.values()) {
        if (present.has(schema.name)) {
          await checkTable(conn, schema);
        } else {
          missing.push(createTableSql(schema));
        }
        // Also builds a missing index over a file that already holds records.
        for (const [name, sql] of indexSqlByName(schema)) if (!indexes.has(name)) missing.push(sql);
      }
      // Everything missing in one transaction and one call: a statement of its own each would
      // flush the file once per table and index (and cross to the browser's worker each time).
      if (missing.length > 0) {
        await conn.execute(['BEGIN', ...missing, 'COMMIT'].join(';\n'));
      }
      return new ObjectDatabase(
        fileName,
        present.size > 0,
        conn,
        schemas,
        options.reportError ?? ((message, error) => console.error(message, error)),
        driver,
        secureDelete,
        options.beforeCommit,
      );
    } catch (error) {
      // Closing rolls back a schema transaction left open by a failure.
      await conn.close().catch(() => undefined);
      throw error;
    }
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get typeNames(): string[] {
    return [...this.schemas.keys()];
  }

  private enqueue<R>(job: () => Promise<R>): Promise<R> {
    const run = this.queue.then(() => {
      if (this.closed) throw new Error(`The database "${this.fileName}" is closed`);
      return job();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private reader(): Access {
    return new Access(this.conn, this.schemas);
  }

  objects<T = PlainObject>(type: string, options?: QueryOptions): Promise<T[]> {
    return this.enqueue(() => this.reader().objects<T>(type, options));
  }

  first<T = PlainObject>(type: string): Promise<T | undefined> {
    return this.enqueue(() => this.reader().first<T>(type));
  }

  objectForPrimaryKey<T = PlainObject>(type: string, key: PrimaryKey): Promise<T | undefined> {
    return this.enqueue(() => this.reader().objectForPrimaryKey<T>(type, key));
  }

  count(type: string, where?: TextCondition): Promise<number> {
    return this.enqueue(() => this.reader().count(type, where));
  }

  /**
   * Runs the task in one transaction. Inside it, read through the transaction, not the
   * database: the database's own calls wait for the transaction to end.
   */
  async write<R>(task: (tx: WriteTransaction) => Promise<R> | R): Promise<R> {
    const touched: Results<unknown>[] = [];
    const result = await this.enqueue(async () => {
      const tx = new WriteTransaction(this.conn, this.schemas);
      await this.conn.execute('BEGIN IMMEDIATE');
      let value: R;
      try {
        value = await task(tx);
        if (tx.changed.size > 0) this.beforeCommit?.(tx.changed);
        await this.conn.execute('COMMIT');
      } catch (error) {
        try {
          await this.conn.execute('ROLLBACK');
        } catch (rollbackError) {
          // The connection may still be inside the failed transaction, where every later
          // write fails and reads see the changes the file never got: a fresh connection
          // drops them (closing rolls an open transaction back).
          this.reportError('A failed write could not be rolled back; reconnecting', rollbackError);
          await this.reconnect();
        }
        throw error;
      }
      // Live results are reloaded before the next queued call can change the file again.
      for (const results of this.affected(tx.changed)) {
        try {
          await results.reload();
          touched.push(results);
        } catch (error) {
          this.reportError('A live collection could not be reloaded', error);
        }
      }
      return value;
    });
    for (const results of touched) results.notify(this.reportError);
    return result;
  }

  /** Replaces the connection with a new one on the same file; closed when that fails. */
  private async reconnect(): Promise<void> {
    await this.conn.close().catch(() => undefined);
    try {
      this.conn = await ObjectDatabase.connect(this.driver, this.fileName, this.secureDelete);
    } catch (error) {
      // Closed: the next caller opens the file again (see openDatabase).
      this.closed = true;
      this.reportError('The database could not be reopened', error);
    }
  }

  private affected(changed: Set<string>): Results<unknown>[] {
    if (changed.size === 0) return [];
    const types = new Set(changed);
    // A record type whose lists link a changed type shows that change too.
    for (const schema of this.schemas.values()) {
      if (schema.properties.some((p) => p.type === 'list' && changed.has(p.objectType as string))) {
        types.add(schema.name);
      }
    }
    const out: Results<unknown>[] = [];
    for (const type of types) for (const results of this.live.get(type) ?? []) out.push(results);
    return out;
  }

  /** A live collection of every record of the type, loaded before it resolves. */
  async results<T = PlainObject>(type: string): Promise<Results<T>> {
    if (!this.schemas.has(type)) throw new Error(`Unknown record type "${type}"`);
    const results = new Results<T>(
      type,
      // A fresh reader each time: the connection may have been replaced since.
      () => this.reader().objects<T>(type),
      (changed, live) => {
        if (!live) {
          this.live.get(type)?.delete(changed as Results<unknown>);
          return;
        }
        this.watchResults(changed).catch((error: unknown) =>
          this.reportError('A live collection could not be reloaded', error),
        );
      },
    );
    await this.watchResults(results);
    return results;
  }

  // Loaded and registered in one queued step, so no write can commit in between unseen.
  private watchResults<T>(results: Results<T>): Promise<void> {
    return this.enqueue(async () => {
      await results.reload();
      // The last listener may have gone while this step waited in the queue.
      if (!results.isLive) return;
      const set = this.live.get(results.type) ?? new Set();
      set.add(results as Results<unknown>);
      this.live.set(results.type, set);
    });
  }

  /** Stops reloading the collection; its listeners are dropped. */
  release<T>(results: Results<T>): void {
    results.removeAllListeners();
    results.unwatch();
  }

  async close(): Promise<void> {
    await this.enqueue(async () => {
      this.closed = true;
      await this.conn.close();
    });
  }
}

async function checkTable(conn: SqlConnection, schema: NormalSchema): Promise<void> {
  const columns = await conn.all<{ name: string; type: string }>(
    `PRAGMA table_info(${quote(schema.name)})`,
    [],
  );
  const expected = expectedColumns(schema);
  const found = new Map(columns.map((c) => [c.name, c.type.toUpperCase()]));
  const same =
    found.size === expected.size && [...expected].every(([name, type]) => found.get(name) === type);
  if (!same) {
    throw new Error(`The stored record type "${schema.name}" does not match its schema`);
  }
}
