// The accessibility check every screen's browser test runs on what it shows: axe-core over
// the page, failing on serious and critical violations and printing the counts, and the
// contrast of the text inside every visible field, which axe leaves undecided.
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

const FIELD_TEXT_CONTRAST = 4.5;

/**
 * Measures, in the page, the text of every visible field (its value and its placeholder)
 * against the colour behind it: the field's own fill, or that of the first ancestor that has
 * one, see-through fills laid over what lies under them. Runs in the browser.
 */
function measureFieldText(include) {
  const parse = (text) => {
    const m = /rgba?\(([^)]+)\)/.exec(text || '');
    if (!m) return null;
    const [r, g, b, a = 1] = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  const over = (top, ground) => ({
    r: top.r * top.a + ground.r * (1 - top.a),
    g: top.g * top.a + ground.g * (1 - top.a),
    b: top.b * top.a + ground.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }) => {
    const [lr, lg, lb] = [r, g, b].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const ratio = (x, y) => {
    const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = ({ r, g, b }) =>
    `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  // The fills from the field outwards, each a list of colours (a gradient gives several).
  const fillsOf = (el) => {
    const style = getComputedStyle(el);
    const fills = [];
    const stops = [];
    for (const stop of style.backgroundImage.match(/rgba?\([^)]+\)/g) || []) {
      const colour = parse(stop);
      if (colour) stops.push(colour);
    }
    if (stops.length) fills.push(stops);
    const plain = parse(style.backgroundColor);
    if (plain && plain.a > 0) fills.push([plain]);
    return fills;
  };
  // The worst ground behind `el`: walk up until a fill hides everything under it.
  const groundsBehind = (el) => {
    const layers = [];
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      for (const fill of fillsOf(node)) {
        const opacity = Number(getComputedStyle(node).opacity);
        layers.push(fill.map((c) => ({ ...c, a: c.a * opacity })));
        if (fill.every((c) => c.a >= 1) && opacity >= 1) return layers;
      }
    }
    layers.push([
      parse(getComputedStyle(document.body).backgroundColor) || { r: 255, g: 255, b: 255, a: 1 },
    ]);
    return layers;
  };
  const compose = (layers) => {
    // Layers from the field outwards; paint from the outermost in, every stop of each fill.
    let grounds = [{ r: 255, g: 255, b: 255, a: 1 }];
    for (const fill of [...layers].reverse()) {
      grounds = grounds.flatMap((ground) => fill.map((c) => over(c, ground)));
    }
    return grounds;
  };
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) return false;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) === 0) return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const root = include ? document.querySelector(include) : document.body;
  if (!root) return [];
  const fields = [...root.querySelectorAll('input, textarea')].filter(
    (el) => !/^(hidden|radio|checkbox|range|file|color|button|submit|reset|image)$/.test(el.type),
  );
  const measured = [];
  for (const field of fields.filter(visible)) {
    const grounds = compose(groundsBehind(field));
    const name =
      field.getAttribute('aria-label') ||
      field.getAttribute('placeholder') ||
      field.name ||
      field.id;
    const texts = [];
    if (field.value !== '') texts.push(['value', getComputedStyle(field).color]);
    if (field.placeholder) {
      texts.push(['placeholder', getComputedStyle(field, '::placeholder').color]);
    }
    for (const [part, colour] of texts) {
      const text = parse(colour);
      if (!text) continue;
      let worst = Infinity;
      let worstGround = grounds[0];
      for (const ground of grounds) {
        const shown = over(text, ground);
        const r = ratio(shown, ground);
        if (r < worst) [worst, worstGround] = [r, ground];
      }
      measured.push({
        field: name,
        part,
        text: hex(over(text, worstGround)),
        ground: hex(worstGround),
        ratio: Math.round(worst * 100) / 100,
      });
    }
  }
  return measured;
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
  // Colours are measured once a dialog's fade (a CSS animation) has ended: halfway through it,
  // every text is paler than it will be. Endless animations (a spinner) are not waited for.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout: 5000 },
  );
  const restore = wholePage ? await showWholeContent(page) : async () => {};
  let violations;
  let fieldTexts;
  try {
    let builder = new AxeBuilder({ page });
    if (include) builder = builder.include(include);
    ({ violations } = await builder.analyze());
    fieldTexts = await page.evaluate(measureFieldText, include ?? null);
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
  const unreadable = fieldTexts.filter((t) => t.ratio < FIELD_TEXT_CONTRAST);
  console.log(
    `field text ${label}: ${fieldTexts.length} measured, ${unreadable.length} below ${FIELD_TEXT_CONTRAST}:1`,
  );
  assert.deepEqual(unreadable, [], `field text below ${FIELD_TEXT_CONTRAST}:1 on ${label}`);
  return violations;
}

module.exports = { checkA11y };
