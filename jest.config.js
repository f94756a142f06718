/**
 * Unit and component tests, run twice: as on iOS and as on Android, so that each platform's
 * modules and `Platform.OS` branches are exercised where they apply. Files for the browser
 * (`*.web.ts`) are exercised by the end-to-end tests in e2e/, which run in Chromium.
 */
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|countries-list|react-native-otp-entry))',
  ],
  setupFiles: ['./jest.setup.js'],
  clearMocks: true,
};

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: { name: 'ios', color: 'white' } },
    { ...shared, preset: 'jest-expo/android', displayName: { name: 'android', color: 'blueBright' } },
  ],
  // A screen's first render loads (and, on a cold cache, transforms) most of the app.
  testTimeout: 30000,
};
