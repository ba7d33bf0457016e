// Metro settings: the SQLite engine of the browser build ships as a .wasm asset, and the
// browser's cut-down font faces as .woff2 assets. Sentry's form of Expo's default settings
// gives every bundle a debug id that its source map shares, so the release stack traces in
// crash reports can be read once the source maps are uploaded.
const os = require('os');
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');

const config = getSentryExpoConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// Modules are evaluated when first used rather than all before the first screen: most of
// the start-up time in the browser went to evaluating modules the first screen never needs.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// With inline requires, Redux Toolkit's re-exports of immer resolve as a require (immer's
// CommonJS build) beside its imports (the ES build): two copies of immer in the browser
// bundle. Every import of immer there takes the ES build.
const immerEs = path.join(path.dirname(require.resolve('immer/package.json')), 'dist', 'immer.mjs');
const sqliteDatabaseModule = path.join(
  path.dirname(require.resolve('expo-sqlite/package.json')),
  'build',
  'SQLiteDatabase.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer')
    return { type: 'sourceFile', filePath: immerEs };
  // expo-sqlite's client of the development tools runs in development builds only, but its
  // require of expo/devtools pulls the whole client into the production bundle.
  if (
    platform === 'web' &&
    moduleName === 'expo/devtools' &&
    process.env.NODE_ENV === 'production' &&
    context.originModulePath.includes(`${path.sep}expo-sqlite${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  // expo-sqlite's browser module picks its server-side form when there is no window (a
  // server render): a single-page export never runs there, and the worker has its own bundle.
  if (
    platform === 'web' &&
    moduleName === '../web/SQLiteModule.node' &&
    context.originModulePath.includes(`${path.sep}expo-sqlite${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  // The app opens its database through expo-sqlite's database module alone: the package's
  // index also carries its React provider and hooks, which the app never draws.
  if (
    platform === 'web' &&
    moduleName === 'expo-sqlite' &&
    context.originModulePath.endsWith(path.join('src', 'platform', 'database', 'expoDriver.ts'))
  ) {
    return { type: 'sourceFile', filePath: sqliteDatabaseModule };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The test build inlines EXPO_PUBLIC_E2E, which Metro's transform cache does not key on: the
// test build and the production build keep separate caches, so neither ever reuses the
// other's modules (the production build must never carry the test hooks).
const cacheRoot = process.env.METRO_CACHE_DIR || path.join(os.tmpdir(), 'metro-cache-zemvo');
const flavour = process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app';
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, flavour) })];

// The dev server needs the same cross-origin isolation headers as the static server,
// otherwise the browser refuses the SQLite worker's shared memory.
config.server = config.server || {};
const previous = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = previous ? previous(middleware, server) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    return inner(req, res, next);
  };
};

module.exports = config;
