// Dates are tested in a zone with daylight saving, so off-by-an-hour faults show up.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  // After the test framework, so the setup can hook every test (see the console guard there).
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e', '/bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The d3 packages name only their ES module builds (.mjs), which Jest's transform skips:
    // tests load the UMD build each package ships beside it.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|react-native-logs|redux-persist|@reduxjs/toolkit|immer|react-redux))',
  ],
};
