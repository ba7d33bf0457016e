/**
 * Checks in a browser page that the app reaches a first route without errors, and by plain fetch
 * what the server answers, both against one shared harness.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // `harness` is still undefined here if `startHarness` threw.
  await harness?.close();
});

test('the app boots in the browser and shows its first screen', async () => {
  const { page, context, errors } = await harness.openApp('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Past the start-up overlay, the stack shows its first screen.
  await page.waitForFunction(() => globalThis.__zemvo?.startup?.currentRoute(), null, {
    timeout: 30000,
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the server isolates the page for the SQLite engine', async () => {
  const response = await fetch(harness.baseUrl + '/');
  // Browsers expose SharedArrayBuffer only to a page isolated by these two headers together.
  assert.equal(response.headers.get('cross-origin-opener-policy'), 'same-origin');
  assert.equal(response.headers.get('cross-origin-embedder-policy'), 'credentialless');
  // A deep path must answer with the app's HTML page, not a 404.
  const fallback = await fetch(harness.baseUrl + '/Dashboard');
  assert.equal(fallback.status, 200);
  assert.match(await fallback.text(), /<div id="root">/);
});
