#!/usr/bin/env node
// Runs every bench/*.bench.js in its own Node process (with the TypeScript hook) and lets
// each print its figures. A name given on the command line picks the matching files.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const files = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.js'))
  .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  const result = spawnSync(
    process.execPath,
    ['--expose-gc', '-r', path.join(__dirname, 'register.js'), path.join(__dirname, name)],
    { stdio: 'inherit', env: { ...process.env, ZEMVO_DB_DIR: '' } },
  );
  if (result.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
