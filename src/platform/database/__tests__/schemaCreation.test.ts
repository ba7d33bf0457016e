/*
 * Counts the argument-free SQL that reaches the engine while a database opens, in three cases: a
 * new file, a file that already has everything, and a file that lacks one index. A wrapper around
 * the real engine notes each execute call and passes everything on, so the files are really made
 * and their records can be read back.
 */
import {
  databaseDriver,
  ObjectDatabase,
  type ObjectSchema,
  type SqlDriver,
} from '@/platform/database';

/**
 * Two record types and one indexed field give two CREATE TABLE and one CREATE INDEX; the Tag[]
 * list adds no table.
 */
const schemas: ObjectSchema[] = [
  { name: 'Item', primaryKey: 'id', properties: { id: 'string', tags: 'Tag[]' } },
  {
    name: 'Tag',
    primaryKey: 'id',
    properties: { id: 'int', label: { type: 'string', optional: true, indexed: true } },
  },
];

/** Notes every statement without arguments that reaches the engine. */
function recording(inner: SqlDriver): { driver: SqlDriver; executed: string[] } {
  const executed: string[] = [];
  return {
    executed,
    driver: {
      async open(fileName) {
        const conn = await inner.open(fileName);
        return {
          // Noted before it runs, so a failing statement is listed too. Statements sent through
          // run and all are not listed.
          execute: (sql) => {
            executed.push(sql);
            return conn.execute(sql);
          },
          run: (sql, params) => conn.run(sql, params),
          all: (sql, params) => conn.all(sql, params),
          close: () => conn.close(),
        };
      },
    },
  };
}

describe('creating the record types of a file', () => {
  it('creates every table and index of a new file in one transaction and one call', async () => {
    const { driver, executed } = recording(databaseDriver.get());
    const db = await ObjectDatabase.open(driver, 'schema-new.db', schemas);
    // Checked before the write below, which could add statements of its own to the list.
    expect(executed).toHaveLength(1);
    expect(executed[0]).toMatch(/^BEGIN;\n/);
    expect(executed[0]).toMatch(/\nCOMMIT$/);
    expect(executed[0].match(/CREATE TABLE/g)).toHaveLength(2);
    expect(executed[0].match(/CREATE INDEX/g)).toHaveLength(1);
    expect(db.existed).toBe(false);
    await db.write((tx) => tx.create('Tag', { id: 1, label: 'a' }));
    await db.close();
  });

  it('changes nothing when the file already holds them, and keeps its records', async () => {
    const first = await ObjectDatabase.open(databaseDriver.get(), 'schema-old.db', schemas);
    await first.write((tx) => tx.create('Tag', { id: 1, label: 'a' }));
    await first.close();
    // Just the second opening is recorded, so the statements that created the file stay out of the
    // count.
    const { driver, executed } = recording(databaseDriver.get());
    const again = await ObjectDatabase.open(driver, 'schema-old.db', schemas);
    expect(executed).toEqual([]);
    expect(again.existed).toBe(true);
    expect(await again.objects('Tag')).toEqual([{ id: 1, label: 'a' }]);
    await again.close();
  });

  it('adds an index that a file holding records lacks', async () => {
    // Drops the index from Tag but keeps label an optional string, so the index is the sole
    // difference at the next opening.
    const bare = schemas.map((s) =>
      s.name === 'Tag' ? { ...s, properties: { id: 'int', label: 'string?' } } : s,
    );
    const first = await ObjectDatabase.open(databaseDriver.get(), 'schema-index.db', bare);
    await first.write((tx) => tx.create('Tag', { id: 1, label: 'a' }));
    await first.close();
    const { driver, executed } = recording(databaseDriver.get());
    const again = await ObjectDatabase.open(driver, 'schema-index.db', schemas);
    expect(executed).toHaveLength(1);
    expect(executed[0]).not.toMatch(/CREATE TABLE/);
    expect(executed[0].match(/CREATE INDEX/g)).toHaveLength(1);
    expect(await again.objects('Tag')).toEqual([{ id: 1, label: 'a' }]);
    await again.close();
  });
});
