// The diet pages in the browser: today's intake and a day of the weekly plan, opened from
// the gallery over a signed-in user with the food catalogue seeded.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');
const { checkA11y } = require('./axe');
const diet = require('./pages/diet');
const { reloadLeaving, reloadStaying } = require('./pages/unload');
const { shotPath } = require('./shots');

/**
 * The full catalogue name. Rows, buttons and stored entries are all matched against it, so it has
 * to equal the seeded text exactly.
 */
const APPLES = 'Apples, raw, with skin';
// The checks look at the diet page and at the question over it, not at the gallery below.
const PAGE = { include: '[data-testid="gallery-diet-page"]' };
/**
 * The question lies outside the diet page's element, so it needs a scope of its own.
 */
const QUESTION = { include: '[data-testid="confirmation"]' };

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

test('today\u2019s intake: pick, count to the limit, leave with No and Yes, save, swipe to remove', async () => {
  const { page, context, errors } = await diet.openGallery(harness);
  // The searches below depend on the catalogue, so a failed or partial seeding stops the test here
  // instead of as a missing suggestion later.
  assert.ok((await diet.seed(page)) > 1000, 'the catalogue is seeded');

  await diet.openIntake(page);
  await checkA11y(page, 'Today\u2019s intake light (empty)', PAGE);
  await page.getByText('No item added!', { exact: true }).waitFor();
  await diet.pick(page, 'App', APPLES);
  // The intake flag marks unsaved edits. It rises with the first pick, and the tests use it to
  // tell when a save is through.
  assert.equal((await diet.flags(page)).intake, true);

  // Up to five portions; then the "+" gives way.
  for (let i = 0; i < 4; i += 1) await diet.more(page, APPLES).click();
  // The pick counts as one portion and the four presses add the rest: 1 + 4 = 5. At that limit the
  // "+" button is gone from the row, not just disabled.
  assert.equal(await diet.firstRowCount(page), '5');
  assert.equal(await diet.more(page, APPLES).count(), 0);
  await page.screenshot({ path: shotPath('diet-intake-light.png') });
  await checkA11y(page, 'Today\u2019s intake light', PAGE);

  // "No" keeps the edits.
  await diet.onPage(page, 'nav_back_button').click();
  await page.getByText('Unsaved Changes', { exact: true }).waitFor();
  await checkA11y(page, 'Unsaved changes light', QUESTION);
  await diet.answer(page, 'No').click();
  // The question must be gone before the row is read and Back is pressed again; otherwise the next
  // answer could go to the old question.
  await page.getByText('Unsaved Changes', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await diet.firstRowCount(page), '5');

  // "Yes" leaves without storing anything.
  await diet.onPage(page, 'nav_back_button').click();
  await diet.answer(page, 'Yes').click();
  await page.getByTestId('food-intake').waitFor({ state: 'detached' });
  // The five portions were never saved, so the stored list is still empty, and leaving also lowers
  // the flag.
  assert.deepEqual(await diet.storedIntake(page), { foods: [], uploaded: false });
  assert.equal((await diet.flags(page)).intake, false);

  // Again, and Save.
  await diet.openIntake(page);
  await diet.pick(page, 'App', APPLES);
  await diet.onPage(page, 'nav_forward_button').click();
  // The lowered flag shows that the save has finished. Reading the stored intake straight after
  // the click could still see the old list.
  await page.waitForFunction(() => !globalThis.__zemvo.diet.flags().intake);
  // The count is 1, not 5: the discarded portions did not come back when the page was opened
  // again.
  assert.deepEqual(await diet.storedIntake(page), {
    foods: [{ name: APPLES, count: 1 }],
    uploaded: false,
  });

  // A swipe to the left opens the remove panel; "Yes" removes the food.
  await diet.swipeLeft(page, 'food-row-0');
  // A locator is resolved only when it is used, so it can be made before the panel has opened.
  const remove = page.getByRole('button', { name: `Remove ${APPLES}`, exact: true });
  // The button widens as the panel slides open. Waiting until it is over 140 pixels wide keeps the
  // picture and the click from landing on a half-open row.
  await page.waitForFunction((name) => {
    const button = document.querySelector(`[aria-label="${name}"]`);
    return button && button.getBoundingClientRect().width > 140;
  }, `Remove ${APPLES}`);
  await page.screenshot({ path: shotPath('diet-swipe-light.png') });
  await remove.click();
  await page.getByText('Do you want to remove selected food item from list ?').waitFor();
  await diet.answer(page, 'Yes').click();
  await page.getByText('No item added!', { exact: true }).waitFor();
  // Removing a food is an edit like any other: it raises the flag, and the stored list changes
  // only with the save that follows.
  assert.equal((await diet.flags(page)).intake, true);
  await diet.onPage(page, 'nav_forward_button').click();
  await page.waitForFunction(() => !globalThis.__zemvo.diet.flags().intake);
  assert.deepEqual(await diet.storedIntake(page), { foods: [], uploaded: false });

  await diet.onPage(page, 'nav_back_button').click();
  // The intake page has to be gone before the day editor opens, because both carry the same kinds
  // of rows and buttons.
  await page.getByTestId('food-intake').waitFor({ state: 'detached' });

  await diet.openTuesday(page);
  await diet.pick(page, 'App', APPLES);
  await page.screenshot({ path: shotPath('diet-day-light.png') });
  await checkA11y(page, 'Day editor light', PAGE);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the diet pages in dark mode, and a day of the plan handing over its list', async () => {
  const { page, context, errors } = await diet.openGallery(harness);
  await diet.seed(page);
  await page.getByText('Dark mode', { exact: true }).click();
  // The switch names the theme it would change to, so "Light mode" appearing means that dark is
  // now on.
  await page.getByText('Light mode', { exact: true }).waitFor();

  await diet.openIntake(page);
  await diet.pick(page, 'App', APPLES);
  await diet.more(page, APPLES).click();
  await page.screenshot({ path: shotPath('diet-intake-dark.png') });
  await checkA11y(page, 'Today\u2019s intake dark', PAGE);
  const search = page.getByPlaceholder(diet.SEARCH_PLACEHOLDER);
  // Typed by hand instead of through pick, so the suggestions stay open for the picture and the
  // check.
  await search.pressSequentially('Ban', { delay: 30 });
  await page.getByRole('button', { name: 'Close suggestions' }).waitFor();
  await page.screenshot({ path: shotPath('diet-suggestions-dark.png') });
  await checkA11y(page, 'Food suggestions dark', PAGE);
  // The list is closed before Back is pressed, and the apples picked earlier still make the
  // unsaved question appear.
  await page.getByRole('button', { name: 'Close suggestions' }).click();
  await diet.onPage(page, 'nav_back_button').click();
  await page.getByText('Unsaved Changes', { exact: true }).waitFor();
  await checkA11y(page, 'Unsaved changes dark', QUESTION);
  await diet.answer(page, 'Yes').click();
  await page.getByTestId('food-intake').waitFor({ state: 'detached' });

  await diet.openTuesday(page);
  await diet.pick(page, 'App', APPLES);
  // A day of the plan has a flag of its own, apart from the one for today's intake.
  assert.equal((await diet.flags(page)).tuesday, true);
  await page.screenshot({ path: shotPath('diet-day-dark.png') });
  await checkA11y(page, 'Day editor dark', PAGE);
  await diet.onPage(page, 'nav_forward_button').click();
  // The day editor hands its list to the page that opened it; the gallery prints that list as
  // JSON, which is read back here.
  const handed = JSON.parse(await page.getByTestId('gallery-diet-handed').textContent());
  assert.equal(handed[0].name, APPLES);
  // Entries of the Tuesday plan carry ids of the form Day3_ followed by digits.
  assert.match(handed[0].id, /^Day3_\d+$/);

  assert.deepEqual(errors, []);
  await context.close();
});

test('the food search box is a combobox the keyboard drives, in both themes', async () => {
  const { page, context, errors } = await diet.openGallery(harness);
  await diet.seed(page);
  // Both themes run in one page, so each round has to leave the intake as empty as it found it.
  // The row numbers checked below depend on that.
  for (const theme of ['light', 'dark']) {
    if (theme === 'dark') {
      await page.getByText('Dark mode', { exact: true }).click();
      await page.getByText('Light mode', { exact: true }).waitFor();
    }
    await diet.openIntake(page);
    const box = page.getByRole('combobox', { name: diet.SEARCH_PLACEHOLDER });
    assert.equal(await box.getAttribute('aria-expanded'), 'false');
    await box.click();
    await box.pressSequentially('App', { delay: 30 });
    const list = page.getByRole('listbox', { name: 'Food suggestions' });
    await list.waitFor();
    assert.equal(await box.getAttribute('aria-expanded'), 'true');
    // The box must point at the id of the list that is really open, or assistive technology cannot
    // connect the two.
    assert.equal(await box.getAttribute('aria-controls'), await list.getAttribute('id'));
    const names = await list.getByRole('option').allTextContents();
    // The steps below use the first and second names, so a single suggestion would not be enough.
    assert.ok(names.length >= 2, `suggestions ${names}`);
    // Reads the active option through the focused element, so it gives null both when no option is
    // active and when the focus has left the box.
    const activeName = () =>
      page.evaluate(() => {
        const id = document.activeElement?.getAttribute('aria-activedescendant');
        return id ? document.getElementById(id)?.textContent : null;
      });

    // The arrows move through the suggestions while the focus stays in the box.
    await page.keyboard.press('ArrowDown');
    // The first press goes from no active option to the first one, index 0.
    assert.equal(await activeName(), names[0]);
    await page.keyboard.press('ArrowDown');
    assert.equal(await activeName(), names[1]);
    assert.equal(
      await list.getByRole('option', { name: names[1], exact: true }).getAttribute('aria-selected'),
      'true',
    );
    await page.screenshot({ path: shotPath(`diet-combobox-${theme}.png`) });
    await checkA11y(page, `Food suggestions by keyboard ${theme}`, PAGE);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // From index 1 the first press up reaches 0 and the second wraps round to the last suggestion.
    assert.equal(await activeName(), names[names.length - 1]);

    // Escape closes the list and keeps the text.
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    assert.equal(await box.getAttribute('aria-expanded'), 'false');
    assert.equal(await box.inputValue(), 'App');
    assert.equal(await box.evaluate((node) => node === document.activeElement), true);

    // Enter picks the active suggestion; the box is ready for the next food.
    await box.pressSequentially('l', { delay: 30 });
    // The kept "App" grows to "Appl", which opens the list again. The names are then read afresh,
    // since a longer text can give other suggestions than before.
    await list.waitFor();
    const again = await list.getByRole('option').allTextContents();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    await diet.onPage(page, 'food-row-0').getByText(again[0], { exact: true }).waitFor();
    // Picking clears the text but not the focus, so the next food can be typed at once.
    assert.equal(await box.inputValue(), '');
    assert.equal(await box.evaluate((node) => node === document.activeElement), true);
    assert.equal((await diet.flags(page)).intake, true);

    // A mouse pick leaves the focus in the box as well.
    await box.pressSequentially('Ban', { delay: 30 });
    const banana = list.getByRole('option').first();
    // The name is read before the click, because the option leaves the page with the list.
    const bananaName = await banana.textContent();
    await banana.click();
    // The second pick lands in row 1, below the food that Enter added in row 0.
    await page.getByTestId('food-row-1').getByText(bananaName, { exact: true }).waitFor();
    assert.equal(await box.evaluate((node) => node === document.activeElement), true);

    // Leaving with "Yes" discards both foods, so the dark round starts from an empty list and its
    // first pick is row 0 again.
    await diet.onPage(page, 'nav_back_button').click();
    await diet.answer(page, 'Yes').click();
    await page.getByTestId('food-intake').waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload asks first while today\u2019s intake is unsaved, and not once it is saved', async () => {
  const { page, context, errors } = await diet.openGallery(harness);
  await diet.seed(page);
  await diet.openIntake(page);
  await diet.pick(page, 'App', APPLES);
  // The browser's own leave question is expected here and is answered by staying; the food and the
  // raised flag must both survive it.
  assert.equal(await reloadStaying(page), 'beforeunload');
  await page.getByText(APPLES, { exact: true }).waitFor();
  assert.equal((await diet.flags(page)).intake, true);

  await diet.onPage(page, 'nav_forward_button').click();
  // The reload has to wait for the save: while the flag is still up, the page would ask again.
  await page.waitForFunction(() => !globalThis.__zemvo.diet.flags().intake);
  // Null means that no question came up and the page really reloaded.
  assert.equal(await reloadLeaving(page), null);
  assert.deepEqual(errors, []);
  await context.close();
});
