/*
 * Checks that an index on a text field does not change what a prefix search finds: results are
 * compared with a plain filter over the same names, and the query plan is read to see that an
 * index is used. Another test opens a file made without the index and looks for it in the schema,
 * and the last one has an index on a number refused. Each seeding takes a new file name, as
 * openDatabase would otherwise hand back a handle already open.
 */
import {
  closeAllDatabases,
  databaseDriver,
  openDatabase,
  type ObjectSchema,
} from '@/platform/database';

import { textConditionSql } from '../textQuery';

const plain: ObjectSchema = {
  name: 'Dish',
  primaryKey: 'id',
  properties: { id: 'int', name: 'string?' },
};
/**
 * Same table and fields as plain, so a file made with one can be opened with the other.
 */
const indexed: ObjectSchema = {
  ...plain,
  properties: { id: 'int', name: { type: 'string', optional: true, indexed: true } },
};

// Names around every place where a range of folded texts could go wrong: letter case, the
// characters next to the capital letters ("@", "[", "`"), DEL and the first characters past
// ASCII, LIKE's own wildcards, and texts that are exactly the prefix.
const NAMES = [
  'apple',
  'Apple pie',
  'APPLESAUCE',
  'apricot',
  'ap',
  'app',
  'appé',
  'Äpple',
  'x@a',
  'x@',
  'xA',
  'xa',
  'x[',
  'x`',
  'x{',
  'x~',
  'x\u007f',
  'x\u007fz',
  'x\u0080',
  'xé',
  'x\u{10FFFF}',
  'x\u{10FFFF}y',
  '100% juice',
  '100_ juice',
  'a\\b',
  '',
  'Zucchini',
  'zz',
];

/** What a case-insensitive begins-with should keep: ASCII letters fold, nothing else does. */
function expected(prefix: string): string[] {
  // A bare toLowerCase on the whole text would also turn Ä into ä. Here the prefix APPLE keeps
  // apple, Apple pie and APPLESAUCE, but not Äpple.
  const fold = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());
  return NAMES.filter((name) => fold(name).startsWith(fold(prefix)));
}

let files = 0;
async function seeded(schema: ObjectSchema) {
  files += 1;
  const { db } = await openDatabase(`dishes-${files}.db`, [schema]);
  await db.write((tx) =>
    tx.createRows(
      'Dish',
      ['id', 'name'],
      NAMES.map((name, i) => [i + 1, name]),
    ),
  );
  return db;
}

afterAll(async () => {
  await closeAllDatabases();
});

describe('an indexed text field', () => {
  it.each([
    'a',
    'A',
    'app',
    'APPLE',
    'x',
    'x@',
    'X@',
    'xa',
    'x[',
    'x`',
    'x~',
    'x\u007f',
    'xé',
    'x\u{10FFFF}',
    'Äp',
    '100%',
    '100_',
    'a\\',
    'zZ',
    'nothing',
  ])('finds the same records for the prefix %j as a scan does', async (prefix) => {
    const db = await seeded(indexed);
    const found = await db.objects<{ name: string }>('Dish', {
      where: { field: 'name', operator: 'BEGINSWITH', text: prefix, caseInsensitive: true },
    });
    // Order counts too: ids were given in the order of NAMES, which is also the order of expected.
    expect(found.map((r) => r.name)).toEqual(expected(prefix));
  });

  it('is read by a case-insensitive begins-with instead of every record', async () => {
    await seeded(indexed);
    // A second connection to the file just seeded, since the plan needs raw SQL; the counter still
    // holds that file's number.
    const conn = await databaseDriver.get().open(`dishes-${files}.db`);
    const condition = textConditionSql({
      field: 'name',
      operator: 'BEGINSWITH',
      text: 'app',
      caseInsensitive: true,
    });
    const plan = await conn.all<{ detail: string }>(
      `EXPLAIN QUERY PLAN SELECT * FROM "Dish" WHERE ${condition.sql}`,
      condition.params,
    );
    await conn.close();
    expect(plan.map((step) => step.detail).join(' ')).toMatch(/USING (COVERING )?INDEX/);
  });

  it('is added to a file made before the field was indexed, leaving its records', async () => {
    const before = await seeded(plain);
    const file = before.fileName;
    // While a handle is open, openDatabase returns it without looking at the schemas passed, so
    // the index would not be added without this close.
    await closeAllDatabases();
    const { db } = await openDatabase(file, [indexed]);
    expect(await db.count('Dish')).toBe(NAMES.length);
    const conn = await databaseDriver.get().open(file);
    const indexes = await conn.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'Dish'",
      [],
    );
    await conn.close();
    expect(indexes.map((i) => i.name)).toContain('Dish_name_nocase');
  });

  it('is only possible on a text field', async () => {
    const wrong: ObjectSchema = {
      name: 'Dish',
      primaryKey: 'id',
      properties: { id: 'int', kcal: { type: 'int', indexed: true } },
    };
    await expect(openDatabase('wrong.db', [wrong])).rejects.toThrow(
      'Only a text field can be indexed ("kcal")',
    );
  });
});
