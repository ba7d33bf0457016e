// Logout in the browser when the cloud does not answer: the user is asked before anything the
// cloud lacks is deleted, "Stay" keeps the edit, and a later logout takes it to the cloud;
// "Log out anyway" deletes it.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { checkA11y } = require('./axe');
const { startHarness } = require('./harness');
const { openDashboard, waitForRoute } = require('./pages/dashboard');
const preference = require('./pages/preference');
const { shotPath } = require('./shots');
const { until } = require('./waits');

const { hooks, typeInto, saveButton, loader, answer, localPreference } = preference;

const QUESTION = 'Unsynced Changes';
const MESSAGE =
  'Some changes are not in the cloud yet. Logging out now deletes them from this phone.';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** Saves a new name on Preference while the cloud is cut off, then asks to log out. */
async function editOfflineAndLogOut(page, name) {
  await preference.openFromAvatar(page);
  await hooks(page, 'cloud', 'setCloudOnline', false);
  await typeInto(page, 'Name', name);
  await saveButton(page).click();
  await loader(page).waitFor();
  await loader(page).waitFor({ state: 'detached', timeout: 6000 });
  assert.equal((await localPreference(page)).name, name);

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('dialog', { name: 'Logout' }).waitFor();
  await answer(page, 'Yes');
  await page.getByRole('dialog', { name: QUESTION }).waitFor({ timeout: 20000 });
}

/** The text of the control that has the keyboard focus. */
const focusedText = (page) => page.evaluate(() => document.activeElement?.textContent ?? '');

test('offline: the user is told and stays signed in with the edit; online, logout takes it to the cloud', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'logout-offline' });
  const account = await hooks(page, 'cloud', 'signedInAccount');
  await editOfflineAndLogOut(page, 'Augusta');

  assert.ok(await page.getByText(MESSAGE).isVisible());
  assert.equal(await loader(page).count(), 0);
  // The safe answer has the keyboard.
  await page.waitForFunction(() => document.activeElement?.textContent === 'Stay');
  assert.equal(await focusedText(page), 'Stay');
  await page.screenshot({ path: shotPath('logout-unsynced-light.png') });
  await checkA11y(page, 'Unsynced logout question light');

  await answer(page, 'Stay');
  await page.getByRole('dialog', { name: QUESTION }).waitFor({ state: 'detached' });
  assert.equal(await hooks(page, 'startup', 'currentRoute'), 'Preference');
  const kept = await localPreference(page);
  assert.equal(kept.name, 'Augusta');
  assert.equal(kept.userId, account.id);
  assert.equal(kept.uploaded, false);
  assert.equal((await hooks(page, 'cloud', 'signedInAccount'))?.id, account.id);
  assert.notEqual(
    (await hooks(page, 'cloud', 'cloudDocument', account.id)).preference.name,
    'Augusta',
  );

  // Online again: the logout uploads the edit first, then leaves.
  await hooks(page, 'cloud', 'setCloudOnline', true);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await answer(page, 'Yes');
  await waitForRoute(page, 'Welcome', 20000);
  const document = await hooks(page, 'cloud', 'cloudDocument', account.id);
  assert.equal(document.preference.name, 'Augusta');
  assert.equal(await hooks(page, 'cloud', 'signedInAccount'), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('dark: "Log out anyway" deletes what the cloud lacks and returns to Welcome', async () => {
  const { page, context, errors } = await openDashboard(harness, {
    id: 'logout-anyway',
    theme: 'dark',
  });
  const account = await hooks(page, 'cloud', 'signedInAccount');
  const before = (await hooks(page, 'cloud', 'cloudDocument', account.id)).preference.name;
  await editOfflineAndLogOut(page, 'Byron');

  await page.screenshot({ path: shotPath('logout-unsynced-dark.png') });
  await checkA11y(page, 'Unsynced logout question dark');

  await answer(page, 'Log out anyway');
  await waitForRoute(page, 'Welcome', 20000);
  const document = await hooks(page, 'cloud', 'cloudDocument', account.id);
  assert.equal(document.preference.name, before);
  assert.equal((await localPreference(page)).userId, null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Log out anyway" pressed twice logs out once and returns to Welcome once', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'logout-twice' });
  const logs = [];
  page.on('console', (msg) => logs.push(msg.text()));
  await editOfflineAndLogOut(page, 'Carlota');

  // By keyboard, as the loader covers the button for the mouse: the button keeps the focus
  // while the question closes, and Enter comes again 150 ms later.
  await page.getByRole('button', { name: 'Log out anyway', exact: true }).focus();
  await page.keyboard.press('Enter');
  // Real time is what is tested here: the second Enter lands while the question closes.
  await page.waitForTimeout(150);
  await page.keyboard.press('Enter');
  await waitForRoute(page, 'Welcome', 20000);
  const count = (text) => logs.filter((line) => line.includes(text)).length;
  await until(() => count('Logout finished: signed out') > 0, { message: 'the logout to end' });
  // Real time is what is tested here: long enough for a second logout to run to its end.
  await page.waitForTimeout(3000);

  assert.equal(count('Logging out with changes that did not reach the cloud'), 1);
  assert.equal(count('Logout finished: signed out'), 1);
  assert.equal(await hooks(page, 'startup', 'currentRoute'), 'Welcome');
  assert.equal((await localPreference(page)).userId, null);
  assert.deepEqual(errors, []);
  await context.close();
});
