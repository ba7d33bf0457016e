import { Access, IN_CHUNK, chunks, isPlainObject, type PrimaryKey, type Row } from './Access';
import {
  checkFieldList,
  checkKnownFields,
  createIndexSql,
  dropIndexSql,
  encodeScalar,
  quote,
  type NormalSchema,
} from './schema';
import type { PlainObject, SqlValue } from './types';

/** How `create` treats a record whose primary key is already stored. */
export type UpdateMode = 'never' | 'modified';

const BULK_REINDEX_RECORDS = 1000;
// Stays under the oldest SQLite limit of 999 bound arguments per statement.
const MAX_ARGS_PER_STATEMENT = 999;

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
