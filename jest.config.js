/** @type {import('jest').Config} */
module.exports = {
  // The app ships on Android: modules resolve their `.android` files first and
  // `Platform.OS` is 'android'. The web build is covered by the browser tests.
  preset: 'jest-expo/android',
  // React Native's environment, and a file that leaves a timer or handle
  // running fails (testing/jest/environment.js).
  testEnvironment: '<rootDir>/testing/jest/environment.js',
  globalSetup: '<rootDir>/testing/jest/globalSetup.js',
  // After the test framework, so that the setup can configure Testing Library
  // (importing it earlier would skip its cleanup after each test).
  setupFilesAfterEnv: ['<rootDir>/testing/jest/setup.ts'],
  // Tests wait on the fake clock and on stubs at our boundaries, never on real
  // time (the two loopback suites set limits of their own), so this limit only
  // has to end a test that hangs: it is generous so that a starved CPU, such as
  // two runs at once on a loaded machine, cannot trip it alone. It stays well
  // above Testing Library's own limit (setup.ts), so a wait that gives up
  // reports what it was waiting for.
  testTimeout: 60_000,
  // A worker that has grown past this after a test file is replaced by a fresh
  // one. Workers left at several hundred megabytes each take longer than the
  // half second Jest grants them to exit when the run ends, many at once on a
  // busy machine, and Jest then kills them and says a worker "failed to exit
  // gracefully"; kept smaller, they exit in time (and the run is no slower).
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|jalaali-js))',
  ],
};
