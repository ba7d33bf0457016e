import { appLogger } from '@/base/logger';
import type { ObjectSchema, PlainObject, PropertySchema } from '@/platform/database';

import { SchemaName } from './names';
import { FoodSchema } from './records';

type FieldType = 'string' | 'int' | 'double' | 'bool' | 'list';

interface Field {
  type: FieldType;
  optional: boolean;
}

function fieldOf(raw: PropertySchema | string): Field {
  if (typeof raw !== 'string') return { type: raw.type, optional: !!raw.optional };
  if (raw.endsWith('[]')) return { type: 'list', optional: false };
  const optional = raw.endsWith('?');
  return { type: (optional ? raw.slice(0, -1) : raw) as FieldType, optional };
}

function isPlainObject(value: unknown): value is PlainObject {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Whether the record type stores the value in the field as it is. */
function fits(field: Field, value: unknown): boolean {
  if (value === null) return field.optional;
  switch (field.type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    default:
      return false;
  }
}

/** A food item's values when its copy lacks one, or holds one of the wrong type. */
const foodDefaults: Readonly<PlainObject> = Object.freeze({
  schemaName: SchemaName.Food,
  name: '',
  foodGroup: '',
  calories: 0,
  fat: 0,
  count: 1,
  timestamp: '',
});

/** What reading a copy of a record met: the names only, never a value. */
export interface RecordReading {
  /** Fields whose value was of the wrong type, so their default was taken. */
  defaulted: string[];
  /** Fields the record type does not have. */
  ignored: string[];
  /** List items that are not food items with an id, left out. */
  droppedItems: number;
}

function readList(value: unknown, reading: RecordReading, path: string): PlainObject[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    reading.defaulted.push(path);
    return [];
  }
  const items: PlainObject[] = [];
  for (const item of value) {
    if (!isPlainObject(item) || typeof item.id !== 'string' || item.id === '') {
      reading.droppedItems += 1;
      continue;
    }
    items.push({
      ...readFields(FoodSchema, item, foodDefaults, reading, `${path}[]`),
      // A list of food holds food, whatever the copy says.
      schemaName: SchemaName.Food,
    });
  }
  return items;
}

function readFields(
  schema: ObjectSchema,
  copy: PlainObject,
  defaults: Readonly<PlainObject>,
  reading: RecordReading,
  prefix: string,
): PlainObject {
  const record: PlainObject = {};
  for (const [key, raw] of Object.entries(schema.properties)) {
    const field = fieldOf(raw);
    const value = copy[key];
    const path = `${prefix}.${key}`;
    if (field.type === 'list') {
      record[key] = readList(value, reading, path);
    } else if (key === schema.primaryKey) {
      record[key] = typeof value === 'string' && value !== '' ? value : defaults[key];
    } else if (value === undefined) {
      record[key] = defaults[key];
    } else if (fits(field, value)) {
      record[key] = value;
    } else {
      reading.defaulted.push(path);
      record[key] = defaults[key];
    }
  }
  for (const key of Object.keys(copy)) {
    if (!(key in schema.properties) && !reading.ignored.includes(`${prefix}.${key}`)) {
      reading.ignored.push(`${prefix}.${key}`);
    }
  }
  return record;
}

/**
 * A record of the type read field by field from a copy made elsewhere (the cloud's): each
 * field the type has takes the copy's value when the type can store it as it is, else the
 * initial record's; fields the type lacks are left out; list items that are not food items
 * with an id are left out and the others are read the same way. The record's id is always
 * the initial record's. What was left out or replaced is logged by name, never by value, so
 * a newer build's extra field or one wrong value costs that field, not the whole record.
 */
export function readRecord<T>(
  schema: ObjectSchema,
  copy: unknown,
  initial: Readonly<T>,
): { record: T; reading: RecordReading } {
  const reading: RecordReading = { defaulted: [], ignored: [], droppedItems: 0 };
  const defaults = initial as unknown as PlainObject;
  const source = isPlainObject(copy) ? copy : {};
  const record = readFields(schema, source, defaults, reading, schema.name);
  record[schema.primaryKey] = defaults[schema.primaryKey];
  if ('schemaName' in schema.properties) record.schemaName = defaults.schemaName;
  if (reading.defaulted.length > 0) {
    appLogger.warn(`Defaults taken for values of the wrong type: ${reading.defaulted.join(', ')}`);
  }
  if (reading.ignored.length > 0) {
    appLogger.info(`Fields this build does not know were left out: ${reading.ignored.join(', ')}`);
  }
  if (reading.droppedItems > 0) {
    appLogger.warn(`${reading.droppedItems} list items of ${schema.name} could not be read`);
  }
  return { record: record as T, reading };
}
