// Adding readings by hand, the web date modal, and the health access screens.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { checkA11y } = require('./axe');
const { startHarness } = require('./harness');
const obs = require('./pages/observation');
const { shotPath } = require('./shots');
const { waitForStill } = require('./waits');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** @type {('light' | 'dark')[]} */
const SCHEMES = ['light', 'dark'];

/** The water samples of the stand-in health store on a local day, in litres. */
async function waterOfDay(page, inputDay) {
  // The day goes in as an argument because the function runs in the browser, where inputDay does
  // not exist.
  return page.evaluate((day) => {
    const [y, m, d] = day.split('-').map(Number);
    // Built from parts to get local midnight; new Date('2024-03-31') would be read as UTC and
    // could shift the day. Months count from zero, hence m - 1.
    const from = new Date(y, m - 1, d).getTime();
    // The next local midnight, not 24 hours later, so days with a clock change come out right. A
    // day past the month's end rolls over: March 32 becomes April 1. A sample exactly at midnight
    // belongs to the later day alone.
    const to = new Date(y, m - 1, d + 1).getTime();
    return globalThis.__zemvo.health
      .samples('water')
      .filter((sample) => sample.start >= from && sample.start < to)
      .map((sample) => sample.value);
  }, inputDay);
}

for (const colorScheme of SCHEMES) {
  test(`the add-reading screen checks the amount and saves water for a picked day (${colorScheme})`, async () => {
    const { page, context, errors } = await obs.openApp(harness, { colorScheme });
    await obs.openDashboard(page);
    await obs.openAddObservation(page, 'Hydration');
    assert.ok(await page.getByText('Add Hydration', { exact: true }).isVisible());
    assert.equal(await obs.textOf(obs.dateField(page)), obs.dayTexts(0).form);
    await checkA11y(page, `AddObservation ${colorScheme}`);

    // Each wrong amount shows its message and nothing is written.
    for (const [amount, shown] of [
      ['3001', 'Should not be more than 3000 ml(3 l)'],
      ['0', 'Must be positive number'],
      ['12.5', 'Required'],
    ]) {
      // The three expected texts differ, so the wait after each press cannot be satisfied by the
      // message left from the amount before.
      await obs.typeAmount(page, amount);
      await obs.addButton(page).click();
      await page.getByText(shown, { exact: true }).waitFor();
    }
    // Read after three refused presses; the same counter must stand at exactly 1 after the one
    // good save at the end.
    assert.equal(await page.evaluate(() => globalThis.__zemvo.observation.onSaveCalls()), 0);
    await checkA11y(page, `AddObservation with a message ${colorScheme}`);

    // The web date modal: today at most, a later day cannot be confirmed.
    await obs.typeAmount(page, '300');
    await obs.dateField(page).click();
    const input = obs.datePicker.input(page);
    await input.waitFor();
    assert.equal(await input.getAttribute('max'), obs.dayTexts(0).input);
    assert.equal(await input.inputValue(), obs.dayTexts(0).input);
    await waitForStill(page, obs.datePicker.input(page)); // the modal fades in
    await checkA11y(page, `date modal ${colorScheme}`);
    await input.fill(obs.dayTexts(1).input);
    // The max attribute does not stop fill from putting a later day into the input, so the modal
    // itself has to refuse it through its confirm button.
    assert.equal(await obs.datePicker.confirm(page).getAttribute('aria-disabled'), 'true');
    // force skips Playwright's own checks, which would wait for the button to become enabled. The
    // click is really sent, and the modal must still be open afterwards.
    await obs.datePicker.confirm(page).click({ force: true });
    assert.ok(await input.isVisible(), 'a day after today was confirmed');
    const yesterday = obs.dayTexts(-1);
    await input.fill(yesterday.input);
    await obs.datePicker.confirm(page).click();
    await input.waitFor({ state: 'detached' });
    // The form takes the new day in the render after the modal closes.
    await obs.dateField(page).getByText(yesterday.form).waitFor({ timeout: 3000 });
    assert.equal(await obs.textOf(obs.dateField(page)), yesterday.form);
    // A new day empties the amount typed before.
    assert.equal(await obs.amountInput(page).inputValue(), '');

    // The store may already hold water for yesterday, so the test compares the totals before and
    // after instead of expecting a fixed sum.
    const before = await waterOfDay(page, yesterday.input);
    // The amount has to be typed after the day is chosen, since the change of day has just cleared
    // the field.
    await obs.typeAmount(page, '500');
    await obs.addButton(page).click();
    // The overlay has to be caught while the save runs, so this wait comes before the one for the
    // Dashboard.
    await page.getByTestId('indicator').waitFor();
    await obs.waitForRoute(page, 'Dashboard', 10000);
    const after = await waterOfDay(page, yesterday.input);
    const total = (values) => values.reduce((sum, value) => sum + value, 0);
    // The samples are in litres: 500 ml adds 0.5, and times 1000 that is 500. Rounding removes
    // floating-point residue, as in 0.1 + 0.2 giving 0.30000000000000004.
    assert.equal(Math.round((total(after) - total(before)) * 1000), 500);
    assert.equal(await page.evaluate(() => globalThis.__zemvo.observation.onSaveCalls()), 1);
    assert.equal(await page.evaluate(() => globalThis.__zemvo.observation.adCount()), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a failing health write shows its message and keeps the screen and the amount', async () => {
  const { page, context, errors } = await obs.openApp(harness);
  await obs.openDashboard(page);
  await obs.openAddObservation(page, 'Hydration');
  // Set once the form is open and before the press, so the save meets the failure. It is lifted
  // further down by clearFailures.
  await page.evaluate(() => globalThis.__zemvo.health.failWith('googleFit.saveHydration'));
  await obs.typeAmount(page, '250');
  await obs.addButton(page).click();
  await page.getByText('Something wrong!', { exact: true }).waitFor({ timeout: 10000 });
  // The overlay is gone after a failure too.
  await page.getByTestId('indicator').waitFor({ state: 'detached', timeout: 2000 });
  assert.equal(
    await page.evaluate(() => globalThis.__zemvo.startup.currentRoute()),
    'AddObservation',
  );
  // The amount stays, so the next try needs only another press.
  assert.equal(await obs.amountInput(page).inputValue(), '250');
  await page.screenshot({ path: shotPath('e2e-observation-failed.png') });
  // A failed write does not count as a save.
  assert.equal(await page.evaluate(() => globalThis.__zemvo.observation.onSaveCalls()), 0);

  // The next try goes through once the health service works again.
  await page.evaluate(() => globalThis.__zemvo.health.clearFailures());
  // Pressed without typing again: the 250 still in the field is what gets saved.
  await obs.addButton(page).click();
  await obs.waitForRoute(page, 'Dashboard', 10000);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a weight reading is written in pounds for today', async () => {
  const { page, context, errors } = await obs.openApp(harness);
  await obs.openDashboard(page);
  await obs.openAddObservation(page, 'Weight');
  assert.ok(await page.getByText('Add Weight', { exact: true }).isVisible());
  // One pound above the limit of 661, so this checks the edge of the range as well as the message.
  await obs.typeAmount(page, '662', 'Weight');
  await obs.addButton(page).click();
  await page.getByText('Should not be more than 661 lb(300 kg)', { exact: true }).waitFor();
  await obs.typeAmount(page, '176', 'Weight');
  await obs.addButton(page).click();
  await obs.waitForRoute(page, 'Dashboard', 10000);
  // The store may hold other weights too, so it is enough that one of them matches. The tolerance
  // of 0.01 kg is far below one pound, so 175 or 177 lb would not pass for 176.
  const weights = await page.evaluate(() =>
    globalThis.__zemvo.health.samples('weight').map((sample) => sample.value),
  );
  // The stand-in keeps kilograms; 176 lb is about 79.8 kg.
  assert.ok(
    weights.some((kg) => Math.abs(kg - 176 * 0.45359237) < 0.01),
    String(weights),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

for (const colorScheme of SCHEMES) {
  test(`Google Fit refused opens NotAllowed, and Connect goes on once allowed (${colorScheme})`, async () => {
    // The refusal is part of the setup because the app asks for access while it starts; the first
    // route shown is already NotAllowed.
    const { page, context, errors } = await obs.openApp(harness, {
      colorScheme,
      healthSetup: { id: `fit-refused-${colorScheme}`, access: { googleFit: 'refuse' } },
    });
    assert.equal(await obs.routeShown(page), 'NotAllowed');
    const notice = page.getByTestId('not-allowed-notice');
    assert.equal(
      await obs.textOf(notice),
      'To use Zemvo please connect with google account and allow google fit services.',
    );
    // The browser gives the app no way to close itself: no "Close" there.
    assert.equal(await page.getByText('Close', { exact: true }).count(), 0);
    await checkA11y(page, `NotAllowed ${colorScheme}`);

    // Still refused: the screen stays.
    await page.getByRole('button', { name: 'Connect' }).click();
    // Real time is what is tested here: the refused request leaves the screen where it is.
    await page.waitForTimeout(300);
    // The route is read once after the pause instead of waited for: NotAllowed was already
    // showing, so a wait for it would succeed at once and prove nothing.
    assert.equal(
      await page.evaluate(() => globalThis.__zemvo.startup.currentRoute()),
      'NotAllowed',
    );

    // The grant is followed by a second press of Connect, and it is after that press that the app
    // must move on to Welcome.
    await page.evaluate(() => globalThis.__zemvo.health.allowGoogleFit());
    await page.getByRole('button', { name: 'Connect' }).click();
    await obs.waitForRoute(page, 'Welcome', 10000);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('from the Dashboard, 500 ml of water raises the hydration tile', async () => {
  const { page, context, errors } = await obs.openApp(harness);
  await obs.openDashboard(page);
  const tile = page.getByTestId('tile-value-Hydration');
  // Despite its name this gives the number in the tile's label as it stands, which counts in
  // millilitres: "Hydration 1200 / 2000" gives 1200, and 500 ml of water must raise it by 500.
  const litres = async () => {
    const label = await tile.getAttribute('aria-label', { timeout: 30000 });
    return Number(/^Hydration ([\d.]+) \//.exec(label ?? '')?.[1]);
  };
  // The label is read after the tile shows a value ending in "ml"; read earlier, it might not hold
  // the day's amount yet.
  await tile.getByText(/ml$/).waitFor({ timeout: 30000 });
  const before = await litres();
  await page.getByRole('button', { name: 'Add Hydration' }).click();
  await obs.waitForRoute(page, 'AddObservation');
  await obs.typeAmount(page, '500');
  await obs.addButton(page).click();
  await obs.waitForRoute(page, 'Dashboard', 15000);
  // After the reload the tile has to be built again from what was stored, so the higher number
  // cannot come from screen state that outlived the save.
  await page.reload();
  await obs.waitForRoute(page, 'Dashboard');
  await tile.getByText(/ml$/).waitFor({ timeout: 30000 });
  assert.equal(await litres(), before + 500);
  assert.deepEqual(errors, []);
  await context.close();
});
