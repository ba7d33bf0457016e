// What a user types is what is stored: odd numbers typed into Preference and the goals step
// show, once the field is left, the number that is checked and saved, and the Dashboard
// shows that number or the goal as it was; a twenty-digit goal never widens Preference.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');
const { openDashboard, waitForRoute } = require('./pages/dashboard');
const { messageUnder } = require('./pages/fields');
const onboarding = require('./pages/onboarding');
const {
  openFromAvatar,
  typeInto,
  saveButton,
  backButton,
  loader,
  answer,
  localPreference,
} = require('./pages/preference');
const { shotPath } = require('./shots');
const { until } = require('./waits');

/**
 * Shared by the tests below. It stays undefined when startHarness throws, which is why the after
 * hook closes it with "?.": the start error is then not followed by a second one.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/**
 * Kept as a string because it lies above Number.MAX_SAFE_INTEGER: as a number it would be rounded
 * and its last digits would change, so the exact comparison with the field's text would fail.
 */
const TWENTY_DIGITS = '12345678901234567890';

/** What of the page lies outside the window sideways, and how wide the page scrolls. */
const overflow = (page) =>
  page.evaluate(() => {
    // From here the code runs in the browser and sees nothing of this module. What it returns has
    // to survive serialization, so it hands back numbers and text, not the nodes themselves.
    const width = window.innerWidth;
    const outside = [];
    for (const node of document.querySelectorAll('body *')) {
      const rect = node.getBoundingClientRect();
      // Elements that draw no box are passed over, as they cannot stick out of the window.
      if (rect.width === 0 || rect.height === 0) continue;
      // Half a pixel of slack absorbs fractional layout: in a window 390 wide, a right edge at
      // 390.4 passes and one at 390.6 is reported.
      if (rect.left < -0.5 || rect.right > width + 0.5) {
        const label =
          node.getAttribute('aria-label') ??
          node.getAttribute('data-testid') ??
          (node.textContent ?? '').slice(0, 30);
        outside.push(
          `${node.tagName} ${label} ${Math.round(rect.left)}..${Math.round(rect.right)}`,
        );
      }
    }
    // Rectangles alone are not enough: a box that has scrolled sideways can bring its overflowing
    // part back inside the window, so the shift itself is counted.
    const scrolled = [...document.querySelectorAll('body *')].filter(
      // A field scrolls its own text; anything else scrolled sideways moved the page.
      (node) => node.scrollLeft > 0 && node.tagName !== 'INPUT',
    ).length;
    // The cut to eight entries keeps a failure readable. It cannot hide one, since a list with an
    // entry stays non-empty.
    return {
      width,
      pageWidth: document.documentElement.scrollWidth,
      scrolled,
      outside: outside.slice(0, 8),
    };
  });

async function assertFitsWindow(page, what) {
  const measured = await overflow(page);
  // Not an equality: a vertical scrollbar can make the page narrower than innerWidth, and that
  // still fits.
  assert.ok(measured.pageWidth <= measured.width, `${what}: page ${measured.pageWidth} wide`);
  assert.equal(measured.scrolled, 0, `${what}: shifted sideways`);
  assert.deepEqual(measured.outside, [], `${what}: outside the window`);
}

/**
 * The goal is anchored at the end, so 1200 does not match a tile that reads "/ 12000". The current
 * count before the slash may be any whole number.
 */
const stepTile = (page, goal) =>
  page.getByRole('button', { name: new RegExp(`^Step \\d+ / ${goal}$`) });
/**
 * The " lb" right after the goal keeps 1 from matching "/ 150 lb". The reading before the slash
 * may have a decimal point.
 */
const weightTile = (page, goal) =>
  page.getByRole('button', { name: new RegExp(`^Weight [\\d.]+ / ${goal} lb$`) });

test('Preference: "1e9" shows and saves 1 lb, "-8000" steps is refused and the goal stays', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'numbers-pref' });
  // Seeing 150 first makes the 1 lb tile at the end of the test a real change, not the state it
  // began with.
  await weightTile(page, 150).waitFor({ timeout: 20000 });
  await openFromAvatar(page);

  await typeInto(page, 'Weight (lb)', '1e9');
  assert.equal(await page.getByLabel('Weight (lb)', { exact: true }).inputValue(), '1');
  await saveButton(page).click();
  await loader(page).waitFor({ state: 'detached', timeout: 8000 });
  // The wait for the loader to be detached also succeeds when no loader was ever there, so the
  // stored record is polled too. A missing preference counts as not saved yet.
  await page.waitForFunction(() =>
    globalThis.__zemvo.cloud
      .localRecords()
      .then((records) => /** @type {{ weight?: number }} */ (records.preference)?.weight === 1),
  );

  const steps = page.getByLabel('Steps', { exact: true });
  await typeInto(page, 'Steps', '-8000');
  // Leaving the field does not alter "-8000", unlike "1e9" above. The refusal comes with Save.
  assert.equal(await steps.inputValue(), '-8000');
  await saveButton(page).click();
  await until(() => messageUnder(steps), { message: 'the message under Steps' });
  assert.equal(await messageUnder(steps), 'Required');
  assert.equal((await localPreference(page)).step, 12000);
  await page.screenshot({ path: shotPath('numbers-pref-refused.png') });

  // The refused "-8000" is still in the form, so going back raises the question. "Yes" drops it,
  // and the tiles below must show the saved weight of 1 beside the untouched step goal of 12000.
  await backButton(page).click();
  await page.getByRole('dialog', { name: 'Unsaved Changes' }).waitFor();
  await answer(page, 'Yes');
  await waitForRoute(page, 'Dashboard', 10000);
  await weightTile(page, 1).waitFor({ timeout: 20000 });
  await stepTile(page, 12000).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

for (const width of [390, 320]) {
  for (const theme of ['light', 'dark']) {
    test(`Preference at ${width} wide (${theme}): a twenty-digit goal stays inside the window`, async () => {
      const { page, context, errors } = await openDashboard(harness, {
        id: `numbers-width-${width}-${theme}`,
        theme,
      });
      // 390 is taken as the width the app already opens with, so the resize and the reload are
      // left out for it.
      if (width !== 390) {
        // The screen sizes are read when the app loads.
        await page.setViewportSize({ width, height: 844 });
        await page.reload();
        await waitForRoute(page, 'Dashboard');
      }
      await openFromAvatar(page);
      await assertFitsWindow(page, 'loaded');

      const steps = page.getByLabel('Steps', { exact: true });
      // fill leaves the focus in the field, so the layout is measured once while editing and again
      // after the blur and the save.
      await steps.fill(TWENTY_DIGITS);
      await assertFitsWindow(page, 'typed');
      await steps.blur();
      assert.equal(await steps.inputValue(), TWENTY_DIGITS);
      await saveButton(page).click();
      await until(() => messageUnder(steps), { message: 'the message under Steps' });
      // Here the upper limit is named, while "-8000" in the test above gets "Required": the two
      // ends of the range answer with different texts.
      assert.equal(await messageUnder(steps), 'step must be less than or equal to 15000');
      assert.equal((await localPreference(page)).step, 12000);
      await page.screenshot({ path: shotPath(`numbers-pref-${width}-${theme}.png`) });
      await assertFitsWindow(page, 'saved');

      // The long text scrolls inside its box: its end can be reached, the page stays put.
      await steps.focus();
      // End may scroll the text inside the input. The overflow measurement leaves INPUT out of its
      // scroll count for this case, so a failure here means that something around the field moved.
      await page.keyboard.press('End');
      await assertFitsWindow(page, 'scrolled to the end of the field');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}

for (const width of [390, 320]) {
  test(`goals step at ${width} wide: "-8000" steps is refused, "1e9" shows and reaches the Dashboard as 1 lb`, async () => {
    const { page, context, errors } = await harness.openApp('/');
    if (width !== 390) {
      await page.setViewportSize({ width, height: 844 });
      await page.reload();
    }
    await onboarding.startOnboarding(page);
    await onboarding.signIn(page);
    await page.getByTestId('profile-view').waitFor();
    await assertFitsWindow(page, 'profile step');
    await onboarding.pickBirthDate(page, '1990-01-15');
    await onboarding.next(page);
    await page.getByTestId('goal-view').waitFor();
    await assertFitsWindow(page, 'goals step');

    const field = (name) => page.getByPlaceholder(onboarding.goalPlaceholders[name]);
    // The second point of "5.5.5" is dropped and its digits are kept, giving 5.55. Weight is left
    // out here and filled on its own below.
    await onboarding.fillGoals(page, { height: '5.5.5', step: '-8000', hydration: '2000' });
    await field('weight').fill('1e9');
    // Weight is the last field filled, so nothing else takes the focus from it. The blur is what
    // turns "1e9" into the 1 that is checked.
    await field('weight').blur();
    assert.equal(await field('height').inputValue(), '5.55');
    assert.equal(await field('step').inputValue(), '-8000');
    assert.equal(await field('weight').inputValue(), '1');
    await onboarding.next(page);
    await until(() => messageUnder(field('step')), { message: 'the message under the step goal' });
    assert.equal(await onboarding.currentStep(page), 2);
    assert.equal(await messageUnder(field('step')), 'Required');

    // This value is there for the width check and is never submitted: 8000 replaces it before Next
    // is pressed.
    await field('step').fill(TWENTY_DIGITS);
    await field('step').blur();
    await assertFitsWindow(page, 'goals step with a twenty-digit goal');
    await field('step').fill('8000');
    await onboarding.next(page);
    await waitForRoute(page, 'Dashboard');
    const { preference } = await page.evaluate(() => globalThis.__zemvo.cloud.localRecords());
    // The strict comparisons also check the type: a goal stored as the text "5.55" instead of the
    // number would fail.
    assert.equal(preference.weight, 1);
    assert.equal(preference.step, 8000);
    assert.equal(preference.height, 5.55);
    await weightTile(page, 1).waitFor({ timeout: 20000 });
    await stepTile(page, 8000).waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
