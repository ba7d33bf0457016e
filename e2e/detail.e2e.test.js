// The Detail screen: a signed-in user opens the graphs of each activity, steps through the
// periods and switches between week, month and the other activities.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { checkA11y } = require('./axe');
const { startHarness } = require('./harness');
const {
  routeShown,
  openDetail,
  openFromTile,
  loaded,
  title,
  previous,
  next,
  tab,
  isDisabled,
  step,
} = require('./pages/detail');
const { shotPath } = require('./shots');

/**
 * The seeded health data is written to localStorage under this key before the app reads it.
 */
const HEALTH_SETUP_KEY = 'zemvo.standIn.healthStoreSetup';
const DAY = 86400000;

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** Five weeks of steps and a few months of weight, and no water at all. */
function healthSetup(now) {
  // The day count is subtracted inside the Date constructor, which rolls over month ends: 3 March
  // minus 5 days is day -2, which is 26 February in a 28-day year. Noon local time keeps each
  // hour-long sample well inside its day. Steps grow into the past, from 6000 today to 9400 on the
  // oldest day, so neighbouring days never hold the same value.
  const samples = [];
  const today = new Date(now);
  for (let back = 0; back < 35; back += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 12);
    samples.push({
      kind: 'steps',
      start: day.getTime(),
      end: day.getTime() + 3600000,
      value: 6000 + back * 100,
    });
    samples.push({
      kind: 'distance',
      start: day.getTime(),
      end: day.getTime() + 3600000,
      value: 4000,
    });
  }
  // One weight on the second of each month, from 70 this month to 73 three months back. A month
  // below January rolls into the previous year, so early in a year some of the weights belong to
  // the year before.
  for (let month = 0; month < 4; month += 1) {
    const day = new Date(today.getFullYear(), today.getMonth() - month, 2, 9);
    samples.push({ kind: 'weight', start: day.getTime(), value: 70 + month });
  }
  // The id changes once per UTC day, so setups built on the same day share it and a later day gets
  // a new one.
  return { id: `detail-${Math.floor(now / DAY)}`, samples };
}

/** A signed-in user on the Dashboard, with the seeded health data and the chosen theme. */
async function signedIn({ dark = false } = {}) {
  // One reading of the clock serves the whole setup, so the samples and the id agree even when
  // midnight passes during the test.
  const now = Date.now();
  const opened = await harness.openApp('/', {
    init: ([key, setup, isDark]) => {
      localStorage.setItem(key, setup);
      if (isDark) localStorage.setItem('IsDarkTheme', 'true');
    },
    initArg: [HEALTH_SETUP_KEY, JSON.stringify(healthSetup(now)), dark],
  });
  const { page } = opened;
  // The first load only brings the app up so that its hooks exist. The user is then seeded, and
  // the reload makes the app start again with that user, which is why only the second routeShown
  // expects the Dashboard.
  await routeShown(page);
  const written = await page.evaluate(() =>
    globalThis.__zemvo.startup.seedReturningUser('e2e-detail-user'),
  );
  assert.equal(written, true);
  await page.reload();
  assert.equal(await routeShown(page), 'Dashboard');
  return opened;
}

test('Detail steps through the weeks of steps, switches to a month and back', async () => {
  const { page, context, errors } = await signedIn();
  // The sixth ad opportunity: this opening shows the banner and starts the count again.
  await page.evaluate(() => globalThis.__zemvo.detail.setAdCount(5));
  await openDetail(page, 'Step');
  // The count was set to 5, so this opening is the sixth; the banner shows and the count reads 0
  // again.
  await page.getByTestId('ad-banner').waitFor({ timeout: 5000 });
  assert.equal(await page.evaluate(() => globalThis.__zemvo.detail.adCount()), 0);
  const current = await title(page);
  // The title has two spaces after the month, as in "Mar  03 - 09, 2025", and the pattern insists
  // on both.
  assert.match(current, /^[A-Z][a-z]{2} {2}\d{2} - \d{2}, \d{4}$/);
  assert.equal(await isDisabled(next(page)), true, 'the right arrow is grey in the current week');
  assert.equal(await page.getByRole('tab').count(), 2);
  // The raw text content is read because it keeps both spaces after "Max:", which visible-text
  // matching would collapse.
  assert.ok((await page.textContent('body')).includes('Max:  '));
  await page.screenshot({ path: shotPath('detail-step-light.png') });
  await checkA11y(page, 'Detail steps light');

  // Two steps back and two forward. Each title on the way back must equal the one recorded on the
  // way out, which shows that the arrows move by the same amount in both directions. The 35 seeded
  // days reach past these weeks.
  await step(page, previous(page));
  const weekBefore = await title(page);
  assert.notEqual(weekBefore, current);
  assert.equal(await isDisabled(next(page)), false);
  await step(page, previous(page));
  const twoWeeksBefore = await title(page);
  assert.notEqual(twoWeeksBefore, weekBefore);
  await step(page, next(page));
  assert.equal(await title(page), weekBefore);
  await step(page, next(page));
  assert.equal(await title(page), current);
  assert.equal(await isDisabled(next(page)), true);

  await tab(page, 'Month').click();
  // The placeholders show that the new load has begun. Waiting for loaded alone could be satisfied
  // by the week's graph that is still on screen.
  await page.getByTestId('detail-placeholders').waitFor({ timeout: 5000 });
  await loaded(page);
  assert.match(await title(page), /^[A-Z][a-z]{2} - \d{4}$/);
  assert.equal(await isDisabled(next(page)), true);
  await page.screenshot({ path: shotPath('detail-step-month-light.png') });
  await tab(page, 'Week').click();
  await page.getByTestId('detail-placeholders').waitFor({ timeout: 5000 });
  await loaded(page);
  // Coming back from Month returns to the current week, the same title that was read first.
  assert.equal(await title(page), current);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Detail shows the year of weights and an empty water week, in both themes', async () => {
  // Each theme gets a fresh context and a newly seeded user, so nothing chosen in the light round
  // carries over to the dark one.
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    const { page, context, errors } = await signedIn({ dark });
    await openDetail(page, 'Step');
    // Here the ad count is left alone, and this opening brings no banner, unlike the test above
    // that sets it to 5.
    assert.equal(await page.getByTestId('ad-banner').count(), 0);

    await page.getByTestId('activity-card-Weight').click();
    // Weight has no Week and Month tabs, so their disappearance marks the switch from Step before
    // the chart is awaited.
    await page.getByRole('tab').first().waitFor({ state: 'detached' });
    await page.getByTestId('detail-line-chart').waitFor({ timeout: 15000 });
    assert.match(await title(page), /^\d{4}$/);
    assert.equal(await page.getByRole('tablist').count(), 0);
    assert.equal(await isDisabled(next(page)), true);
    await page.screenshot({ path: shotPath(`detail-weight-${theme}.png`) });
    await checkA11y(page, `Detail weight ${theme}`);
    // The year is taken from the page, not from the clock, and the step back is compared with it:
    // 2025 must become "2024". String is needed because title gives text.
    const year = Number(await title(page));
    await step(page, previous(page));
    assert.equal(await title(page), String(year - 1));
    assert.equal(await isDisabled(next(page)), false);

    // The setup holds no water samples, so this card leads to the empty state. The two tabs must
    // also return, as Hydration is shown by week and month again.
    await page.getByTestId('activity-card-Hydration').click();
    await page.getByTestId('detail-not-found').waitFor({ timeout: 15000 });
    assert.ok((await page.textContent('body')).includes('No Data'));
    assert.equal(await page.getByRole('tab').count(), 2);
    await page.screenshot({ path: shotPath(`detail-water-${theme}.png`) });
    await checkA11y(page, `Detail water ${theme}`);

    await page.getByTestId('nav_back_button').click();
    // The click returns before the navigation is finished, so the route is polled before the
    // errors are checked.
    await page.waitForFunction(() => globalThis.__zemvo.startup.currentRoute() === 'Dashboard');
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('Detail opens from each Dashboard tile, and goes back', async () => {
  const { page, context, errors } = await signedIn();
  /** @type {[string, RegExp][]} */
  const tiles = [
    ['Step', /^[A-Z][a-z]{2} {2}\d{2} - \d{2}, \d{4}$/],
    ['Weight', /^\d{4}$/],
    ['Hydration', /^[A-Z][a-z]{2} {2}\d{2} - \d{2}, \d{4}$/],
  ];
  for (const [activity, titleForm] of tiles) {
    await openFromTile(page, activity);
    await page.getByTestId('nav-header').getByText(activity, { exact: true }).waitFor();
    assert.match(await title(page), titleForm);
    assert.equal(await isDisabled(next(page)), true);
    // Weight is the odd one out: it is shown by year, so its title is four digits and it has no
    // tabs, while Step and Hydration have two.
    assert.equal(await page.getByRole('tab').count(), activity === 'Weight' ? 0 : 2);
    // The two other activities' cards.
    const cards = await page.locator('[data-testid^="activity-card-"]').count();
    assert.equal(cards, 2);
    await page.getByTestId('nav_back_button').click();
    await page.waitForFunction(() => globalThis.__zemvo.startup.currentRoute() === 'Dashboard');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/** The colours that tell a state apart, read from the drawn page. */
async function drawnStates(page) {
  // Everything is read in one call inside the page and returned as plain strings, because elements
  // and computed styles cannot be handed back to Node.
  return page.evaluate(() => {
    const fill = (el) => getComputedStyle(el).backgroundColor;
    const pill = document.querySelector('[data-testid="segment-pill"]');
    const box = document.querySelector('[role="tablist"]');
    // The order of this list fixes the order of the result: index 0 is the previous arrow and
    // index 1 the next, which the test below relies on.
    const arrowPictures = ['previous', 'next'].map((side) => {
      const button = document.querySelector(`[data-testid="graph-header-${side}"]`);
      if (!button) throw new Error(`no ${side} arrow`);
      // A picture can be drawn as a CSS background or as an image source, so both are collected
      // from every element inside the button and joined into one string to search.
      const drawn = [...button.querySelectorAll('*')].map(
        (el) => `${getComputedStyle(el).backgroundImage} ${el.getAttribute('src') ?? ''}`,
      );
      return { text: button.textContent, pictures: drawn.join(' ') };
    });
    return { pill: fill(pill), box: fill(box), arrowPictures };
  });
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. The input is a computed
 * colour such as "rgb(255, 255, 255)"; the first three numbers are used and an alpha value is
 * dropped. Each channel is scaled to 0–1 and made linear before the weighted sum.
 */
const luminance = (css) => {
  const [r, g, b] = css
    .match(/\d+(\.\d+)?/g)
    .slice(0, 3)
    .map(Number);
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};
/**
 * WCAG contrast ratio. The two luminances are sorted first, so the order of the arguments does not
 * matter: black and white give 1.05 / 0.05 = 21 either way, and equal colours give 1.
 */
const ratio = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

test('Detail draws its arrows as the app pictures and sets the chosen segment apart, in both themes', async () => {
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    const { page, context, errors } = await signedIn({ dark });
    await openDetail(page, 'Step');
    const states = await drawnStates(page);
    for (const [index, name] of /** @type {[number, string][]} */ ([
      [0, 'back_filled'],
      [1, 'next_filled'],
    ])) {
      const arrow = states.arrowPictures[index];
      assert.equal(arrow.text, '', `the ${name} arrow draws no glyph text`);
      assert.match(arrow.pictures, new RegExp(name), `the arrow draws ${name}`);
    }
    // 3 is the WCAG minimum for parts of a control. The ratio does not tell which colour is the
    // lighter one, so the dark theme compares the luminances as well.
    assert.ok(ratio(states.pill, states.box) >= 3, `pill ${states.pill} on box ${states.box}`);
    // The unselected box is the plainer of the two: darker than the pill in the dark theme.
    if (dark) assert.ok(luminance(states.box) < luminance(states.pill), states.box);
    await page.screenshot({ path: shotPath(`detail-step-${theme}.png`) });
    await checkA11y(page, `Detail steps ${theme}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('Detail\u2019s Week and Month answer the arrow keys as one Tab stop, in both themes', async () => {
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    const { page, context, errors } = await signedIn({ dark });
    await openDetail(page, 'Step');
    const week = tab(page, 'Week');
    const month = tab(page, 'Month');
    // The comparison runs in the page, where the located node and document.activeElement can be
    // the same object.
    const isFocused = (locator) => locator.evaluate((node) => node === document.activeElement);
    // Roving tabindex: the selected tab has 0 and the other -1, so Tab stops once at the pair and
    // the arrows move within it.
    assert.deepEqual(
      [await week.getAttribute('tabindex'), await month.getAttribute('tabindex')],
      ['0', '-1'],
    );
    // Kept to recognise the return to the same week after the round through Month.
    const weekTitle = await title(page);

    await week.focus();
    await page.keyboard.press('ArrowRight');
    await loaded(page);
    // The title is polled because it changes some time after the key press; the month form, such
    // as "Mar - 2025", shows that the new period is drawn.
    await page.waitForFunction(
      () =>
        /^[A-Z][a-z]{2} - \d{4}$/.test(
          document.querySelector('[data-testid="graph-header-title"]')?.textContent ?? '',
        ),
      null,
      { timeout: 10000 },
    );
    // Selection, focus and the tab stop must all have moved together. If the tabindex stayed
    // behind, Tab would return the user to the segment that is not selected.
    assert.equal(await month.getAttribute('aria-selected'), 'true');
    assert.equal(await isFocused(month), true);
    assert.equal(await month.getAttribute('tabindex'), '0');
    // The other segment must be enabled again before the picture is taken and the next arrow
    // pressed. A missing aria-disabled attribute counts as enabled.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="segment-item-1"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    // The picture is cut to the tab list with 10 pixels on every side, so a 200 by 40 box gives a
    // 220 by 60 image and a focus ring drawn just outside the edge is kept.
    const box = await page.getByRole('tablist').boundingBox();
    await page.screenshot({
      path: shotPath(`detail-segment-keys-${theme}.png`),
      clip: { x: box.x - 10, y: box.y - 10, width: box.width + 20, height: box.height + 20 },
    });
    await checkA11y(page, `Detail month by keyboard ${theme}`);

    // Back with the other arrow, round from the first to the last.
    await page.keyboard.press('ArrowLeft');
    // An exact match with the recorded title, passed in as an argument, since a pattern would
    // accept any week.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="graph-header-title"]')?.textContent === expected,
      weekTitle,
      { timeout: 10000 },
    );
    assert.equal(await week.getAttribute('aria-selected'), 'true');
    assert.equal(await isFocused(week), true);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
