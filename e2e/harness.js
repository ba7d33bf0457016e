// Shared set-up of the browser suite: one static server over the web build and one
// headless Chromium per test file, each page with a phone viewport and its console (errors and
// warnings) watched.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const { startServer } = require('../scripts/serve-web.js');

const PHONE = { width: 390, height: 844 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * @typedef {Awaited<ReturnType<typeof startHarness>>} Harness
 */

/**
 * Notes in `errors` every console error and warning of the page and every uncaught error. A
 * warning fails a test as an error does: each one is something a user or the app meets (a
 * screen hidden while it holds focus, a property the browser ignores, a failed load).
 * @param {import('playwright-core').Page} page
 * @param {string[]} errors
 */
function watchConsole(page, errors) {
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
}

async function startHarness() {
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web build: run "npm run build:web:e2e" first');
  }
  const server = await startServer({ port: 0, host: '127.0.0.1', root: dist });
  const baseUrl = `http://localhost:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  /**
   * Opens the app on a fresh phone-sized page. `init` runs in the page before any app
   * script (to seed stand-in state in localStorage, for example).
   * @param {string} [route]
   * `viewport` gives another window size (a desktop, a phone on its side).
   * @param {{ init?: (arg: any) => unknown, initArg?: unknown, viewport?: { width: number, height: number } }} [options]
   */
  async function openApp(route = '/', { init, initArg, viewport = PHONE } = {}) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors = [];
    watchConsole(page, errors);
    if (init) await page.addInitScript(init, initArg);
    await page.goto(baseUrl + route);
    return { page, context, errors };
  }

  async function close() {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }

  return { baseUrl, browser, openApp, close };
}

module.exports = { startHarness, findChromium, watchConsole, PHONE };
