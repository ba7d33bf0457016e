/**
 * Exercises the app's SQLite database inside a real browser and checks that the web build leaves
 * the Node engine out. The first two tests each open a page through openHooks and call the
 * database hooks that the app puts on globalThis.__zemvo; the last one reads the built scripts
 * from disk and needs no page. Search times are reported as diagnostics, while counts and contents
 * are asserted.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { startHarness } = require('./harness');
const { typedTexts } = require('../bench/searchWords');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

async function openHooks() {
  const opened = await harness.openApp('/');
  // The hooks appear only once the app has started; an evaluate call made sooner would fail on
  // undefined.
  await opened.page.waitForFunction(() => globalThis.__zemvo?.database, null, { timeout: 30000 });
  return opened;
}

/**
 * Nearest-rank percentile on a sorted copy, so the caller's array keeps its order. For 10, 20, 30,
 * 40, p = 50 gives ceil(2) - 1 = index 1, so 20, and p = 95 gives index 3, so 40. An empty list
 * gives undefined.
 */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

test('the default database round-trips a record on the browser SQLite', async () => {
  const { page, context, errors } = await openHooks();
  const result = await page.evaluate(() => globalThis.__zemvo.database.roundTrip('Round trip'));
  assert.deepEqual(result, { written: true, read: 'Round trip' });

  // The record is in the browser's own storage: a reload reads it back.
  await page.reload();
  // The reload threw the page's globals away, so the hooks have to be awaited again.
  await page.waitForFunction(() => globalThis.__zemvo?.database, null, { timeout: 30000 });
  const again = await page.evaluate(async () => {
    const { read } = await globalThis.__zemvo.database.roundTrip('Second');
    return read;
  });
  assert.equal(again, 'Second');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the food catalogue seeds and answers typed searches in the browser', async (t) => {
  const { page, context, errors } = await openHooks();
  const seeding = await page.evaluate(() => globalThis.__zemvo.database.timeSeeding());
  // An exact count: adding or removing foods in the catalogue means changing this number.
  assert.equal(seeding.count, 7606);

  const rounds = 5;
  const texts = Array.from({ length: rounds }, () => typedTexts).flat();
  const searches = await page.evaluate(
    (list) => globalThis.__zemvo.database.timeSearches(list),
    texts,
  );
  assert.equal(searches.ms.length, texts.length);
  // Searches that find nothing could look fast, so more than half must return hits.
  assert.ok(searches.hits > texts.length / 2);

  const p50 = percentile(searches.ms, 50);
  const p95 = percentile(searches.ms, 95);
  const line =
    `Chromium: seeding ${seeding.count} foods ${seeding.ms.toFixed(0)} ms (goal under 3000 ms); ` +
    `typed search p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms over ${texts.length} searches (goal under 30 ms)`;
  t.diagnostic(line);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the browser build carries no Node SQLite engine', () => {
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e');
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(scripts).filter((name) => name.endsWith('.js'));
  // Without this check an empty folder would let the loop below pass unrun.
  assert.ok(files.length > 0);
  for (const name of files) {
    const code = fs.readFileSync(path.join(scripts, name), 'utf8');
    assert.ok(!/better[-_]sqlite3/.test(code), `${name} holds better-sqlite3`);
  }
});
