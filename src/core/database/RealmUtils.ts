import { deepCopy } from '@/core/helpers';
import { errorText } from '@/base/errorText';
import { appLogger } from '@/base/logger';
import { markUserRecordStored } from '@/core/userRecordMarker';
import {
  openDatabase,
  type ObjectDatabase,
  type PlainObject,
  type PrimaryKey,
  type Results,
  type WriteTransaction,
} from '@/platform/database';

import { SchemaName } from './names';
import { realmConfig } from './realmConfig';
import { userWriteHold, UserWritesHeldError } from './userWriteHold';

const ID = 'id';

function isPlainObject(value: unknown): value is PlainObject {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const reportListenerError = (message: string, error: unknown) =>
  appLogger.error(`${message}: ${errorText(error)}`);

/** The item's own type name, which must be the list's linked type (a list of Food holds Food). */
function checkItemType(item: PlainObject, field: string, linked: string, required: boolean): void {
  const type = item.schemaName;
  if (type === undefined && !required) return;
  if (typeof type !== 'string' || type === '') {
    throw new Error(`A new item of "${field}" has no schemaName`);
  }
  if (type !== linked) {
    throw new Error(`An item of "${field}" names the type "${type}", not "${linked}"`);
  }
}

/**
 * Merges a new list into a stored list by item id: items that left are unlinked (their
 * records stay in the file), items that stayed are updated in place and keep their order,
 * new items are stored (or update a record of the same id) and appended. Every item must be
 * of the list's linked type: an item naming another type cancels the write, so a list can
 * never rewrite a record of another kind.
 */
async function mergeList(
  tx: WriteTransaction,
  schemaName: string,
  field: string,
  stored: readonly PlainObject[],
  incoming: readonly unknown[],
): Promise<PrimaryKey[]> {
  const linked = tx.linkedType(schemaName, field);
  if (!linked) throw new Error(`"${schemaName}.${field}" is not a list`);
  if (incoming.length === 0) return [];
  const incomingIds = new Set(incoming.map((item) => (isPlainObject(item) ? item[ID] : undefined)));
  const links = stored.map((item) => item[ID] as PrimaryKey).filter((id) => incomingIds.has(id));
  for (const item of incoming) {
    if (!isPlainObject(item)) throw new Error(`An item of "${field}" is not a record`);
    const id = item[ID] as PrimaryKey;
    if (links.includes(id)) {
      checkItemType(item, field, linked, false);
      const { [ID]: _id, schemaName: _schemaName, ...fields } = item;
      await tx.update(linked, id, fields);
    } else {
      checkItemType(item, field, linked, true);
      await tx.create(linked, item, 'modified');
      links.push(id);
    }
  }
  return links;
}

/** Items of an initial record's lists may leave out their type, but never name another one. */
function checkInitialLists(tx: WriteTransaction, schemaName: string, record: PlainObject): void {
  for (const [field, value] of Object.entries(record)) {
    if (!Array.isArray(value)) continue;
    const linked = tx.linkedType(schemaName, field);
    if (!linked) continue;
    for (const item of value) {
      if (isPlainObject(item)) checkItemType(item, field, linked, false);
    }
  }
}

/** Creates the type's record from an initial record; its food lists update stored items. */
async function createFromInitial(
  tx: WriteTransaction,
  schemaName: string,
  initial: object,
): Promise<PlainObject> {
  const record = deepCopy(initial) as PlainObject;
  checkInitialLists(tx, schemaName, record);
  await tx.create(schemaName, record, 'never');
  return (await tx.first(schemaName)) as PlainObject;
}

/** One merge of `RealmUtils.write`, inside a transaction; false when there is no record. */
async function mergeRecord(
  tx: WriteTransaction,
  schemaName: string,
  partial: object,
  initial?: object,
): Promise<boolean> {
  if (userWriteHold.isHeld()) throw new UserWritesHeldError();
  let record = await tx.first(schemaName);
  if (!record) {
    if (!initial) return false;
    record = await createFromInitial(tx, schemaName, initial);
  }
  const changes: PlainObject = {};
  for (const [key, raw] of Object.entries(partial)) {
    if (key === ID) continue;
    if (raw === undefined) throw new Error(`The value of "${key}" cannot be copied`);
    const value = deepCopy(raw);
    changes[key] = Array.isArray(value)
      ? await mergeList(
          tx,
          schemaName,
          key,
          (record[key] as PlainObject[] | undefined) ?? [],
          value,
        )
      : value;
  }
  await tx.update(schemaName, record[ID] as PrimaryKey, changes);
  return true;
}

/** One merge of a `RealmUtils.writeAll`. */
export interface RecordWrite {
  schemaName: string;
  partial: object;
  initial?: object;
}

/**
 * The single access point to the user's records in the default database. Values it resolves
 * are detached plain copies: they never change after they are read, and editing them
 * changes nothing stored until they are written back.
 */
export class RealmUtils {
  /** The shared open database; none until the first access opens it. */
  static instance: ObjectDatabase | undefined;
  private static opening: Promise<ObjectDatabase> | undefined;

  /** The largest numeric id among the type's records plus one; 1 when there is none. */
  static async getPrimaryKeyId(schemaName: string): Promise<number> {
    const db = RealmUtils.instance;
    if (!db || db.isClosed) return 1;
    try {
      const records = await db.objects(schemaName);
      const ids = records.map((r) => Number(r[ID])).filter((n) => Number.isFinite(n));
      return ids.length === 0 ? 1 : Math.max(...ids) + 1;
    } catch (error) {
      appLogger.error(`Unable to read the ids of ${schemaName}: ${errorText(error)}`);
      return 1;
    }
  }

  static async open(): Promise<true> {
    try {
      const { db } = await openDatabase(realmConfig.path, realmConfig.schema, {
        reportError: reportListenerError,
        // Deleted records are overwritten in the file, so a logged-out phone keeps none of
        // the user's values in it.
        secureDelete: true,
        // The start-up may choose Welcome without the database only while this never ran.
        beforeCommit: (changed) => {
          if (changed.has(SchemaName.UserPreference)) markUserRecordStored();
        },
      });
      RealmUtils.instance = db;
      appLogger.info('Database opened');
      return true;
    } catch (error) {
      appLogger.error('Unable to open the database', {
        schemaVersion: 2,
        error: errorText(error),
      });
      throw error;
    }
  }

  static async getInstance(): Promise<ObjectDatabase> {
    const held = RealmUtils.instance;
    if (held && !held.isClosed) return held;
    if (!RealmUtils.opening) {
      appLogger.error('No database instance available, creating one');
      RealmUtils.opening = RealmUtils.open()
        .then(() => RealmUtils.instance as ObjectDatabase)
        .finally(() => {
          RealmUtils.opening = undefined;
        });
    }
    return RealmUtils.opening;
  }

  static isConnected(): boolean {
    return !!RealmUtils.instance && !RealmUtils.instance.isClosed;
  }

  /** A live collection of the type's records, for change listeners; none on failure. */
  static async getObject<T = PlainObject>(schemaName: string): Promise<Results<T> | undefined> {
    try {
      const db = await RealmUtils.getInstance();
      return await db.results<T>(schemaName);
    } catch (error) {
      appLogger.error(`Unable to get the collection of ${schemaName}: ${errorText(error)}`);
      return undefined;
    }
  }

  /**
   * Merges a partial record into the type's record in one transaction; lists merge by item
   * id. Any failure stores nothing. Resolves true when the transaction committed.
   */
  static async write(schemaName: string, partial: object, initial?: object): Promise<boolean> {
    try {
      const db = await RealmUtils.getInstance();
      const stored = await db.write((tx) => mergeRecord(tx, schemaName, partial, initial));
      if (stored) appLogger.info(`Data added or updated in ${schemaName}`);
      else appLogger.info(`No ${schemaName} record to update`);
      return true;
    } catch (error) {
      appLogger.error(`Unable to read or write data: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Several merges, as `write` makes them, in one transaction: all of them are stored or, on
   * any failure, none. With `clearFirst` every record of the file is deleted first, inside
   * the same transaction. Resolves true when the transaction committed.
   */
  static async writeAll(
    writes: readonly RecordWrite[],
    options: { clearFirst?: boolean } = {},
  ): Promise<boolean> {
    try {
      const db = await RealmUtils.getInstance();
      await db.write(async (tx) => {
        if (options.clearFirst) await tx.deleteAll();
        for (const { schemaName, partial, initial } of writes) {
          await mergeRecord(tx, schemaName, partial, initial);
        }
      });
      appLogger.info(
        `Data added or updated in ${writes.map((w) => w.schemaName).join(', ') || 'no record'}`,
      );
      return true;
    } catch (error) {
      appLogger.error(`Unable to read or write data: ${errorText(error)}`);
      return false;
    }
  }

  /** Replaces every record of the type with the given record. Resolves true on success. */
  static async setDefault(schemaName: string, record: object): Promise<boolean> {
    if (!record) return true;
    try {
      const db = await RealmUtils.getInstance();
      await db.write(async (tx) => {
        await tx.deleteAll(schemaName);
        await createFromInitial(tx, schemaName, record);
      });
      appLogger.info(`Default values set for ${schemaName}`);
      return true;
    } catch (error) {
      appLogger.error(`Unable to read or write data: ${errorText(error)}`);
      return false;
    }
  }

  private static async firstOrCreate(
    schemaName: string,
    initial?: object,
  ): Promise<PlainObject | undefined> {
    const db = await RealmUtils.getInstance();
    const record = await db.first(schemaName);
    if (record || !initial) return record;
    // Checked again inside the transaction: another call may have created it meanwhile.
    return db.write(async (tx) => {
      const existing = await tx.first(schemaName);
      return existing ?? createFromInitial(tx, schemaName, initial);
    });
  }

  /** One field of the type's record; a missing record is created from the initial record. */
  static async get<T = unknown>(
    schemaName: string,
    key: string,
    initial?: object,
  ): Promise<T | undefined> {
    try {
      const record = await RealmUtils.firstOrCreate(schemaName, initial);
      if (!record) return undefined;
      appLogger.info(`Read the field ${key} of ${schemaName}`);
      return record[key] as T;
    } catch (error) {
      appLogger.error(`Unable to read a field of ${schemaName}: ${errorText(error)}`);
      return undefined;
    }
  }

  /** The type's whole record; a missing record is created from the initial record. */
  static async getAll<T = PlainObject>(
    schemaName: string,
    initial?: object,
  ): Promise<T | undefined> {
    try {
      const record = await RealmUtils.firstOrCreate(schemaName, initial);
      if (!record) return undefined;
      appLogger.info(`Read the whole record of ${schemaName}`);
      return record as T;
    } catch (error) {
      appLogger.error(`Unable to read the record of ${schemaName}: ${errorText(error)}`);
      return undefined;
    }
  }

  /**
   * The type's stored record, or undefined when there is none; unlike `getAll`, a failure
   * passes on, so a caller can tell "no record" from "could not read".
   */
  static async read<T = PlainObject>(schemaName: string): Promise<T | undefined> {
    const db = await RealmUtils.getInstance();
    return db.first<T>(schemaName);
  }

  /** Deletes every record of the default file, food items included; the catalogue stays. */
  static async clearAll(): Promise<boolean> {
    try {
      const db = await RealmUtils.getInstance();
      await db.write((tx) => tx.deleteAll());
      appLogger.info('Cleared every record of the database');
      return true;
    } catch (error) {
      appLogger.error(`Unable to clear the database: ${errorText(error)}`);
      return false;
    }
  }
}
