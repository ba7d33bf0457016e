#!/usr/bin/env node
// Serves the exported browser build (dist/) on localhost.
// The SQLite engine in the browser needs cross-origin isolation, so every answer carries
// the COOP/COEP headers, and .wasm goes out as application/wasm.
const http = require('http');
const fs = require('fs');
const path = require('path');
const util = require('util');
const zlib = require('zlib');

const root = path.resolve(process.env.WEB_ROOT || path.join(__dirname, '..', 'dist'));
const port = Number(process.env.PORT || 8081);
const host = process.env.HOST || '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function isolationHeaders(res) {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
  res.setHeader('X-Content-Type-Options', 'nosniff');
}

/** Maps a request path onto a file inside the build folder, or null when it leaves it. */
function resolveInside(urlPath, base = root) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  return target;
}

// Text-like files go out compressed when the browser accepts it; pictures and fonts in
// compressed formats (png, jpg, woff2) would not shrink.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.wasm',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);

// Compressed copies by file, encoding and modification time: each file is compressed once,
// off the main thread, and requests that arrive meanwhile wait for the same copy.
const compressedCache = new Map();

const compressors = {
  br: (raw) =>
    util.promisify(zlib.brotliCompress)(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
  gzip: (raw) => util.promisify(zlib.gzip)(raw, { level: 9 }),
};

function compressed(file, stat, encoding) {
  const key = `${file}|${encoding}|${stat.mtimeMs}|${stat.size}`;
  let body = compressedCache.get(key);
  if (!body) {
    body = fs.promises.readFile(file).then((raw) => compressors[encoding](raw));
    body.catch(() => compressedCache.delete(key));
    compressedCache.set(key, body);
  }
  return body;
}

/**
 * Makes the compressed copies of every text file of the build in the background, so that
 * even the first visitor gets the scripts (the food catalogue's among them) without waiting
 * for a compression.
 */
function precompress(root) {
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full);
      return compressible.has(path.extname(entry.name).toLowerCase()) ? [full] : [];
    });
  let files;
  try {
    files = walk(root);
  } catch {
    return;
  }
  (async () => {
    for (const file of files) {
      const stat = fs.statSync(file);
      // The page and scripts first; brotli is what browsers ask for.
      await compressed(file, stat, 'br').catch(() => undefined);
    }
  })();
}

function chooseEncoding(req, file) {
  if (!compressible.has(path.extname(file).toLowerCase())) return null;
  const accepted = String(req.headers['accept-encoding'] || '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/**
 * Files whose name carries a content hash (the bundles under /_expo/static and the hashed
 * assets) never change under that name: the browser keeps them. Everything else, the page
 * above all, is checked again on every load.
 */
function cacheControl(file, root) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const hashed =
    relative.startsWith('_expo/static/') || /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/.test(relative);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function send(req, res, status, file, root) {
  const type = types[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControl(file, root) };
  if (compressible.has(path.extname(file).toLowerCase())) headers.Vary = 'Accept-Encoding';
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const encoding = chooseEncoding(req, file);
  if (encoding) {
    compressed(file, stat, encoding).then(
      (body) => {
        res.writeHead(status, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => {
        res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end('Server error');
      },
    );
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

function makeHandler(root) {
  return (req, res) => handle(root, req, res);
}

function handle(root, req, res) {
  isolationHeaders(res);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  const urlPath = (req.url || '/').split('?')[0].split('#')[0];
  if (/(^|\/)\.\.(\/|$)/.test(urlPath) || /%2e%2e/i.test(urlPath)) {
    res.writeHead(403, { 'Content-Type': 'text/plain' });
    res.end('Forbidden');
    return;
  }
  const target = resolveInside(urlPath, root);
  if (!target) {
    res.writeHead(403, { 'Content-Type': 'text/plain' });
    res.end('Forbidden');
    return;
  }
  fs.stat(target, (err, stat) => {
    if (!err && stat.isFile()) return send(req, res, 200, target, root);
    if (!err && stat.isDirectory()) {
      const index = path.join(target, 'index.html');
      if (fs.existsSync(index)) return send(req, res, 200, index, root);
    }
    // App routes have no extension: they fall back to the single page.
    if (!path.extname(target)) return send(req, res, 200, path.join(root, 'index.html'), root);
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  });
}

function startServer(options = {}) {
  const base = path.resolve(options.root ?? root);
  precompress(base);
  const server = http.createServer(makeHandler(base));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? port, options.host ?? host, () => resolve(server));
  });
}

if (require.main === module) {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No build in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  startServer().then((server) => {
    const address = server.address();
    console.log(`Zemvo is served on http://localhost:${address.port} (from ${root})`);
  });
}

module.exports = { startServer, makeHandler, precompress, resolveInside };
