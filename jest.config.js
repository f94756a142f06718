/** Unit and component tests; end-to-end tests live in e2e/ and run in Chromium. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|countries-list|react-native-otp-entry))',
  ],
  // The `@/` import alias for src/, as tsconfig.json declares it (Metro reads it from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./jest.setup.js'],
  clearMocks: true,
  // A screen's first render loads (and, on a cold cache, transforms) most of the app.
  testTimeout: 30000,
};
