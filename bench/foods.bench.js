// The food catalogue: seeding the full table into an empty file (against a raw
// better-sqlite3 bulk insert of the same rows) and searches as the user types (against a
// plain in-memory filter-and-sort over the same rows).
const fs = require('fs');
const path = require('path');
const Database = require('better-sqlite3');

const { appLogger } = require('../src/base/logger.ts');
const {
  Foods,
  FoodNutrition,
  FOODS_DATABASE_FILE,
  SearchKey,
  SearchOperator,
} = require('../src/data/index.ts');
const { closeAllDatabases } = require('../src/platform/database/index.ts');
const { bestOf, timeIt, percentile, ms, ratio } = require('./timing');
const { typedTexts } = require('./searchWords');

const dir = process.env.ZEMVO_DB_DIR;
const ROUNDS = 20;

appLogger.disable();

/**
 * SQLite may keep a journal, WAL or shared-memory file beside the database, and one left behind
 * must not meet a new file of the same name. With force, a file that does not exist is no error.
 */
function removeCatalogue(file) {
  for (const suffix of ['', '-journal', '-wal', '-shm'])
    fs.rmSync(path.join(dir, file + suffix), { force: true });
}

/**
 * The count check is part of the timed work and turns an incomplete seeding into an error instead
 * of a good figure.
 */
async function seedStore() {
  const db = await FoodNutrition.loadDB();
  if ((await db.count('Foods')) !== Foods.length) throw new Error('seeding failed');
}

const RAW_FILE = 'raw-foods.db';

/**
 * The table is created without IF NOT EXISTS, so the old file must be removed before every run.
 * Opening, creating the table and closing all fall inside the measured time.
 */
function seedRaw() {
  const db = new Database(path.join(dir, RAW_FILE));
  db.exec(`CREATE TABLE Foods (pos INTEGER PRIMARY KEY, id INTEGER NOT NULL UNIQUE, schemaName TEXT,
    name TEXT, foodGroup TEXT, calories INTEGER, fat REAL, protein REAL, carbohydrate REAL,
    cholesterol INTEGER, potassium INTEGER, sodium INTEGER)`);
  // A repeated id replaces the earlier row instead of stopping the insert.
  const insert = db.prepare(
    'INSERT OR REPLACE INTO Foods (id, schemaName, name, foodGroup, calories, fat, protein, carbohydrate, cholesterol, potassium, sodium) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (const f of Foods) {
      insert.run(
        f.id,
        'Food',
        f.name,
        f.foodGroup,
        f.calories,
        f.fat,
        f.protein,
        f.carbohydrate,
        f.cholesterol,
        f.potassium,
        f.sodium,
      );
    }
  })();
  db.close();
}

/**
 * Names are lowercased once, outside the timing; the position keeps the table order for breaking
 * ties.
 */
const lowered = Foods.map((row, position) => ({ row, position, lower: row.name.toLowerCase() }));
/**
 * Names containing the text are looked at only when none begins with it. Shorter names come first:
 * one of 9 characters precedes one of 12, and two of 9 keep their table order. The sort works on
 * the filtered copy, so the shared list is never reordered. An empty text matches every name and
 * gives the five shortest.
 */
function memorySearch(text) {
  const needle = text.toLowerCase();
  const pick = (test) =>
    lowered
      .filter(test)
      .sort((a, b) => a.row.name.length - b.row.name.length || a.position - b.position)
      .slice(0, 5)
      .map((e) => e.row);
  const found = pick((e) => e.lower.startsWith(needle));
  return found.length > 0 ? found : pick((e) => e.lower.includes(needle));
}

async function main() {
  // The databases are closed before their file is deleted, so that the timed loadDB has to open
  // and seed a new one.
  const seed = await bestOf(
    3,
    async () => {
      await closeAllDatabases();
      removeCatalogue(FOODS_DATABASE_FILE);
    },
    seedStore,
  );
  // Both sides remove their file before the clock starts.
  const raw = await bestOf(3, () => removeCatalogue(RAW_FILE), seedRaw);

  // Loading here keeps any opening cost out of the first search sample.
  await FoodNutrition.loadDB();
  const storeTimes = [];
  const memoryTimes = [];
  // Each text is timed on the store and then in memory before moving on, so a passing load on the
  // machine tends to touch both sets of samples.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const text of typedTexts) {
      storeTimes.push(
        await timeIt(() =>
          FoodNutrition.searchResult(
            text,
            SearchKey.Name,
            SearchOperator.BeginsWith,
            true,
            5,
            SearchOperator.Contain,
          ),
        ),
      );
      memoryTimes.push(await timeIt(async () => memorySearch(text)));
    }
  }
  // Prefix search alone (BeginsWith, case ignored), over the texts that begin some name.
  const prefixTexts = typedTexts.filter((t) => lowered.some((e) => e.lower.startsWith(t)));
  const prefixTimes = [];
  const prefixMemoryTimes = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const text of prefixTexts) {
      prefixTimes.push(await timeIt(() => FoodNutrition.searchResult(text)));
      // Every text here begins some name, so memorySearch makes only its first pass.
      prefixMemoryTimes.push(await timeIt(async () => memorySearch(text)));
    }
  }
  // percentile takes the nearest rank: of 100 sorted samples, the 95th value is p95.
  const p95 = percentile(storeTimes, 95);
  const p95Memory = percentile(memoryTimes, 95);

  console.log(`seeding ${Foods.length} foods into an empty file (loadDB)`);
  console.log(
    `  object store ${ms(seed)} (goal under 1 s)   raw better-sqlite3 ${ms(raw)}   ratio ${ratio(seed, raw)} (goal within 1.5x)`,
  );
  console.log(
    `search as the user types (${typedTexts.length} texts x ${ROUNDS}, BeginsWith then Contain)`,
  );
  console.log(
    `  object store p50 ${ms(percentile(storeTimes, 50))} p95 ${ms(p95)} (goal under 5 ms)   in-memory filter p95 ${ms(p95Memory)}   ratio ${ratio(p95, p95Memory)}`,
  );
  console.log(
    `prefix search alone (${prefixTexts.length} texts x ${ROUNDS}, BeginsWith, case ignored)`,
  );
  console.log(
    `  object store p50 ${ms(percentile(prefixTimes, 50))} p95 ${ms(percentile(prefixTimes, 95))} (goal under 0.5 ms)   in-memory filter p95 ${ms(percentile(prefixMemoryTimes, 95))}`,
  );
  await closeAllDatabases();
  // This must stay the last output: web.js parses the final line of stdout as JSON and reads these
  // keys by name. Here memoryP95 comes from the prefix-only samples, not from the p95Memory
  // printed above.
  if (process.argv.includes('--json')) {
    console.log(
      JSON.stringify({
        seedMs: seed,
        rawMs: raw,
        prefixP50: percentile(prefixTimes, 50),
        prefixP95: percentile(prefixTimes, 95),
        memoryP95: percentile(prefixMemoryTimes, 95),
        typedP95: p95,
      }),
    );
  }
}

// The non-zero exit code is how run.js counts a failure and how web.js knows that there are no
// figures to parse.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
