/**
 * Unit and screen tests. Every file in test/setup/ runs before each test file,
 * so a native facility's mock lives in one place of its own.
 */
const fs = require('fs');
const path = require('path');

const setupDir = path.join(__dirname, 'test', 'setup');
const setupFiles = fs
  .readdirSync(setupDir)
  .filter((f) => /\.(ts|tsx|js)$/.test(f))
  .sort()
  .map((f) => `<rootDir>/test/setup/${f}`);

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', ...setupFiles],
  // Suites are the *.test files; a helper module may sit beside them in __tests__.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/\\.expo/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux-persist|redux|immer|@reduxjs/toolkit|dayjs|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-screens|react-native-safe-area-context))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A screen test takes about a second; on a machine loaded with other runs side by side it takes many times
  // that, and a test cut off inside act() leaves React's act scope open for the tests after it.
  testTimeout: 60000,
};
