// Lets a benchmark require the app's TypeScript sources under plain Node: TypeScript's own
// transpiler turns each .ts file into CommonJS, the "@/" alias points at src/, and the
// object store runs on the Node engine (better-sqlite3) in a temporary folder.
const fs = require('fs');
const os = require('os');
const path = require('path');
const Module = require('module');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');

process.env.ZEMVO_DB_DIR =
  process.env.ZEMVO_DB_DIR || fs.mkdtempSync(path.join(os.tmpdir(), 'zemvo-bench-'));

const defaultDriver = path.join(src, 'platform', 'database', 'defaultDriver.ts');
const benchDriver = path.join(__dirname, 'nodeDefaultDriver.js');

const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  const target = request.startsWith('@/') ? path.join(src, request.slice(2)) : request;
  const resolved = originalResolve.call(this, target, parent, ...rest);
  return resolved === defaultDriver ? benchDriver : resolved;
};

for (const ext of ['.ts', '.tsx']) {
  require.extensions[ext] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        jsx: ts.JsxEmit.ReactJSX,
      },
    });
    module._compile(outputText, filename);
  };
}
