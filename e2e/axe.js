// The accessibility check every screen's browser test runs on what it shows: axe-core over
// the page, failing on serious and critical violations and printing the counts.
const assert = require('node:assert/strict');
const { AxeBuilder } = require('@axe-core/playwright');

/**
 * Runs axe on the page (or on `include`, a CSS selector) and fails the test when anything
 * serious or critical is found. `label` names the screen and theme in the printed line.
 */
async function checkA11y(page, label, { include } = {}) {
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const severe = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  console.log(`axe ${label}: ${violations.length} violations, ${severe.length} serious/critical`);
  assert.deepEqual(
    severe.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    })),
    [],
    `axe found serious or critical violations on ${label}`,
  );
  return violations;
}

module.exports = { checkA11y };
