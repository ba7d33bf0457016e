import {
  POSITION_COLUMN,
  checkFieldList,
  checkKnownFields,
  createIndexSql,
  createTableSql,
  indexSqlByName,
  decodeScalar,
  dropIndexSql,
  encodeScalar,
  expectedColumns,
  normaliseSchema,
  quote,
  type NormalSchema,
} from './schema';
import { textConditionSql } from './textQuery';
import type {
  ObjectSchema,
  PlainObject,
  QueryOptions,
  SqlConnection,
  SqlDriver,
  SqlValue,
  TextCondition,
} from './types';

export type PrimaryKey = string | number;

/** How `create` treats a record whose primary key is already stored. */
export type UpdateMode = 'never' | 'modified';

export type ErrorReporter = (message: string, error: unknown) => void;

export interface OpenOptions {
  /** Where failures of change listeners are reported (they never reach the writer). */
  reportError?: ErrorReporter;
  /**
   * Turns on SQLite's `secure_delete` for the file: deleted records are overwritten with
   * zeros instead of lingering in free pages, on every connection the database opens.
   */
  secureDelete?: boolean;
   * Runs after a write transaction's changes are made and before they are committed, with
   * the record types it changed; a failure cancels the transaction.
   */
  beforeCommit?: (changed: ReadonlySet<string>) => void;
}

const SECURE_DELETE_SQL = 'PRAGMA secure_delete = ON';

type Row = Record<string, SqlValue>;
type Listener<T> = (items: readonly T[]) => void;

const IN_CHUNK = 500;
const BULK_REINDEX_RECORDS = 1000;
// Stays under the oldest SQLite limit of 999 bound arguments per statement.
const MAX_ARGS_PER_STATEMENT = 999;

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

function isPlainObject(value: unknown): value is PlainObject {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads and writes over one connection. Both a transaction and the database's own
 * queued reads use it, so a transaction sees its own changes before they are committed.
 */
class Access {
  constructor(
    protected readonly conn: SqlConnection,
    protected readonly schemas: Map<string, NormalSchema>,
  ) {}

  protected schema(type: string): NormalSchema {
    const schema = this.schemas.get(type);
    if (!schema) throw new Error(`Unknown record type "${type}"`);
    return schema;
  }

  /** The record type a list field links, or undefined when the field is not a list. */
  linkedType(type: string, field: string): string | undefined {
    const prop = this.schema(type).byName.get(field);
    return prop?.type === 'list' ? prop.objectType : undefined;
  }

  private orderSql(schema: NormalSchema, options?: QueryOptions): string {
    const parts: string[] = [];
    for (const key of options?.sort ?? []) {
      const prop = schema.byName.get(key.field);
      if (!prop || prop.type === 'list') {
        throw new Error(`Cannot sort "${schema.name}" by "${key.field}"`);
      }
      const expr = key.by === 'length' ? `length(${quote(prop.name)})` : quote(prop.name);
      parts.push(`${expr}${key.descending ? ' DESC' : ''}`);
    }
    parts.push(quote(POSITION_COLUMN));
    return ` ORDER BY ${parts.join(', ')}`;
  }

  private whereSql(
    schema: NormalSchema,
    where?: TextCondition,
  ): { sql: string; params: SqlValue[] } {
    if (!where) return { sql: '', params: [] };
    const prop = schema.byName.get(where.field);
    if (!prop || prop.type !== 'string') {
      throw new Error(`"${schema.name}" has no text field "${String(where.field)}"`);
    }
    const condition = textConditionSql(where);
    return { sql: ` WHERE ${condition.sql}`, params: condition.params };
  }

  /** Records of a type as detached plain objects, lists resolved to their linked records. */
  async objects<T = PlainObject>(type: string, options?: QueryOptions): Promise<T[]> {
    const schema = this.schema(type);
    const where = this.whereSql(schema, options?.where);
    const params = [...where.params];
    let limit = '';
    if (options?.limit !== undefined) {
      if (!Number.isSafeInteger(options.limit) || options.limit < 0) {
        throw new Error('The limit must be a whole number from 0');
      }
      limit = ' LIMIT ?';
      params.push(options.limit);
    }
    const rows = await this.conn.all<Row>(
      `SELECT * FROM ${quote(schema.name)}${where.sql}${this.orderSql(schema, options)}${limit}`,
      params,
    );
    return (await this.decodeRows(schema, rows)) as T[];
  }

  async first<T = PlainObject>(type: string): Promise<T | undefined> {
    const [record] = await this.objects<T>(type, { limit: 1 });
    return record;
  }

  async objectForPrimaryKey<T = PlainObject>(
    type: string,
    key: PrimaryKey,
  ): Promise<T | undefined> {
    const schema = this.schema(type);
    const rows = await this.conn.all<Row>(
      `SELECT * FROM ${quote(schema.name)} WHERE ${quote(schema.primaryKey)} = ?`,
      [key],
    );
    const [record] = await this.decodeRows(schema, rows);
    return record as T | undefined;
  }

  async count(type: string, where?: TextCondition): Promise<number> {
    const schema = this.schema(type);
    const condition = this.whereSql(schema, where);
    const [row] = await this.conn.all<{ n: number }>(
      `SELECT count(*) AS n FROM ${quote(schema.name)}${condition.sql}`,
      condition.params,
    );
    return Number(row?.n ?? 0);
  }

  protected async rowFor(schema: NormalSchema, key: PrimaryKey): Promise<Row | undefined> {
    const [row] = await this.conn.all<Row>(
      `SELECT * FROM ${quote(schema.name)} WHERE ${quote(schema.primaryKey)} = ?`,
      [key],
    );
    return row;
  }

  private async decodeRows(schema: NormalSchema, rows: Row[], depth = 0): Promise<PlainObject[]> {
    if (depth > 8) throw new Error('Links nest too deeply');
    const lists = schema.properties.filter((p) => p.type === 'list');
    const linkedByType = new Map<string, Map<PrimaryKey, PlainObject>>();
    for (const list of lists) {
      const ids = new Set<PrimaryKey>();
      for (const row of rows) for (const id of parseLinks(row[list.name])) ids.add(id);
      const target = this.schema(list.objectType as string);
      const known = linkedByType.get(target.name) ?? new Map<PrimaryKey, PlainObject>();
      const missing = [...ids].filter((id) => !known.has(id));
      for (const part of chunks(missing, IN_CHUNK)) {
        const linkedRows = await this.conn.all<Row>(
          `SELECT * FROM ${quote(target.name)} WHERE ${quote(target.primaryKey)} IN (${part.map(() => '?').join(', ')})`,
          part,
        );
        const decoded = await this.decodeRows(target, linkedRows, depth + 1);
        for (const item of decoded) known.set(item[target.primaryKey] as PrimaryKey, item);
      }
      linkedByType.set(target.name, known);
    }
    return rows.map((row) => {
      const record: PlainObject = {};
      for (const prop of schema.properties) {
        if (prop.type === 'list') {
          const known = linkedByType.get(prop.objectType as string) as Map<PrimaryKey, PlainObject>;
          // A link whose record was deleted drops out of the list.
          record[prop.name] = parseLinks(row[prop.name])
            .filter((id) => known.has(id))
            .map((id) => ({ ...(known.get(id) as PlainObject) }));
        } else {
          record[prop.name] = decodeScalar(prop, row[prop.name]);
        }
      }
      return record;
    });
  }
}

function parseLinks(value: SqlValue | undefined): PrimaryKey[] {
  if (typeof value !== 'string' || value === '') return [];
  const parsed = JSON.parse(value) as unknown;
  return Array.isArray(parsed) ? (parsed as PrimaryKey[]) : [];
}

/** The changes of one write transaction; cancelled whole when the task fails. */
export class WriteTransaction extends Access {
  /** Record types changed so far; live results of these are refreshed after the commit. */
  readonly changed = new Set<string>();
  /** Keys this transaction stored or saw stored, by type: links to them need no lookup. */
  private readonly present = new Map<string, Set<PrimaryKey>>();

  private markPresent(type: string, key: PrimaryKey): void {
    let keys = this.present.get(type);
    if (!keys) this.present.set(type, (keys = new Set()));
    keys.add(key);
  }

  private checkKey(schema: NormalSchema, key: unknown): PrimaryKey {
    if (key === null || key === undefined) {
      throw new Error(`The field "${schema.name}.${schema.primaryKey}" needs a value`);
    }
    encodeScalar(schema, schema.byName.get(schema.primaryKey)!, key);
    return key as PrimaryKey;
  }

  /** The stored form of a list: the linked records are created or updated, their keys kept. */
  private async encodeList(schema: NormalSchema, field: string, value: unknown): Promise<string> {
    const prop = schema.byName.get(field)!;
    if (value === null || value === undefined) return '[]';
    if (!Array.isArray(value)) {
      throw new Error(`The list field "${schema.name}.${field}" got a value that is not a list`);
    }
    const target = this.schema(prop.objectType as string);
    const keys: PrimaryKey[] = [];
    const linkedOnly = new Set<PrimaryKey>();
    for (const item of value) {
      if (isPlainObject(item)) {
        keys.push(await this.create(target.name, item, 'modified'));
      } else {
        const key = this.checkKey(target, item);
        if (!this.present.get(target.name)?.has(key)) linkedOnly.add(key);
        keys.push(key);
      }
    }
    for (const part of chunks([...linkedOnly], IN_CHUNK)) {
      const found = await this.conn.all<Row>(
        `SELECT ${quote(target.primaryKey)} AS k FROM ${quote(target.name)} WHERE ${quote(target.primaryKey)} IN (${part.map(() => '?').join(', ')})`,
        part,
      );
      if (found.length !== part.length) {
        throw new Error(`No "${target.name}" record to link in "${schema.name}.${field}"`);
      }
      for (const key of part) this.markPresent(target.name, key);
    }
    return JSON.stringify(keys);
  }

  /**
   * Stores a new record. With mode 'modified', a record whose primary key is already stored
   * is updated with the given fields instead; with 'never' that is a failure.
   */
  async create(type: string, values: PlainObject, mode: UpdateMode = 'never'): Promise<PrimaryKey> {
    const schema = this.schema(type);
    if (!isPlainObject(values)) throw new Error(`A "${type}" record must be an object`);
    checkKnownFields(schema, values);
    const key = this.checkKey(schema, values[schema.primaryKey]);
    const complete = schema.properties.every(
      (p) => p.optional || p.type === 'list' || values[p.name] !== undefined,
    );
    // A complete record is stored or updated in one statement; otherwise the stored record
    // decides whether the missing fields matter.
    if (mode !== 'modified' || !complete) {
      if (await this.rowFor(schema, key)) {
        if (mode !== 'modified') throw new Error(`A "${type}" record with this key already exists`);
        const { [schema.primaryKey]: _ignored, ...rest } = values;
        await this.applyUpdate(schema, key, rest);
        this.markPresent(schema.name, key);
        return key;
      }
    }
    const columns: string[] = [];
    const params: SqlValue[] = [];
    for (const prop of schema.properties) {
      columns.push(quote(prop.name));
      params.push(
        prop.type === 'list'
          ? await this.encodeList(schema, prop.name, values[prop.name])
          : encodeScalar(schema, prop, values[prop.name]),
      );
    }
    const given = schema.properties.filter(
      (p) => p.name !== schema.primaryKey && values[p.name] !== undefined,
    );
    const upsert =
      mode === 'modified'
        ? ` ON CONFLICT(${quote(schema.primaryKey)}) DO ${
            given.length > 0
              ? `UPDATE SET ${given.map((p) => `${quote(p.name)} = excluded.${quote(p.name)}`).join(', ')}`
              : 'NOTHING'
          }`
        : '';
    await this.conn.run(
      `INSERT INTO ${quote(schema.name)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})${upsert}`,
      params,
    );
    this.changed.add(schema.name);
    this.markPresent(schema.name, key);
    return key;
  }

  /**
   * Stores many records of a type without lists, in a few statements: a record whose key is
   * already stored is replaced field by field and keeps its place in the table's order.
   */
  async createMany(type: string, records: readonly PlainObject[]): Promise<void> {
    const schema = this.bulkSchema(type);
    const props = schema.properties;
    const keyProp = schema.byName.get(schema.primaryKey)!;
    await this.insertBatch(schema, records.length, (from, to, params) => {
      for (let i = from; i < to; i += 1) {
        const record = records[i];
        if (!isPlainObject(record)) throw new Error(`A "${type}" record must be an object`);
        checkKnownFields(schema, record);
        this.checkKey(schema, record[keyProp.name]);
        for (const prop of props) params.push(encodeScalar(schema, prop, record[prop.name]));
      }
    });
  }

  /**
   * `createMany` for records given as rows of values in the order of `fields`, as a table
   * ships them: the fields are checked once for the whole batch and each row is bound as it
   * is. A field left out is stored with no value, so it must be optional. Every value is
   * still checked against its field, and one wrong value fails the whole transaction.
   */
  async createRows(
    type: string,
    fields: readonly string[],
    rows: readonly (readonly unknown[])[],
  ): Promise<void> {
    const schema = this.bulkSchema(type);
    checkFieldList(schema, fields);
    const props = schema.properties;
    const keyAt = fields.indexOf(schema.primaryKey);
    if (keyAt < 0) {
      throw new Error(`The field "${schema.name}.${schema.primaryKey}" needs a value`);
    }
    // Where each stored column finds its value in a row; -1 for a field left out.
    const sources = props.map((p) => fields.indexOf(p.name));
    for (let j = 0; j < props.length; j += 1) {
      if (sources[j] < 0 && !props[j].optional) {
        throw new Error(`The field "${schema.name}.${props[j].name}" needs a value`);
      }
    }
    const width = fields.length;
    await this.insertBatch(schema, rows.length, (from, to, params) => {
      for (let i = from; i < to; i += 1) {
        const row = rows[i];
        if (!Array.isArray(row) || row.length !== width) {
          throw new Error(`A "${type}" row must hold ${width} values`);
        }
        const key: unknown = row[keyAt];
        if (key === null || key === undefined) {
          throw new Error(`The field "${schema.name}.${schema.primaryKey}" needs a value`);
        }
        for (let j = 0; j < props.length; j += 1) {
          const at = sources[j];
          params.push(at < 0 ? null : encodeScalar(schema, props[j], row[at]));
        }
      }
    });
  }

  private bulkSchema(type: string): NormalSchema {
    const schema = this.schema(type);
    if (schema.properties.some((p) => p.type === 'list')) {
      throw new Error(`"${type}" has lists: store its records one by one`);
    }
    return schema;
  }

  /**
   * Inserts `count` records in statements of as many rows as the argument limit allows;
   * `encode` checks the records from..to and appends their values in column order.
   */
  private async insertBatch(
    schema: NormalSchema,
    count: number,
    encode: (from: number, to: number, params: SqlValue[]) => void,
  ): Promise<void> {
    const props = schema.properties;
    const rowsPerStatement = Math.max(1, Math.floor(MAX_ARGS_PER_STATEMENT / props.length));
    const columns = props.map((p) => quote(p.name)).join(', ');
    const updates = props
      .filter((p) => p.name !== schema.primaryKey)
      .map((p) => `${quote(p.name)} = excluded.${quote(p.name)}`)
      .join(', ');
    const rowSql = `(${props.map(() => '?').join(', ')})`;
    // One text per statement size (a full one and the last), so the driver reuses each
    // prepared statement across the batch.
    const statements = new Map<number, string>();
    const statementFor = (rows: number): string => {
      let sql = statements.get(rows);
      if (!sql) {
        sql =
          `INSERT INTO ${quote(schema.name)} (${columns}) VALUES ${Array.from({ length: rows }, () => rowSql).join(', ')}` +
          ` ON CONFLICT(${quote(schema.primaryKey)}) DO ${updates ? `UPDATE SET ${updates}` : 'NOTHING'}`;
        statements.set(rows, sql);
      }
      return sql;
    };
    // Many records into an empty table (the seeding of a catalogue): its indexes are built
    // once the records are in, which is quicker than keeping them up to date record by
    // record. Inside the transaction, so a failure leaves them as they were.
    const reindex =
      count >= BULK_REINDEX_RECORDS &&
      dropIndexSql(schema).length > 0 &&
      (await this.conn.all(`SELECT 1 FROM ${quote(schema.name)} LIMIT 1`, [])).length === 0;
    if (reindex) for (const sql of dropIndexSql(schema)) await this.conn.execute(sql);
    // Into an empty table, rows whose keys the batch has not stored yet need no conflict
    // clause: a plain insert looks each key up once, an upsert twice. A part with a repeated
    // key takes the upsert, so the result is the same.
    const keyAt = props.findIndex((p) => p.name === schema.primaryKey);
    const seen = reindex ? new Set<SqlValue>() : null;
    const plainStatements = new Map<number, string>();
    const plainFor = (rows: number): string => {
      let sql = plainStatements.get(rows);
      if (!sql) {
        sql = `INSERT INTO ${quote(schema.name)} (${columns}) VALUES ${Array.from({ length: rows }, () => rowSql).join(', ')}`;
        plainStatements.set(rows, sql);
      }
      return sql;
    };
    for (let from = 0; from < count; from += rowsPerStatement) {
      const to = Math.min(count, from + rowsPerStatement);
      const params: SqlValue[] = [];
      encode(from, to, params);
      let plain = seen !== null;
      if (seen) {
        for (let at = keyAt; at < params.length; at += props.length) {
          if (seen.has(params[at])) plain = false;
          seen.add(params[at]);
        }
      }
      await this.conn.run(plain ? plainFor(to - from) : statementFor(to - from), params);
    }
    if (reindex) for (const sql of createIndexSql(schema)) await this.conn.execute(sql);
    if (count > 0) this.changed.add(schema.name);
  }

  /** Sets the given fields of a stored record; lists are replaced by the given links. */
  async update(type: string, key: PrimaryKey, values: PlainObject): Promise<void> {
    const schema = this.schema(type);
    if (!isPlainObject(values)) throw new Error(`A "${type}" change must be an object`);
    checkKnownFields(schema, values);
    const changes = await this.applyUpdate(schema, key, values);
    if (changes === 0 && !(await this.rowFor(schema, key))) {
      throw new Error(`No "${type}" record with this key`);
    }
    this.markPresent(schema.name, key);
  }

  /** Resolves the number of changed rows: 0 when nothing was set or no record matched. */
  private async applyUpdate(
    schema: NormalSchema,
    key: PrimaryKey,
    values: PlainObject,
  ): Promise<number> {
    const type = schema.name;
    const sets: string[] = [];
    const params: SqlValue[] = [];
    for (const [field, value] of Object.entries(values)) {
      const prop = schema.byName.get(field)!;
      if (field === schema.primaryKey) {
        if (value !== key) throw new Error(`The key of a "${type}" record cannot change`);
        continue;
      }
      sets.push(`${quote(field)} = ?`);
      params.push(
        prop.type === 'list'
          ? await this.encodeList(schema, field, value)
          : encodeScalar(schema, prop, value),
      );
    }
    if (sets.length === 0) return 0;
    params.push(key);
    const changes = await this.conn.run(
      `UPDATE ${quote(schema.name)} SET ${sets.join(', ')} WHERE ${quote(schema.primaryKey)} = ?`,
      params,
    );
    if (changes > 0) this.changed.add(schema.name);
    return changes;
  }

  async delete(type: string, key: PrimaryKey): Promise<boolean> {
    const schema = this.schema(type);
    const changes = await this.conn.run(
      `DELETE FROM ${quote(schema.name)} WHERE ${quote(schema.primaryKey)} = ?`,
      [key],
    );
    this.present.get(schema.name)?.delete(key);
    if (changes > 0) this.changed.add(schema.name);
    return changes > 0;
  }

  /** Deletes every record of the type, or of every type when none is named. */
  async deleteAll(type?: string): Promise<void> {
    const names = type ? [this.schema(type).name] : [...this.schemas.keys()];
    for (const name of names) {
      await this.conn.run(`DELETE FROM ${quote(name)}`, []);
      this.present.delete(name);
      this.changed.add(name);
    }
  }
}

/**
 * A live collection of one record type: `items` holds the records as they were after the
 * last committed change, and listeners run after each transaction that changed them.
 * Once its last listener is removed the database stops reloading it (a screen that closes
 * leaves nothing behind to reload on every later write); a new listener makes it live again.
 */
export class Results<T = PlainObject> {
  private current: readonly T[] = [];
  private readonly listeners = new Set<Listener<T>>();
  private watched = true;

  constructor(
    readonly type: string,
    private readonly load: () => Promise<T[]>,
    private readonly watch: (results: Results<T>, live: boolean) => void = () => undefined,
  ) {}

  get items(): readonly T[] {
    return this.current;
  }

  get length(): number {
    return this.current.length;
  }

  /** Whether later commits still reach the collection. */
  get isLive(): boolean {
    return this.watched;
  }

  /** @internal Reloads the records; the database calls it inside its queue. */
  async reload(): Promise<void> {
    this.current = await this.load();
  }

  addListener(listener: Listener<T>): void {
    this.listeners.add(listener);
    if (!this.watched) {
      this.watched = true;
      this.watch(this, true);
    }
  }

  removeListener(listener: Listener<T>): void {
    if (this.listeners.delete(listener) && this.listeners.size === 0) this.unwatch();
  }

  removeAllListeners(): void {
    const had = this.listeners.size > 0;
    this.listeners.clear();
    if (had) this.unwatch();
  }

  /** @internal Stops the reloads, with or without listeners left. */
  unwatch(): void {
    if (!this.watched) return;
    this.watched = false;
    this.watch(this, false);
  }

  /** @internal */
  notify(report: ErrorReporter): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(this.current);
      } catch (error) {
        report('A change listener failed', error);
      }
    }
  }
}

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
