/*
 * Turns calls that name a record type into SQL over one connection and the rows back into plain
 * objects. The type name is looked up among the declared schemas first, then the filter, order and
 * limit become one SELECT whose values are bound as arguments. The rows go through a decoder that
 * fetches linked records in batches and calls itself for the links of those records. The class
 * holds no state beyond the connection and the schemas, so ordering calls against each other is
 * left to its callers.
 */
import { POSITION_COLUMN, decodeScalar, quote, type NormalSchema } from './schema';
import { textConditionSql } from './textQuery';
import type { PlainObject, QueryOptions, SqlConnection, SqlValue, TextCondition } from './types';

export type PrimaryKey = string | number;

export type Row = Record<string, SqlValue>;

/**
 * Each id in an IN list takes one bound argument, so this must stay below SQLite's limit per
 * statement. 1200 ids are read in three queries of 500, 500 and 200.
 */
export const IN_CHUNK = 500;

/**
 * The last part may be shorter, and an empty list gives no parts. The size must be above 0, or the
 * loop would never advance.
 */
export function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

export function isPlainObject(value: unknown): value is PlainObject {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads and writes over one connection. Both a transaction and the database's own
 * queued reads use it, so a transaction sees its own changes before they are committed.
 */
export class Access {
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
      // Column names cannot be bound as arguments, so a sort field must be declared in the schema
      // before it enters the SQL text.
      const prop = schema.byName.get(key.field);
      if (!prop || prop.type === 'list') {
        throw new Error(`Cannot sort "${schema.name}" by "${key.field}"`);
      }
      const expr = key.by === 'length' ? `length(${quote(prop.name)})` : quote(prop.name);
      parts.push(`${expr}${key.descending ? ' DESC' : ''}`);
    }
    // Comes last so that it settles ties between equal sort keys; without a sort it alone fixes
    // the order.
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
      // Arguments are bound by position: LIMIT stands last in the statement, so its value follows
      // those of the filter.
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

  /**
   * Gives the row undecoded, with lists still as JSON text, so checking that a record exists costs
   * no link queries.
   */
  protected async rowFor(schema: NormalSchema, key: PrimaryKey): Promise<Row | undefined> {
    const [row] = await this.conn.all<Row>(
      `SELECT * FROM ${quote(schema.name)} WHERE ${quote(schema.primaryKey)} = ?`,
      [key],
    );
    return row;
  }

  private async decodeRows(schema: NormalSchema, rows: Row[], depth = 0): Promise<PlainObject[]> {
    // Ends the recursion when records link each other in a circle.
    if (depth > 8) throw new Error('Links nest too deeply');
    const lists = schema.properties.filter((p) => p.type === 'list');
    const linkedByType = new Map<string, Map<PrimaryKey, PlainObject>>();
    for (const list of lists) {
      const ids = new Set<PrimaryKey>();
      for (const row of rows) for (const id of parseLinks(row[list.name])) ids.add(id);
      const target = this.schema(list.objectType as string);
      // Two lists of the same target type share this map, so a record found for the first is not
      // fetched again for the second.
      const known = linkedByType.get(target.name) ?? new Map<PrimaryKey, PlainObject>();
      const missing = [...ids].filter((id) => !known.has(id));
      for (const part of chunks(missing, IN_CHUNK)) {
        const linkedRows = await this.conn.all<Row>(
          `SELECT * FROM ${quote(target.name)} WHERE ${quote(target.primaryKey)} IN (${part.map(() => '?').join(', ')})`,
          part,
        );
        const decoded = await this.decodeRows(target, linkedRows, depth + 1);
        // A Map tells 1 from "1", so the decoded key must have the same type as the id in the
        // stored list.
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

/**
 * A missing, null or empty value counts as no links, but malformed JSON throws and fails the whole
 * read.
 */
function parseLinks(value: SqlValue | undefined): PrimaryKey[] {
  if (typeof value !== 'string' || value === '') return [];
  const parsed = JSON.parse(value) as unknown;
  return Array.isArray(parsed) ? (parsed as PrimaryKey[]) : [];
}
