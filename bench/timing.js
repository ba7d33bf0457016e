// Small timing helpers shared by the benchmarks.
const { performance } = require('perf_hooks');

async function timeIt(task) {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/** The best of a few runs, after one warm-up run; each run gets a fresh set-up. */
async function bestOf(runs, setup, task) {
  let best = Infinity;
  for (let i = 0; i <= runs; i += 1) {
    const state = await setup();
    const ms = await timeIt(() => task(state));
    if (i > 0) best = Math.min(best, ms);
  }
  return best;
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (value) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

module.exports = { timeIt, bestOf, percentile, ms, ratio };
