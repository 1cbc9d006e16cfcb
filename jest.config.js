/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/testing/jest/globalSetup.js',
  setupFiles: ['<rootDir>/testing/jest/setup.ts'],
  // Tests wait on the fake clock and on stubs at our boundaries, never on real
  // time (the two loopback suites set limits of their own), so this limit only
  // has to end a test that hangs: it is generous so that a starved CPU, such as
  // two runs at once on a loaded machine, cannot trip it alone.
  testTimeout: 20_000,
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
