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

/** The local records as the database holds them. */
const localRecords = (page) => page.evaluate(() => globalThis.__zemvo.cloud.localRecords());

test("a signed-in user whose site storage was cleared, but not the database, opens the Dashboard with the user's data", async () => {
  const { page, context, errors } = await harness.openApp('/');
  assert.equal(await routeShown(page), 'Welcome');
  const account = {
    id: '110000000000000000077',
    name: 'mary somerville',
    email: 'mary@example.com',
    photo: null,
  };
  // Signed in as a finished onboarding leaves the device (applied as the app loads).
  await page.evaluate(
    ([key, seed]) => localStorage.setItem(key, seed),
    [await page.evaluate(() => globalThis.__zemvo.cloud.seedKey), JSON.stringify({ account })],
  );
  await page.reload();
  assert.equal(await routeShown(page), 'Dashboard');
  const before = (await localRecords(page)).preference;
  assert.equal(before.userId, account.id);

  // The browser's "clear site data" for the key-value storage alone: the database stays.
  await page.evaluate(() => localStorage.clear());
  await page.reload();

  assert.equal(await routeShown(page), 'Dashboard');
  await page.getByTestId('avatar-initials').first().waitFor({ timeout: 10000 });
  const after = (await localRecords(page)).preference;
  assert.equal(after.userId, account.id);
  assert.equal(after.name, before.name);
  assert.equal(after.firstRun, false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a profile whose database holds no user opens Welcome after asking the database', async () => {
  const { page, context, errors } = await harness.openApp('/');
  assert.equal(await routeShown(page), 'Welcome');
  // The database has run in this profile: its folder is there, and it holds no user.
  await page.evaluate(() => globalThis.__zemvo.cloud.localRecords());
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  assert.equal(await routeShown(page), 'Welcome');
  assert.deepEqual(errors, []);
  await context.close();
});
