// The app's start: the loader, then the first screen the start-up sequence chooses.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');

const HEALTH_SETUP_KEY = 'zemvo.standIn.healthStoreSetup';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** Waits until the stack shows and answers the route on top. */
async function routeShown(page) {
  const handle = await page.waitForFunction(
    () => globalThis.__zemvo?.startup?.currentRoute(),
    null,
    {
      timeout: 30000,
    },
  );
  return handle.jsonValue();
}

test('a new user passes the loader and opens Welcome', async () => {
  const { page, context, errors } = await harness.openApp('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // The start-up overlay shows first, then gives way to the stack.
  await page.getByTestId('auth-loading').waitFor({ timeout: 30000 });
  await page.getByTestId('auth-loading').waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await routeShown(page), 'Welcome');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored signed-in user with a finished onboarding opens the Dashboard', async () => {
  const { page, context, errors } = await harness.openApp('/');
  assert.equal(await routeShown(page), 'Welcome');
  const written = await page.evaluate(() =>
    globalThis.__zemvo.startup.seedReturningUser('e2e-returning-user'),
  );
  assert.equal(written, true);

  await page.reload();
  assert.equal(await routeShown(page), 'Dashboard');
  assert.deepEqual(errors, []);
  await context.close();
});

test('Google Fit refused in the stand-in opens NotAllowed', async () => {
  const { page, context, errors } = await harness.openApp('/', {
    init: ([key, setup]) => localStorage.setItem(key, setup),
    initArg: [HEALTH_SETUP_KEY, JSON.stringify({ access: { googleFit: 'refuse' } })],
  });
  assert.equal(await routeShown(page), 'NotAllowed');
  assert.deepEqual(errors, []);
  await context.close();
});
