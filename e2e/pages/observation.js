// Page helper of the observation screens: opening the app in either colour scheme, the
// add-reading screen's controls and the web date modal.
const { watchConsole } = require('../harness');

const HEALTH_SETUP_KEY = 'zemvo.standIn.healthStoreSetup';

/**
 * Opens the app on a phone-sized page in the given colour scheme (the app follows the
 * system scheme unless a dark theme is stored), collecting console errors.
 * @param {import('../harness').Harness} harness
 * @param {{ colorScheme?: 'light' | 'dark', healthSetup?: object }} [options] `healthSetup` is the
 *   health stand-in's set-up, stored before the app starts.
 */
async function openApp(harness, { colorScheme = 'light', healthSetup } = {}) {
  const context = await harness.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme,
  });
  const page = await context.newPage();
  const errors = [];
  watchConsole(page, errors);
  if (healthSetup) {
    await page.addInitScript(
      ([key, setup]) => localStorage.setItem(key, setup),
      [HEALTH_SETUP_KEY, JSON.stringify(healthSetup)],
    );
  }
  await page.goto(harness.baseUrl + '/');
  return { page, context, errors };
}

/** Waits until the stack shows and answers the route on top. */
async function routeShown(page, timeout = 30000) {
  const handle = await page.waitForFunction(
    () => globalThis.__zemvo?.startup?.currentRoute(),
    null,
    { timeout },
  );
  return handle.jsonValue();
}

async function waitForRoute(page, route, timeout = 30000) {
  await page.waitForFunction(
    (name) => globalThis.__zemvo?.startup?.currentRoute() === name,
    route,
    {
      timeout,
    },
  );
}

/** A returning user on the Dashboard (the first load seeds the account, the reload opens it). */
async function openDashboard(page) {
  await routeShown(page);
  await page.evaluate(() => globalThis.__zemvo.startup.seedReturningUser('e2e-observation-user'));
  await page.reload();
  await waitForRoute(page, 'Dashboard');
}

/** Opens AddObservation for the activity as the Dashboard does, with a counting onSave. */
async function openAddObservation(page, activity = 'Hydration') {
  const opened = await page.evaluate((name) => globalThis.__zemvo.observation.open(name), activity);
  if (!opened) throw new Error('The stack is not ready');
  await waitForRoute(page, 'AddObservation');
  await page.getByTestId('add-observation-card').waitFor();
}

const amountInput = (page, activity = 'Hydration') =>
  page.getByPlaceholder(activity === 'Weight' ? 'Weight (in lb)' : 'Hydration (in ml)');

async function typeAmount(page, text, activity) {
  const input = amountInput(page, activity);
  await input.fill(text);
  await input.blur();
}

const addButton = (page) =>
  page.getByTestId('add-observation-card').getByText('Add', { exact: true });

const amountMessage = (page) => page.getByTestId('observation-amount-message');
const message = (page) => page.getByTestId('observation-message');
const dateField = (page) => page.getByTestId('observation-date');

/** A locator's text without the icon fonts' glyphs (private-use characters). */
async function textOf(locator) {
  return (await locator.textContent()).replace(/[\uE000-\uF8FF]/g, '');
}

/** The web date modal of the add-reading card. */
const datePicker = {
  input: (page) => page.getByTestId('observation-date-picker-input'),
  confirm: (page) => page.getByTestId('observation-date-picker-confirm'),
  cancel: (page) => page.getByTestId('observation-date-picker-cancel'),
};

/** "MM-DD-YYYY" and "YYYY-MM-DD" of a local day `offset` days from today. */
function dayTexts(offset = 0) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  const dd = String(day.getDate()).padStart(2, '0');
  const yyyy = String(day.getFullYear());
  return { form: `${mm}-${dd}-${yyyy}`, input: `${yyyy}-${mm}-${dd}` };
}

module.exports = {
  HEALTH_SETUP_KEY,
  openApp,
  routeShown,
  waitForRoute,
  openDashboard,
  openAddObservation,
  amountInput,
  typeAmount,
  addButton,
  amountMessage,
  message,
  dateField,
  textOf,
  datePicker,
  dayTexts,
};
