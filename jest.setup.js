/* global jest */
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
