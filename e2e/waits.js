// Waits of the browser suite on what the page shows, never on the clock: a condition polled
// until it holds, and an element (or the whole page) standing still once its animation ends.

/**
 * Polls `check` until it answers something truthy and resolves that answer; after `timeout`
 * ms throws with `message` (and the last answer), or with `orLast` resolves the last answer
 * for the caller to judge.
 * @template T
 * @param {() => Promise<T> | T} check
 * @param {{ timeout?: number, message?: string, orLast?: boolean }} [options]
 * @returns {Promise<T>}
 */
async function until(check, { timeout = 10000, message = 'the condition', orLast = false } = {}) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    last = await check();
    if (last) return last;
    if (Date.now() > end && orLast) return last;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${message} (last: ${last})`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Resolves once the element's box and opacity (its own and its ancestors') are the same for
 * `frames` animation frames in a row: a fade, slide or scroll has ended. Without a locator it
 * waits for every element of the page to stand still.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator | null} [locator]
 * @param {{ frames?: number, timeout?: number }} [options]
 */
async function waitForStill(page, locator = null, { frames = 4, timeout = 10000 } = {}) {
  const handle = locator ? await locator.elementHandle({ timeout }) : null;
  /** @type {(arg: [Element | null, number, number]) => Promise<boolean>} */
  const standsStill = ([element, wanted, limit]) =>
    new Promise((resolve) => {
      const end = performance.now() + limit;
      const signature = () => {
        const nodes = element ? [element] : [...document.querySelectorAll('body *')];
        return nodes
          .map((node) => {
            const box = node.getBoundingClientRect();
            let opacity = 1;
            for (
              let at = /** @type {Element | null} */ (node);
              at instanceof Element;
              at = at.parentElement
            ) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            return `${box.x},${box.y},${box.width},${box.height},${opacity.toFixed(3)}`;
          })
          .join(';');
      };
      let last = signature();
      let same = 0;
      const step = () => {
        const now = signature();
        same = now === last ? same + 1 : 0;
        last = now;
        if (same >= wanted) resolve(true);
        else if (performance.now() > end) resolve(false);
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  // The handle stands for its element inside the page.
  const arg = /** @type {any} */ ([handle, frames, timeout]);
  const still = await page.evaluate(standsStill, arg);
  await handle?.dispose();
  if (!still) throw new Error(`Timed out waiting for ${locator ?? 'the page'} to stand still`);
}

module.exports = { until, waitForStill };
