// The Plans screen: the weekly plan page and the calorie calculator over it, in both themes.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');
const { checkA11y } = require('./axe');
const { reloadLeaving } = require('./pages/unload');
const { shotPath } = require('./shots');
const { until } = require('./waits');

/**
 * One harness serves all the tests here. Every test gets its page and context from it through
 * openPlanTab and closes that context as its last step.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If startHarness throws, harness is still undefined, and the optional call keeps the clean-up
  // from adding a second error.
  await harness?.close();
});

/**
 * Polls inside the page. While the app's hook is not there yet the optional chain yields
 * undefined, which equals no route name, so the wait goes on until the route matches or 30 seconds
 * pass.
 */
async function routeShown(page, expected) {
  await page.waitForFunction(
    (name) => globalThis.__zemvo?.startup?.currentRoute() === name,
    expected,
    { timeout: 30000 },
  );
}

/** A date of birth that makes the given whole age today, as the profile stores it. */
function dobForAge(years) {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  // Three days back puts the birthday safely behind today: on 10 June 2025, 30 years give 10 June
  // 1995 and then "06-07-1995", a whole age of 30. A day below 1 rolls into the month before, so
  // the start of a month works too.
  date.setDate(date.getDate() - 3);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
}

/** A signed-in user with a profile the calculator can use, on the Plan tab. */
async function openPlanTab({ dark = false } = {}) {
  const opened = await harness.openApp('/');
  const { page } = opened;
  await routeShown(page, 'Welcome');
  // Seeding runs on the first load, once Welcome shows that the hooks answer. The reload below
  // then starts the app from the stored user, profile and theme, which is why it lands on the
  // Dashboard instead of Welcome.
  await page.evaluate(
    async ({ dob, dark: darkTheme }) => {
      await globalThis.__zemvo.startup.seedReturningUser('e2e-plans-user');
      await globalThis.__zemvo.plans.seedProfile({ dob, gender: 'male', weight: 154, height: 5.9 });
      await globalThis.__zemvo.diet.seedCatalogue();
      localStorage.setItem('IsDarkTheme', darkTheme ? 'true' : 'false');
    },
    { dob: dobForAge(30), dark },
  );
  await page.reload();
  await routeShown(page, 'Dashboard');
  // The argument picks the tab: 2 opens the weekly plan, and 0, used further down, opens the
  // intake tab.
  await page.evaluate(() => globalThis.__zemvo.plans.open(2));
  await routeShown(page, 'Plans');
  await page.getByText('Weekly Intake Plan').waitFor();
  return opened;
}

/** Opens the calculator and waits until it has read the profile: Calculate waits for that. */
async function openCalculator(page) {
  await page.getByRole('button', { name: 'Calories Calculator' }).click();
  await page.getByTestId('calculate-view').waitFor();
  // 154 is the weight openPlanTab seeds, so the two must change together. Until the inputs exist
  // the list is empty, some() answers false and the wait continues.
  await page.waitForFunction(() =>
    [
      .../** @type {NodeListOf<HTMLInputElement>} */ (
        document.querySelectorAll('[data-testid="calculate-view"] input')
      ),
    ].some((input) => input.value === '154'),
  );
}

// Registers the test once per theme. The theme is part of the test name and of the screenshot
// names, so the second run does not overwrite the pictures of the first.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`the calculator computes and saves the daily calorie need (${theme})`, async () => {
    const { page, context, errors } = await openPlanTab({ dark });
    await checkA11y(page, `Plans, Plan tab, ${theme}`);
    await page.screenshot({ path: shotPath(`e2e-plans-plan-${theme}.png`) });

    await openCalculator(page);
    await page.getByText('Moderately active (sports 3-5 days / week)').click();
    await page.getByText('Calculate', { exact: true }).click();
    await page.getByTestId('calculator-result').waitFor();
    // The figures hold on any day because dobForAge keeps the age at 30. They also agree with each
    // other: 1717 times the activity level 1.55 stored below is 2661.35, shown and saved as 2661.
    assert.equal(await page.getByTestId('calculator-bmr').textContent(), '1717');
    assert.equal(await page.getByTestId('calculator-required').textContent(), '2661');
    await checkA11y(page, `Calories Calculator, ${theme}`);
    await page.screenshot({ path: shotPath(`e2e-plans-calculator-${theme}.png`) });

    // The plan page under the calculator can have a Save of its own, the one the week test
    // presses. last() takes the final match in document order, so two matches do not fail the
    // click.
    await page.getByText('Save', { exact: true }).last().click();
    // The saved need has to reach the plan page's own figure before the stored plan is read, so
    // the read below does not race the save.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="calculated-calories"]')?.textContent === '2661',
    );
    await page.getByText('Calculate', { exact: true }).waitFor();
    const stored = await page.evaluate(() => globalThis.__zemvo.plans.storedPlan());
    assert.equal(stored.caloriesWithActivityLevel, 2661);
    assert.equal(stored.bmr, 1717);
    assert.equal(stored.activityLevel, 1.55);
    assert.equal(stored.uploaded, false);

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('calculate-view').waitFor({ state: 'detached' });
    await page.getByText('Weekly Intake Plan').waitFor();
    // The list gathers errors during the whole test, so it is compared last, just before the
    // context closes.
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the weekly plan opens on today and the selector pages through the week', async () => {
  const { page, context, errors } = await openPlanTab();
  // getDay() counts from 0 for Sunday, the same order as the pages, so the weekday serves directly
  // as the page index.
  const today = new Date().getDay();
  const pages = page.getByTestId('diet-plan-pages');
  await page.waitForFunction(
    (index) => {
      const list = document.querySelector('[data-testid="diet-plan-pages"]');
      // Scroll offset over page width gives the page: 1200 in a list 400 wide is page 3. Before
      // layout the width is 0 and the result NaN, which matches no index, so the wait goes on.
      return list && Math.round(list.scrollLeft / list.clientWidth) === index;
    },
    today,
    { timeout: 10000 },
  );
  // Three days on, modulo 7, is another day whatever today is, and it wraps at the week's end:
  // Friday, 5, gives 8 % 7 = 1, Monday.
  const target = (today + 3) % 7;
  const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  await page.getByText(names[target], { exact: true }).click();
  await page.waitForFunction(
    (index) => {
      const list = document.querySelector('[data-testid="diet-plan-pages"]');
      // Stricter than the rounding above: the list must rest within a hundredth of a page, 4
      // pixels in 400, so a scroll still under way does not pass.
      return list && Math.abs(list.scrollLeft / list.clientWidth - index) < 0.01;
    },
    target,
    { timeout: 10000 },
  );
  assert.ok(await pages.isVisible());
  // The pager takes focus so that the keyboard scrolls the week: a region named for it.
  const region = page.getByRole('region', { name: 'Days of the week', exact: true });
  assert.equal(await region.getAttribute('data-testid'), 'diet-plan-pages');
  await region.focus();
  // focus() does nothing, without an error, on an element that cannot take focus, so the active
  // element is compared as well.
  assert.equal(await region.evaluate((node) => node === document.activeElement), true);
  await checkA11y(page, 'Plans, week pager focused');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Indexed like getDay() and the diet-plan-page test ids, with Sunday as 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Presses a weekday in the selector and waits until the pages rest on that day. */
async function showDay(page, day) {
  await page.getByText(WEEKDAYS[day], { exact: true }).click();
  await page.waitForFunction(
    (index) => {
      const list = document.querySelector('[data-testid="diet-plan-pages"]');
      return list && Math.abs(list.scrollLeft / list.clientWidth - index) < 0.01;
    },
    day,
    { timeout: 10000 },
  );
  // Callers get a locator bound to this day's page. The day pages share one search placeholder, so
  // later steps must search inside the page and not in the whole document.
  const dayPage = page.getByTestId(`diet-plan-page-${day}`);
  await dayPage.getByPlaceholder('Start here ( e.g. Apple )').waitFor();
  return dayPage;
}

/** Types into a day's search box and picks the suggestion of that name. */
async function pickOnDay(dayPage, typed, name) {
  const search = dayPage.getByPlaceholder('Start here ( e.g. Apple )');
  await search.click();
  // Sends real key presses 30 ms apart, so the suggestions follow the typing as they would for a
  // user; fill() would set the text in one step.
  await search.pressSequentially(typed, { delay: 30 });
  const suggestion = dayPage.getByRole('option', { name, exact: true });
  await suggestion.waitFor();
  await suggestion.click();
  await dayPage.getByText(name, { exact: true }).waitFor();
}

test('a week is planned on two days, kept across paging, guarded and saved', async () => {
  const { page, context, errors } = await openPlanTab();
  const friday = await showDay(page, 5);
  await pickOnDay(friday, 'Banan', 'Bananas, raw');
  const monday = await showDay(page, 1);
  await pickOnDay(monday, 'Apples, raw, w', 'Apples, raw, with skin');

  // Back on Friday, its unsaved item is still there.
  const fridayAgain = await showDay(page, 5);
  await fridayAgain.getByText('Bananas, raw', { exact: true }).waitFor();

  // Leaving for the intake tab asks first; "No" keeps the plan and its edits.
  await page.getByRole('button', { name: 'Intake' }).click();
  // The question is a dialog once its slide-in has ended.
  await page.getByRole('dialog', { name: 'Unsaved Changes' }).waitFor();
  await checkA11y(page, 'Plans, unsaved plan question');
  await page.getByTestId('confirmation').getByText('No', { exact: true }).click();
  await page.getByText('Unsaved Changes', { exact: true }).waitFor({ state: 'detached' });
  await fridayAgain.getByText('Bananas, raw', { exact: true }).waitFor();

  await page.getByText('Save', { exact: true }).click();
  // The click returns before the save is done, so the stored plan is polled. A null answer means
  // try again, and both days must hold one item before the plan is accepted.
  const stored = await until(
    async () => {
      const plan = await page.evaluate(() => globalThis.__zemvo.plans.storedPlan());
      return plan?.friday?.length === 1 && plan?.monday?.length === 1 ? plan : null;
    },
    { message: 'the saved plan' },
  );
  assert.deepEqual(
    [stored.friday[0].name, stored.monday[0].name, stored.uploaded],
    ['Bananas, raw', 'Apples, raw, with skin', false],
  );
  // Days in the ids count from 1 at Sunday, so Friday, page 5, is Day6. The isDay flags in the
  // reload test use the same count.
  assert.match(stored.friday[0].id, /^Day6_/);

  // With everything saved the tab switches at once, and the plan reopens with both days.
  await page.getByRole('button', { name: 'Intake' }).click();
  await page.getByText('Consumed calories', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Plan' }).click();
  await page.getByText('Weekly Intake Plan').waitFor();
  const reopened = await showDay(page, 5);
  await reopened.getByText('Bananas, raw', { exact: true }).waitFor();

  // The calculator's saved need shows on the open day pages at once.
  await openCalculator(page);
  await page.getByText('Calculate', { exact: true }).click();
  await page.getByTestId('calculator-result').waitFor();
  // No activity level is chosen in this test, so the need is read from the result instead of being
  // a fixed number, then looked for on Friday's page.
  const required = await page.getByTestId('calculator-required').textContent();
  await page.getByText('Save', { exact: true }).last().click();
  await page.getByText('Calculate', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(
    (value) =>
      [
        ...document.querySelectorAll(
          '[data-testid="diet-plan-page-5"] [data-testid="calories-value2"]',
        ),
      ].some((node) => node.textContent.includes(value)),
    required,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/** Waits until the saved app state holds the flag, as it would be found after a reload. */
async function flagSaved(page, flag) {
  // The saved state is JSON whose values are JSON strings themselves, so inner quotes carry a
  // backslash: the text sought is \"isDay4DataChanged\":true. With nothing saved yet the empty
  // string matches no flag and the wait goes on.
  await page.waitForFunction(
    (name) => (localStorage.getItem('persist:root') ?? '').includes(`\\"${name}\\":true`),
    flag,
    { timeout: 10000 },
  );
}

test('after a reload, pages whose flags came back without their edits start clean', async () => {
  const { page, context, errors } = await openPlanTab();
  const today = new Date().getDay();
  // The week opens on today's page.
  const todayPage = () => page.getByTestId(`diet-plan-page-${today}`);
  await todayPage().getByPlaceholder('Start here ( e.g. Apple )').waitFor();
  await pickOnDay(todayPage(), 'Banan', 'Bananas, raw');
  // On a Wednesday, index 3, this waits for isDay4DataChanged. Reloading before the flag is saved
  // would bring back no flag, and the test would no longer cover a flag that outlives its edit.
  await flagSaved(page, `isDay${today + 1}DataChanged`);
  // The browser asks before the unsaved day is dropped; the user leaves anyway.
  assert.equal(await reloadLeaving(page), 'beforeunload');
  await routeShown(page, 'Dashboard');
  await page.evaluate(() => globalThis.__zemvo.plans.open(2));
  await page.getByText('Weekly Intake Plan').waitFor();
  await todayPage().getByPlaceholder('Start here ( e.g. Apple )').waitFor();
  // Leaving asks nothing: the edit did not survive the reload, so nothing is unsaved.
  await page.getByTestId('nav_back_button').click();
  await routeShown(page, 'Dashboard');
  // count() does not wait, which is enough here because the Dashboard is already on top.
  assert.equal(await page.getByText('Unsaved Changes', { exact: true }).count(), 0);

  await page.evaluate(() => globalThis.__zemvo.plans.open(0));
  await page.getByText('Consumed calories', { exact: true }).waitFor();
  const search = page.getByPlaceholder('Start here ( e.g. Apple )');
  await search.click();
  await search.pressSequentially('Apples, raw, w', { delay: 30 });
  await page.getByRole('option', { name: 'Apples, raw, with skin', exact: true }).click();
  await page.getByText('Apples, raw, with skin', { exact: true }).waitFor();
  await flagSaved(page, 'isDataChanged');
  assert.equal(await reloadLeaving(page), 'beforeunload');
  await routeShown(page, 'Dashboard');
  await page.evaluate(() => globalThis.__zemvo.plans.open(0));
  await page.getByText('Consumed calories', { exact: true }).waitFor();
  // flagSaved saw this flag stored as true before the reload, so false here shows that opening the
  // intake tab cleared it.
  assert.equal((await page.evaluate(() => globalThis.__zemvo.diet.flags())).intake, false);
  await page.getByTestId('nav_back_button').click();
  await routeShown(page, 'Dashboard');
  assert.equal(await page.getByText('Unsaved Changes', { exact: true }).count(), 0);
  // The picked apple was never saved, so the stored intake must still be empty.
  assert.deepEqual((await page.evaluate(() => globalThis.__zemvo.diet.storedIntake())).foods, []);
  assert.deepEqual(errors, []);
  await context.close();
});
