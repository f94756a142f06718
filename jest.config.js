/**
 * Unit and component tests, run twice: as on iOS and as on Android, so that each platform's
 * modules and `Platform.OS` branches are exercised where they apply. The browser's own modules
 * (`*.web.ts`) have their unit tests in `*.web.test.ts` files, run as on the web; the end-to-end
 * tests in e2e/ exercise them in Chromium.
 */
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|countries-list|react-native-otp-entry))',
  ],
  // The `@/` import alias for src/, as tsconfig.json declares it (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./jest.setup.js'],
  clearMocks: true,
};
const native = {
  ...shared,
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
};

module.exports = {
  projects: [
    { ...native, preset: 'jest-expo/ios', displayName: { name: 'ios', color: 'white' } },
    { ...native, preset: 'jest-expo/android', displayName: { name: 'android', color: 'blueBright' } },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: { name: 'web', color: 'magenta' },
      testMatch: ['**/*.web.test.ts?(x)'],
    },
  ],
  // A screen's first render loads (and, on a cold cache, transforms) most of the app.
  testTimeout: 30000,
};
