// The app walked end to end the way its users do, each journey on a fresh browser profile:
// a new user from Welcome to logout, the same account restored on a second profile, and
// edits made while the cloud is unreachable reaching it once it is back.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { checkA11y } = require('./axe');
const { startHarness } = require('./harness');
const onboarding = require('./pages/onboarding');
const diet = require('./pages/diet');
const detail = require('./pages/detail');
const obs = require('./pages/observation');
const preference = require('./pages/preference');
const { openDashboard, waitForRoute, waitForTiles } = require('./pages/dashboard');
const journey = require('./pages/journeys');
const { shotPath } = require('./shots');
const { until } = require('./waits');

const { hooks } = preference;
const { WEEKDAY_KEYS } = journey;

const APPLES = 'Apples, raw, with skin';
const BANANAS = 'Bananas, raw';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const today = new Date().getDay();
const laterDay = (today + 2) % 7;

/** What the first profile left behind, for the second one to find again. */
let firstProfile = null;

/** Serious or critical findings of the accessibility checks, by screen, over the whole file. */
const a11yFindings = [];

/**
 * Checks the screen shown with axe and keeps a picture of it. A finding is noted rather than
 * stopping the journey, so one run tells every screen's result; each journey fails at its
 * end when any screen it passed had one.
 */
async function screenCheck(page, label, options) {
  await journey.modalsSettled(page);
  await page.screenshot({ path: shotPath(`jrn-${label.replace(/[^a-z0-9]+/gi, '-')}.png`) });
  try {
    await checkA11y(page, label, options);
  } catch (caught) {
    const error = /** @type {Error} */ (caught);
    a11yFindings.push(`${label}: ${error.message.split('\n')[0]}`);
    console.log(error.message);
  }
}

/** Fails the journey when a screen it passed did not pass the accessibility check. */
function assertScreensAccessible(from) {
  assert.deepEqual(a11yFindings.slice(from), [], 'screens with accessibility findings');
}

/** Plans two days of the week (today's with a food counted up) and saves the plan. */
async function planTwoDays(page, theme) {
  await journey.barSlot(page, 'Plan').click();
  await waitForRoute(page, 'Plans', 10000);
  await page.getByText('Weekly Intake Plan').waitFor();
  const later = await journey.showDay(page, laterDay);
  assert.ok(later, `the page of ${journey.WEEKDAYS[laterDay]} is built`);
  await diet.pick(later, 'Banan', BANANAS);
  const todayPage = await journey.showDay(page, today);
  assert.ok(todayPage, "today's page is built");
  await screenCheck(page, `Plans Plan tab ${theme}`);
  await diet.pick(todayPage, 'Apples, raw, w', APPLES);
  await diet.more(todayPage, APPLES).click();
  await todayPage.getByTestId('food-row-0-count').filter({ hasText: '2' }).waitFor();
  await journey.forwardText(page).click();
  // The store answers through a promise, which page.waitForFunction would take as truthy.
  await until(
    async () => {
      const plan = await page.evaluate(() => globalThis.__zemvo.plans.storedPlan());
      return (
        plan?.[WEEKDAY_KEYS[today]]?.[0]?.count === 2 &&
        plan?.[WEEKDAY_KEYS[laterDay]]?.length === 1
      );
    },
    { message: 'the saved plan' },
  );
  await journey.planFlagsCleared(page);
}

/** Records a food as eaten today on the Intake tab and saves it. */
async function recordIntake(page, theme) {
  await journey.barSlot(page, 'Intake').click();
  await page.getByText('Consumed calories', { exact: true }).waitFor();
  await screenCheck(page, `Plans Intake tab ${theme}`);
  await diet.pick(page, 'Banan', BANANAS);
  await journey.forwardText(page).click();
  await page.waitForFunction(() => !globalThis.__zemvo.diet.flags().intake);
  const stored = await hooks(page, 'diet', 'storedIntake');
  assert.deepEqual(stored.foods, [{ name: BANANAS, count: 1 }]);
}

/** Computes the calorie need with the calculator and saves it; answers the value saved. */
async function saveCalorieNeed(page, theme, level = 'Moderately active (sports 3-5 days / week)') {
  await page.getByRole('button', { name: 'Calories Calculator' }).click();
  await page.getByTestId('calculate-view').waitFor();
  await page.getByText(level).click();
  await page.getByText('Calculate', { exact: true }).click();
  await page.getByTestId('calculator-result').waitFor();
  const required = Number(await page.getByTestId('calculator-required').textContent());
  assert.ok(required > 1000, `a daily need of ${required}`);
  await screenCheck(page, `Calories Calculator ${theme}`);
  await page.getByText('Save', { exact: true }).last().click();
  await page.waitForFunction(
    (value) => document.querySelector('[data-testid="calculated-calories"]')?.textContent === value,
    String(required),
  );
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('calculate-view').waitFor({ state: 'detached' });
  return required;
}

/** Adds a reading by hand from the tile's "+" and waits for the Dashboard to come back. */
async function addReading(page, activity, amount, theme) {
  await page.getByRole('button', { name: `Add ${activity}` }).click();
  await waitForRoute(page, 'AddObservation', 10000);
  await page.getByTestId('add-observation-card').waitFor();
  if (theme) await screenCheck(page, `AddObservation ${activity} ${theme}`);
  await obs.typeAmount(page, String(amount), activity);
  await obs.addButton(page).click();
  await waitForRoute(page, 'Dashboard', 15000);
}

/** Opens Detail from each tile, steps back one period and returns to the Dashboard. */
async function visitDetails(page, theme) {
  for (const activity of ['Step', 'Weight', 'Hydration']) {
    await detail.openFromTile(page, activity);
    const shown = await detail.title(page);
    if (activity !== 'Weight') await screenCheck(page, `Detail ${activity} ${theme}`);
    await detail.step(page, detail.previous(page));
    const earlier = await detail.title(page);
    assert.notEqual(earlier, shown, `${activity}: a period earlier than ${shown}`);
    assert.equal(await detail.isDisabled(detail.next(page)), false);
    if (activity === 'Weight') await screenCheck(page, `Detail Weight earlier ${theme}`);
    await journey.backArrow(page).click();
    await waitForRoute(page, 'Dashboard', 10000);
  }
}

/** Runs a journey's steps; on a failure keeps a picture of the screen it stopped on. */
async function walk(page, name, steps) {
  try {
    await steps();
  } catch (error) {
    await page.screenshot({ path: shotPath(`jrn-failed-${name}.png`) }).catch(() => undefined);
    throw error;
  }
}

test('a new user signs up, plans, records, tracks, adjusts, syncs and logs out', async (t) => {
  const findingsFrom = a11yFindings.length;
  const { page, context, problems } = await journey.openProfile(harness, { colorScheme: 'light' });
  await walk(page, 'new-user', async () => {
    await onboarding.waitForRoute(page, 'Welcome');
    await screenCheck(page, 'Welcome light');
    await onboarding.startOnboarding(page);
    await screenCheck(page, 'Onboarding sign-in light');
    await onboarding.signIn(page);
    await page.getByTestId('profile-view').waitFor({ timeout: 15000 });
    await onboarding.pickBirthDate(page, '1990-01-15');
    await screenCheck(page, 'Onboarding profile light');
    await onboarding.next(page);
    await page.getByTestId('goal-view').waitFor();
    await onboarding.fillGoals(page, { height: 6, step: 8000, hydration: 2000, weight: 170 });
    await screenCheck(page, 'Onboarding goals light');
    await onboarding.next(page);
    await waitForRoute(page, 'Dashboard', 15000);
    await waitForTiles(page);
    await page.getByText('Hi, Local User').waitFor();
    await page.getByRole('button', { name: 'Step 5200 / 8000' }).waitFor();
    await screenCheck(page, 'Dashboard light');
    const account = await hooks(page, 'cloud', 'signedInAccount');
    assert.equal(account?.name, 'Local User');

    await planTwoDays(page, 'light');
    await recordIntake(page, 'light');
    const need = await saveCalorieNeed(page, 'light');
    await journey.backArrow(page).click();
    await waitForRoute(page, 'Dashboard', 10000);

    // Today's calories: the banana eaten against the two portions of apples planned.
    const planned = await hooks(page, 'cloud', 'localRecords');
    const expectedRow = {
      eaten: journey.caloriesOf(planned.dayIntake.consumedToday),
      planned: journey.caloriesOf(planned.dietPlans[WEEKDAY_KEYS[today]]),
    };
    const rowAt = Date.now();
    const row = await journey.waitForConsumedRow(page, expectedRow, 30000);
    t.diagnostic(`the Consumed row showed its figures after ${Date.now() - rowAt} ms`);
    assert.deepEqual(row, expectedRow);
    assert.ok(row.eaten > 0 && row.planned > 0, JSON.stringify(row));
    assert.equal(planned.dietPlans.caloriesWithActivityLevel, need);

    // Readings by hand: half a litre of water and a weight, both on the tiles afterwards.
    await addReading(page, 'Hydration', 500, 'light');
    await page
      .getByRole('button', { name: 'Hydration 1700 / 2000 ml' })
      .waitFor({ timeout: 15000 });
    await addReading(page, 'Weight', 168);
    await page.getByRole('button', { name: 'Weight 168.0 / 170 lb' }).waitFor({ timeout: 15000 });

    await visitDetails(page, 'light');

    // A new step goal and the dark theme, saved together.
    await preference.openFromAvatar(page);
    await screenCheck(page, 'Preference light');
    await preference.typeInto(page, 'Steps', '9000');
    await page.getByRole('radio', { name: 'Dark' }).click();
    await preference.saveButton(page).click();
    await preference.loader(page).waitFor({ timeout: 3000 });
    await preference.loader(page).waitFor({ state: 'detached', timeout: 8000 });
    assert.equal(await hooks(page, 'preference', 'storedTheme'), 'true');
    assert.equal(await preference.drawsDark(page), true);
    await screenCheck(page, 'Preference dark');
    await preference.backButton(page).click();
    await waitForRoute(page, 'Dashboard', 10000);
    await page.getByRole('button', { name: 'Step 5200 / 9000' }).waitFor({ timeout: 15000 });
    await screenCheck(page, 'Dashboard dark');

    // A manual sync puts everything in the cloud document.
    await journey.syncNow(page);
    const local = await hooks(page, 'cloud', 'localRecords');
    const cloud = await hooks(page, 'cloud', 'cloudDocument', account.id);
    assert.deepEqual(journey.userContent(cloud), journey.userContent(local));
    assert.equal(local.preference.step, 9000);
    assert.equal(local.dietPlans[WEEKDAY_KEYS[laterDay]][0].name, BANANAS);

    // Logout, and a reload stays on Welcome.
    await preference.openFromAvatar(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog', { name: 'Logout' }).waitFor();
    await screenCheck(page, 'Logout question dark');
    await preference.answer(page, 'Yes');
    await waitForRoute(page, 'Welcome', 20000);
    assert.equal(await hooks(page, 'cloud', 'signedInAccount'), null);
    await page.reload();
    await waitForRoute(page, 'Welcome', 30000);
    // Real time is what is tested here: the start-up leaves the user on Welcome for good.
    await page.waitForTimeout(1000);
    assert.equal(await journey.currentRoute(page), 'Welcome');

    firstProfile = {
      account,
      content: journey.userContent(local),
      document: await hooks(page, 'cloud', 'cloudDocument', account.id),
      row,
    };
    assert.deepEqual(journey.userContent(firstProfile.document), firstProfile.content);
  });
  assert.deepEqual(problems, []);
  assertScreensAccessible(findingsFrom);
  await context.close();
});

test('the same account on a second profile gets everything back at sign-in', async (t) => {
  assert.ok(firstProfile, 'the first journey left an account behind');
  const findingsFrom = a11yFindings.length;
  const { page, context, problems } = await journey.openProfile(harness, { colorScheme: 'dark' });
  await walk(page, 'second-profile', async () => {
    await onboarding.waitForRoute(page, 'Welcome');
    await screenCheck(page, 'Welcome dark');
    // The cloud copy the first profile left, for the account the sign-in offers.
    await hooks(page, 'cloud', 'seedCloudDocument', firstProfile.account.id, firstProfile.document);
    await onboarding.startOnboarding(page);
    await screenCheck(page, 'Onboarding sign-in dark');
    await onboarding.signIn(page);
    await waitForRoute(page, 'Dashboard', 15000);
    assert.equal(await page.getByTestId('profile-view').count(), 0);

    const restored = await hooks(page, 'cloud', 'localRecords');
    assert.deepEqual(journey.userContent(restored), firstProfile.content);
    assert.equal(restored.preference.firstRun, false);

    await waitForTiles(page);
    await page.getByText('Hi, Local User').waitFor();
    await page.getByRole('button', { name: 'Step 5200 / 9000' }).waitFor();
    assert.deepEqual(
      await journey.waitForConsumedRow(page, firstProfile.row),
      firstProfile.row,
      "today's intake and today's plan show as the first profile left them",
    );
    await screenCheck(page, 'Dashboard restored dark');

    // The tracking screens in the dark theme: a Detail graph and the add-reading card.
    await detail.openFromTile(page, 'Hydration');
    await screenCheck(page, 'Detail Hydration dark');
    await journey.backArrow(page).click();
    await waitForRoute(page, 'Dashboard', 10000);
    await page.getByRole('button', { name: 'Add Weight' }).click();
    await page.getByTestId('add-observation-card').waitFor({ timeout: 10000 });
    await screenCheck(page, 'AddObservation Weight dark');
    await journey.backArrow(page).click();
    await waitForRoute(page, 'Dashboard', 10000);

    // The plan's two days and the calorie need, on the screens that show them.
    await journey.barSlot(page, 'Plan').click();
    await waitForRoute(page, 'Plans', 10000);
    await page.getByText('Weekly Intake Plan').waitFor();
    const later = await journey.showDay(page, laterDay);
    assert.ok(later, `the page of ${journey.WEEKDAYS[laterDay]} is built`);
    await later.getByText(BANANAS, { exact: true }).waitFor();
    const todayPage = await journey.showDay(page, today);
    assert.ok(todayPage, "today's page is built");
    await todayPage.getByText(APPLES, { exact: true }).waitFor();
    assert.equal(await todayPage.getByTestId('food-row-0-count').textContent(), '2');
    await screenCheck(page, 'Plans Plan tab restored dark');
    await page.getByRole('button', { name: 'Calories Calculator' }).click();
    await page.getByTestId('calculate-view').waitFor();
    // The band shows the stored need once the calculator has read the record.
    await page.waitForFunction(
      (value) =>
        document.querySelector('[data-testid="calculated-calories"]')?.textContent === value,
      String(firstProfile.content.dietPlans.caloriesWithActivityLevel),
      { timeout: 5000 },
    );
    await screenCheck(page, 'Calories Calculator restored dark');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('calculate-view').waitFor({ state: 'detached' });
    await journey.barSlot(page, 'Intake').click();
    await page.getByText('Consumed calories', { exact: true }).waitFor();
    await page.getByText(BANANAS, { exact: true }).waitFor();
    await screenCheck(page, 'Plans Intake tab restored dark');
    await journey.backArrow(page).click();
    await waitForRoute(page, 'Dashboard', 10000);

    // The goals, as the Preference screen shows them.
    await preference.openFromAvatar(page);
    const goals = firstProfile.content.preference;
    for (const [label, value] of [
      ['Steps', goals.step],
      ['Weight (lb)', goals.weight],
      ['Hydration (in ml)', goals.hydration],
      ['Height (feet)', goals.height],
    ]) {
      assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), String(value));
    }
    await screenCheck(page, 'Preference restored dark');
  });
  assert.deepEqual(problems, []);
  assertScreensAccessible(findingsFrom);
  await context.close();
});

test('edits made while the cloud is unreachable reach it once it is back', async () => {
  const findingsFrom = a11yFindings.length;
  const { page, context, errors } = await openDashboard(harness, { id: 'jrn-offline' });
  const problems = journey.watch(page);
  await walk(page, 'offline', async () => {
    await waitForTiles(page);
    const account = await hooks(page, 'cloud', 'signedInAccount');
    const before = journey.userContent(await hooks(page, 'cloud', 'cloudDocument', account.id));
    await hooks(page, 'cloud', 'setCloudOnline', false);

    // Today's plan, today's intake, the calorie need and a goal, all while offline.
    await journey.barSlot(page, 'Plan').click();
    await waitForRoute(page, 'Plans', 10000);
    await page.getByText('Weekly Intake Plan').waitFor();
    const todayPage = await journey.showDay(page, today);
    assert.ok(todayPage, "today's page is built");
    await diet.pick(todayPage, 'Apples, raw, w', APPLES);
    await journey.forwardText(page).click();
    await journey.planFlagsCleared(page);
    await recordIntake(page, 'light offline');
    const need = await saveCalorieNeed(
      page,
      'light offline',
      'Lightly active (sports 1-3 days / week)',
    );
    await journey.backArrow(page).click();
    await waitForRoute(page, 'Dashboard', 10000);
    await preference.openFromAvatar(page);
    await preference.typeInto(page, 'Hydration (in ml)', '2500');
    await preference.saveButton(page).click();
    await preference.loader(page).waitFor({ timeout: 3000 });
    await preference.loader(page).waitFor({ state: 'detached', timeout: 8000 });
    await preference.backButton(page).click();
    await waitForRoute(page, 'Dashboard', 10000);

    const edited = journey.userContent(await hooks(page, 'cloud', 'localRecords'));
    assert.equal(edited.preference.hydration, 2500);
    assert.equal(edited.dietPlans.caloriesWithActivityLevel, need);
    assert.equal(edited.dietPlans[WEEKDAY_KEYS[today]][0].name, APPLES);
    assert.equal(edited.dayIntake.consumedToday[0].name, BANANAS);

    // A sync that cannot reach the cloud leaves the badge on "not synced" and the cloud as it was.
    await journey.syncNow(page, { expectSynced: false });
    await page.waitForFunction(() => !globalThis.__zemvo.cloud.syncInFlight(), null, {
      timeout: 15000,
    });
    await page.getByRole('button', { name: 'Not synced, sync now', exact: true }).waitFor();
    assert.deepEqual(
      journey.userContent(await hooks(page, 'cloud', 'cloudDocument', account.id)),
      before,
    );
    assert.deepEqual(journey.userContent(await hooks(page, 'cloud', 'localRecords')), edited);

    // Back online, one sync carries every edit over.
    await hooks(page, 'cloud', 'setCloudOnline', true);
    await journey.syncNow(page);
    assert.deepEqual(
      journey.userContent(await hooks(page, 'cloud', 'cloudDocument', account.id)),
      edited,
    );

    // The logout that follows keeps them all in the cloud.
    await preference.openFromAvatar(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('dialog', { name: 'Logout' }).waitFor();
    await preference.answer(page, 'Yes');
    await waitForRoute(page, 'Welcome', 20000);
    assert.deepEqual(
      journey.userContent(await hooks(page, 'cloud', 'cloudDocument', account.id)),
      edited,
    );
    const wiped = await hooks(page, 'cloud', 'localRecords');
    assert.notEqual(wiped.preference?.userId, account.id, 'the local records are wiped');
  });
  assert.deepEqual(errors, []);
  assert.deepEqual(problems, []);
  assertScreensAccessible(findingsFrom);
  await context.close();
});
