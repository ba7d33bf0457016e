#!/usr/bin/env node
// Start-up figures of the browser build, printed (never asserted by a test):
//   npm run bench:web            builds the production build (dist/), the test build and the
//                                baseline, then measures
//   BENCH_REUSE=1 npm run bench:web   reuses the builds that are there
//   BENCH_BASE=<git ref>         the baseline tree (default: the tree before the start-up work);
//                                BENCH_BASE=none measures this tree alone
//   BENCH_RUNS=<n>               fresh contexts per scenario and build (at least 9)
// Each run opens the app in a fresh browser context at 390x844 and notes when something of the
// app was first painted (the first contentful paint: the page's splash screen), when the start-up
// sequence chose its route (the "zemvo-route-chosen" mark), when the first screen's text became
// visible, the bytes the server sent for requests made before that, and the long tasks before
// it; at 1x and 4x CPU and on a simulated 20 Mbps / 40 ms network. The baseline is built from
// the given git ref in a temporary worktree and measured in the same loop, a run of each in
// turn, so that the machine's load falls on both alike: compare the ratios. Then the main
// script's gzip size, catalogue prefix search in Chromium (through the test build's hooks, the
// production build has none) and in Node, each next to a plain in-memory filter, and one
// Lighthouse run with its mobile preset.
const { spawnSync } = require('child_process');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { findChromium, PHONE } = require('../e2e/harness');
const { makeHandler, precompress } = require('../scripts/serve-web');
const { percentile } = require('./timing');
const { typedTexts } = require('./searchWords');

const root = path.join(__dirname, '..');
const DIST = path.resolve(root, process.env.BENCH_DIST || 'dist');
const E2E_DIST = path.resolve(root, process.env.BENCH_E2E_DIST || 'dist-e2e-bench');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS || 9));
// The last commit before the start-up work (inline requires, the early database worker, ...).
const DEFAULT_BASE = '8fea8fd';
const BASE_REF = process.env.BENCH_BASE || DEFAULT_BASE;
const REUSE = process.env.BENCH_REUSE === '1' || process.argv.includes('--reuse');
const HIDE_DELAY = 1500;
// The first screen a fresh browser sees; its text counts once a face or its fallback draws it,
// and once the page's splash screen no longer covers it.
const FIRST_SCREEN = '[data-testid="welcome-screen"]';
const PAGE_SPLASH_ID = 'zemvo-splash';

const SCENARIOS = [
  { name: '1x CPU', cpu: 1 },
  { name: '4x CPU', cpu: 4 },
  {
    name: '20 Mbps / 40 ms',
    cpu: 1,
    network: { latency: 40, throughput: (20 * 1000 * 1000) / 8 },
  },
];

function git(args, options = {}) {
  return spawnSync('git', args, { cwd: root, encoding: 'utf8', ...options });
}

/**
 * Config plugins shape only the native projects, but the export stops at one it cannot load:
 * the baseline's app.json loses the plugins of packages this checkout no longer installs.
 */
function dropMissingPlugins(tree) {
  const file = path.join(tree, 'app.json');
  const config = JSON.parse(fs.readFileSync(file, 'utf8'));
  const plugins = config.expo?.plugins ?? [];
  const installed = (entry) => {
    const name = Array.isArray(entry) ? entry[0] : entry;
    if (name.startsWith('.')) return fs.existsSync(path.join(tree, name));
    try {
      require.resolve(`${name}/package.json`, { paths: [tree] });
      return true;
    } catch {
      return false;
    }
  };
  const kept = plugins.filter(installed);
  if (kept.length === plugins.length) return;
  const dropped = plugins.filter((entry) => !installed(entry)).map((e) => [].concat(e)[0]);
  console.log(
    `  the baseline's config plugins not installed here, left out: ${dropped.join(', ')}`,
  );
  config.expo.plugins = kept;
  fs.writeFileSync(file, JSON.stringify(config, null, 2));
}

/**
 * The production build of another tree: the ref checked out in a temporary worktree (sharing
 * this checkout's node_modules), exported with its own Metro cache, then the worktree removed.
 * Null when the ref cannot be found.
 */
function buildBaseline(ref) {
  const commit = git(['rev-parse', '--verify', '--quiet', `${ref}^{commit}`]).stdout.trim();
  if (!commit) return null;
  const dist = path.join(os.tmpdir(), `zemvo-bench-base-${commit.slice(0, 12)}`);
  if (REUSE && fs.existsSync(path.join(dist, 'index.html'))) return { commit, dist };
  const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'zemvo-bench-tree-'));
  console.log(`building the baseline ${ref} (${commit.slice(0, 12)}) ...`);
  try {
    const added = git(['worktree', 'add', '--detach', tree, commit]);
    if (added.status !== 0) throw new Error(`git worktree add failed: ${added.stderr}`);
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
    dropMissingPlugins(tree);
    fs.rmSync(dist, { recursive: true, force: true });
    const cache = `${process.env.METRO_CACHE_DIR || path.join(os.tmpdir(), 'metro-cache-zemvo')}-base`;
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: tree,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', METRO_CACHE_DIR: cache },
    });
    if (result.status !== 0) throw new Error(`the baseline build of ${ref} failed`);
  } finally {
    git(['worktree', 'remove', '--force', tree]);
    fs.rmSync(tree, { recursive: true, force: true });
  }
  return { commit, dist };
}

function build(script, dist, extraEnv = {}) {
  if (REUSE && fs.existsSync(path.join(dist, 'index.html'))) return;
  console.log(`building ${path.relative(root, dist)} (npm run ${script}) ...`);
  const result = spawnSync('npm', ['run', script], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`npm run ${script} failed`);
}

/** The static server of the build, counting what it sends for each request by arrival time. */
function startCountingServer(dist) {
  precompress(dist);
  const handler = makeHandler(dist);
  const log = [];
  const server = http.createServer((req, res) => {
    const entry = { at: Date.now(), url: req.url, bytes: 0 };
    log.push(entry);
    const write = res.write.bind(res);
    const end = res.end.bind(res);
    res.write = (chunk, ...rest) => {
      if (chunk) entry.bytes += Buffer.byteLength(chunk);
      return write(chunk, ...rest);
    };
    res.end = (chunk, ...rest) => {
      if (chunk && typeof chunk !== 'function') entry.bytes += Buffer.byteLength(chunk);
      return end(chunk, ...rest);
    };
    handler(req, res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, log, url: `http://localhost:${server.address().port}` }),
    );
  });
}

// Runs in the page before any script of the app: watches for long tasks and for the first
// frame in which the first screen shows a text that is drawn (its face loaded, or a face that
// swaps in a fallback meanwhile).
function pageProbe({ selector, splashId }) {
  const state = { longTasks: [], firstScreen: null };
  window.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const drawn = (el) => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const family = style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    const faces = [...document.fonts].filter(
      (f) => f.family.replace(/^["']|["']$/g, '') === family,
    );
    if (faces.length === 0 || faces.some((f) => f.status === 'loaded')) return true;
    // A face still loading hides its text unless it lets a fallback face draw it meanwhile.
    return faces.some((f) => f.display === 'swap' || f.display === 'optional');
  };
  const check = () => {
    const screen = document.querySelector(selector);
    if (screen && !document.getElementById(splashId)) {
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!node.textContent.trim() || !el) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && drawn(el)) {
          state.firstScreen = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measureRun(browser, site, scenario) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpu });
  if (scenario.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: scenario.network.latency,
      downloadThroughput: scenario.network.throughput,
      uploadThroughput: scenario.network.throughput,
    });
  }
  await page.addInitScript(pageProbe, { selector: FIRST_SCREEN, splashId: PAGE_SPLASH_ID });
  const from = site.log.length;
  await page.goto(site.url + '/');
  await page.waitForFunction(() => window.__bench && window.__bench.firstScreen !== null, null, {
    timeout: 60000,
    polling: 50,
  });
  const figures = await page.evaluate(() => {
    const mark = performance.getEntriesByName('zemvo-route-chosen')[0];
    const painted = performance.getEntriesByName('first-contentful-paint')[0];
    const { firstScreen, longTasks } = window.__bench;
    const before = longTasks.filter(([start]) => start < firstScreen);
    return {
      timeOrigin: performance.timeOrigin,
      // The first screen's text is contentful: a paint entry not delivered yet came no later.
      painted: painted ? painted.startTime : firstScreen,
      route: mark ? mark.startTime : NaN,
      firstScreen,
      longTasks: before.length,
      longTaskMs: before.reduce((sum, [, d]) => sum + d, 0),
      longestTask: before.reduce((most, [, d]) => Math.max(most, d), 0),
    };
  });
  const cutoff = figures.timeOrigin + figures.firstScreen;
  figures.bytes = site.log
    .slice(from)
    .filter((entry) => entry.at <= cutoff)
    .reduce((sum, entry) => sum + entry.bytes, 0);
  await context.close();
  if (errors.length > 0) console.log(`  page errors: ${errors.join(' | ')}`);
  return figures;
}

const msText = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');
const kb = (v) => `${(v / 1024).toFixed(0)} KB`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const median = (values) => percentile(values, 50);
function spread(values, format) {
  const sorted = [...values].sort((a, b) => a - b);
  return `${format(sorted[0])} / ${format(median(sorted))} / ${format(sorted[sorted.length - 1])}`;
}

function printRuns(label, runs) {
  console.log(label);
  console.log(
    `  navigation -> app painted        ${spread(
      runs.map((r) => r.painted),
      msText,
    )}`,
  );
  console.log(
    `  navigation -> route chosen       ${spread(
      runs.map((r) => r.route),
      msText,
    )}`,
  );
  console.log(
    `  navigation -> first screen text  ${spread(
      runs.map((r) => r.firstScreen),
      msText,
    )}`,
  );
  console.log(
    `  bytes before the first screen    ${spread(
      runs.map((r) => r.bytes),
      mb,
    )}`,
  );
  console.log(
    `  long tasks before it             ${spread(
      runs.map((r) => r.longTasks),
      String,
    )} (total ${spread(
      runs.map((r) => r.longTaskMs),
      msText,
    )}; longest ${spread(
      runs.map((r) => r.longestTask),
      msText,
    )})`,
  );
}

/**
 * The start-up runs of each scenario, this build's and the baseline's in turn (which goes
 * first alternates), each in a fresh context.
 */
async function startupFigures(browser, sites) {
  const results = {};
  for (const site of sites) {
    // One unmeasured run first, so the server's compressed copies are made.
    await measureRun(browser, site, SCENARIOS[0]);
  }
  for (const scenario of SCENARIOS) {
    const runs = sites.map(() => []);
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 === 0 ? sites.map((_, k) => k) : sites.map((_, k) => k).reverse();
      for (const k of order) runs[k].push(await measureRun(browser, sites[k], scenario));
    }
    results[scenario.name] = runs;
    sites.forEach((site, k) =>
      printRuns(
        `\n${scenario.name}, ${site.label} (${RUNS} fresh contexts; min / median / max)`,
        runs[k],
      ),
    );
    if (sites.length > 1) {
      const ratioOf = (key) =>
        median(runs[0].map((r) => r[key])) / median(runs[1].map((r) => r[key]));
      console.log(
        `  side by side: app painted ${ratioOf('painted').toFixed(2)}x, route chosen ${ratioOf('route').toFixed(2)}x, first screen ${ratioOf('firstScreen').toFixed(2)}x the baseline`,
      );
    }
  }
  return results;
}

function mainScript(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = fs.readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  const chunks = fs
    .readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'))
    .filter((name) => name.endsWith('.js') && !scripts.some((s) => s.endsWith(name)));
  return { scripts, raw, gzip, chunks };
}

/** Catalogue searches in the page: the test build's hooks against a filter over the same rows. */
async function browserSearch(browser) {
  const site = await startCountingServer(E2E_DIST);
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  try {
    await page.goto(site.url + '/');
    await page.waitForFunction(() => globalThis.__zemvo && globalThis.__zemvo.database, null, {
      timeout: 60000,
    });
    const seeding = await page.evaluate(() => globalThis.__zemvo.database.timeSeeding());
    const table = JSON.parse(
      fs.readFileSync(path.join(root, 'src', 'data', 'foodsTable.json'), 'utf8'),
    );
    const names = table.rows.map((row) => row[1]);
    // Warm-up round, then the measured rounds.
    await page.evaluate((texts) => globalThis.__zemvo.database.timeSearches(texts), typedTexts);
    // The hook falls back to Contain only when BeginsWith found nothing: the texts that begin
    // some name time the prefix search alone.
    const lowered = names.map((name) => name.toLowerCase());
    const prefixTexts = typedTexts.filter((t) => lowered.some((n) => n.startsWith(t)));
    const prefix = [];
    const typed = [];
    for (let round = 0; round < 5; round += 1) {
      prefix.push(
        ...(
          await page.evaluate(
            (texts) => globalThis.__zemvo.database.timeSearches(texts),
            prefixTexts,
          )
        ).ms,
      );
      typed.push(
        ...(
          await page.evaluate(
            (texts) => globalThis.__zemvo.database.timeSearches(texts),
            typedTexts,
          )
        ).ms,
      );
    }
    const memory = await page.evaluate(
      ({ names, texts }) => {
        const rows = names.map((name, position) => ({ name, position, lower: name.toLowerCase() }));
        const times = [];
        for (let round = 0; round < 5; round += 1) {
          for (const text of texts) {
            const start = performance.now();
            const needle = text.toLowerCase();
            rows
              .filter((r) => r.lower.startsWith(needle))
              .sort((a, b) => a.name.length - b.name.length || a.position - b.position)
              .slice(0, 5);
            times.push(performance.now() - start);
          }
        }
        return times;
      },
      { names, texts: typedTexts },
    );
    return { seeding, prefix, typed, memory };
  } finally {
    await context.close();
    site.server.close();
  }
}

/** The Node figures of the same prefix search, from the catalogue benchmark in a child process. */
function nodeSearch() {
  const result = spawnSync(
    process.execPath,
    ['-r', path.join(__dirname, 'register.js'), path.join(__dirname, 'foods.bench.js'), '--json'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, ZEMVO_DB_DIR: '' } },
  );
  if (result.status !== 0) throw new Error(`foods.bench.js failed: ${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

async function lighthouseRun(site, mainScripts) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  try {
    const result = await lighthouse(site.url + '/', {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const bootup = audits['bootup-time'].details?.items ?? [];
    const mainBootup = bootup
      .filter((item) => mainScripts.some((src) => String(item.url).endsWith(src)))
      .reduce((sum, item) => sum + item.total, 0);
    return {
      mainBootup,
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      bestPractices: Math.round(categories['best-practices'].score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      failing: [...Object.values(categories)]
        .flatMap((c) => c.auditRefs)
        .map((ref) => audits[ref.id])
        .filter(
          (a) => a && a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative',
        )
        .map((a) => a.id),
    };
  } finally {
    chrome.kill();
  }
}

async function main() {
  build('build:web', DIST, { WEB_DIST: DIST });
  build('build:web:e2e', E2E_DIST, { E2E_DIST: path.relative(root, E2E_DIST) });
  const baseline = BASE_REF === 'none' ? null : buildBaseline(BASE_REF);
  if (BASE_REF !== 'none' && !baseline)
    console.log(`no baseline: ${BASE_REF} is not in this clone`);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const site = await startCountingServer(DIST);
  site.label = 'this tree';
  const sites = [site];
  if (baseline) {
    const base = await startCountingServer(baseline.dist);
    base.label = `baseline ${baseline.commit.slice(0, 12)}`;
    sites.push(base);
  }
  const goals = [];
  const goal = (text, pass, figure) => goals.push({ text, pass, figure });
  try {
    console.log(`production build: ${path.relative(root, DIST)}`);
    const startup = await startupFigures(browser, sites);
    const at = (name, key, k = 0) => median(startup[name][k].map((r) => r[key]));

    const script = mainScript(DIST);
    console.log(
      `\nmain script ${script.scripts.join(' ')}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzip; other chunks: ${script.chunks.join(', ') || 'none'}`,
    );
    if (baseline) {
      const base = mainScript(baseline.dist);
      console.log(
        `  baseline: ${kb(base.raw)} raw, ${kb(base.gzip)} gzip (${(script.gzip / base.gzip).toFixed(2)}x)`,
      );
    }

    const search = await browserSearch(browser);
    console.log(
      `\ncatalogue in Chromium (test build): seeding ${msText(search.seeding.ms)} for ${search.seeding.count} foods`,
    );
    const p = (values, q) => `${percentile(values, q).toFixed(2)} ms`;
    console.log(
      `  prefix search (BeginsWith, case ignored)  p50 ${p(search.prefix, 50)}  p95 ${p(search.prefix, 95)}`,
    );
    console.log(
      `  as typed (BeginsWith, then Contain)        p50 ${p(search.typed, 50)}  p95 ${p(search.typed, 95)}`,
    );
    console.log(
      `  in-memory filter of the same rows          p50 ${p(search.memory, 50)}  p95 ${p(search.memory, 95)}`,
    );

    const node = nodeSearch();
    console.log(
      `catalogue in Node: seeding ${node.seedMs.toFixed(1)} ms (raw insert ${node.rawMs.toFixed(1)} ms, ${(node.seedMs / node.rawMs).toFixed(2)}x); prefix search p50 ${node.prefixP50.toFixed(3)} ms p95 ${node.prefixP95.toFixed(3)} ms; in-memory p95 ${node.memoryP95.toFixed(3)} ms`,
    );

    console.log('\nLighthouse 12, mobile preset (simulated slow 4G, 4x CPU) ...');
    const lh = await lighthouseRun(site, script.scripts);
    console.log(
      `  performance ${lh.performance}  accessibility ${lh.accessibility}  best practices ${lh.bestPractices}  FCP ${(lh.fcp / 1000).toFixed(2)} s  LCP ${(lh.lcp / 1000).toFixed(2)} s  TBT ${msText(lh.tbt)}  main-script boot-up ${msText(lh.mainBootup)}  bytes ${mb(lh.bytes)}`,
    );
    if (lh.failing.length > 0) console.log(`  audits below 0.9: ${lh.failing.join(', ')}`);
    if (baseline) {
      const base = await lighthouseRun(sites[1], mainScript(baseline.dist).scripts);
      console.log(
        `  baseline: performance ${base.performance}  accessibility ${base.accessibility}  best practices ${base.bestPractices}  FCP ${(base.fcp / 1000).toFixed(2)} s  LCP ${(base.lcp / 1000).toFixed(2)} s  TBT ${msText(base.tbt)}  main-script boot-up ${msText(base.mainBootup)}`,
      );
    }

    const one = SCENARIOS[0].name;
    const four = SCENARIOS[1].name;
    const net = SCENARIOS[2].name;
    goal(
      'something of the app painted (the splash) <= 150 ms at 1x CPU',
      at(one, 'painted') <= 150,
      msText(at(one, 'painted')),
    );
    goal(
      'something of the app painted (the splash) <= 400 ms at 4x CPU',
      at(four, 'painted') <= 400,
      msText(at(four, 'painted')),
    );
    goal('route chosen <= 400 ms at 1x CPU', at(one, 'route') <= 400, msText(at(one, 'route')));
    goal('route chosen <= 1.2 s at 4x CPU', at(four, 'route') <= 1200, msText(at(four, 'route')));
    if (baseline) {
      for (const name of [one, four]) {
        const ratioToBase = at(name, 'route') / at(name, 'route', 1);
        goal(
          `route chosen <= 0.6x the baseline, side by side (${name})`,
          ratioToBase <= 0.6,
          `${ratioToBase.toFixed(2)}x (${msText(at(name, 'route'))} vs ${msText(at(name, 'route', 1))})`,
        );
      }
    }
    for (const name of [one, four]) {
      const limit = at(name, 'route') + HIDE_DELAY + 100;
      goal(
        `first screen <= route chosen + hideDelay + 100 ms (${name})`,
        at(name, 'firstScreen') <= limit,
        `${msText(at(name, 'firstScreen'))} vs ${msText(limit)}`,
      );
    }
    goal(
      'first screen <= 3.0 s on 20 Mbps / 40 ms',
      at(net, 'firstScreen') <= 3000,
      msText(at(net, 'firstScreen')),
    );
    goal(
      'bytes before the first screen <= 0.8 MB',
      at(one, 'bytes') <= 0.8 * 1024 * 1024,
      mb(at(one, 'bytes')),
    );
    goal('main script <= 300 KB gzip', script.gzip <= 300 * 1024, kb(script.gzip));
    goal(
      'catalogue prefix search p95 <= 0.5 ms in Node',
      node.prefixP95 <= 0.5,
      `${node.prefixP95.toFixed(3)} ms`,
    );
    goal(
      'catalogue prefix search p95 <= 5 ms in Chromium',
      percentile(search.prefix, 95) <= 5,
      p(search.prefix, 95),
    );
    goal(
      'catalogue seeding in Chromium < 1 s',
      search.seeding.ms < 1000,
      msText(search.seeding.ms),
    );
    goal(
      'catalogue seeding within 1.5x a raw insert (Node)',
      node.seedMs <= 1.5 * node.rawMs,
      `${(node.seedMs / node.rawMs).toFixed(2)}x`,
    );
    goal('Lighthouse performance >= 90', lh.performance >= 90, String(lh.performance));
    goal('Lighthouse total blocking time <= 150 ms', lh.tbt <= 150, msText(lh.tbt));
    goal(
      'Lighthouse first contentful paint <= 1.0 s',
      lh.fcp <= 1000,
      `${(lh.fcp / 1000).toFixed(2)} s`,
    );
    goal(
      'main-script boot-up under Lighthouse <= 900 ms',
      lh.mainBootup <= 900,
      msText(lh.mainBootup),
    );
    goal('Lighthouse accessibility 100', lh.accessibility === 100, String(lh.accessibility));
    goal('Lighthouse best practices 100', lh.bestPractices === 100, String(lh.bestPractices));
  } finally {
    await browser.close();
    for (const each of sites) each.server.close();
  }
  console.log('\nGoals');
  for (const { text, pass, figure } of goals) {
    console.log(`  ${pass ? 'pass' : 'FAIL'}  ${text}: ${figure}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
