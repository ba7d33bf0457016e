#!/usr/bin/env node
// Builds the browser export (unless E2E_SKIP_BUILD is set) and runs the browser suite.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
function run(cmd, args) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: process.env });
  // A command killed by a signal or never started has a null `status`, which exits as 1; a failed
  // build stops here, before the tests.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) run('npm', ['run', 'build:web:e2e']);
/**
 * `node e2e/run.js smoke` keeps only the files with "smoke" in their name.
 */
const files = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.test.js'))
  .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
  .map((name) => path.join('e2e', name));
run(process.execPath, ['--test', '--test-concurrency=1', ...files]);
