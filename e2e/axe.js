// The accessibility check every screen's browser test runs on what it shows: axe-core over
// the page, failing on serious and critical violations and printing the counts.
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');

/** @typedef {import('playwright-core').Page} Page */

/**
 * @typedef {object} A11yOptions
 * @property {string} [include] A CSS selector: only what it matches is checked.
 * @property {boolean} [wholePage] Checks content below the fold too (the window grows for it).
 */

/**
 * Makes the window as tall as the tallest scrolling content, so that nothing is clipped by a
 * scroll view: axe measures the contrast of visible text only. Returns how to undo it.
 * @param {Page} page
 * @returns {Promise<() => Promise<unknown>>}
 */
async function showWholeContent(page) {
  const viewport = page.viewportSize();
  const height = await page.evaluate(() => {
    const scrolling = [...document.querySelectorAll('*')].filter((el) => {
      const { overflowY } = getComputedStyle(el);
      return /(auto|scroll)/.test(overflowY) && el.scrollHeight > el.clientHeight;
    });
    const extra = scrolling.reduce((sum, el) => sum + el.scrollHeight - el.clientHeight, 0);
    return document.documentElement.clientHeight + extra;
  });
  if (!viewport || height <= viewport.height) return async () => {};
  await page.setViewportSize({ width: viewport.width, height: Math.min(height, 20000) });
  // Two frames for the layout to follow the new window.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return () => page.setViewportSize(viewport);
}

/**
 * Runs axe on the page (or on `include`, a CSS selector) and fails the test when anything
 * serious or critical is found. `label` names the screen and theme in the printed line.
 * `wholePage` checks content below the fold too (the window grows for the check).
 * @param {Page} page
 * @param {string} label
 * @param {A11yOptions} [options]
 */
async function checkA11y(page, label, { include, wholePage = false } = {}) {
  const restore = wholePage ? await showWholeContent(page) : async () => {};
  let violations;
  try {
    let builder = new AxeBuilder({ page });
    if (include) builder = builder.include(include);
    ({ violations } = await builder.analyze());
  } finally {
    await restore();
  }
  const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  console.log(`axe ${label}: ${violations.length} violations, ${severe.length} serious/critical`);
  assert.deepEqual(
    severe.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      // What axe measured, e.g. the colours and the ratio of a contrast failure.
      why: v.nodes
        .slice(0, 5)
        .map((node) => node.failureSummary?.split('\n').slice(1).join(' ').trim()),
    })),
    [],
    `axe found serious or critical violations on ${label}`,
  );
  return violations;
}

module.exports = { checkA11y };
