// Whole journeys through the app on fresh browser profiles: a profile that watches everything
// a page reports (console errors and warnings, failed requests), the weekly plan's day pages,
// the manual sync and the records a journey leaves behind, compared field by field.
const { PHONE } = require('../harness');
const { until } = require('../waits');

const HEALTH_SETUP_KEY = 'zemvo.standIn.healthStoreSetup';
const HOUR = 3600000;
const DAY = 24 * HOUR;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * A month of history below every goal a journey sets: steps and distance each day, water
 * on most days, one weight a month. Today's steps stay under 8000 and today's water under
 * 2000 ml with a reading added, so no goal-reached card covers a screen.
 */
function journeyHealth(now = Date.now()) {
  const samples = [];
  const today = new Date(now);
  for (let back = 0; back < 40; back += 1) {
    const noon = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12);
    // Today's samples lie between midnight and now: never in the future, and never on the
    // day before when the suite runs just after midnight.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
    const start = back === 0 ? Math.max(midnight, now - 2 * HOUR) : noon.getTime();
    const end = back === 0 ? Math.max(start + 1, Math.min(start + HOUR, now)) : start + HOUR;
    samples.push({ kind: 'steps', start, end, value: 5200 + (back % 5) * 300 });
    samples.push({ kind: 'distance', start, end, value: 3600 + back * 10 });
    if (back % 4 !== 3) samples.push({ kind: 'water', start, value: 1.2 - (back % 3) * 0.2 });
  }
  for (let month = 0; month < 14; month += 1) {
    const day = new Date(today.getFullYear(), today.getMonth() - month, 1, 9).getTime();
    samples.push({ kind: 'weight', start: Math.min(day, now - HOUR), value: 78 + (month % 3) });
  }
  return { id: `journey-${Math.floor(now / DAY)}`, samples };
}

/**
 * A fresh browser profile on a phone viewport in the given colour scheme, opened on the
 * app. `problems` collects console errors and warnings, uncaught page errors and every
 * request that failed or was answered with an error.
 */
async function openProfile(harness, { colorScheme = 'light', health = journeyHealth() } = {}) {
  const context = await harness.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    colorScheme,
  });
  const page = await context.newPage();
  const problems = watch(page);
  await page.addInitScript(
    ([key, setup]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, setup);
    },
    [HEALTH_SETUP_KEY, JSON.stringify(health)],
  );
  await page.goto(harness.baseUrl + '/');
  return { page, context, problems };
}

/**
 * The network-state library's reachability check: a HEAD request for the page's own root,
 * which it aborts itself once it has its answer.
 */
function isReachabilityCheck(request, reason) {
  const url = new URL(request.url());
  return request.method() === 'HEAD' && url.pathname === '/' && reason === 'net::ERR_ABORTED';
}

/** Starts collecting what goes wrong on the page. */
function watch(page) {
  const problems = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') {
      problems.push(`console ${msg.type()}: ${msg.text()}`);
    }
  });
  page.on('pageerror', (err) => problems.push(`page error: ${String(err)}`));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (isReachabilityCheck(request, reason)) return;
    problems.push(`request failed: ${request.method()} ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return problems;
}

/**
 * Waits until no modal is on its way in or out: while it fades or slides the browser's modal
 * carries its name and `aria-modal` without its dialog role.
 */
async function modalsSettled(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-modal="true"]')].every((node) =>
        node.getAttribute('role'),
      ),
    null,
    { timeout: 5000 },
  );
}

/** The route on top of the stack. */
const currentRoute = (page) => page.evaluate(() => globalThis.__zemvo.startup.currentRoute());

/** The back arrow of the screen on top (screens below stay in the page, hidden). */
const backArrow = (page) => page.locator('[data-testid="nav_back_button"]:visible');
/** The forward text of the header on top ("Save"). */
const forwardText = (page) => page.locator('[data-testid="nav_forward_button"]:visible');

/**
 * A slot of the bottom bar of the screen on top by its title ("Today", "Plan", "Intake"),
 * whatever role the bar gives its slots.
 */
const barSlot = (page, title) =>
  page.locator(`[data-testid="bottom-tab-bar"]:visible [aria-label="${title}"]`);

/**
 * Presses a weekday in the plan's selector and waits until the pages rest on that day and
 * the day's page is built; answers the page, or null when it stays unbuilt for `timeout` ms.
 */
async function showDay(page, day, { timeout = 10000 } = {}) {
  await page.getByTestId(`selector-item-${day}`).getByText(WEEKDAYS[day], { exact: true }).click();
  await page.waitForFunction(
    (index) => {
      const list = document.querySelector('[data-testid="diet-plan-pages"]');
      return list && Math.abs(list.scrollLeft / list.clientWidth - index) < 0.01;
    },
    day,
    { timeout: 10000 },
  );
  const dayPage = page.getByTestId(`diet-plan-page-${day}`);
  try {
    await dayPage.getByPlaceholder('Start here ( e.g. Apple )').waitFor({ timeout });
  } catch {
    return null;
  }
  return dayPage;
}

/**
 * Waits until the seven day flags of the weekly plan are clear again (a Save clears them
 * just after its write), read from the persisted state store.
 */
async function planFlagsCleared(page) {
  await page.waitForFunction(
    () => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const plan = JSON.parse(root.caloriesPlan ?? '{}');
      return [1, 2, 3, 4, 5, 6, 7].every((day) => plan[`isDay${day}DataChanged`] === false);
    },
    null,
    { timeout: 10000 },
  );
}

/**
 * Presses the header's sync badge and waits until it says the records are synced. The
 * background copy (every 30 s) may have got there first while the cloud is reachable: then
 * the badge already says so and there is nothing left to press.
 */
async function syncNow(page, { expectSynced = true } = {}) {
  const notSynced = page.getByRole('button', { name: 'Not synced, sync now', exact: true });
  const synced = page.getByRole('button', { name: 'Synced', exact: true });
  await (expectSynced ? notSynced.or(synced) : notSynced).waitFor({ timeout: 15000 });
  if (expectSynced && (await synced.isVisible())) {
    console.log('the background copy had synced the records before the badge was pressed');
    return;
  }
  await notSynced.click();
  if (expectSynced) await synced.waitFor({ timeout: 15000 });
}

const FOOD_FIELDS = ['id', 'name', 'foodGroup', 'calories', 'fat', 'count', 'timestamp'];
const PROFILE_FIELDS = [
  'name',
  'dob',
  'gender',
  'avatarColor',
  'profilePhoto',
  'step',
  'weight',
  'hydration',
  'height',
  'userId',
  'loginName',
  'email',
  'firstRun',
];

const pick = (record, fields) =>
  Object.fromEntries(fields.map((field) => [field, record?.[field] ?? null]));
const foods = (list) => (Array.isArray(list) ? list.map((food) => pick(food, FOOD_FIELDS)) : []);

/**
 * What a user sees of the three records (a local copy or the cloud document's fields): the
 * profile and goals, the calorie need and the seven plan days, and today's intake.
 */
function userContent({ preference, dietPlans, dayIntake }) {
  return {
    preference: pick(preference, PROFILE_FIELDS),
    dietPlans: {
      bmr: dietPlans?.bmr ?? null,
      activityLevel: dietPlans?.activityLevel ?? null,
      caloriesWithActivityLevel: dietPlans?.caloriesWithActivityLevel ?? null,
      ...Object.fromEntries(WEEKDAY_KEYS.map((day) => [day, foods(dietPlans?.[day])])),
    },
    dayIntake: { consumedToday: foods(dayIntake?.consumedToday) },
  };
}

/** The calories of a food list, each food counted as often as it is listed. */
const caloriesOf = (list) =>
  (list ?? []).reduce((sum, food) => sum + (food.calories ?? 0) * (food.count ?? 1), 0);

/** The Dashboard's "Consumed" row: the calories eaten and, after the slash, those planned. */
async function consumedRow(page) {
  // The Plans screen draws the same row; only the one on top is visible.
  const eaten = (await page.locator('[data-testid="calories-value1"]:visible').innerText()).trim();
  const planned = (
    await page.locator('[data-testid="calories-value2"]:visible').innerText()
  ).replace(/[\s/]/g, '');
  return { eaten: Number(eaten), planned: Number(planned) };
}

/** Waits until the "Consumed" row shows the expected figures; answers what it shows last. */
async function waitForConsumedRow(page, expected, timeout = 8000) {
  let shown = await consumedRow(page);
  await until(
    async () => {
      shown = await consumedRow(page);
      return shown.eaten === expected.eaten && shown.planned === expected.planned;
    },
    { timeout, orLast: true },
  );
  return shown;
}

module.exports = {
  WEEKDAYS,
  WEEKDAY_KEYS,
  journeyHealth,
  openProfile,
  watch,
  currentRoute,
  modalsSettled,
  backArrow,
  forwardText,
  barSlot,
  showDay,
  planFlagsCleared,
  syncNow,
  userContent,
  caloriesOf,
  consumedRow,
  waitForConsumedRow,
};
