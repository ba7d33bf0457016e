// What the Dashboard puts over the screen and where the keyboard goes: the goal-reached card
// only over the Dashboard, focus on each new screen, Escape on every dialog, the keyboard kept
// inside today's overview, and the sync badge following the background copy.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { checkA11y } = require('./axe');
const { startHarness } = require('./harness');
const { openDashboard, waitForRoute, waitForTiles, hooks } = require('./pages/dashboard');
const onboarding = require('./pages/onboarding');
const journey = require('./pages/journeys');
const { shotPath } = require('./shots');
const { waitForStill } = require('./waits');

/**
 * The tests find the search box by this exact placeholder, so a change of wording in the app has
 * to be copied here.
 */
const SEARCH_PLACEHOLDER = 'Start here ( e.g. Apple )';
const DAY = 24 * 3600000;

/**
 * One harness serves all the tests below. It is assigned in before, so it can be used inside test
 * bodies but not while the file loads; each test opens its own context from it and closes that
 * context at the end.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The optional call keeps after quiet when startHarness failed and harness was never assigned,
  // so the report shows the first error alone.
  await harness?.close();
});

/** The route's frame holds the keyboard's focus (never the page body). */
async function focusInside(page, route) {
  // The function runs in the browser and cannot see route, so the name goes in as an argument. It
  // polls for up to five seconds, then rejects; callers catch that and report where the focus
  // really is.
  await page.waitForFunction(
    (name) => {
      const active = document.activeElement;
      if (!active || active === document.body) return false;
      return !!active.closest(`[data-testid="screen-frame-${name}"]`);
    },
    route,
    { timeout: 5000 },
  );
}

/** The element that holds the focus, for a failure message. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // An element without an aria-label gives its tag alone: a plain div reads "DIV", since trim
    // drops the space left by the missing label.
    return active ? `${active.tagName} ${active.getAttribute('aria-label') ?? ''}`.trim() : '';
  });

/**
 * The closest call starts at the focused element itself, so focus on the dialog's own node counts
 * as inside too.
 */
const insideDialog = (page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));

/** Tab, then Shift+Tab, never take the focus out of the dialog. */
async function assertKeyboardStaysInside(page, presses = 8) {
  // Both directions are tried, because focus can leave at the last control going forward or at the
  // first going back. The check follows each press, so a focus that slips out and returns still
  // fails. The default of 8 gives 16 checks.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press(key);
      assert.equal(await insideDialog(page), true, `focus left the dialog after ${key} ${i + 1}`);
    }
  }
}

test('the goal-reached card never opens over another screen; it waits for the Dashboard', async () => {
  const { page, context, errors } = await openDashboard(harness, {
    id: 'flow-card',
    goals: { step: 8000, hydration: 2000 },
  });
  // The tiles must be up before the tap on Today, so that the achievement check is already pending
  // when the user leaves the Dashboard.
  await waitForTiles(page);
  // Within the five seconds before the achievement check, the user opens Today and types.
  await page.getByText('Today', { exact: true }).click();
  await waitForRoute(page, 'Plans', 10000);
  const search = page.getByPlaceholder(SEARCH_PLACEHOLDER);
  await search.click();
  // Keys are sent one at a time, as a user types, and only four of the five letters go in before
  // the wait.
  await search.pressSequentially('appl', { delay: 40 });
  // Real time is what is tested here: the achievement check comes due while the user types.
  await page.waitForTimeout(7000);
  // The last letter is typed without clicking the box again. It lands only if nothing took the
  // focus during the seven seconds, which is what the value "apple" below proves.
  await search.pressSequentially('e', { delay: 40 });
  assert.equal(await page.getByTestId('congratulation-card').count(), 0, 'no card over Today');
  assert.equal(await search.inputValue(), 'apple', 'every key reached the search');
  assert.equal(
    await search.evaluate((element) => element === document.activeElement),
    true,
    `the search kept the focus, not ${await focused(page)}`,
  );
  // A stored date would mean the goal had been marked as celebrated with no card seen. Null here,
  // and a date after the card opens, pin the moment of storing to the showing.
  assert.equal((await hooks(page, 'achievementDates')).step, null, 'not stored as shown yet');

  // Back on the Dashboard the card opens, is a named dialog, and Escape closes it.
  await hooks(page, 'goBack');
  await waitForRoute(page, 'Dashboard', 10000);
  await page.getByRole('dialog', { name: 'Congratulations' }).waitFor({ timeout: 5000 });
  await page.getByText('You reached to move goal with more than 8000 steps.').waitFor();
  // The pattern accepts the start of an ISO timestamp, such as 2024-05-01T. A date that is still
  // null becomes an empty string and fails the match.
  assert.match((await hooks(page, 'achievementDates')).step ?? '', /^\d{4}-\d\d-\d\dT/);
  assert.equal(await insideDialog(page), true, 'the card holds the focus');
  await page.keyboard.press('Escape');
  // Waiting for "detached" asks for the card to leave the document; a card that was merely hidden
  // would not pass.
  await page.getByTestId('congratulation-card').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('each move to another screen puts the focus on that screen, and back again', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'flow-focus' });
  await waitForTiles(page);
  /** @type {[() => Promise<void>, string][]} */
  const moves = [
    [() => page.getByTestId('avatar-initials').click(), 'Preference'],
    [() => page.getByText('Today', { exact: true }).click(), 'Plans'],
    [() => page.getByText('Plan', { exact: true }).click(), 'Plans'],
    [() => page.getByRole('button', { name: 'Step details' }).click(), 'Detail'],
    [() => page.getByRole('button', { name: 'Add Hydration' }).click(), 'AddObservation'],
  ];
  // Each move starts from the Dashboard and ends there, so the order of the entries does not
  // matter. "Today" and "Plan" are separate entries although both lead to Plans, because each is
  // its own way in.
  for (const [press, route] of moves) {
    await press();
    await waitForRoute(page, route, 10000);
    // A bare timeout would say only that the wait failed. The catch replaces it with the route and
    // the element that holds the focus instead.
    await focusInside(page, route).catch(async () => {
      assert.fail(`after the move to ${route} the focus is on ${await focused(page)}`);
    });
    // Going back through the hook means no click on a back button moves the focus first, so the
    // Dashboard has to take it by itself.
    await hooks(page, 'goBack');
    await waitForRoute(page, 'Dashboard', 10000);
    await focusInside(page, 'Dashboard').catch(async () => {
      assert.fail(`back on the Dashboard the focus is on ${await focused(page)}`);
    });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

// The loop registers two tests for each theme while the file loads. The theme is part of every id,
// title and screenshot name, so the light and dark runs don't overwrite each other's pictures.
for (const theme of ['light', 'dark']) {
  test(`today's overview keeps the keyboard inside and closes on Escape (${theme})`, async () => {
    const { page, context, errors } = await openDashboard(harness, {
      id: `flow-overview-${theme}`,
      theme,
    });
    await waitForTiles(page);
    // The reminder has to be scheduled before it can be tapped, hence this wait ahead of
    // tapReminder.
    await page.waitForFunction(() => globalThis.__zemvo.dashboard.reminderScheduled(), null, {
      timeout: 10000,
    });
    assert.equal(await hooks(page, 'tapReminder'), true);
    const dialog = page.getByRole('dialog', { name: "Today's Overview" });
    await dialog.waitFor({ timeout: 10000 });
    await page.getByText("Today's Overview").waitFor({ timeout: 10000 });
    // The picture and the accessibility check come after the panel has stopped moving, so neither
    // catches it halfway through opening.
    await waitForStill(page, dialog);
    await page.screenshot({ path: shotPath(`dashboard-overview-${theme}.png`) });
    await checkA11y(page, `Dashboard overview ${theme}`);
    await assertKeyboardStaysInside(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('dashboard-overview-panel').waitFor({ state: 'detached' });
    // Once the panel is gone, the focus must be back inside the Dashboard's frame and not on the
    // page body.
    await focusInside(page, 'Dashboard');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`the rating prompt is a named dialog that Escape answers with "Later" (${theme})`, async () => {
    const { page, context, errors } = await openDashboard(harness, {
      id: `flow-rating-${theme}`,
      theme,
    });
    // The page is loaded once normally, then the profile is changed and the page reloaded, because
    // the prompt is decided at load. The timestamp is stored as a string, six times 86,400,000 ms
    // before now.
    await waitForTiles(page);
    // Last used six days ago: the next load asks for a rating.
    await hooks(page, 'seedProfile', { lastUseTimestamp: String(Date.now() - 6 * DAY) });
    await page.reload();
    await waitForRoute(page, 'Dashboard');
    const dialog = page.getByRole('dialog', { name: 'Rate Zemvo' });
    await dialog.waitFor({ timeout: 20000 });
    await waitForStill(page, dialog);
    await page.screenshot({ path: shotPath(`dashboard-rating-${theme}.png`) });
    await checkA11y(page, `Dashboard rating prompt ${theme}`, { include: '[role="dialog"]' });
    // Four presses each way, so eight checks, instead of the default sixteen.
    await assertKeyboardStaysInside(page, 4);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByText('Rate Now').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('Escape closes the calorie calculator', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'flow-calculator' });
  await waitForTiles(page);
  await page.getByText('Plan', { exact: true }).click();
  await waitForRoute(page, 'Plans', 10000);
  await page.getByRole('button', { name: 'Calories Calculator' }).click();
  const dialog = page.getByRole('dialog', { name: 'Calories Calculator' });
  await dialog.waitFor({ timeout: 10000 });
  // The calculator's content is awaited before the focus is read, since insideDialog looks once
  // and does not retry.
  await page.getByTestId('calculate-view').waitFor();
  assert.equal(await insideDialog(page), true, 'the calculator holds the focus');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('calculate-view').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

// This test goes through the real onboarding instead of a seeded profile, so the first copy to the
// cloud is still to come when the Dashboard appears.
test("a new user's sync badge turns synced after the background copy, untouched", async (t) => {
  const { page, context, problems } = await journey.openProfile(harness, { colorScheme: 'light' });
  await onboarding.startOnboarding(page);
  await onboarding.signIn(page);
  await page.getByTestId('profile-view').waitFor({ timeout: 15000 });
  await onboarding.pickBirthDate(page, '1990-01-15');
  await onboarding.next(page);
  await page.getByTestId('goal-view').waitFor();
  await onboarding.fillGoals(page, { height: 6, step: 8000, hydration: 2000, weight: 170 });
  await onboarding.next(page);
  await waitForRoute(page, 'Dashboard', 15000);
  const setUpAt = Date.now();
  // The exact option matters here: role names otherwise match as case-insensitive substrings, and
  // "Synced" would also match "Not synced, sync now". The second wait allows 40 seconds, one full
  // 30-second interval with ten to spare.
  await page.getByRole('button', { name: 'Not synced, sync now', exact: true }).waitFor({
    timeout: 15000,
  });
  // The background copy runs every 30 s; nothing here touches the badge.
  await page.getByRole('button', { name: 'Synced', exact: true }).waitFor({ timeout: 40000 });
  // The elapsed time is only reported. The limit that can fail the test is the timeout of the wait
  // above.
  t.diagnostic(`the badge turned synced ${Date.now() - setUpAt} ms after the setup`);
  // The badge is only what the user is told, so the stored document is read as well to show that
  // the profile really arrived.
  const cloud = await page.evaluate(() => {
    const { cloud: hooksOfCloud } = globalThis.__zemvo;
    return hooksOfCloud.cloudDocument(hooksOfCloud.signedInAccount()?.id ?? '');
  });
  assert.ok(cloud?.preference, 'the profile reached the cloud');
  assert.equal((await hooks(page, 'appFlags')).adCount, 0, 'no ad opportunity counted');
  assert.deepEqual(problems, []);
  await context.close();
});
