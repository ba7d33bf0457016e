/*
 * Turns record type declarations into one checked, uniform form, and derives from it the table and
 * index SQL and the conversion of values to and from SQLite. normaliseSchema has to come first:
 * the functions that build SQL take its result and insert the names without checking them again.
 * Scalar values go in through encodeScalar, which throws on a mismatch, and come back through
 * decodeScalar. Lists get a TEXT column, but encodeScalar refuses them.
 */
import type { ObjectSchema, PlainObject, PropertySchema, PropertyType, SqlValue } from './types';

export interface NormalProperty {
  name: string;
  type: PropertyType;
  optional: boolean;
  objectType?: string;
  indexed?: boolean;
}

export interface NormalSchema {
  name: string;
  primaryKey: string;
  properties: NormalProperty[];
  byName: Map<string, NormalProperty>;
}

/**
 * Leaves out 'list', so the short form 'list' is refused: it would name no record type.
 */
const SCALARS: readonly PropertyType[] = ['string', 'int', 'double', 'bool'];
/**
 * Whole numbers and booleans share INTEGER, so the column alone cannot tell them apart;
 * decodeScalar needs the property type.
 */
const COLUMN_TYPE: Record<PropertyType, string> = {
  string: 'TEXT',
  int: 'INTEGER',
  double: 'REAL',
  bool: 'INTEGER',
  list: 'TEXT',
};

/** The row position column: keeps insertion order, which results follow among equals. */
export const POSITION_COLUMN = '__pos';

/**
 * No quote character, space or dot can match, which is why quote() can wrap a name without
 * escaping anything.
 */
const NAME_PATTERN = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Hands the name back so that a check can sit inside an expression. The position column's name is
 * refused because createTableSql adds that column itself, and a field called the same would define
 * it twice.
 */
function checkName(name: string, what: string): string {
  // Names come from the app's own schemas, but they still end up in SQL text.
  if (!NAME_PATTERN.test(name) || name === POSITION_COLUMN) {
    throw new Error(`Invalid ${what} name "${name}"`);
  }
  return name;
}

function parseProperty(name: string, raw: PropertySchema | string): NormalProperty {
  if (typeof raw !== 'string') {
    if (raw.type !== 'list' && !SCALARS.includes(raw.type)) {
      throw new Error(`Unknown type of field "${name}"`);
    }
    if (raw.type === 'list' && !raw.objectType) {
      throw new Error(`The list field "${name}" names no record type`);
    }
    // The index is built with COLLATE NOCASE, which only affects how text compares.
    if (raw.indexed && raw.type !== 'string') {
      throw new Error(`Only a text field can be indexed ("${name}")`);
    }
    return {
      name,
      type: raw.type,
      optional: raw.type === 'list' ? false : !!raw.optional,
      objectType: raw.objectType,
      indexed: !!raw.indexed,
    };
  }
  // 'Food[]' becomes a list of Food. This test runs before the one for '?', so 'Food[]?' is left
  // as 'Food[]' below and refused as an unknown type.
  if (raw.endsWith('[]')) {
    return { name, type: 'list', optional: false, objectType: checkName(raw.slice(0, -2), 'type') };
  }
  // 'int?' gives optional = true and type 'int'. The cast proves nothing; the SCALARS test after
  // it does.
  const optional = raw.endsWith('?');
  const type = (optional ? raw.slice(0, -1) : raw) as PropertyType;
  if (!SCALARS.includes(type)) throw new Error(`Unknown type of field "${name}"`);
  return { name, type, optional };
}

/**
 * Throws at the first invalid name, type or key. The properties keep their declared order, which
 * createTableSql uses as the column order, and byName holds the same objects for lookup.
 */
export function normaliseSchema(schema: ObjectSchema): NormalSchema {
  checkName(schema.name, 'type');
  const properties = Object.entries(schema.properties).map(([name, raw]) =>
    parseProperty(checkName(name, 'field'), raw),
  );
  const byName = new Map(properties.map((p) => [p.name, p]));
  const key = byName.get(schema.primaryKey);
  if (!key || (key.type !== 'string' && key.type !== 'int')) {
    throw new Error(`The primary key of "${schema.name}" must be a text or whole-number field`);
  }
  return { name: schema.name, primaryKey: schema.primaryKey, properties, byName };
}

export function quote(name: string): string {
  return `"${name}"`;
}

/**
 * The position column takes INTEGER PRIMARY KEY, which SQLite treats as the row id, so the
 * record's own key is held by NOT NULL UNIQUE instead. A Food with a text key id and a double kcal
 * gets "__pos" INTEGER PRIMARY KEY, "id" TEXT NOT NULL UNIQUE, "kcal" REAL. An existing table is
 * left as it is, even if its columns differ.
 */
export function createTableSql(schema: NormalSchema): string {
  const columns = schema.properties.map((p) => {
    const notNull = p.name === schema.primaryKey ? ' NOT NULL UNIQUE' : '';
    return `${quote(p.name)} ${COLUMN_TYPE[p.type]}${notNull}`;
  });
  return `CREATE TABLE IF NOT EXISTS ${quote(schema.name)} (${quote(POSITION_COLUMN)} INTEGER PRIMARY KEY, ${columns.join(', ')})`;
}

/**
 * The indexes of a record type's indexed text fields, folded as NOCASE folds (ASCII letters),
 * the folding of the case-insensitive begins-with condition that reads them.
 */
export function createIndexSql(schema: NormalSchema): string[] {
  return indexSqlByName(schema).map(([, sql]) => sql);
}

/** The same statements, each with the name of the index it creates. */
export function indexSqlByName(schema: NormalSchema): [string, string][] {
  return schema.properties
    .filter((p) => p.indexed)
    .map((p) => [
      indexName(schema, p),
      `CREATE INDEX IF NOT EXISTS ${quote(indexName(schema, p))} ON ${quote(schema.name)} (${quote(p.name)} COLLATE NOCASE)`,
    ]);
}

/**
 * Creating and dropping both take the name from here, so they refer to the same index: Food and
 * name give Food_name_nocase.
 */
function indexName(schema: NormalSchema, prop: NormalProperty): string {
  return `${schema.name}_${prop.name}_nocase`;
}

/**
 * Covers the fields this schema marks as indexed, so an index on a field no longer marked is not
 * dropped. IF EXISTS lets it run when the index is absent.
 */
export function dropIndexSql(schema: NormalSchema): string[] {
  return schema.properties
    .filter((p) => p.indexed)
    .map((p) => `DROP INDEX IF EXISTS ${quote(indexName(schema, p))}`);
}

/**
 * Must agree with createTableSql on names and types, the position column included; both read
 * COLUMN_TYPE.
 */
export function expectedColumns(schema: NormalSchema): Map<string, string> {
  const map = new Map<string, string>([[POSITION_COLUMN, 'INTEGER']]);
  for (const p of schema.properties) map.set(p.name, COLUMN_TYPE[p.type]);
  return map;
}

/**
 * typeof calls both null and an array 'object', so they are told apart first. The message names
 * the kind of value, not its content.
 */
function describe(value: unknown): string {
  if (value === null) return 'no value';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function typeMismatch(schema: NormalSchema, prop: NormalProperty, value: unknown): Error {
  return new Error(
    `The field "${schema.name}.${prop.name}" of type ${prop.type} got ${describe(value)}`,
  );
}

/** Checks one scalar value against its field and gives the form SQLite stores. */
export function encodeScalar(schema: NormalSchema, prop: NormalProperty, value: unknown): SqlValue {
  // A missing value and an explicit null are treated alike: NULL for an optional field, an error
  // for any other.
  if (value === null || value === undefined) {
    if (!prop.optional) {
      throw new Error(`The field "${schema.name}.${prop.name}" needs a value`);
    }
    return null;
  }
  // Called for every value of a bulk insert: the error is only built when one is thrown.
  switch (prop.type) {
    case 'string':
      if (typeof value !== 'string') throw typeMismatch(schema, prop, value);
      return value;
    case 'int':
      // Beyond 2^53 - 1 in size, neighbouring whole numbers share one JavaScript number, so 2^53
      // is refused, as is 1.5.
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw typeMismatch(schema, prop, value);
      }
      return value;
    case 'double':
      // Refuses NaN and the infinities; SQLite would turn NaN into NULL.
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw typeMismatch(schema, prop, value);
      }
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw typeMismatch(schema, prop, value);
      return value ? 1 : 0;
    // A list that has a value ends here.
    default:
      throw typeMismatch(schema, prop, value);
  }
}

export function decodeScalar(prop: NormalProperty, value: SqlValue): unknown {
  if (value === null || value === undefined) return null;
  // Undoes the 1 or 0 of encodeScalar, also accepting 1 as text; other non-null values read as
  // false.
  if (prop.type === 'bool') return value === 1 || value === '1';
  return value;
}

function unknownField(schema: NormalSchema, field: string): Error {
  return new Error(`The record type "${schema.name}" has no field "${field}"`);
}

/** Rejects fields the record type does not know. */
export function checkKnownFields(schema: NormalSchema, values: PlainObject): void {
  for (const key of Object.keys(values)) {
    if (!schema.byName.has(key)) throw unknownField(schema, key);
  }
}

/** The same check for a list of field names, as a bulk insert of value rows gives them. */
export function checkFieldList(schema: NormalSchema, fields: readonly string[]): void {
  const seen = new Set<string>();
  for (const field of fields) {
    if (!schema.byName.has(field)) throw unknownField(schema, field);
    // Without this, ['id', 'id'] would pass, since each name is known on its own.
    if (seen.has(field)) throw new Error(`The field "${schema.name}.${field}" is given twice`);
    seen.add(field);
  }
}
