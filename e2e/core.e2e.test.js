// Core services on the browser's own engines: the catalogue search on expo-sqlite's
// WebAssembly SQLite, and the check of the saved state store read back from localStorage.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If startHarness threw, harness is still undefined and there is nothing to close.
  await harness?.close();
});

async function hooksOf(page, area) {
  // The optional chaining keeps the poll going while __zemvo itself does not exist yet; calling a
  // hook before this resolves could throw in the page.
  await page.waitForFunction((name) => globalThis.__zemvo?.[name], area, { timeout: 30000 });
}

test('the catalogue matches NUL texts literally and answers long runs of * on the browser SQLite', async () => {
  const { page, context, errors } = await harness.openApp('/');
  await hooksOf(page, 'database');
  // page.evaluate hands over a single argument, so the three values travel as one array.
  const search = (text, operator, insensitive = true) =>
    page.evaluate(
      ([t, o, i]) => globalThis.__zemvo.database.searchNames(t, o, i),
      [text, operator, insensitive],
    );

  for (const operator of ['BEGINSWITH', 'CONTAINS', 'ENDSWITH', 'LIKE']) {
    for (const text of ['\u0000', '\u0000Beef', 'Beef\u0000']) {
      assert.deepEqual(await search(text, operator), [], `${operator} ${JSON.stringify(text)}`);
    }
  }
  const stars = '*'.repeat(60000);
  assert.deepEqual(await search(stars, 'LIKE', false), await search('*', 'LIKE', false));
  const beef = await search(`Beef${stars}`, 'LIKE', false);
  // Without this check the next comparison would also pass on two empty lists.
  assert.ok(beef.length > 0);
  assert.deepEqual(beef, await search('Beef', 'LIKE', false));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a saved app state of the wrong form is checked when it is restored', async () => {
  // Each field is JSON inside the outer JSON, so adCount is restored as the string "7" where the
  // state holds a number.
  const saved = {
    adCount: JSON.stringify('7'),
    isDataSynced: JSON.stringify(true),
    activityPermissionStatus: JSON.stringify('granted'),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  const { page, context, errors } = await harness.openApp('/', {
    init: (text) => localStorage.setItem('persist:app', text),
    initArg: JSON.stringify(saved),
  });
  await hooksOf(page, 'startup');
  // The state is read only once currentRoute() gives a truthy value, so the checks below do not
  // run against an app that is still starting.
  await page.waitForFunction(() => globalThis.__zemvo.startup.currentRoute(), null, {
    timeout: 30000,
  });
  const app = await page.evaluate(() => globalThis.__zemvo.startup.appState());
  assert.equal(app.adCount, 0);
  // The saved value was true, so this false is not taken from storage, while the permission status
  // below equals what was saved.
  assert.equal(app.isDataSynced, false);
  assert.equal(app.activityPermissionStatus, 'granted');
  assert.deepEqual(errors, []);
  await context.close();
});
