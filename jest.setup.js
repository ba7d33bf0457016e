/* global jest, beforeEach, afterEach, afterAll */
// The app's logger writes synchronously to the capturing transport (`logCapture`), silent
// unless ZEMVO_LOG is set; the production logger itself knows nothing of Jest.
jest.mock('./src/base/logger', () => {
  const logger = jest.requireActual('./src/base/logger');
  const { consoleTransport } = jest.requireActual('react-native-logs');
  logger.setLogOutput({
    transports: process.env.ZEMVO_LOG
      ? [consoleTransport, logger.captureTransport]
      : [logger.captureTransport],
    synchronous: true,
  });
  return logger;
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Every test file runs the object store on real SQLite, in a fresh temporary folder.
process.env.ZEMVO_DB_DIR = require('fs').mkdtempSync(
  require('path').join(require('os').tmpdir(), 'zemvo-db-'),
);
jest.mock('./src/platform/database/defaultDriver', () => ({
  createDefaultDriver: () =>
    new (jest.requireActual('./src/platform/database/nodeDriver').NodeSqliteDriver)(
      process.env.ZEMVO_DB_DIR,
    ),
}));
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The app ships as its own build, never inside Expo Go. jest-expo stands in for every Expo
// native module, Expo Go's own among them, so libraries would take a test for an Expo Go
// session (expo-notifications then warns at import that Expo Go has no push notifications).
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
// A test names the console.error and console.warn messages it expects (`expectConsole`);
// any other one fails the test that printed it, with the text and where it came from. One
// printed after this check (by a later clean-up, or by work the test left running) fails the
// next test or the file, naming the test it came from.
const consoleGuard = require('./src/__fixtures__/expectConsole');
consoleGuard.installConsoleGuard();
const failOnUnexpectedConsole = (messages) => {
  if (messages.length > 0) throw consoleGuard.unexpectedConsoleError(messages);
};
beforeEach(() => {
  failOnUnexpectedConsole(consoleGuard.startConsoleTest());
});
afterEach(() => {
  failOnUnexpectedConsole(consoleGuard.takeUnexpectedConsole());
});
afterAll(() => {
  failOnUnexpectedConsole(consoleGuard.takeUnexpectedConsole());
});
