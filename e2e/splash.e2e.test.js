// The page's own splash screen: drawn before the app's script, in the theme the first screen
// will have, gone in the frame in which the first screen shows, and never left up when the
// app's script fails.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** Notes, frame by frame, whether the splash is up and whether the first screen shows. */
function watchFrames() {
  const frames = [];
  /** @type {any} */ (window).__splashFrames = frames;
  const tick = () => {
    const screen = document.querySelector('[data-testid="welcome-screen"]');
    frames.push({
      splash: document.getElementById('zemvo-splash') !== null,
      // Drawn ahead, the screen is there but hidden until the start-up overlay goes.
      screen: screen !== null && screen.checkVisibility(),
    });
    if (frames.length < 5000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test('the splash shows first and goes in the frame in which Welcome shows', async () => {
  const { page, context, errors } = await harness.openApp('/', { init: watchFrames });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !document.getElementById('zemvo-splash'), null, {
    timeout: 30000,
  });
  const frames = await page.evaluate(() => /** @type {any} */ (window).__splashFrames);
  assert.equal(frames[0].splash, true, 'the first frame shows the splash');
  const gone = frames.findIndex((frame) => !frame.splash);
  assert.ok(gone > 0);
  assert.equal(frames[gone].screen, true, 'Welcome shows the frame the splash goes');
  assert.ok(
    frames.slice(0, gone).every((frame) => !frame.screen),
    'nothing of Welcome shows while the splash is up',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

const backgroundOf = (page) =>
  page.evaluate(() => {
    const splash = document.getElementById('zemvo-splash');
    return splash ? getComputedStyle(splash).backgroundColor : null;
  });

test('the splash takes the theme the first screen will have', async () => {
  const cases = [
    { stored: null, scheme: 'light', background: 'rgb(255, 255, 255)' },
    { stored: 'true', scheme: 'light', background: 'rgb(39, 39, 42)' },
    { stored: null, scheme: 'dark', background: 'rgb(39, 39, 42)' },
  ];
  for (const { stored, scheme, background } of cases) {
    const context = await harness.browser.newContext({ colorScheme: scheme });
    const page = await context.newPage();
    if (stored)
      await page.addInitScript((value) => localStorage.setItem('IsDarkTheme', value), stored);
    // The app's script never arrives: the splash stays as the page drew it.
    await page.route('**/_expo/static/js/**', () => {});
    await page.goto(harness.baseUrl + '/', { waitUntil: 'commit' });
    // The root element comes after the script that picks the splash's theme.
    await page.waitForSelector('#root', { state: 'attached' });
    assert.equal(await backgroundOf(page), background, `stored ${stored}, system ${scheme}`);
    await context.close();
  }
});

test('a script that fails takes the splash away', async () => {
  for (const answer of [
    { status: 404, body: '' },
    { status: 200, contentType: 'text/javascript', body: 'throw new Error("start-up failed")' },
  ]) {
    const context = await harness.browser.newContext();
    const page = await context.newPage();
    page.on('pageerror', () => {});
    await page.route('**/_expo/static/js/web/index-*.js', (route) => route.fulfill(answer));
    await page.goto(harness.baseUrl + '/');
    await page.waitForFunction(() => !document.getElementById('zemvo-splash'), null, {
      timeout: 10000,
    });
    await context.close();
  }
});
