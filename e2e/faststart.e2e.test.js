// What a first visit fetches before the app shows: the main script without the food table,
// the first screen's faces as small WOFF2 files (no TTF), everything compressed, hashed files
// kept by the browser; the food table arrives as a file of its own once the catalogue is seeded.
// The figures themselves are printed by `npm run bench:web`.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { checkA11y } = require('./axe');
const { startHarness, watchConsole } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** Opens the app fresh and notes every answer of the server: file name, type, headers. */
async function openWatched() {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  watchConsole(page, errors);
  const answers = [];
  page.on('response', (response) => {
    answers.push({ url: response.url(), status: response.status(), headers: response.headers() });
  });
  await page.goto(harness.baseUrl + '/');
  await page.waitForSelector('[data-testid="welcome-screen"]', { timeout: 30000 });
  return { context, page, errors, answers };
}

/** @param {string} url */
const fileOf = (url) => new URL(url).pathname.split('/').pop() ?? '';

test('the first screen comes without the food table, TTF faces or uncompressed text', async () => {
  const { context, page, errors, answers } = await openWatched();
  const files = answers.map((a) => fileOf(a.url));

  assert.ok(!files.some((f) => f.startsWith('foods-')), 'the food table is not fetched at start');
  assert.ok(!files.some((f) => f.endsWith('.ttf')), `no TTF face at start: ${files.join(' ')}`);
  const faces = files.filter((f) => f.endsWith('.woff2'));
  assert.ok(faces.length > 0 && faces.length <= 6, `the first screen's faces only: ${faces}`);

  // The text is drawn in the app's faces, not in a fallback.
  const family = await page
    .getByText('Move toward healthy life')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.equal(family, 'Montserrat-Regular');
  assert.ok(
    await page.evaluate(() => document.fonts.check('16px "Montserrat-Regular"', 'Move')),
    'the face of the tagline has arrived',
  );

  for (const answer of answers) {
    const file = fileOf(answer.url);
    if (/\.(js|html|wasm)$/.test(file) || file === '') {
      assert.match(answer.headers['content-encoding'] ?? '', /^(br|gzip)$/, `${file} compressed`);
    }
    if (/-[0-9a-f]{16,}\.js$/.test(file) || /\.[0-9a-f]{32}\.woff2$/.test(file)) {
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', file);
    }
  }
  await checkA11y(page, 'Welcome on a first visit');
  const page0 = answers.find((a) => new URL(a.url).pathname === '/');
  assert.equal(page0.headers['cache-control'], 'no-cache');
  assert.equal(page0.headers['cross-origin-opener-policy'], 'same-origin');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the food table arrives as a file of its own when the catalogue is seeded', async () => {
  const { context, page, errors, answers } = await openWatched();
  await page.waitForFunction(() => globalThis.__zemvo?.database, null, { timeout: 30000 });
  const seeding = await page.evaluate(() => globalThis.__zemvo.database.timeSeeding());
  assert.equal(seeding.count, 7606);
  assert.ok(answers.some((a) => fileOf(a.url).startsWith('foods-') && a.status === 200));
  const names = await page.evaluate(() => globalThis.__zemvo.database.searchNames('app'));
  assert.ok(names.length > 0 && names.every((n) => n.toLowerCase().startsWith('app')));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first visit starts the SQLite engine only once Welcome is up, and fetches it compressed', async () => {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  watchConsole(page, errors);
  // When the page's splash went (Welcome shown), on the same clock as the requests below.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.readyState === 'loading' || document.getElementById('zemvo-splash')) return;
      /** @type {any} */ (window).__splashGoneAt = Date.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const requested = new Map();
  page.on('request', (request) => {
    const file = fileOf(request.url());
    if (!requested.has(file)) requested.set(file, Date.now());
  });
  const engine = page.waitForResponse((r) => fileOf(r.url()).endsWith('.wasm'), {
    timeout: 30000,
  });
  await page.goto(harness.baseUrl + '/');
  await page.waitForSelector('[data-testid="welcome-screen"]', { timeout: 30000 });
  const wasm = await engine;
  const splashGoneAt = await page.evaluate(() => /** @type {any} */ (window).__splashGoneAt);
  assert.ok(splashGoneAt, 'the splash went');
  const worker = [...requested.keys()].find((f) => f.startsWith('worker-'));
  assert.ok(worker, 'the SQLite worker was fetched');
  for (const file of [worker, fileOf(wasm.url())]) {
    assert.ok(
      requested.get(file) >= splashGoneAt,
      `${file} requested ${requested.get(file) - splashGoneAt} ms after Welcome showed`,
    );
  }
  assert.match(wasm.headers()['content-encoding'] ?? '', /^(br|gzip)$/, 'the engine compressed');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the main script of the build does not hold the food table', () => {
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(scripts.length > 0);
  for (const src of scripts) {
    const code = fs.readFileSync(path.join(dist, src), 'utf8');
    // A name only the food table holds.
    assert.ok(!code.includes("APPLEBEE'S, 9 oz house sirloin steak"), `${src} holds no food row`);
  }
});

/** When the first route was chosen, in ms from the start of the page's navigation. */
const routeChosenAt = (page) =>
  page.evaluate(() => performance.getEntriesByName('zemvo-route-chosen')[0]?.startTime ?? null);

// The start-up goal is 400 ms to the chosen route at 1x CPU (`npm run bench:web`); under the
// suite's load this only checks that a new profile does not wait for the database.
const NEW_PROFILE_ROUTE_LIMIT = 1200;

test('a new profile opens Welcome without waiting for the database, a returning one waits for it', async () => {
  const { context, page, errors } = await openWatched();
  const chosen = await routeChosenAt(page);
  assert.ok(chosen !== null && chosen < NEW_PROFILE_ROUTE_LIMIT, `route chosen at ${chosen} ms`);
  // Nothing in the site's key-value storage proves a new profile any more: only the database.
  await page.evaluate(() => globalThis.__zemvo.startup.seedReturningUser('e2e-fast-returning'));
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.waitForFunction(
    () => globalThis.__zemvo?.startup?.currentRoute() === 'Dashboard',
    null,
    {
      timeout: 30000,
    },
  );
  assert.deepEqual(errors, []);
  await context.close();
});
