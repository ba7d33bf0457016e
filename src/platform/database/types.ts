/** A value SQLite stores and binds: text, number or no value. */
export type SqlValue = string | number | null;

/**
 * One open SQLite file. Every call is asynchronous so that the same layer runs on the
 * device, in the browser (where SQLite lives in a worker) and under Node.
 */
export interface SqlConnection {
  /** Runs statements without arguments (schema set-up, BEGIN/COMMIT). */
  execute(sql: string): Promise<void>;
  /** Runs one statement with bound arguments and resolves the number of changed rows. */
  run(sql: string, params: readonly SqlValue[]): Promise<number>;
  /** Runs one query with bound arguments and resolves its rows. */
  all<Row = Record<string, SqlValue>>(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
  close(): Promise<void>;
}

/** Opens SQLite files by name; a missing file is created empty. */
export interface SqlDriver {
  open(fileName: string): Promise<SqlConnection>;
  /**
   * Gets the engine going ahead of the first opening, where that takes time; never fails.
   * Where nothing can have been stored yet, the engine may wait for `notBefore` (or for the
   * first opening, whichever comes first), so that its start takes nothing from the first screen.
   */
  start?(notBefore?: Promise<unknown>): void;
}

export type PropertyType = 'string' | 'int' | 'double' | 'bool' | 'list';

export interface PropertySchema {
  type: PropertyType;
  optional?: boolean;
  /** The linked record type of a list. */
  objectType?: string;
  /**
   * Keeps an index on a text field, without letter case: case-insensitive begins-with
   * searches on it read the index instead of every record.
   */
  indexed?: boolean;
}

/**
 * A record type: its name, primary key and fields. A field is given in full or in the short
 * form 'string', 'int?', 'double', 'bool?', 'Food[]' (a list of links to Food records).
 */
export interface ObjectSchema {
  name: string;
  primaryKey: string;
  properties: Record<string, PropertySchema | string>;
}

export type TextOperator = 'BEGINSWITH' | 'CONTAINS' | 'ENDSWITH' | 'LIKE';

/** A text condition on one field; the text is always bound as a query argument. */
export interface TextCondition {
  field: string;
  operator: TextOperator;
  text: string;
  caseInsensitive?: boolean;
}

export interface SortKey {
  field: string;
  /** 'length' sorts by the length of a text field. */
  by?: 'value' | 'length';
  descending?: boolean;
}

export interface QueryOptions {
  where?: TextCondition;
  sort?: SortKey[];
  limit?: number;
}

export type PlainObject = Record<string, unknown>;
