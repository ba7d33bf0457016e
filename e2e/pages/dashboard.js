// The Dashboard as the browser suite drives it: a signed-in user with health samples, the
// selectors of its parts and the hooks of `__zemvo.dashboard`.
const HEALTH_SETUP_KEY = 'zemvo.standIn.healthStoreSetup';
const SIGNED_IN_SEED_KEY = 'zemvo.e2e.signedInUser';
const HOUR = 3600000;

/** A week of health samples ending now: today's and yesterday's figures as given. */
function healthSamples({
  stepsToday,
  stepsYesterday,
  metresToday,
  kilograms,
  litresToday,
  litresYesterday,
}) {
  const now = Date.now();
  const minuteAgo = new Date(now - 60000).toISOString();
  const dayAgo = new Date(now - 24 * HOUR).toISOString();
  const samples = [
    { kind: 'steps', start: minuteAgo, value: stepsToday },
    { kind: 'steps', start: dayAgo, value: stepsYesterday },
    { kind: 'distance', start: minuteAgo, value: metresToday },
    { kind: 'weight', start: minuteAgo, value: kilograms },
    { kind: 'water', start: minuteAgo, value: litresToday },
    { kind: 'water', start: dayAgo, value: litresYesterday },
  ];
  return samples;
}

/**
 * The cloud document of a user who finished onboarding, everything synced. The step goal is
 * out of reach of the default samples unless a test asks for another, so no goal-reached
 * card covers the screen.
 * @param {{ id: string, name: string, email: string }} account
 * @param {Goals} [goals]
 */
function userDocument(account, { step = 12000, hydration = 2000, weight = 150 } = {}) {
  const now = String(Date.now());
  return {
    preference: {
      id: 'Preference',
      schemaName: 'UserPreference',
      name: account.name,
      dob: '01-15-1990',
      gender: 'female',
      avatarColor: '#4A90E2',
      profilePhoto: null,
      firstRun: false,
      step,
      weight,
      hydration,
      height: 5.5,
      userId: account.id,
      loginName: account.name,
      email: account.email,
      lastUseTimestamp: now,
      rated: false,
      uploaded: true,
      timestamp: now,
    },
    dietPlans: { id: 'DietPlan', schemaName: 'WeeklyDiet', uploaded: true, timestamp: now },
    dayIntake: { id: 'DailyIntake', schemaName: 'DayIntakeDiet', uploaded: true, timestamp: now },
  };
}

/** @typedef {{ step?: number, hydration?: number, weight?: number }} Goals */

const DEFAULT_HEALTH = {
  stepsToday: 9000,
  stepsYesterday: 6000,
  metresToday: 3218.68,
  kilograms: 80,
  litresToday: 1.5,
  litresYesterday: 2,
};

/**
 * Opens the app as a signed-in user ("ada lovelace", goals 8000 steps, 150 lb, 2000 ml) whose
 * health store holds the samples, and waits for the Dashboard. `theme` "dark" stores the dark
 * flag before the app starts.
 * @param harness The suite's harness (e2e/harness.js).
 * `viewport` opens it in another window size than the phone's.
 * @param {{ health?: typeof DEFAULT_HEALTH, theme?: string, id?: string, goals?: Goals, viewport?: { width: number, height: number } }} [options]
 */
async function openDashboard(
  harness,
  { health = DEFAULT_HEALTH, theme = 'light', id = 'dash', goals = {}, viewport } = {},
) {
  const account = {
    id: '110000000000000000042',
    name: 'ada lovelace',
    email: 'ada@example.com',
    photo: null,
  };
  const seed = { id, account, document: userDocument(account, goals) };
  const setup = { id, samples: healthSamples(health) };
  const opened = await harness.openApp('/', {
    init: ([healthKey, healthSetup, seedKey, signedIn, dark]) => {
      if (!localStorage.getItem('dash.e2e.started')) {
        localStorage.setItem('dash.e2e.started', '1');
        localStorage.setItem(healthKey, healthSetup);
        localStorage.setItem(seedKey, signedIn);
        if (dark) localStorage.setItem('IsDarkTheme', 'true');
      }
    },
    initArg: [
      HEALTH_SETUP_KEY,
      JSON.stringify(setup),
      SIGNED_IN_SEED_KEY,
      JSON.stringify(seed),
      theme === 'dark',
    ],
    viewport,
  });
  await waitForRoute(opened.page, 'Dashboard');
  return opened;
}

async function waitForRoute(page, name, timeout = 30000) {
  await page.waitForFunction(
    (route) => globalThis.__zemvo?.startup?.currentRoute() === route,
    name,
    { timeout },
  );
}

/** Waits until the three tiles hold their loaded figures. */
async function waitForTiles(page, timeout = 20000) {
  for (const type of ['Step', 'Weight', 'Hydration']) {
    await page.getByRole('button', { name: new RegExp(`^${type} \\d`) }).waitFor({ timeout });
  }
}

const hooks = (page, name, ...args) =>
  page.evaluate(([hook, values]) => globalThis.__zemvo.dashboard[hook](...values), [name, args]);

module.exports = { openDashboard, waitForRoute, waitForTiles, hooks, DEFAULT_HEALTH };
