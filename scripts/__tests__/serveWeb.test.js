/**
 * @jest-environment node
 */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');

const { makeHandler } = require('../serve-web');

/**
 * Resolves with any status, so a 403 or 404 is an answer to check and not an error; it rejects
 * only when the connection fails. The path goes out as written, so `/%2eenv` reaches the server
 * still encoded.
 */
function get(server, urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    const { port } = server.address();
    http
      .get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        // No encoding is set, so the parts stay buffers and the joined body keeps the exact bytes
        // that the image check compares.
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(parts) }));
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

jest.setTimeout(10000);

describe('the static server of the browser build', () => {
  let base;
  let outside;
  let server;

  beforeEach(async () => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'zemvo-serve-'));
    outside = fs.mkdtempSync(path.join(os.tmpdir(), 'zemvo-outside-'));
    fs.writeFileSync(path.join(base, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(base, 'app_icon.png'), Buffer.from([1, 2, 3]));
    fs.writeFileSync(path.join(base, '.env'), 'SECRET=1');
    fs.mkdirSync(path.join(base, '.git'));
    fs.writeFileSync(path.join(base, '.git', 'config'), '[core]');
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'outside');
    // Both links have a path inside the base folder but a target outside it, so a check of the
    // path's text alone would let them through.
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(base, 'link.txt'));
    fs.symlinkSync(outside, path.join(base, 'linked'));
    server = http.createServer(makeHandler(base));
    // Port 0 lets the system pick a free port, which `get` reads back from the server.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterEach(async () => {
    // `close` calls back only when every connection has ended, so open ones are dropped first to
    // keep this hook from waiting on them.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(base, { recursive: true, force: true });
    fs.rmSync(outside, { recursive: true, force: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['a dot file', '/.env'],
    ['a file in a dot folder', '/.git/config'],
    ['an encoded dot file', '/%2eenv'],
    ['a link to a file outside the build', '/link.txt'],
    ['a file under a linked folder outside the build', '/linked/secret.txt'],
  ])('refuses %s and keeps serving', async (_, urlPath) => {
    const refused = await get(server, urlPath);
    expect(refused.status).toBe(403);
    // The pattern covers the text of the four files behind these paths, so a refusal that leaked a
    // body would fail here.
    expect(refused.body.toString()).not.toMatch(/SECRET|outside|core/);
    expect((await get(server, '/app_icon.png')).status).toBe(200);
  });

  it.each([
    ['uncompressed', {}],
    ['compressed', { 'accept-encoding': 'gzip' }],
  ])(
    'answers 404 for a file that disappears between its check and its read (%s), and keeps serving',
    async (_, headers) => {
      const file = path.join(base, 'gone.js');
      fs.writeFileSync(file, 'console.log(1)');
      // The file is removed right after the server has seen it: the read then fails.
      const statSync = fs.statSync;
      jest.spyOn(fs, 'statSync').mockImplementation((target, ...rest) => {
        const stat = statSync(target, ...rest);
        // The comparison uses the resolved path because the temporary folder may itself lie behind
        // a link.
        if (target === fs.realpathSync(file)) fs.rmSync(file, { force: true });
        return stat;
      });
      const answer = await get(server, '/gone.js', headers);
      expect(answer.status).toBe(404);
      // The mock must go before the next request: with the file gone, its `realpathSync` call
      // would throw.
      jest.restoreAllMocks();
      const next = await get(server, '/app_icon.png');
      expect(next.status).toBe(200);
      expect([...next.body]).toEqual([1, 2, 3]);
    },
  );

  it('still serves the page for app routes and files inside the build', async () => {
    // A path without a file extension gets the page, while a missing `.js` file gets a 404 and not
    // the page's HTML.
    expect((await get(server, '/Dashboard')).body.toString()).toBe('<html>app</html>');
    expect((await get(server, '/index.html')).status).toBe(200);
    expect((await get(server, '/missing.js')).status).toBe(404);
  });
});
