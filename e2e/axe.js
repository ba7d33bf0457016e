// The accessibility check every screen's browser test runs on what it shows: axe-core over
// the page, failing on serious and critical violations and printing the counts; the contrast
// of the text inside every visible field, which axe leaves undecided, and of every control's
// focus ring; nothing wider than the window; and focus left on the screen, not the body.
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
 * Puts the colour arithmetic the page-side measures share on the page (`__colourKit`): parsing
 * a CSS colour, laying a see-through colour over another, the WCAG contrast ratio, hex text and
 * an element's own fills.
 * Runs in the browser, before the measures.
 */
function installColourKit() {
  if (globalThis.__colourKit) return;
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
  // An element's own fills, each a list of colours (a gradient gives several).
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
  globalThis.__colourKit = { parse, over, ratio, hex, fillsOf };
}

/**
 * Measures, in the page, the text of every visible field (its value and its placeholder)
 * against the colour behind it: the field's own fill, or that of the first ancestor that has
 * one, see-through fills laid over what lies under them. Runs in the browser.
 */
function measureFieldText(include) {
  const { parse, fillsOf, over, ratio, hex } = globalThis.__colourKit;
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

const FOCUS_RING_CONTRAST = 3;

/**
 * Moves keyboard focus, as Tab would, to every visible control (not the text fields, whose
 * focus opens things) and measures the focus ring each draws against the colour around it:
 * the ring is the outline of the control or of one of its parts, drawn outside that part, or
 * inside it when its offset is negative. Focus goes back where it was. Runs in the browser.
 */
async function measureFocusRings(include) {
  const { parse, fillsOf, over, ratio, hex } = globalThis.__colourKit;
  // The colours that can lie behind `el`: its fills and those under it, outermost painted first.
  const groundsOf = (el) => {
    const layers = [];
    let closed = false;
    for (let node = el; node && node.nodeType === 1 && !closed; node = node.parentElement) {
      const style = getComputedStyle(node);
      const opacity = Number(style.opacity);
      const fills = fillsOf(node);
      for (const fill of fills) {
        layers.push(fill.map((c) => ({ ...c, a: c.a * opacity })));
        if (fill.every((c) => c.a >= 1) && opacity >= 1) {
          closed = true;
          break;
        }
      }
    }
    if (!closed) {
      layers.push([
        parse(getComputedStyle(document.body).backgroundColor) || { r: 255, g: 255, b: 255, a: 1 },
      ]);
    }
    let grounds = [{ r: 255, g: 255, b: 255, a: 1 }];
    for (const fill of layers.reverse()) {
      grounds = grounds.flatMap((ground) => fill.map((c) => over(c, ground)));
    }
    return grounds;
  };
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) return false;
    if (box.bottom < 0 || box.right < 0 || box.top > innerHeight || box.left > innerWidth) {
      return false;
    }
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) === 0) return false;
      if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return false;
    }
    return true;
  };
  const frames = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const ringOf = (control) => {
    for (const el of [control, ...control.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        return { el, style };
      }
    }
    return null;
  };
  const root = include ? document.querySelector(include) : document.body;
  if (!root) return { rings: [], without: [], browsers: [] };
  const controls = [
    ...root.querySelectorAll(
      'button, [href], [role="button"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"], [role="link"], [role="option"], [role="adjustable"], [role="slider"], [tabindex="0"]',
    ),
  ].filter((el) => !el.matches('input, textarea') && el.tabIndex >= 0 && visible(el));
  const before = document.activeElement;
  const rings = [];
  const without = [];
  const browsers = [];
  for (const control of controls.slice(0, 60)) {
    // Focused again from elsewhere, so that a control that had focus by a click draws its ring.
    if (document.activeElement === control) control.blur();
    control.focus({ preventScroll: true });
    if (document.activeElement !== control) continue;
    await frames();
    const name =
      control.getAttribute('aria-label') ||
      control.getAttribute('data-testid') ||
      (control.textContent || '').trim().slice(0, 40);
    const ring = ringOf(control);
    if (!ring) {
      without.push(name);
      continue;
    }
    // The browser's own ring is drawn in two tones, one of them standing out on any ground.
    if (ring.style.outlineStyle === 'auto') {
      browsers.push(name);
      continue;
    }
    const colour = parse(ring.style.outlineColor);
    if (!colour) continue;
    const inside = parseFloat(ring.style.outlineOffset) < 0;
    const behind = inside ? ring.el : ring.el.parentElement || ring.el;
    let worst = Infinity;
    let worstGround = null;
    for (const ground of groundsOf(behind)) {
      const r = ratio(over(colour, ground), ground);
      if (r < worst) [worst, worstGround] = [r, ground];
    }
    rings.push({
      control: name,
      ring: hex(colour),
      ground: worstGround ? hex(worstGround) : null,
      ratio: Math.round(worst * 100) / 100,
    });
  }
  if (before instanceof HTMLElement && before !== document.body)
    before.focus({ preventScroll: true });
  await frames();
  return { rings, without, browsers };
}

/**
 * Elements that stand out of the window sideways, unless a part of the screen that clips or
 * scrolls sideways (a pager) holds them. Runs in the browser.
 */
function measureOverflow(include) {
  const width = document.documentElement.clientWidth;
  const root = include ? document.querySelector(include) : document.body;
  if (!root) return [];
  const clipped = (el) => {
    for (let node = el.parentElement; node && node.nodeType === 1; node = node.parentElement) {
      const { overflowX } = getComputedStyle(node);
      if (overflowX !== 'visible' && node.getBoundingClientRect().right <= width + 1) return true;
    }
    return false;
  };
  const wide = [];
  for (const el of root.querySelectorAll('*')) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.width <= width + 1 && box.right <= width + 1 && box.left >= -1) continue;
    if (el.closest('[aria-hidden="true"]') || clipped(el)) continue;
    wide.push({
      element: el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName,
      left: Math.round(box.left),
      right: Math.round(box.right),
      window: width,
    });
  }
  const page =
    document.documentElement.scrollWidth > width + 1 ? ['the page scrolls sideways'] : [];
  return [...page, ...wide.slice(0, 10)];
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
  // Where the suite's last action left focus: on something of the screen, never the body.
  // (The component gallery is a page of parts, not a screen: nothing there places focus.)
  // The app hands focus on in the frame after a control goes away, which can come a little
  // later on a loaded machine: focus counts as fallen only when it stays on the body.
  const focusOnBody = await page
    .waitForFunction(
      () =>
        document.querySelector('[data-testid^="screen-frame-"]') === null ||
        (document.activeElement !== null && document.activeElement !== document.body),
      null,
      { timeout: 1500 },
    )
    .then(
      () => false,
      () => true,
    );
  await page.evaluate(installColourKit);
  const overflow = await page.evaluate(measureOverflow, include ?? null);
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
  // A key press (one that does nothing) tells the browser and the app that the keyboard is in
  // use, so that focus moved by script draws the rings a keyboard user sees.
  await page.keyboard.press('Shift');
  const focusRings = await page.evaluate(measureFocusRings, include ?? null);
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
  const faint = focusRings.rings.filter((r) => r.ratio < FOCUS_RING_CONTRAST);
  console.log(
    `focus rings ${label}: ${focusRings.rings.length} measured, ${faint.length} below ${FOCUS_RING_CONTRAST}:1` +
      (focusRings.browsers.length
        ? `, the browser's own on ${focusRings.browsers.join(', ')}`
        : '') +
      (focusRings.without.length ? `, none drawn by ${focusRings.without.join(', ')}` : ''),
  );
  assert.deepEqual(faint, [], `focus rings below ${FOCUS_RING_CONTRAST}:1 on ${label}`);
  assert.deepEqual(overflow, [], `elements wider than the window on ${label}`);
  assert.equal(focusOnBody, false, `focus fell to the page body on ${label}`);
  return violations;
}

module.exports = { checkA11y };
