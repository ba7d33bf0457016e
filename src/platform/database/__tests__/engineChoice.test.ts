/*
 * Reads the app's TypeScript sources as text and searches them for imports of better-sqlite3 and
 * of the Node engine, so a forbidden import fails here without anything being bundled.
 */
import fs from 'fs';
import path from 'path';

const src = path.join(__dirname, '..', '..', '..');

/**
 * Walks the folders depth first; tests and fixtures are left out because they may import the Node
 * engine.
 */
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : appSources(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The Node engine is for Jest and the benchmarks; the app's bundle must never reach it.
describe('the app code', () => {
  const sources = appSources(src).map((file) => ({
    file: path.relative(src, file),
    code: fs.readFileSync(file, 'utf8'),
  }));

  it('imports better-sqlite3 only in the Node engine', () => {
    const importers = sources
      .filter(({ code }) =>
        /from ['"]better-sqlite3['"]|require\(['"]better-sqlite3['"]\)/.test(code),
      )
      .map(({ file }) => file);
    expect(importers).toEqual([path.join('platform', 'database', 'nodeDriver.ts')]);
  });

  it('never imports the Node engine', () => {
    // Matches a quoted path ending in /nodeDriver, such as './nodeDriver', whether it is imported,
    // required or mocked.
    const importers = sources
      .filter(({ code }) => /['"][^'"]*\/nodeDriver['"]/.test(code))
      .map(({ file }) => file);
    expect(importers).toEqual([]);
  });
});
