// The Dashboard's building blocks in the gallery: drawn in both themes without a console
// error or a serious accessibility finding, the stopwatch counting, kept across a reload and
// held inside its bounds, and the congratulation card sharing a JPEG picture.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');
const { checkA11y } = require('./axe');
const { until, waitForStill } = require('./waits');

const SECTION = '[data-testid="gallery-Dashboard"]';
// The card's modal fades in; colours are measured once it stands.

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

async function openGallery() {
  const opened = await harness.openApp('/__gallery');
  await opened.page.getByTestId('gallery').waitFor({ timeout: 30000 });
  await opened.page.getByTestId('gallery-Dashboard').waitFor();
  return opened;
}

async function scrollTo(page, testID) {
  await page.getByTestId(testID).first().scrollIntoViewIfNeeded();
  await waitForStill(page, page.getByTestId(testID).first());
}

const timeShown = (page) => page.getByTestId('workout-float-time').textContent();

function seconds(text) {
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

test('every dashboard block draws in both themes without errors or serious findings', async () => {
  const { page, context, errors } = await openGallery();
  const section = page.locator(SECTION);
  for (const text of [
    'Hi, Anna lee',
    'All Activities',
    'Enable Activities',
    '7432 / 10000',
    '3.20 mil',
    '180.0 / 150 lb',
    'BMI: 27.0',
    "Today's Overview",
    "Today's had more walk than yesterday's.",
  ]) {
    assert.equal((await section.getByText(text, { exact: true }).count()) > 0, true, text);
  }
  assert.equal(await section.getByLabel('Loading Hydration').count(), 1);
  for (const id of ['circle-chart', 'bar-chart', 'area-chart', 'line-chart', 'stack-chart']) {
    assert.ok((await page.locator(`${SECTION} [data-testid="${id}"]`).count()) > 0, id);
  }
  // No NaN or infinity reached an SVG attribute.
  const badAttributes = await page.evaluate((selector) => {
    const found = [];
    for (const node of document.querySelectorAll(`${selector} svg *`)) {
      for (const { name, value } of node.attributes) {
        if (/NaN|Infinity/.test(value)) found.push(`${node.tagName} ${name}=${value}`);
      }
    }
    return found;
  }, SECTION);
  assert.deepEqual(badAttributes, []);
  await checkA11y(page, 'Dashboard blocks light', { include: SECTION });

  await page.getByText('Dark mode', { exact: true }).click();
  await page.getByText('Light mode', { exact: true }).waitFor();
  await checkA11y(page, 'Dashboard blocks dark', { include: SECTION });

  // The presses reach the owner: the sync badge, a tile, its "+", the permission button.
  await scrollTo(page, 'sync-badge');
  await section.getByLabel('Not synced, sync now').click();
  await section.getByTestId('sync-badge-cloud').waitFor();
  await section.getByText('Enable Activities', { exact: true }).click();
  await section.getByLabel('Add Weight').click();
  await section.getByLabel('Step details').click();
  assert.match(
    await page.getByTestId('gallery-dashboard-events').textContent(),
    /sync,permission,add-Weight,open-Detail/,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the stopwatch counts, keeps its total across a reload and stops on a press', async () => {
  const { page, context, errors } = await openGallery();
  await scrollTo(page, 'gallery-drag-box');
  assert.equal(await timeShown(page), '00:00:00');
  await page.getByTestId('workout-float').click();
  await until(async () => seconds(await timeShown(page)) >= 2, { message: 'two seconds counted' });
  const running = seconds(await timeShown(page));
  assert.ok(running >= 2 && running <= 4, `counted ${running} s`);
  await page.getByTestId('workout-float').click();
  const stopped = seconds(await timeShown(page));
  // Real time is what is tested here: a stopped stopwatch must not move within a second and a half.
  await page.waitForTimeout(1500);
  assert.equal(seconds(await timeShown(page)), stopped, 'a stopped stopwatch stands still');

  // The total is stored, so the stopwatch shows it again after a reload.
  await page.waitForFunction(
    (total) => {
      const saved = JSON.parse(localStorage.getItem('persist:exercise') ?? '{}');
      return Number(JSON.parse(saved.lastWorkoutDuration ?? 'null')) === total;
    },
    stopped,
    { timeout: 10000 },
  );
  await page.reload();
  await page.getByTestId('gallery').waitFor({ timeout: 30000 });
  await scrollTo(page, 'gallery-drag-box');
  assert.equal(seconds(await timeShown(page)), stopped);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the stopwatch stays within its bounds when dragged past an edge', async () => {
  const { page, context, errors } = await openGallery();
  await scrollTo(page, 'gallery-drag-box');
  const box = await page.getByTestId('gallery-drag-box').boundingBox();
  const button = page.getByTestId('workout-float');

  async function drag(dx, dy) {
    const at = await button.boundingBox();
    const x = at.x + at.width / 2;
    const y = at.y + at.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    }
    await page.mouse.up();
    await waitForStill(page, button);
    return button.boundingBox();
  }

  // Past the right and bottom edges: it rests at the right edge, above the bar's place.
  let at = await drag(300, 300);
  assert.ok(
    Math.abs(at.x + at.width - (box.x + box.width)) <= 2,
    `right edge at ${at.x + at.width}`,
  );
  assert.ok(at.y + at.height <= box.y + box.height, 'inside the bottom');
  // Back 60 points: the 300-point overshoot is not made up yet, so it does not move.
  const rested = at;
  at = await drag(-60, 0);
  assert.ok(Math.abs(at.x - rested.x) <= 2, 'an overshoot is made up first');
  // Far past the left and top edges: it stops at the left edge, 75 points down.
  at = await drag(-2000, -2000);
  assert.ok(Math.abs(at.x - box.x) <= 2, `left edge at ${at.x}`);
  assert.ok(Math.abs(at.y - (box.y + 75)) <= 2, `top at ${at.y - box.y}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the congratulation card shares its picture as a JPEG', async () => {
  const { page, context, errors } = await openGallery();
  await scrollTo(page, 'gallery-drag-box');
  await page.getByText('Show congratulation', { exact: true }).click();
  await page.getByTestId('congratulation-card').waitFor();
  await waitForStill(page, page.getByTestId('congratulation-card'));
  assert.ok(
    await page
      .getByText(
        'Such an active day! You have accomplished both goals and passed 8000 steps and 2500 ml hydration.',
      )
      .isVisible(),
  );
  await checkA11y(page, 'Congratulation light', { include: '[data-testid="congratulation-card"]' });
  await page.getByText('Share', { exact: true }).click();
  await page.waitForFunction(() => globalThis.__zemvo?.share?.requests().length === 1, null, {
    timeout: 15000,
  });
  const [request] = await page.evaluate(() => globalThis.__zemvo.share.requests());
  assert.equal(request.title, 'Zemvo');
  assert.equal(request.message, 'Keep it Green');
  const prefix = 'data:image/jpeg;base64,';
  assert.ok(request.url.startsWith(prefix), request.url.slice(0, 40));
  const picture = Buffer.from(request.url.slice(prefix.length), 'base64');
  assert.deepEqual([...picture.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG picture');
  assert.ok(picture.length > 2000, `a picture of the card (${picture.length} bytes)`);

  // A refused share is logged, never an unhandled failure.
  await page.evaluate(() => globalThis.__zemvo.share.refuse(true));
  await page.getByText('Share', { exact: true }).click();
  await page.waitForFunction(() => globalThis.__zemvo.share.requests().length === 2, null, {
    timeout: 15000,
  });
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('congratulation-card').waitFor({ state: 'detached' });

  // The card keeps its light colours in dark mode, over the dark backdrop.
  // (The scroll view's own scrollTo warns when given positions: set the offset instead.)
  await page.evaluate(() => {
    /** @type {Element} */ (document.querySelector('[data-testid="gallery"]')).scrollTop = 0;
  });
  await page.getByText('Dark mode', { exact: true }).click();
  await page.getByText('Light mode', { exact: true }).waitFor();
  await scrollTo(page, 'gallery-drag-box');
  await page.getByText('Show congratulation', { exact: true }).click();
  await page.getByTestId('congratulation-card').waitFor();
  await waitForStill(page, page.getByTestId('congratulation-card'));
  await checkA11y(page, 'Congratulation dark', { include: '[data-testid="congratulation-card"]' });
  await page.keyboard.press('Escape');
  await page.getByTestId('congratulation-card').waitFor({ state: 'detached' });
  assert.match(
    await page.getByTestId('gallery-dashboard-events').textContent(),
    /continue,continue$/,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
