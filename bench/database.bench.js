// The object store against raw better-sqlite3 doing the same work: 1,000 merging writes of
// a seven-day plan through RealmUtils, and a bulk insert of 12,000 rows in one transaction.
const path = require('path');
const Database = require('better-sqlite3');

const { appLogger } = require('../src/base/logger.ts');
const {
  RealmUtils,
  SchemaName,
  initialWeeklyDiet,
  weekdayKeys,
} = require('../src/core/database/index.ts');
const { ObjectDatabase } = require('../src/platform/database/ObjectDatabase.ts');
const { NodeSqliteDriver } = require('../src/platform/database/nodeDriver.ts');
const { bestOf, ms, ratio } = require('./timing');

const WRITES = 1000;
const ROWS = 12000;
/**
 * run.js passes an empty value, which register.js replaces with a new temporary folder before this
 * script loads, so each process started that way works in its own directory.
 */
const dir = process.env.ZEMVO_DB_DIR;
let fileNo = 0;
/**
 * The counter is shared by the store and raw runs, so no two runs in this process open the same
 * file.
 */
const nextFile = () => `bench-${(fileNo += 1)}.db`;

// Logging is the app's, not the store's: keep it out of the figures.
appLogger.disable();

/**
 * The food ids carry the day, so days never share an item. For n = 0 each day holds foods 0, 1, 2;
 * for n = 1 it holds 1, 2, 3; for n = 4 the modulo wraps to 4, 0, 1. By n = 2 all 35 ids (7 days x
 * 5 foods) have appeared.
 */
function planFor(n) {
  const plan = {};
  weekdayKeys.forEach((day, d) => {
    // Three of five foods per day, shifting each write: some items stay (updated in place),
    // one leaves (unlinked) and one arrives (created or reused).
    plan[day] = [0, 1, 2].map((k) => {
      const food = (n + k) % 5;
      return {
        id: `Day${d + 1}_${1000 + food}`,
        schemaName: 'Food',
        name: `Food ${food}`,
        foodGroup: 'Fruits',
        calories: 50 + food,
        fat: 0.5,
        count: 1 + (n % 5),
        timestamp: String(1767000000000 + n),
      };
    });
  });
  plan.uploaded = false;
  plan.timestamp = String(1767000000000 + n);
  return plan;
}

/**
 * Writes run one after another because each merges into the result of the one before. A falsy
 * result is turned into an error, so a failed write cannot pass as a fast one.
 */
async function storeMerges() {
  for (let n = 0; n < WRITES; n += 1) {
    if (!(await RealmUtils.write(SchemaName.WeeklyDiet, planFor(n), initialWeeklyDiet))) {
      throw new Error('write failed');
    }
  }
}

function rawSetup() {
  const db = new Database(path.join(dir, nextFile()));
  db.exec(`CREATE TABLE Food (pos INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, schemaName TEXT,
      name TEXT, foodGroup TEXT, calories REAL, fat REAL, count INTEGER, timestamp TEXT);
    CREATE TABLE WeeklyDiet (pos INTEGER PRIMARY KEY, id TEXT NOT NULL UNIQUE, ${weekdayKeys
      .map((d) => `${d} TEXT`)
      .join(', ')}, uploaded INTEGER, timestamp TEXT);`);
  // rawMerges reads this single row and parses every day column as JSON, so the row must exist and
  // each day must start as an empty array.
  db.prepare(
    `INSERT INTO WeeklyDiet (id, ${weekdayKeys.join(', ')}, uploaded, timestamp) VALUES ('DietPlan', ${weekdayKeys
      .map(() => "'[]'")
      .join(', ')}, 0, '')`,
  ).run();
  return db;
}

/**
 * Statements are prepared once per run, and each plan is merged in its own transaction, giving
 * 1,000 commits rather than one.
 */
function rawMerges(db) {
  const first = db.prepare('SELECT * FROM WeeklyDiet LIMIT 1');
  const exists = db.prepare('SELECT pos FROM Food WHERE id = ?');
  const update = db.prepare(
    'UPDATE Food SET name = ?, foodGroup = ?, calories = ?, fat = ?, count = ?, timestamp = ? WHERE id = ?',
  );
  const insert = db.prepare(
    'INSERT INTO Food (id, schemaName, name, foodGroup, calories, fat, count, timestamp) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const save = db.prepare(
    `UPDATE WeeklyDiet SET ${weekdayKeys.map((d) => `${d} = ?`).join(', ')}, uploaded = ?, timestamp = ? WHERE id = ?`,
  );
  const merge = db.transaction((plan) => {
    const record = first.get();
    const lists = weekdayKeys.map((day) => {
      const wanted = new Set(plan[day].map((i) => i.id));
      // Kept links stay in their stored order and new ones go to the end: stored foods 0, 1, 2
      // with a plan of 1, 2, 3 leave 1, 2, and then 3 is pushed.
      const links = JSON.parse(record[day]).filter((id) => wanted.has(id));
      for (const item of plan[day]) {
        const values = [
          item.name,
          item.foodGroup,
          item.calories,
          item.fat,
          item.count,
          item.timestamp,
        ];
        // Unlinking leaves the Food row in place. Food 0 leaves at n = 1 and returns at n = 3, so
        // an unlinked item still needs the lookup: a plain insert would break the UNIQUE id. A
        // linked item skips that query.
        if (links.includes(item.id) || exists.get(item.id)) update.run(...values, item.id);
        else insert.run(item.id, item.schemaName, ...values);
        if (!links.includes(item.id)) links.push(item.id);
      }
      return JSON.stringify(links);
    });
    // better-sqlite3 does not bind booleans, so the flag is stored as 1 or 0.
    save.run(...lists, plan.uploaded ? 1 : 0, plan.timestamp, record.id);
  });
  // Plans are built inside the timed loop, as in storeMerges, so both sides carry that cost.
  for (let n = 0; n < WRITES; n += 1) merge(planFor(n));
}

/**
 * Built once at load, so neither bulk insert is timed creating its input.
 */
const rows = Array.from({ length: ROWS }, (_, i) => ({
  id: i + 1,
  name: `Row ${String(i).padStart(5, '0')}`,
  amount: i,
  weight: i / 3,
  done: i % 2 === 0,
}));
const RowSchema = {
  name: 'Row',
  primaryKey: 'id',
  properties: { id: 'int', name: 'string', amount: 'int', weight: 'double?', done: 'bool?' },
};

async function main() {
  // bestOf runs the set-up and task four times, leaves the set-up out of the time and drops the
  // first run. Clearing before each run keeps one run's plan from feeding the next.
  const store = await bestOf(
    3,
    async () => {
      await RealmUtils.clearAll();
    },
    storeMerges,
  );
  const raw = await bestOf(3, rawSetup, (db) => rawMerges(db));

  const driver = new NodeSqliteDriver(dir);
  const storeBulk = await bestOf(
    5,
    () => ObjectDatabase.open(driver, nextFile(), [RowSchema]),
    (db) => db.write((tx) => tx.createMany('Row', rows)),
  );
  const rawBulk = await bestOf(
    5,
    () => {
      const db = new Database(path.join(dir, nextFile()));
      db.exec(
        'CREATE TABLE Row (pos INTEGER PRIMARY KEY, id INTEGER NOT NULL UNIQUE, name TEXT, amount INTEGER, weight REAL, done INTEGER)',
      );
      return db;
    },
    (db) => {
      const insert = db.prepare(
        'INSERT INTO Row (id, name, amount, weight, done) VALUES (?, ?, ?, ?, ?)',
      );
      // The wrapped function is called at once. Without the transaction each of the 12,000 inserts
      // would commit on its own.
      db.transaction(() => {
        for (const r of rows) insert.run(r.id, r.name, r.amount, r.weight, r.done ? 1 : 0);
      })();
    },
  );

  console.log(`${WRITES} merging writes of a seven-day plan (RealmUtils.write)`);
  // The ratio is store time over raw time, so 300 ms against 100 ms prints 3.00x. The goal is only
  // printed; missing it does not fail the run.
  console.log(
    `  object store ${ms(store)}   raw better-sqlite3 ${ms(raw)}   ratio ${ratio(store, raw)} (goal within 3x)`,
  );
  console.log(`bulk insert of ${ROWS} rows in one transaction`);
  console.log(
    `  object store ${ms(storeBulk)}   raw better-sqlite3 ${ms(rawBulk)}   ratio ${ratio(storeBulk, rawBulk)} (goal within 3x)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
