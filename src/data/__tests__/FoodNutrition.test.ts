/*
 * Runs the food catalogue against a database file through its whole life: missing, empty, seeded,
 * cleared and impossible to open. The blocks share that one file and depend on their order, since
 * the first needs it missing and leaves it seeded, and the last closes it and swaps the driver.
 * Search answers are compared with the same question worked out over the in-memory table, so the
 * cases keep holding when rows are added, apart from a few that rest on how the names are written.
 * Messages are read back from the log capture started before each test.
 */
import { logCapture } from '@/base/logger';
import {
  Foods,
  FoodNutrition,
  FoodsSchema,
  FOODS_DATABASE_FILE,
  SearchKey,
  SearchOperator,
  type FoodRow,
} from '@/data';
import { closeAllDatabases, databaseDriver, openDatabase } from '@/platform/database';

/** What a search should give, worked out over the table in memory. */
function expected(match: (name: string) => boolean, limit = 5): string[] {
  // The position is noted before filtering so that it can settle ties: matches with name lengths
  // 5, 3, 5 at positions 0, 1, 2 come out as 1, 0, 2. The cut to the limit comes last, because an
  // earlier one could drop a shorter name that stands further down.
  return Foods.map((row, position) => ({ row, position }))
    .filter(({ row }) => match(row.name))
    .sort((a, b) => a.row.name.length - b.row.name.length || a.position - b.position)
    .slice(0, limit)
    .map(({ row }) => row.name);
}

const names = (rows: readonly Pick<FoodRow, 'name'>[]) => rows.map((r) => r.name);

beforeEach(() => {
  logCapture.start();
});

afterAll(async () => {
  // The catalogue keeps its handle open between calls, so it has to be closed here once the tests
  // are done.
  await closeAllDatabases();
});

describe('before the catalogue exists', () => {
  // Must run before anything opens the catalogue, because opening creates the file. The message
  // arrives unchanged since the check throws outside the block that turns failures into "*** DB
  // error on search".
  it('a search fails with "*** DB not exist"', async () => {
    await expect(FoodNutrition.searchResult('app')).rejects.toThrow('*** DB not exist');
  });

  it('clearing fails with "*** DB not exist"', async () => {
    await expect(FoodNutrition.clearDB()).rejects.toThrow('*** DB not exist');
  });

  // Asking isExist opens the catalogue and so creates the file with no records. From then on a
  // search finds a file and answers with an empty list instead of failing, and loadDB seeds
  // because the count is 0, although the file existed.
  it('isExist resolves false and leaves an empty file that loadDB then seeds', async () => {
    expect(await FoodNutrition.isExist()).toBe(false);
    expect(await FoodNutrition.searchResult('app')).toEqual([]);
    const db = await FoodNutrition.loadDB();
    expect(logCapture.has('*** DB not exist or empty, creating database', 'info')).toBe(true);
    expect(logCapture.has('Database created successfully!', 'info')).toBe(true);
    expect(await db.count('Foods')).toBe(Foods.length);
    expect(await FoodNutrition.isExist()).toBe(true);
  });
});

describe('once seeded', () => {
  // Seeds nothing if the block above has already filled the file, but lets this block run by
  // itself.
  beforeAll(async () => {
    await FoodNutrition.loadDB();
  });

  it('holds every row of the table once, with schemaName "Food"', async () => {
    const { db } = await openDatabase(FOODS_DATABASE_FILE, [FoodsSchema]);
    // Seeding over a full file replaces the records instead of doubling them.
    await db.write((tx) =>
      tx.createMany(
        'Foods',
        Foods.map((r) => ({ ...r, schemaName: 'Food' })),
      ),
    );
    // Records are keyed by id, so this count also fails if two rows of the table share an id: one
    // would replace the other and leave the count short.
    expect(await db.count('Foods')).toBe(Foods.length);
    expect(await db.objectForPrimaryKey('Foods', Foods[0].id)).toEqual({
      ...Foods[0],
      schemaName: 'Food',
    });
  });

  // The read has no filter and no sort, and toEqual compares position by position, so a row out of
  // place fails just like a changed value.
  it('stores every field of every row as the table gives it, in table order', async () => {
    const { db } = await openDatabase(FOODS_DATABASE_FILE, [FoodsSchema]);
    expect(await db.objects('Foods')).toEqual(Foods.map((r) => ({ ...r, schemaName: 'Food' })));
  });

  it('does not seed again when the file holds records', async () => {
    // loadDB logs "creating database" just before it seeds, so the missing message shows that it
    // left the records alone.
    logCapture.start();
    await FoodNutrition.loadDB();
    expect(logCapture.has('creating database')).toBe(false);
  });

  it.each([
    ['app', (n: string) => n.toLowerCase().startsWith('app')],
    ['BEE', (n: string) => n.toLowerCase().startsWith('bee')],
    ['chicken', (n: string) => n.toLowerCase().startsWith('chicken')],
    ['zwieback', (n: string) => n.toLowerCase().startsWith('zwieback')],
  ])(
    'with the defaults, %p gives at most five names beginning with it in any case, shortest first',
    async (text, match) => {
      const found = await FoodNutrition.searchResult(text);
      expect(found.length).toBeLessThanOrEqual(5);
      expect(names(found)).toEqual(expected(match));
    },
  );

  // A limit of 50 brings in more names of equal length than the usual 5, which is where the
  // tie-break by table position shows.
  it('keeps the table order among names of the same length', async () => {
    const found = await FoodNutrition.searchResult(
      'b',
      SearchKey.Name,
      SearchOperator.BeginsWith,
      true,
      50,
    );
    expect(names(found)).toEqual(expected((n) => n.toLowerCase().startsWith('b'), 50));
  });

  // Case is ignored by default, so "RAW" has to find names ending in "raw". The "Beef" row
  // compares with case kept, so it relies on the table not beginning such names with another
  // spelling, such as "BEEF".
  it.each([
    [SearchOperator.Contain, 'mozzarella', (n: string) => n.toLowerCase().includes('mozzarella')],
    [SearchOperator.EndWith, 'RAW', (n: string) => n.toLowerCase().endsWith('raw')],
    [SearchOperator.BeginsWith, 'Beef', (n: string) => n.startsWith('Beef')],
  ])('%s %p, case-insensitive', async (operator, text, match) => {
    expect(names(await FoodNutrition.searchResult(text, SearchKey.Name, operator))).toEqual(
      expected(match),
    );
  });

  it('counts letter case when asked', async () => {
    const found = await FoodNutrition.searchResult(
      'beef',
      SearchKey.Name,
      SearchOperator.BeginsWith,
      false,
    );
    // Empty because the table writes these names with a capital B; a row beginning with lower-case
    // "beef" would break this.
    expect(found).toEqual([]);
  });

  it.each([
    ['?pple*', (n: string) => /^.pple/.test(n)],
    ['Apples, raw', (n: string) => n.startsWith('Apples, raw')],
    ['apples', () => false],
  ])('Like %p treats ? and * as wildcards and counts letter case', async (text, match) => {
    // The final true asks for any case and has no effect, as Like always counts case: "apples"
    // finds nothing. The search also appends a star, so "Apples, raw" is matched as "Apples,
    // raw*", which is why plain startsWith gives the expected names.
    const found = await FoodNutrition.searchResult(text, SearchKey.Name, SearchOperator.Like, true);
    expect(names(found)).toEqual(expected(match));
  });

  it('searches the food group when asked', async () => {
    const found = await FoodNutrition.searchResult(
      'fruit',
      SearchKey.FoodGroup,
      SearchOperator.BeginsWith,
      true,
      3,
    );
    // Shows that the limit of 3 is applied, and keeps the next check from passing on an empty
    // list, for which every is true.
    expect(found).toHaveLength(3);
    expect(found.every((r) => r.foodGroup === 'Fruits')).toBe(true);
  });

  it('uses the fallback operator only when nothing matched', async () => {
    const text = 'mozzarella';
    // Establishes that no name begins with the text, so whatever the next call finds must come
    // from the fallback.
    expect(await FoodNutrition.searchResult(text)).toEqual([]);
    const withFallback = await FoodNutrition.searchResult(
      text,
      SearchKey.Name,
      SearchOperator.BeginsWith,
      true,
      5,
      SearchOperator.Contain,
    );
    expect(names(withFallback)).toEqual(expected((n) => n.toLowerCase().includes(text)));
    // Here the first operator finds names, so the fallback must stay unused; names that merely
    // contain "beef" would otherwise be able to appear.
    const direct = await FoodNutrition.searchResult(
      'Beef',
      SearchKey.Name,
      SearchOperator.BeginsWith,
      true,
      5,
      SearchOperator.Contain,
    );
    expect(names(direct)).toEqual(expected((n) => n.toLowerCase().startsWith('beef')));
  });

  // Percent sign and underscore are wildcards in SQL LIKE, and brackets form a character class in
  // GLOB, so each would match too much if passed on as a pattern. The longest text has 60000
  // characters, above SQLite's default limit of 50000 bytes for such patterns.
  it.each([
    ['a double quote', '0"'],
    ['a single quote', "'S"],
    ['a percent sign', '%'],
    ['an underscore', '_'],
    ['a backslash', '\\'],
    ['brackets', '[a]'],
    ['a very long text', 'beef '.repeat(400)],
    ['a text past the pattern limit of SQLite', 'beef '.repeat(12000)],
    ['non-Latin letters', 'Говядина'],
    ['SQL', "x' OR '1'='1"],
  ])('matches %s literally, without failing', async (_case, text) => {
    const found = await FoodNutrition.searchResult(
      text,
      SearchKey.Name,
      SearchOperator.Contain,
      true,
      5,
    );
    expect(names(found)).toEqual(expected((n) => n.toLowerCase().includes(text.toLowerCase())));
  });

  const operators = [
    SearchOperator.BeginsWith,
    SearchOperator.Contain,
    SearchOperator.EndWith,
    SearchOperator.Like,
  ];

  it.each(
    ['\u0000', '\u0000beef', 'beef\u0000', 'Beef\u0000, ground'].flatMap((text) =>
      operators.flatMap((operator) => [
        [text, operator, true],
        [text, operator, false],
      ]),
    ),
  )(
    'matches a text holding NUL (%j, %s, case-insensitive %p) literally: nothing',
    async (text, operator, insensitive) => {
      await expect(
        FoodNutrition.searchResult(
          text as string,
          SearchKey.Name,
          operator as SearchOperator,
          insensitive as boolean,
          5,
        ),
      ).resolves.toEqual([]);
    },
  );

  // A run of * means what one * means; the search adds a trailing *.
  it.each([
    ['only stars', '*'.repeat(60000), () => true],
    ['a prefix and stars', `Beef${'*'.repeat(60000)}`, (n: string) => n.startsWith('Beef')],
    [
      'stars around a text',
      `${'*'.repeat(30000)}raw${'*'.repeat(30000)}`,
      (n: string) => n.includes('raw'),
    ],
    [
      'stars and one-character wildcards',
      `B??f*${'*'.repeat(40000)}r`,
      (n: string) => /^B..f.*r/.test(n),
    ],
  ])('answers a LIKE text of %s without an error', async (_case, text, match) => {
    // The added star leaves the end of the pattern open, so "B??f*" with more stars and "r" means
    // the same as /^B..f.*r/, which has no end anchor either.
    const found = await FoodNutrition.searchResult(text, SearchKey.Name, SearchOperator.Like);
    expect(names(found)).toEqual(expected(match));
  });

  it('finds the names holding a double quote', async () => {
    const found = await FoodNutrition.searchResult('0"', SearchKey.Name, SearchOperator.Contain);
    // Needed because the check on every name would also pass with nothing found.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => r.name.includes('0"'))).toBe(true);
  });

  it.each([
    ['an unknown operator', 'MATCHES'],
    ['an unknown key', null],
  ])('fails with "*** DB error on search" on %s', async (_case, operator) => {
    // "protein" is a stored field but not a search key, and the casts get the wrong values past
    // the type checker. Both are refused by a throw inside the search's own try block, so the
    // caller sees the general search error and not the specific reason.
    const call =
      operator === null
        ? FoodNutrition.searchResult('app', 'protein' as never)
        : FoodNutrition.searchResult('app', SearchKey.Name, operator as never);
    await expect(call).rejects.toThrow('*** DB error on search');
    expect(logCapture.has('*** DB error on search', 'error')).toBe(true);
  });

  it('cannot have its operations replaced', () => {
    // With the object frozen, a test cannot put a stub in place of an operation; failures have to
    // be caused underneath it, as the last block does through the driver.
    expect(Object.isFrozen(FoodNutrition)).toBe(true);
  });

  // Clearing removes the records but keeps the file, so the search answers with an empty list and
  // not "*** DB not exist". The final loadDB also leaves the catalogue filled again.
  it('clearDB deletes every record; the next loadDB seeds again', async () => {
    await FoodNutrition.clearDB();
    expect(await FoodNutrition.isExist()).toBe(false);
    expect(await FoodNutrition.searchResult('app')).toEqual([]);
    await FoodNutrition.loadDB();
    expect(await FoodNutrition.isExist()).toBe(true);
  });
});

describe('when the catalogue file cannot be opened', () => {
  beforeAll(async () => {
    // Has to come before the swap: a handle still open would be reused, and the failing driver
    // would not be asked to open anything.
    await closeAllDatabases();
    databaseDriver.use({ open: () => Promise.reject(new Error('disk gone')) });
  });
  afterAll(() => {
    databaseDriver.reset();
  });

  // The table is built while the tests are being collected, before beforeAll has run, so each
  // operation is wrapped in a function and starts only inside its test, with the failing driver in
  // place.
  it.each([
    {
      operation: 'isExist resolves false',
      call: () => expect(FoodNutrition.isExist()).resolves.toBe(false),
      logged: '*** Unable to open DB',
    },
    {
      operation: 'loadDB fails with "*** Unable to open DB"',
      call: () => expect(FoodNutrition.loadDB()).rejects.toThrow('*** Unable to open DB'),
      logged: '*** Unable to open DB',
    },
    {
      operation: 'searchResult fails with "*** DB error on search"',
      call: () =>
        expect(FoodNutrition.searchResult('app')).rejects.toThrow('*** DB error on search'),
      logged: '*** DB error on search',
    },
    {
      operation: 'clearDB resolves after logging "*** DB error on clear"',
      // Unlike loadDB and searchResult, clearDB swallows this failure, so the log is the only sign
      // of it.
      call: () => expect(FoodNutrition.clearDB()).resolves.toBeUndefined(),
      logged: '*** DB error on clear',
    },
  ])('$operation', async ({ call, logged }) => {
    await call();
    expect(logCapture.has(logged, 'error')).toBe(true);
    // The errors passed to callers carry only the fixed text; the driver's own message is found in
    // the log alone.
    expect(logCapture.has('disk gone', 'error')).toBe(true);
  });
});
