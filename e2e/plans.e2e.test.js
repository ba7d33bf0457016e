// The Plans screen: the weekly plan page and the calorie calculator over it, in both themes.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');
const { checkA11y } = require('./axe');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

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
  date.setDate(date.getDate() - 3);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
}

/** A signed-in user with a profile the calculator can use, on the Plan tab. */
async function openPlanTab({ dark = false } = {}) {
  const opened = await harness.openApp('/');
  const { page } = opened;
  await routeShown(page, 'Welcome');
  await page.evaluate(
    async ({ dob, dark: darkTheme }) => {
      await globalThis.__zemvo.startup.seedReturningUser('e2e-plans-user');
      await globalThis.__zemvo.plans.seedProfile({ dob, gender: 'male', weight: 154, height: 5.9 });
      localStorage.setItem('IsDarkTheme', darkTheme ? 'true' : 'false');
    },
    { dob: dobForAge(30), dark },
  );
  await page.reload();
  await routeShown(page, 'Dashboard');
  await page.evaluate(() => globalThis.__zemvo.plans.open(2));
  await routeShown(page, 'Plans');
  await page.getByText('Weekly Intake Plan').waitFor();
  return opened;
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`the calculator computes and saves the daily calorie need (${theme})`, async () => {
    const { page, context, errors } = await openPlanTab({ dark });
    await checkA11y(page, `Plans, Plan tab, ${theme}`);
    await page.screenshot({ path: `/tmp/e2e-plans-plan-${theme}.png` });

    await page.getByRole('button', { name: 'Calories Calculator' }).click();
    await page.getByTestId('calculate-view').waitFor();
    await page.getByText('Moderately active (sports 3-5 days / week)').click();
    await page.getByText('Calculate', { exact: true }).click();
    await page.getByTestId('calculator-result').waitFor();
    assert.equal(await page.getByTestId('calculator-bmr').textContent(), '1717');
    assert.equal(await page.getByTestId('calculator-required').textContent(), '2661');
    await checkA11y(page, `Calories Calculator, ${theme}`);
    await page.screenshot({ path: `/tmp/e2e-plans-calculator-${theme}.png` });

    await page.getByText('Save', { exact: true }).last().click();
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
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the weekly plan opens on today and the selector pages through the week', async () => {
  const { page, context, errors } = await openPlanTab();
  const today = new Date().getDay();
  const pages = page.getByTestId('diet-plan-pages');
  await page.waitForFunction(
    (index) => {
      const list = document.querySelector('[data-testid="diet-plan-pages"]');
      return list && Math.round(list.scrollLeft / list.clientWidth) === index;
    },
    today,
    { timeout: 10000 },
  );
  const target = (today + 3) % 7;
  const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  await page.getByText(names[target], { exact: true }).click();
  await page.waitForFunction(
    (index) => {
      const list = document.querySelector('[data-testid="diet-plan-pages"]');
      return list && Math.abs(list.scrollLeft / list.clientWidth - index) < 0.01;
    },
    target,
    { timeout: 10000 },
  );
  assert.ok(await pages.isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});
