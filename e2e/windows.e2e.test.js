// The app in windows other than a phone held upright: a desktop (1280x800, a short 1280x600),
// a short phone (390x600) and a phone on its side (844x390). In each, a mouse user reaches
// every screen's main control by scrolling with the wheel, and clicks it; and at 320 and 390
// wide nothing on a screen stands out of the window, in both themes.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { startHarness } = require('./harness');
const { openDashboard, waitForRoute } = require('./pages/dashboard');
const onboarding = require('./pages/onboarding');
const detail = require('./pages/detail');
const { until, waitForStill } = require('./waits');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 1280, height: 600 },
  { width: 390, height: 600 },
  { width: 844, height: 390 },
];

/**
 * Scrolls with the mouse wheel until the control's centre is inside the window and is what the
 * pointer meets there (no bar or band over it), then clicks it there, as a mouse user does.
 * Fails when the wheel cannot bring it there (a screen that does not scroll, a band over it).
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 * @param {string} label
 */
async function clickByMouse(page, control, label) {
  const viewport = /** @type {{ width: number, height: number }} */ (page.viewportSize());
  await control.waitFor({ timeout: 20000 });
  let last = null;
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await control.boundingBox();
    assert.ok(box, `${label}: the control is not drawn`);
    // A control still moving (a dialog sliding in) is aimed at once it has come to rest.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const rest = await control.boundingBox();
    if (!rest || rest.x !== box.x || rest.y !== box.y) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const inside = y >= 0 && y <= viewport.height && x >= 0 && x <= viewport.width;
    const met =
      inside &&
      (await control.evaluate(
        (el, [px, py]) => {
          const hit = document.elementFromPoint(px, py);
          return hit !== null && (hit === el || el.contains(hit));
        },
        [x, y],
      ));
    if (met) {
      await page.mouse.click(x, y);
      return;
    }
    const position = `${Math.round(box.x)},${Math.round(box.y)}`;
    assert.notEqual(position, last, `${label}: the wheel does not bring it into reach`);
    last = position;
    // The wheel over the middle of the window, in line with the control: a control in the
    // lower half (under a bottom bar, below the window) is brought up, one above brought down.
    const wheelX = Math.min(Math.max(x, 10), viewport.width - 10);
    await page.mouse.move(wheelX, viewport.height / 2);
    await page.mouse.wheel(0, y > viewport.height / 2 ? 120 : -120);
    // The scroll starts after the wheel event: wait for the control to move, then to rest. One
    // that does not move fails the check above on the next round.
    await until(
      async () => {
        const now = await control.boundingBox();
        return now !== null && (now.x !== box.x || now.y !== box.y);
      },
      { timeout: 3000, orLast: true },
    );
    await waitForStill(page, control);
  }
  assert.fail(`${label}: not reached with the wheel`);
}

for (const viewport of WINDOWS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`${size}: Welcome's "Let's Start!" and the sign-in button are clicked by mouse`, async () => {
    const { page, context, errors } = await harness.openApp('/', { viewport });
    await onboarding.waitForRoute(page, 'Welcome');
    await clickByMouse(page, page.getByRole('button', { name: "Let's Start!" }), 'Welcome');
    await onboarding.waitForRoute(page, 'Onboarding');
    await clickByMouse(
      page,
      page.getByRole('button', { name: 'Sign in with Google' }),
      'Onboarding sign-in',
    );
    await page.getByTestId('step-1-current').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${size}: the Dashboard, Detail, Plans and Preference controls are clicked by mouse`, async () => {
    const { page, context, errors } = await openDashboard(harness, { id: `win-${size}`, viewport });
    // A tile opens Detail; its period arrows and back control answer the mouse.
    await clickByMouse(page, page.getByTestId('tile-label-square-Step'), 'Dashboard Step tile');
    await waitForRoute(page, 'Detail');
    await detail.loaded(page);
    await clickByMouse(page, detail.previous(page), 'Detail previous period');
    await detail.loaded(page);
    await clickByMouse(page, page.getByRole('button', { name: 'Back' }), 'Detail back');
    await waitForRoute(page, 'Dashboard');
    // The bottom bar's last button opens Plans; its calculator button answers.
    await clickByMouse(
      page,
      page.getByRole('button', { name: 'Plan', exact: true }),
      'Dashboard Plan',
    );
    await waitForRoute(page, 'Plans');
    await clickByMouse(
      page,
      page.getByRole('button', { name: 'Calories Calculator' }),
      'Plans calculator',
    );
    await page.getByTestId('calculate-view').waitFor();
    await clickByMouse(page, page.getByRole('button', { name: 'Close' }), 'Calculator close');
    await page.getByTestId('calculate-view').waitFor({ state: 'detached' });
    await clickByMouse(page, page.getByRole('button', { name: 'Back' }).first(), 'Plans back');
    await waitForRoute(page, 'Dashboard');
    // The avatar opens Preference; its last control, Logout, asks its question.
    await clickByMouse(page, page.getByTestId('avatar-initials').first(), 'Dashboard avatar');
    await waitForRoute(page, 'Preference');
    await page.getByTestId('preference-loaded').waitFor({ timeout: 10000 });
    await clickByMouse(page, page.getByRole('button', { name: 'Logout' }), 'Preference Logout');
    await page.getByRole('dialog').getByText('Are you sure you want to logout?').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** What stands out of the window sideways on the screen shown. */
async function overflowing(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const clipped = (el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX !== 'visible' && node.getBoundingClientRect().right <= width + 1) return true;
      }
      return false;
    };
    const wide = [...document.body.querySelectorAll('*')].filter((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) return false;
      return (box.right > width + 1 || box.left < -1) && !clipped(el);
    });
    return wide
      .slice(0, 10)
      .map((el) => el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName);
  });
}

for (const width of [320, 390]) {
  for (const theme of ['light', 'dark']) {
    test(`${width} wide, ${theme}: no screen stands out of the window`, async () => {
      const viewport = { width, height: 640 };
      const { page, context, errors } = await openDashboard(harness, {
        id: `narrow-${width}-${theme}`,
        theme,
        viewport,
      });
      /** @type {[string, () => Promise<void>][]} */
      const screens = [
        ['Dashboard', async () => {}],
        [
          'Detail',
          async () => {
            await detail.openFromTile(page, 'Step');
          },
        ],
        [
          'Plans',
          async () => {
            await page.getByRole('button', { name: 'Back' }).click();
            await waitForRoute(page, 'Dashboard');
            await page.getByRole('button', { name: 'Plan', exact: true }).click();
            await waitForRoute(page, 'Plans');
          },
        ],
        [
          'Preference',
          async () => {
            await page.getByRole('button', { name: 'Back' }).first().click();
            await waitForRoute(page, 'Dashboard');
            await page.getByTestId('avatar-initials').first().click();
            await waitForRoute(page, 'Preference');
            await page.getByTestId('preference-loaded').waitFor({ timeout: 10000 });
          },
        ],
      ];
      for (const [name, open] of screens) {
        await open();
        await waitForStill(page);
        assert.deepEqual(await overflowing(page), [], `${name} at ${width} wide, ${theme}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
