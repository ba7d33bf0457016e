// Where the browser suite keeps its screenshots: E2E_SHOTS when set, else .e2e-artifacts/ in
// the checkout (ignored by git).
const fs = require('fs');
const path = require('path');

const shotsDir = process.env.E2E_SHOTS || path.join(__dirname, '..', '.e2e-artifacts');

/** The path of the screenshot `name` (a PNG file name), its folder made when missing. */
function shotPath(name) {
  fs.mkdirSync(shotsDir, { recursive: true });
  return path.join(shotsDir, name);
}

module.exports = { shotPath };
