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

const isInside = (target, base) => target === base || target.startsWith(base + path.sep);

/**
 * Maps a request path onto a file inside the build folder, or null when it leaves it or names
 * a dot file or folder (an editor's swap file, a .git or .env left beside the build).
 */
function resolveInside(urlPath, base = root) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const normal = path.posix.normalize('/' + decoded.replace(/\\/g, '/'));
  if (normal.split('/').some((segment) => segment.startsWith('.'))) return null;
  const target = path.resolve(base, '.' + normal);
  if (!isInside(target, base)) return null;
  return target;
}

// The real build folder, for the symbolic-link check: a link inside it that points outside
// must not serve what it points at.
const realRoots = new Map();
function realRoot(base) {
  let real = realRoots.get(base);
  if (!real) {
    try {
      real = fs.realpathSync(base);
    } catch {
      real = base;
    }
    realRoots.set(base, real);
  }
  return real;
}

/** Calls back with the file's real path when it lies inside the build folder, else null. */
function realInside(target, base, callback) {
  fs.realpath(target, (err, real) => {
    if (err) return callback(err, null);
    callback(null, isInside(real, realRoot(base)) ? real : null);
  });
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
      // Dot files and links are never served, so they are never compressed either.
      if (entry.name.startsWith('.') || entry.isSymbolicLink()) return [];
      if (entry.isDirectory()) return walk(full);
      // Source maps are large and asked for only by developer tools: compressed on request.
      const ext = path.extname(entry.name).toLowerCase();
      return compressible.has(ext) && ext !== '.map' ? [full] : [];
    });
  let files;
  try {
    files = walk(root);
  } catch {
    return;
  }
  (async () => {
    for (const file of files) {
      let stat;
      try {
        stat = fs.statSync(file);
      } catch {
        // removed since the walk (the build is being remade): its first request compresses it
        continue;
      }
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

function plain(res, status, text) {
  if (res.headersSent) {
    // The body has begun: the browser sees a cut answer rather than a wrong one.
    res.destroy();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'text/plain' });
  res.end(text);
}

const missing = (err) => err && (err.code === 'ENOENT' || err.code === 'ENOTDIR');

function send(req, res, status, file, root) {
  const type = types[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControl(file, root) };
  if (compressible.has(path.extname(file).toLowerCase())) headers.Vary = 'Accept-Encoding';
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    plain(res, 404, 'Not found');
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
      (err) => plain(res, missing(err) ? 404 : 500, missing(err) ? 'Not found' : 'Server error'),
    );
    return;
  }
  if (req.method === 'HEAD') {
    res.writeHead(status, { ...headers, 'Content-Length': stat.size });
    res.end();
    return;
  }
  // The file can vanish between the check above and the read (dist/ rebuilt while serving):
  // the head goes out only once the file is open, so such a request still gets a 404.
  const stream = fs.createReadStream(file);
  stream.on('error', (err) =>
    plain(res, missing(err) ? 404 : 500, missing(err) ? 'Not found' : 'Server error'),
  );
  stream.once('open', () => {
    res.writeHead(status, { ...headers, 'Content-Length': stat.size });
    stream.pipe(res);
  });
  res.on('close', () => stream.destroy());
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
  const fallback = () => {
    // App routes have no extension: they fall back to the single page.
    if (!path.extname(target)) return send(req, res, 200, path.join(root, 'index.html'), root);
    plain(res, 404, 'Not found');
  };
  realInside(target, root, (err, real) => {
    if (err) return fallback();
    if (!real) return plain(res, 403, 'Forbidden');
    fs.stat(real, (statErr, stat) => {
      if (!statErr && stat.isFile()) return send(req, res, 200, real, realRoot(root));
      if (!statErr && stat.isDirectory()) {
        const index = path.join(real, 'index.html');
        if (fs.existsSync(index)) return send(req, res, 200, index, realRoot(root));
      }
      fallback();
    });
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
