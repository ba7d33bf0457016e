// The Dashboard of a signed-in user with health data: greeting, tiles, calories, sync,
// stopwatch, goal-reached card, today's overview after a notification, and its routes.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { checkA11y } = require('./axe');
const { startHarness } = require('./harness');
const { openDashboard, waitForRoute, waitForTiles, hooks } = require('./pages/dashboard');
const { shotPath } = require('./shots');
const { waitForStill } = require('./waits');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

/** Drags with the mouse from the middle of the box by (dx, dy), in ten steps; resolves once the stopwatch rests. */
async function dragBy(page, box, dx, dy) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each point is computed from the start, not from the previous point, so rounding does not add
  // up: with dx = -135 the first move is to x - 13.5 and the tenth exactly to x - 135.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
  // Callers read the bounding box right after this, and a box taken while the button still moves
  // would be a passing position.
  await waitForStill(page, page.getByTestId('workout-float'));
}

/**
 * The locale is fixed, so the name is English on any machine, such as "monday"; the day is the one
 * in the local time zone of the test process.
 */
const weekday = () => new Date().toLocaleDateString('en-US', { weekday: 'long' }).toLowerCase();

test('greets the user and shows the three tiles, the calories and the date', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'dash-tiles' });
  // Today's intake is 100 × 2 + 50 = 250, an entry without a count counting once. The 400 entry is
  // 30 hours old, so it falls on an earlier day at whatever hour the test runs and must stay out
  // of the sum.
  await hooks(page, 'seedIntake', [
    { calories: 100, count: 2 },
    { calories: 50 },
    { calories: 400, hoursAgo: 30 },
  ]);
  // The plan for today gives 900 × 2 = 1800, the second figure of the calories line.
  await hooks(page, 'seedPlanDay', weekday(), [{ calories: 900, count: 2 }]);
  // The rows were seeded behind a Dashboard that was already open; the reload makes it load again
  // with them in place.
  await page.reload();
  await waitForRoute(page, 'Dashboard');

  await page.getByText('Hi, Ada lovelace').waitFor({ timeout: 15000 });
  await waitForTiles(page);
  // The stand-in's figures: 9000 steps of 12000 and 2 miles; 80 kg of 150 lb with its BMI;
  // 1.5 l of 2000 ml.
  await page.getByRole('button', { name: 'Step 9000 / 12000' }).waitFor();
  await page.getByText('2.00 mil').waitFor();
  // 80 kg is about 176.37 lb, shown with one decimal.
  await page.getByRole('button', { name: 'Weight 176.4 / 150 lb' }).waitFor();
  await page.getByText(/^BMI: \d+\.\d$/).waitFor();
  await page.getByRole('button', { name: 'Hydration 1500 / 2000 ml' }).waitFor();

  assert.equal(await page.getByTestId('calories-value1').innerText(), '250');
  // The pattern allows free spacing around the slash, because the value is drawn with padding
  // before and after it.
  assert.match(await page.getByTestId('calories-value2').innerText(), /^\s*\/\s+1800$/);
  assert.ok(await page.getByText('Consumed').isVisible());
  const today = new Date().toLocaleDateString('en-US', {
    month: 'short',
    day: '2-digit',
    year: 'numeric',
  });
  assert.ok(await page.getByText(today).isVisible(), `the date ${today} shows`);
  assert.ok(await page.getByText('All Activities').isVisible());
  // String() accepts digits held as a number or as text; a missing value becomes "null" or
  // "undefined" and fails the pattern.
  assert.match(String(await hooks(page, 'previousBuild')), /^\d+$/);
  assert.ok(await hooks(page, 'reminderScheduled'), 'the daily reminder is scheduled after a load');
  await checkA11y(page, 'Dashboard light');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sync badge turns synced after a manual sync', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'dash-sync' });
  await hooks(page, 'seedProfile', { name: 'ada lovelace' });
  await page.reload();
  await waitForRoute(page, 'Dashboard');
  const notSynced = page.getByRole('button', { name: 'Not synced, sync now', exact: true });
  await notSynced.waitFor({ timeout: 15000 });
  await notSynced.click();
  // Without exact, Playwright matches names by substring and ignores case, so "Synced" would
  // already be found in "Not synced, sync now" and the wait would prove nothing.
  await page.getByRole('button', { name: 'Synced', exact: true }).waitFor({ timeout: 10000 });
  assert.equal((await hooks(page, 'appFlags')).isDataSynced, true);
  assert.equal(
    (await hooks(page, 'appFlags')).adCount,
    1,
    'a successful sync counts an ad opportunity',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the stopwatch counts while it runs and keeps its time when stopped', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'dash-watch' });
  const watch = page.getByTestId('workout-float');
  await watch.waitFor({ timeout: 15000 });
  assert.match(await watch.getAttribute('aria-label'), /00:00:00, stopped/);
  await watch.click();
  await page.waitForFunction(
    () => {
      // This runs in the page. A missing button gives an empty label, which counts as 0 seconds,
      // so the poll goes on instead of throwing.
      const label =
        document.querySelector('[data-testid="workout-float"]')?.getAttribute('aria-label') ?? '';
      return Number(/00:00:(\d\d)/.exec(label)?.[1] ?? 0) >= 2;
    },
    null,
    { timeout: 10000 },
  );
  await watch.click();
  // Read after the second press, this label is the reference for the checks below: neither the
  // pause nor the first drag may change it.
  const label = await watch.getAttribute('aria-label');
  // If the label does not say "stopped", the match is null, seconds stays undefined and Number
  // gives NaN; NaN >= 2 is false, so the assertion fails and prints the label.
  const [, seconds] = /00:00:(\d\d), stopped/.exec(label) ?? [];
  assert.ok(Number(seconds) >= 2, `counted two seconds or more: ${label}`);
  // Real time is what is tested here: a stopped stopwatch must not move within a second and a half.
  await page.waitForTimeout(1500);
  assert.equal(await watch.getAttribute('aria-label'), label);

  // A drag moves the button without pressing it, and never past the screen's right edge.
  const start = await watch.boundingBox();
  await dragBy(page, start, -135, -180);
  const moved = await watch.boundingBox();
  // The limits are looser than the drag of 135 left and 180 up, leaving 35 and 40 pixels for
  // movement lost before the drag takes hold.
  assert.ok(moved.x < start.x - 100 && moved.y < start.y - 140, `moved to ${moved.x}, ${moved.y}`);
  assert.equal(await watch.getAttribute('aria-label'), label, 'the drag did not press it');
  // 400 is more than the whole width of 390 checked below, so the pointer ends past the right edge
  // from any place on the screen.
  await dragBy(page, moved, 400, 0);
  const atEdge = await watch.boundingBox();
  assert.equal(atEdge.x + atEdge.width, 390);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the goal-reached card opens once a day when the step goal is reached', async () => {
  // The step goal of 8000 lies below the 9000 steps on record, while 2000 ml lies above the 1500
  // ml drunk. Only the step goal is reached, so the card names steps alone and the hydration date
  // stays null.
  const { page, context, errors } = await openDashboard(harness, {
    id: 'dash-goal',
    goals: { step: 8000, hydration: 2000 },
  });
  await waitForTiles(page);
  const card = page.getByTestId('congratulation-card');
  // The achievement check runs five seconds after the load, so the card cannot be expected at
  // once; the timeout leaves room beyond that.
  await card.waitFor({ timeout: 12000 });
  await page.getByText('You reached to move goal with more than 8000 steps.').waitFor();
  await page.getByText('Congratulations!').waitFor();
  const dates = await hooks(page, 'achievementDates');
  assert.match(dates.step, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  assert.equal(dates.hydration, null);
  // The card's own content (its modal wrapper carries no dialog name yet).
  await checkA11y(page, 'Dashboard goal card', { include: '[data-testid="congratulation-card"]' });
  // Sharing leaves the card open: Continue is pressed on it next, and that is what removes it.
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await card.waitFor({ state: 'detached', timeout: 5000 });

  // Shown today already: the next start keeps it closed.
  await page.reload();
  await waitForRoute(page, 'Dashboard');
  await waitForTiles(page);
  // Real time is what is tested here: past the moment the achievement check runs (five
  // seconds after the load), no card has come.
  await page.waitForTimeout(7000);
  // count() reports the present moment without waiting, so it means something only after the pause
  // above.
  assert.equal(await card.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a tapped reminder shows today's overview over the Dashboard until it is closed", async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'dash-overview' });
  await waitForTiles(page);
  // The reminder is scheduled some time after the load, so the tap waits until there is one to
  // tap.
  await page.waitForFunction(() => globalThis.__zemvo.dashboard.reminderScheduled(), null, {
    timeout: 10000,
  });
  assert.equal(await hooks(page, 'tapReminder'), true);
  const panel = page.getByTestId('dashboard-overview-panel');
  await panel.waitFor({ timeout: 5000 });
  await page.getByText("Today's Overview").waitFor({ timeout: 10000 });
  // Today's and yesterday's steps against the goal, then the same for water.
  const rows = (await panel.innerText()).split('\n').map((line) => line.trim());
  for (const line of ['9000 / 12000', '6000 / 12000', '1500 / 2000 ml', '2000 / 2000 ml']) {
    assert.ok(rows.includes(line), `the overview shows ${line}`);
  }
  // The flag is checked while the panel is still open, so it is not the Close button that clears
  // it.
  assert.equal((await hooks(page, 'appFlags')).isAppOpenFromNotification, false);
  await checkA11y(page, 'Dashboard overview');
  await page.getByRole('button', { name: 'Close' }).click();
  await panel.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('each control opens its screen', async () => {
  const { page, context, errors } = await openDashboard(harness, { id: 'dash-routes' });
  await waitForTiles(page);
  /** @type {[() => Promise<void>, string, object][]} */
  const targets = [
    [() => page.getByTestId('avatar-initials').click(), 'Preference', {}],
    [() => page.getByText('Today', { exact: true }).click(), 'Plans', { index: 0 }],
    [() => page.getByText('Plan', { exact: true }).click(), 'Plans', { index: 2 }],
    [() => page.getByRole('button', { name: 'Step details' }).click(), 'Detail', {}],
    [
      () => page.getByRole('button', { name: 'Add Hydration' }).click(),
      'AddObservation',
      { onSave: 'function' },
    ],
  ];
  // The presses are functions, so each one runs only in its own round. Every round has to end on
  // the Dashboard again, because the next control is looked up there.
  for (const [press, route, params] of targets) {
    await press();
    await waitForRoute(page, route, 10000);
    // The comparison is strict, so an extra parameter fails too. A function cannot be carried out
    // of the page, which is why onSave is expected as the text "function".
    assert.deepEqual(await hooks(page, 'currentParams'), params, `${route} parameters`);
    assert.equal(await hooks(page, 'goBack'), true);
    await waitForRoute(page, 'Dashboard', 10000);
  }
  // This depends on the order of the targets: "Add Hydration" is pressed last and leaves its
  // activity selected.
  assert.equal((await hooks(page, 'appFlags')).selectedActivity, 'Hydration');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the Dashboard in the dark theme', async () => {
  const { page, context, errors } = await openDashboard(harness, {
    id: 'dash-dark',
    theme: 'dark',
  });
  await waitForTiles(page);
  await page.getByText('Hi, Ada lovelace').waitFor();
  await checkA11y(page, 'Dashboard dark');
  assert.deepEqual(errors, []);
  await context.close();
});

/** The contrast ratio of two computed CSS colours ("rgb(r, g, b)"). */
function contrast(first, second) {
  const luminance = (css) => {
    // Only the first three numbers are used, so the alpha of an "rgba(...)" colour is ignored.
    const [r, g, b] = css
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number);
    const linear = (c) =>
      c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // Black on white gives 1.05 / 0.05 = 21 and two equal colours give 1. The green (179, 221, 172)
  // has a luminance of about 0.64, so black on it gives about 13.9.
  return (light + 0.05) / (dark + 0.05);
}

test('the avatar says it opens the preferences, and Step and Hydration have green label squares, in both themes', async () => {
  for (const theme of ['light', 'dark']) {
    const { page, context, errors } = await openDashboard(harness, {
      id: `dash-look-${theme}`,
      theme,
    });
    // count() below does not wait, so the Dashboard has to be loaded before the avatar is counted.
    await waitForTiles(page);
    // The label keeps the name in lower case as stored, unlike the greeting, which shows "Ada
    // lovelace".
    const avatar = page.getByRole('button', { name: 'ada lovelace, preferences', exact: true });
    assert.equal(await avatar.count(), 1);

    const squares = {};
    for (const activity of ['Step', 'Weight', 'Hydration']) {
      // Only elements without children are considered, since a wrapper has the same textContent
      // but may have another colour than the text itself.
      squares[activity] = await page
        .getByTestId(`tile-label-square-${activity}`)
        .evaluate((node, name) => {
          const label = [...node.querySelectorAll('*')].find(
            (child) => child.children.length === 0 && child.textContent === name,
          );
          // If no element carries exactly the activity's name, ink is null and contrast() throws
          // on it, so a renamed label cannot pass unnoticed for Step or Hydration.
          return {
            fill: getComputedStyle(node).backgroundColor,
            ink: label ? getComputedStyle(label).color : null,
          };
        }, activity);
    }
    // The app's green, "#b3ddac", in both themes; Weight's square on the right stays apart.
    for (const activity of ['Step', 'Hydration']) {
      // Computed styles report colours in rgb() form, so the hex green is compared as b3 = 179, dd
      // = 221, ac = 172.
      assert.equal(squares[activity].fill, 'rgb(179, 221, 172)', `${activity} ${theme}`);
      const ratio = contrast(squares[activity].ink, squares[activity].fill);
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      assert.ok(ratio >= 4.5, `${activity} name at ${ratio.toFixed(2)}:1 (${theme})`);
    }
    assert.notEqual(squares.Weight.fill, 'rgb(179, 221, 172)');
    // The picture and the accessibility check come before the key press, which leaves the
    // Dashboard.
    await page.screenshot({ path: shotPath(`dash-tiles-${theme}.png`) });
    await checkA11y(page, `Dashboard tiles ${theme}`);

    // The keyboard opens the preferences from the avatar.
    await avatar.focus();
    await page.keyboard.press('Enter');
    await waitForRoute(page, 'Preference', 10000);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
