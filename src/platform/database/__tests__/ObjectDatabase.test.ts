/*
 * Checks the object database through its public module, from schema checks and transactions to
 * live results, text queries, failed rollbacks and the opening of files. Most tests open a new
 * file with `freshDb`, change it inside `db.write` and read the records back, so they share no
 * data. The two text query groups instead fill a file once in `beforeAll` and only search it
 * afterwards, apart from one record that is added and removed again. Tests that need a misbehaving
 * engine wrap the one in the `databaseDriver` slot; whoever swaps the slot has to put the real
 * engine back, because later openings take theirs from it.
 */
import {
  closeAllDatabases,
  databaseDriver,
  databaseExists,
  ObjectDatabase,
  openDatabase,
  type ObjectSchema,
  type SqlDriver,
  type SqlValue,
  type TextOperator,
} from '@/platform/database';

/**
 * Three required fields and two optional ones (`?`), so tests can tell a refused missing value
 * from one that is stored as null.
 */
const ItemSchema: ObjectSchema = {
  name: 'Item',
  primaryKey: 'id',
  properties: {
    id: 'string',
    label: 'string',
    amount: 'int',
    weight: 'double?',
    done: 'bool?',
  },
};
/**
 * The list makes this type the opposite of `Item` for bulk inserts: `createRows` refuses it, while
 * `create` accepts links given as records or as primary keys.
 */
const BoxSchema: ObjectSchema = {
  name: 'Box',
  primaryKey: 'id',
  properties: { id: 'int', title: 'string?', items: 'Item[]' },
};
const schemas = [ItemSchema, BoxSchema];

/**
 * Counts up for the whole file and is never reset. `openDatabase` returns the database already
 * open under a name, so a repeated name would show one test the records of another.
 */
let fileCount = 0;
async function freshDb(): Promise<ObjectDatabase> {
  fileCount += 1;
  const { db } = await openDatabase(`store-${fileCount}.db`, schemas);
  return db;
}

/**
 * `extra` is spread last and therefore wins: `item('a', { amount: 2 })` has label `label a` and
 * amount 2. `weight` and `done` are absent unless given, so they read back as null.
 */
function item(id: string, extra: Record<string, unknown> = {}) {
  return { id, label: `label ${id}`, amount: 1, ...extra };
}

afterAll(async () => {
  await closeAllDatabases();
});

describe('values are checked against the schema', () => {
  // Each case breaks one rule and keeps the other fields valid, so the rejection can't come from a
  // second mistake in the same record.
  it.each([
    ['a wrong type', { id: 'a', label: 'x', amount: 'many' }],
    ['a fraction in a whole number', { id: 'a', label: 'x', amount: 1.5 }],
    ['an unknown field', { id: 'a', label: 'x', amount: 1, colour: 'red' }],
    ['a missing required field', { id: 'a', amount: 1 }],
    ['no value in a required field', { id: 'a', label: null, amount: 1 }],
    ['a missing primary key', { label: 'x', amount: 1 }],
    ['a text in a flag', { id: 'a', label: 'x', amount: 1, done: 'yes' }],
    ['a non-finite real number', { id: 'a', label: 'x', amount: 1, weight: Infinity }],
  ])('%s fails the write and stores nothing', async (_case, values) => {
    const db = await freshDb();
    await expect(
      db.write(async (tx) => {
        // This valid record goes in first, so a count of 0 proves that the failed write also took
        // back what had already succeeded in it.
        await tx.create('Item', item('first'));
        await tx.create('Item', values);
      }),
    ).rejects.toThrow();
    expect(await db.count('Item')).toBe(0);
  });

  it('keeps optional fields empty and reads flags back as flags', async () => {
    const db = await freshDb();
    await db.write((tx) => tx.create('Item', item('a', { done: true })));
    // `weight` was never given and must come back as an explicit null, and `done` as the boolean
    // `true`, not as a number: `toEqual` accepts neither undefined for null nor 1 for true.
    expect(await db.objectForPrimaryKey('Item', 'a')).toEqual({
      id: 'a',
      label: 'label a',
      amount: 1,
      weight: null,
      done: true,
    });
  });
});

describe('write transactions', () => {
  it('cancel everything when the task fails', async () => {
    const db = await freshDb();
    await db.write((tx) => tx.create('Item', item('kept')));
    // Loaded before the failing write, so it holds the record `kept`. A reload or a listener call
    // caused by the cancelled changes would show up below.
    const results = await db.results('Item');
    const listener = jest.fn();
    results.addListener(listener);
    await expect(
      db.write(async (tx) => {
        await tx.update('Item', 'kept', { label: 'changed' });
        await tx.create('Item', item('new'));
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    // Both the update and the insert had finished inside the task before it threw. The old label
    // and the single record show that both were undone.
    expect(await db.objects('Item')).toEqual([expect.objectContaining({ label: 'label kept' })]);
    expect(listener).not.toHaveBeenCalled();
    expect(results.items).toHaveLength(1);
  });

  it('run one after another, never interleaved', async () => {
    const db = await freshDb();
    await db.write((tx) => tx.create('Item', item('counter', { amount: 0 })));
    // Reads, waits, then writes a value based on the read. If the three transactions overlapped,
    // each could read 0 and write 1; one after another they give 1, 2 and 3.
    const bump = () =>
      db.write(async (tx) => {
        const current = await tx.objectForPrimaryKey<{ amount: number }>('Item', 'counter');
        await new Promise((resolve) => setTimeout(resolve, 5));
        await tx.update('Item', 'counter', { amount: (current?.amount ?? 0) + 1 });
      });
    await Promise.all([bump(), bump(), bump()]);
    expect(await db.objectForPrimaryKey('Item', 'counter')).toMatchObject({ amount: 3 });
  });

  it('insert or update by primary key, and refuse a duplicate without update', async () => {
    const db = await freshDb();
    await db.write((tx) => tx.create('Item', item('a', { amount: 1, weight: 2 })));
    // `label` is required but left out here, which 'modified' allows because record `a` exists.
    // Fields not given keep their values, so `weight` stays 2; `createMany` and `createRows`
    // behave differently and clear them.
    await db.write((tx) => tx.create('Item', { id: 'a', amount: 5 }, 'modified'));
    expect(await db.objectForPrimaryKey('Item', 'a')).toMatchObject({ amount: 5, weight: 2 });
    await expect(db.write((tx) => tx.create('Item', item('a')))).rejects.toThrow('already exists');
  });

  it('delete one record, every record of a type, or everything', async () => {
    const db = await freshDb();
    await db.write(async (tx) => {
      await tx.createMany('Item', [item('a'), item('b'), item('c')]);
      await tx.create('Box', { id: 1, items: ['a'] });
    });
    await db.write((tx) => tx.delete('Item', 'b'));
    expect((await db.objects('Item')).map((r) => r.id)).toEqual(['a', 'c']);
    await db.write((tx) => tx.deleteAll('Item'));
    expect(await db.count('Item')).toBe(0);
    // The box outlives its linked record: deleting items empties the list that pointed to them and
    // leaves the box itself in place.
    expect(await db.objectForPrimaryKey('Box', 1)).toMatchObject({ items: [] });
    await db.write((tx) => tx.deleteAll());
    expect(await db.count('Box')).toBe(0);
  });
});

describe('bulk inserts', () => {
  // More rows than one statement binds, so a batch spans several statements.
  const MANY = 450;
  // Row 3 is `['r3', 'label 3', 3, 1.5]`. The values stand in the order of `FIELDS`, so the two
  // have to change together.
  const rowsOf = (count: number) =>
    Array.from({ length: count }, (_, i) => [`r${i}`, `label ${i}`, i, i / 2]);
  // Leaves out the optional `done`, which is why the stored rows read back with `done: null`.
  const FIELDS = ['id', 'label', 'amount', 'weight'];

  it('store rows of values across several statements, in order', async () => {
    const db = await freshDb();
    const results = await db.results('Item');
    const listener = jest.fn();
    results.addListener(listener);
    await db.write((tx) => tx.createRows('Item', FIELDS, rowsOf(MANY)));
    // One call for the whole write, however many statements the 450 rows needed: listeners are
    // told per write, not per statement.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(results.items).toHaveLength(MANY);
    const stored = await db.objects<{ id: string }>('Item');
    // No sort is asked for, so this is table order, which must equal insertion order. Ordering by
    // key text would fail here, as `r10` would come before `r2`.
    expect(stored.map((r) => r.id)).toEqual(rowsOf(MANY).map((r) => r[0]));
    expect(stored[3]).toEqual({ id: 'r3', label: 'label 3', amount: 3, weight: 1.5, done: null });
  });

  it('replace a stored record field by field, in its place, like records given as objects', async () => {
    const db = await freshDb();
    await db.write((tx) =>
      tx.createMany('Item', [item('a', { weight: 1, done: true }), item('b', { done: true })]),
    );
    // The fields are deliberately not in schema order: `['new a', 'a', 7]` means label, id,
    // amount. Key `a` already exists and `c` is new, so one call both replaces and inserts.
    await db.write((tx) =>
      tx.createRows(
        'Item',
        ['label', 'id', 'amount'],
        [
          ['new a', 'a', 7],
          ['c', 'c', 3],
        ],
      ),
    );
    await db.write((tx) => tx.createMany('Item', [{ id: 'b', label: 'new b', amount: 8 }]));
    // Record `a` keeps its first place but loses its weight 1 and its flag, since fields that are
    // not given become null. `b`, replaced through `createMany`, must end up the same way.
    expect(await db.objects('Item')).toEqual([
      { id: 'a', label: 'new a', amount: 7, weight: null, done: null },
      { id: 'b', label: 'new b', amount: 8, weight: null, done: null },
      { id: 'c', label: 'c', amount: 3, weight: null, done: null },
    ]);
  });

  // Puts the faulty row at index 449, behind 449 valid ones, so the failure belongs to the end of
  // a batch that spans several statements. `rowsOf` builds a new array on each call, so
  // overwriting a row here doesn't affect other cases.
  const lastRowWith = (value: unknown) => {
    const rows: unknown[][] = rowsOf(MANY);
    rows[MANY - 1] = ['last', 'label', value, null];
    return rows;
  };
  // The last column is a part of the expected message. It pins down which check refused the rows,
  // so a case can't pass because of some unrelated error.
  it.each<[string, string[], unknown[][], string]>([
    ['a wrong value in the last row', FIELDS, lastRowWith('many'), 'of type int got a string'],
    ['a fraction in a whole number', FIELDS, lastRowWith(1.5), 'of type int got a number'],
    ['no value in a required field', FIELDS, lastRowWith(null), '"Item.amount" needs a value'],
    ['an unknown field', [...FIELDS, 'colour'], [['a', 'x', 1, 2, 'red']], 'has no field "colour"'],
    ['a field given twice', ['id', 'label', 'amount', 'id'], [['a', 'x', 1, 'a']], 'given twice'],
    ['no primary key field', ['label', 'amount'], [['x', 1]], '"Item.id" needs a value'],
    ['a required field left out', ['id', 'label'], [['a', 'x']], '"Item.amount" needs a value'],
    ['no primary key value', FIELDS, [[null, 'x', 1, 2]], '"Item.id" needs a value'],
    ['a short row', FIELDS, [['a', 'x', 1]], 'must hold 4 values'],
    ['a row that is not a list', FIELDS, [item('a') as unknown as unknown[]], 'must hold 4 values'],
  ])('%s fails the whole write and stores nothing', async (_case, fields, rows, message) => {
    const db = await freshDb();
    await expect(
      db.write(async (tx) => {
        // A valid record from a separate call in the same transaction; it has to disappear too
        // when the bulk insert fails.
        await tx.create('Item', item('first'));
        await tx.createRows('Item', fields, rows);
      }),
    ).rejects.toThrow(message);
    expect(await db.count('Item')).toBe(0);
  });

  it('fail the whole write on a wrong record given as an object', async () => {
    const db = await freshDb();
    // Gives 450 valid records without `weight`, to which one with a text as its amount is added as
    // the last.
    const records = rowsOf(MANY).map(([id, label, amount]) => ({ id, label, amount }));
    records.push({ id: 'last', label: 'x', amount: 'many' });
    await expect(db.write((tx) => tx.createMany('Item', records))).rejects.toThrow(
      'of type int got a string',
    );
    expect(await db.count('Item')).toBe(0);
  });

  it('refuse a record type with lists', async () => {
    const db = await freshDb();
    // Only the plain field `id` is named, yet the call must fail: the refusal depends on the type
    // having a list, not on the fields passed.
    await expect(db.write((tx) => tx.createRows('Box', ['id'], [[1]]))).rejects.toThrow(
      'has lists',
    );
  });
});

describe('lists of links', () => {
  it('store linked records, keep the list order and reuse records by key', async () => {
    const db = await freshDb();
    // Linked records given as objects are stored along with the box. `b` comes before `a` on
    // purpose, so that a list sorted by key would be noticed.
    await db.write((tx) =>
      tx.create('Box', { id: 1, title: 'one', items: [item('b'), item('a', { amount: 2 })] }),
    );
    // A text in the list is taken as a primary key, so box 2 shares the stored `a` with box 1. The
    // update below must therefore show 7 in both boxes, and the item count stays at 2.
    await db.write((tx) => tx.create('Box', { id: 2, items: ['a'] }));
    await db.write((tx) => tx.update('Item', 'a', { amount: 7 }));
    expect(await db.objectForPrimaryKey('Box', 1)).toMatchObject({
      items: [{ id: 'b' }, { id: 'a', amount: 7 }],
    });
    expect(await db.objectForPrimaryKey('Box', 2)).toMatchObject({ items: [{ amount: 7 }] });
    expect(await db.count('Item')).toBe(2);
  });

  it('refuse a link to a record that does not exist', async () => {
    const db = await freshDb();
    await expect(db.write((tx) => tx.create('Box', { id: 1, items: ['ghost'] }))).rejects.toThrow(
      'No "Item" record',
    );
  });

  it('hand out detached copies', async () => {
    const db = await freshDb();
    await db.write((tx) => tx.create('Box', { id: 1, items: [item('a')] }));
    const box = await db.objectForPrimaryKey<{ items: { label: string }[] }>('Box', 1);
    // Changes only the object that was handed out. The next read must still give `label a`, so
    // callers can edit what they receive without touching the stored record.
    box!.items[0].label = 'edited';
    expect(await db.objectForPrimaryKey('Box', 1)).toMatchObject({ items: [{ label: 'label a' }] });
  });
});

describe('live results', () => {
  it('reload and call listeners after the commit, also for changes of linked records', async () => {
    const db = await freshDb();
    await db.write((tx) => tx.create('Box', { id: 1, items: [item('a')] }));
    const boxes = await db.results<{ items: { amount: number }[] }>('Box');
    const seen: number[] = [];
    boxes.addListener((items) => seen.push(items[0].items[0].amount));
    // Writes to `Item` only. The box results must reload all the same, because the records they
    // hold contain the changed item.
    await db.write((tx) => tx.update('Item', 'a', { amount: 9 }));
    expect(seen).toEqual([9]);
    expect(boxes.items[0].items[0].amount).toBe(9);
    // After the release a further write must reach neither the results nor the listener, so `seen`
    // stays at `[9]` although the amount becomes 10.
    db.release(boxes);
    await db.write((tx) => tx.update('Item', 'a', { amount: 10 }));
    expect(seen).toEqual([9]);
  });

  it('stop reloading once their last listener is removed, and catch up when one is added', async () => {
    const db = await freshDb();
    const results = await db.results<{ id: string }>('Item');
    // `spyOn` still calls the real method, so the results keep reloading while the calls are
    // counted.
    const reload = jest.spyOn(results, 'reload');
    const first = jest.fn();
    const second = jest.fn();
    results.addListener(first);
    results.addListener(second);
    results.removeListener(first);
    await db.write((tx) => tx.create('Item', item('a')));
    expect(second).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);

    results.removeListener(second);
    // With the last listener gone the results go stale: the next write causes no reload, and
    // `items` still lacks `b`.
    expect(results.isLive).toBe(false);
    await db.write((tx) => tx.create('Item', item('b')));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(results.items.map((r) => r.id)).toEqual(['a']);

    const again = jest.fn();
    results.addListener(again);
    await db.write((tx) => tx.create('Item', item('c')));
    expect(again).toHaveBeenCalledTimes(1);
    // `b` was written while nobody listened. A reload fetches the complete list, so the new
    // listener's only call brings `b` together with `c`.
    expect(again.mock.calls[0][0].map((r: { id: string }) => r.id)).toEqual(['a', 'b', 'c']);
    expect(results.items.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  it('stay live without ever having a listener', async () => {
    const db = await freshDb();
    const results = await db.results<{ id: string }>('Item');
    // No listener was ever added, and still the results follow the write. It is the removal of the
    // last listener that stops reloading, not the lack of one.
    await db.write((tx) => tx.create('Item', item('a')));
    expect(results.items.map((r) => r.id)).toEqual(['a']);
  });

  it('see a write that arrives while they are being loaded', async () => {
    const db = await freshDb();
    // The load and both writes start together, so the writes can fall between reading the records
    // and registering the results. Neither may get lost in that gap.
    const [results] = await Promise.all([
      db.results<{ id: string }>('Item'),
      db.write((tx) => tx.create('Item', item('a'))),
      db.write((tx) => tx.create('Item', item('b'))),
    ]);
    expect(results.items.map((r) => r.id)).toEqual(['a', 'b']);
  });

  it('report a failing listener without failing the write', async () => {
    const reportError = jest.fn();
    const db = await ObjectDatabase.open(databaseDriver.get(), 'listener.db', schemas, {
      reportError,
    });
    const results = await db.results('Item');
    results.addListener(() => {
      throw new Error('listener broke');
    });
    // The write resolves with the new primary key although the listener throws, and the error goes
    // to `reportError` instead. The record is already committed when listeners run.
    await expect(db.write((tx) => tx.create('Item', item('a')))).resolves.toBe('a');
    expect(reportError).toHaveBeenCalledWith('A change listener failed', expect.any(Error));
    await db.close();
  });
});

describe('text queries', () => {
  // Includes characters with a meaning in SQLite's LIKE (`%`, `_`), in GLOB (`*`, `?`, `[`) or in
  // quoted SQL, plus accented and Cyrillic letters. The expected lists below follow this order, so
  // a new label has to be added to each case it matches.
  const labels = [
    'Apple pie',
    'apple juice',
    'Pineapple',
    'Grape "red"',
    '100% juice',
    'Salt_free',
    'Back\\slash',
    'Bracket [x]',
    'Crème brûlée',
    'Жареный картофель',
    'Question?',
    'Star*fruit',
    "O'Brien's",
  ];
  let db: ObjectDatabase;
  beforeAll(async () => {
    db = await freshDb();
    await db.write((tx) =>
      tx.createMany(
        'Item',
        labels.map((label, i) => ({ id: `i${i}`, label, amount: i })),
      ),
    );
  });

  const search = async (operator: TextOperator, text: string, caseInsensitive: boolean) =>
    (
      await db.objects<{ label: string }>('Item', {
        where: { field: 'label', operator, text, caseInsensitive },
      })
    ).map((r) => r.label);

  // In the LIKE operator tested here `*` stands for any run of characters and `?` for one, while
  // `%` and `_` mean themselves. So `Sal__free*` must not find `Salt_free`, though SQL's own LIKE
  // would let `_` match the `t`.
  it.each<[TextOperator, string, boolean, string[]]>([
    ['BEGINSWITH', 'apple', true, ['Apple pie', 'apple juice']],
    ['BEGINSWITH', 'apple', false, ['apple juice']],
    ['CONTAINS', 'APPLE', true, ['Apple pie', 'apple juice', 'Pineapple']],
    ['CONTAINS', 'apple', false, ['apple juice', 'Pineapple']],
    ['ENDSWITH', 'JUICE', true, ['apple juice', '100% juice']],
    ['ENDSWITH', 'Juice', false, []],
    ['ENDSWITH', '', false, labels],
    ['CONTAINS', '"red"', true, ['Grape "red"']],
    ['CONTAINS', '%', true, ['100% juice']],
    ['CONTAINS', '_', true, ['Salt_free']],
    ['CONTAINS', '\\', true, ['Back\\slash']],
    ['CONTAINS', '[x]', false, ['Bracket [x]']],
    ['CONTAINS', "'", true, ["O'Brien's"]],
    ['BEGINSWITH', 'Crème', false, ['Crème brûlée']],
    ['BEGINSWITH', 'Жареный', true, ['Жареный картофель']],
    ['CONTAINS', '?', true, ['Question?']],
    ['CONTAINS', '*', false, ['Star*fruit']],
    ['CONTAINS', "' OR 1=1 --", true, []],
    ['LIKE', 'Apple*', false, ['Apple pie']],
    ['LIKE', 'apple*', true, ['Apple pie', 'apple juice']],
    ['LIKE', '?pple*', false, ['Apple pie', 'apple juice']],
    ['LIKE', 'Bracket [*', false, ['Bracket [x]']],
    ['LIKE', '100%*', false, ['100% juice']],
    ['LIKE', '100%*', true, ['100% juice']],
    ['LIKE', 'Salt_*', true, ['Salt_free']],
    ['LIKE', 'Sal__free*', true, []],
  ])('%s %p (case-insensitive %p)', async (operator, text, insensitive, expected) => {
    expect(await search(operator, text, insensitive)).toEqual(expected);
  });

  it('match a very long text literally', async () => {
    expect(await search('CONTAINS', 'juice'.repeat(2000), true)).toEqual([]);
    expect(await search('BEGINSWITH', `Apple pie${'!'.repeat(5000)}`, false)).toEqual([]);
  });

  // Past SQLite's pattern limit (50,000 bytes) a LIKE of the text itself would fail.
  it.each<[TextOperator, boolean]>([
    ['BEGINSWITH', true],
    ['BEGINSWITH', false],
    ['CONTAINS', true],
    ['CONTAINS', false],
    ['ENDSWITH', true],
    ['ENDSWITH', false],
    ['LIKE', true],
    ['LIKE', false],
  ])(
    '%s (case-insensitive %p) with a text past the pattern limit finds nothing',
    async (operator, insensitive) => {
      // 'apple' 12,000 times is 60,000 bytes, beyond the limit of 50,000. The search must return
      // an empty list instead of passing on an engine error.
      expect(await search(operator, 'apple'.repeat(12000), insensitive)).toEqual([]);
    },
  );

  it('finds a long field with a long pattern, and folds case past the LIKE length', async () => {
    await db.write((tx) =>
      tx.create('Item', { id: 'long', label: `Long ${'x'.repeat(1200)} end`, amount: 0 }),
    );
    // Each of the 1,200 `?` takes one `x`, and `*` takes `end`. The small `l` matches `Long` only
    // because case is ignored.
    expect(await search('LIKE', `long ${'?'.repeat(1200)} *`, true)).toEqual([
      `Long ${'x'.repeat(1200)} end`,
    ]);
    const label = `Long ${'x'.repeat(1200)} end`;
    // The three texts have 1,205, 1,202 and 1,204 characters and differ from the label in case
    // alone, so each must be found when case is ignored and missed when it counts.
    for (const [operator, text] of [
      ['BEGINSWITH', `LONG ${'X'.repeat(1200)}`],
      ['CONTAINS', `${'X'.repeat(1200)} E`],
      ['ENDSWITH', `${'X'.repeat(1200)} END`],
    ] as const) {
      expect(await search(operator, text, true)).toEqual([label]);
      expect(await search(operator, text, false)).toEqual([]);
    }
    // The group shares one table, so the extra record has to go before the next test searches it.
    await db.write((tx) => tx.delete('Item', 'long'));
  });

  it('sort by text length, table order among equals, and cut to the limit', async () => {
    const found = await db.objects<{ label: string }>('Item', {
      where: { field: 'label', operator: 'CONTAINS', text: 'e', caseInsensitive: true },
      sort: [{ field: 'label', by: 'length' }],
      limit: 3,
    });
    // Five matching labels are 9 characters long, the shortest length found. Table order decides
    // among them, and the limit of 3 cuts off `Question?` and `O'Brien's`.
    expect(found.map((r) => r.label)).toEqual(['Apple pie', 'Pineapple', 'Salt_free']);
  });

  it.each([
    ['an unknown field', { field: 'colour', operator: 'CONTAINS' }],
    ['a field that is not text', { field: 'amount', operator: 'CONTAINS' }],
    ['an unknown operator', { field: 'label', operator: 'MATCHES' }],
  ])('refuse %s', async (_case, where) => {
    // The `as never` cast gets these queries past the type checker, so the check at run time is
    // what refuses them.
    await expect(db.objects('Item', { where: { ...where, text: 'a' } as never })).rejects.toThrow();
  });
});

/** An engine that, like the browser's, binds a text argument only up to its first NUL. */
function cutAtNul(real: SqlDriver): SqlDriver {
  const cut = (params: readonly SqlValue[]) =>
    params.map((p) => (typeof p === 'string' ? p.split('\u0000')[0] : p));
  return {
    async open(fileName) {
      const conn = await real.open(fileName);
      return {
        execute: (sql: string) => conn.execute(sql),
        run: (sql, params) => conn.run(sql, cut(params)),
        all: (sql, params) => conn.all(sql, cut(params)),
        close: () => conn.close(),
      };
    },
  };
}

describe.each([
  ['an engine that binds whole texts', false],
  ['an engine that cuts bound texts at NUL', true],
])('text queries with NUL characters and runs of *, on %s', (_engine, cuts) => {
  const labels = ['Apple pie', 'apple juice', 'Nul\u0000byte', 'Nul', 'Star*fruit'];
  let db: ObjectDatabase;
  beforeAll(async () => {
    const written = await freshDb();
    await written.write((tx) =>
      tx.createMany(
        'Item',
        labels.map((label, i) => ({ id: `n${i}`, label, amount: i })),
      ),
    );
    db = cuts
      ? await ObjectDatabase.open(cutAtNul(databaseDriver.get()), written.fileName, schemas)
      : written;
  });

  const search = async (operator: TextOperator, text: string, caseInsensitive: boolean) =>
    (
      await db.objects<{ label: string }>('Item', {
        where: { field: 'label', operator, text, caseInsensitive },
      })
    ).map((r) => r.label);

  // On the cutting engine a text bound as it is would lose its end: `apple` plus NUL would become
  // `apple` and match two labels where none is expected.
  const NUL = '\u0000';
  // At 60,000 characters this is past SQLite's pattern limit, yet a run of `*` means the same as a
  // single one and must still match.
  const stars = '*'.repeat(60000);

  // A NUL is a character like any other: it matches itself only, wherever it stands. (A
  // wildcard pattern cannot see past a NUL; the app stores no text holding one.)
  it.each<[TextOperator, string, boolean, string[]]>([
    ['BEGINSWITH', NUL, true, []],
    ['BEGINSWITH', NUL, false, []],
    ['CONTAINS', NUL, true, ['Nul\u0000byte']],
    ['CONTAINS', NUL, false, ['Nul\u0000byte']],
    ['CONTAINS', `${NUL}apple`, true, []],
    ['CONTAINS', `apple${NUL}`, true, []],
    ['ENDSWITH', `${NUL}pie`, true, []],
    ['ENDSWITH', `${NUL}pie`, false, []],
    ['ENDSWITH', `${NUL}BYTE`, true, ['Nul\u0000byte']],
    ['BEGINSWITH', `nul${NUL}`, true, ['Nul\u0000byte']],
    ['BEGINSWITH', `nul${NUL}`, false, []],
    ['LIKE', `${NUL}*`, false, []],
    ['LIKE', `${NUL}*`, true, []],
    ['LIKE', `Nul${NUL}`, false, []],
    ['LIKE', `?ul${NUL}*`, true, []],
    ['LIKE', `*${NUL}`, false, []],
    ['LIKE', stars, false, labels],
    ['LIKE', `App${stars}`, false, ['Apple pie']],
    ['LIKE', `${stars}fruit`, false, ['Star*fruit']],
    ['LIKE', `${stars}pie${stars}`, true, ['Apple pie']],
    ['LIKE', `${'Apple pie'.repeat(2000)}*`, false, []],
  ])('%s %j (case-insensitive %p)', async (operator, text, insensitive, expected) => {
    expect(await search(operator, text, insensitive)).toEqual(expected);
  });
});

describe('a failed rollback', () => {
  /** The Node engine, with COMMIT and ROLLBACK failing while `broken` is set. */
  function failingEndDriver(real: SqlDriver, broken: { commit: boolean; rollback: boolean }) {
    // Collects the file name of each opening, which lets the test see a reconnect as a second
    // entry.
    const opened: string[] = [];
    const driver: SqlDriver = {
      async open(fileName) {
        opened.push(fileName);
        const conn = await real.open(fileName);
        return {
          ...conn,
          // The flags are read on each call, so a test can switch failures on and off after
          // opening. A rejected COMMIT or ROLLBACK never reaches the real connection, whose
          // transaction therefore really stays open.
          execute: (sql: string) => {
            if (broken.commit && sql === 'COMMIT') return Promise.reject(new Error('disk full'));
            if (broken.rollback && sql === 'ROLLBACK') {
              return Promise.reject(new Error('disk I/O error'));
            }
            return conn.execute(sql);
          },
          run: (sql, params) => conn.run(sql, params),
          all: (sql, params) => conn.all(sql, params),
          close: () => conn.close(),
        };
      },
    };
    return { driver, opened };
  }

  it.each([
    ['the task', false],
    ['the commit', true],
  ])(
    'after %s failed, reconnects: later writes work and reads show what the file holds',
    async (_case, commitFails) => {
      const real = databaseDriver.get();
      const broken = { commit: false, rollback: false };
      const { driver, opened } = failingEndDriver(real, broken);
      // The wrapper is in the slot only for this one opening. The database keeps the driver it was
      // opened with, so its later reconnect goes through the wrapper too and is counted in
      // `opened`.
      databaseDriver.use(driver);
      const reportError = jest.fn();
      const file = `rollback-${commitFails ? 'commit' : 'task'}.db`;
      const { db } = await openDatabase(file, schemas, { reportError });
      databaseDriver.use(real);
      await db.write((tx) => tx.create('Item', item('kept')));
      // Taken before the failure, to show that live results survive the change of connection and
      // still follow the next write.
      const live = await db.results<{ id: string }>('Item');

      broken.commit = commitFails;
      broken.rollback = true;
      // The caller must get the error that came first, 'disk full' or 'task failed'. The error of
      // the ROLLBACK itself goes to `reportError` only.
      await expect(
        db.write(async (tx) => {
          await tx.create('Item', item('lost'));
          if (!commitFails) throw new Error('task failed');
        }),
      ).rejects.toThrow(commitFails ? 'disk full' : 'task failed');
      broken.commit = false;
      broken.rollback = false;

      expect(reportError).toHaveBeenCalledWith(
        'A failed write could not be rolled back; reconnecting',
        expect.any(Error),
      );
      // The first entry is the original opening, the second the reconnect to the same file.
      expect(opened).toEqual([file, file]);
      expect((await db.objects<{ id: string }>('Item')).map((r) => r.id)).toEqual(['kept']);
      await expect(db.write((tx) => tx.create('Item', item('next')))).resolves.toBe('next');
      expect(live.items.map((r) => r.id)).toEqual(['kept', 'next']);
      // What the file itself holds, through a connection of its own.
      const other = await real.open(file);
      expect(
        (await other.all<{ id: string }>('SELECT id FROM "Item"', [])).map((r) => r.id),
      ).toEqual(['kept', 'next']);
      await other.close();
      await db.close();
    },
  );
});

describe('files', () => {
  it('tell whether a file already held its record types, and keep files apart', async () => {
    expect(await databaseExists('apart-a.db')).toBe(false);
    const first = await openDatabase('apart-a.db', schemas);
    expect(first.existed).toBe(false);
    await first.db.write((tx) => tx.create('Item', item('a')));
    const again = await openDatabase('apart-a.db', schemas);
    // A second opening of an open file returns the same object, but `existed` is now true because
    // the first opening stored the record types.
    expect(again.db).toBe(first.db);
    expect(again.existed).toBe(true);
    const other = await openDatabase('apart-b.db', schemas);
    expect(await other.db.count('Item')).toBe(0);
    // Closes everything, so the reopening has to read the record types and the record back from
    // the file. This also closes databases left open by earlier tests, which no later test uses.
    await closeAllDatabases();
    const reopened = await openDatabase('apart-a.db', schemas);
    expect(reopened.existed).toBe(true);
    expect(await reopened.db.count('Item')).toBe(1);
    expect(await databaseExists('apart-a.db')).toBe(true);
  });

  it('wait for the same opening when called while it runs', async () => {
    const [a, b] = await Promise.all([
      openDatabase('concurrent.db', schemas),
      openDatabase('concurrent.db', schemas),
    ]);
    expect(a.db).toBe(b.db);
  });

  it('refuse a file whose stored types differ from the schema', async () => {
    // Closed first, so that the second opening has to compare its schema with what the file holds.
    await (await openDatabase('mismatch.db', [ItemSchema])).db.close();
    // Differs by a single optional field; even that is enough for a refusal, as the stored types
    // are not adapted to the new schema.
    const changed: ObjectSchema = {
      ...ItemSchema,
      properties: { ...ItemSchema.properties, extra: 'string?' },
    };
    await expect(openDatabase('mismatch.db', [changed])).rejects.toThrow('does not match');
  });

  it('forget a failed opening so the next call tries again', async () => {
    const real = databaseDriver.get();
    databaseDriver.use({ open: () => Promise.reject(new Error('disk gone')) });
    await expect(openDatabase('retry.db', schemas)).rejects.toThrow('disk gone');
    // The real engine has to be back before the second attempt, which uses the same file name. It
    // succeeds only if the rejected opening was not kept, and `existed: false` shows that no
    // record types had been stored.
    databaseDriver.use(real);
    await expect(openDatabase('retry.db', schemas)).resolves.toMatchObject({ existed: false });
  });
});
