const expoPreset = require('jest-expo/jest-preset');

// The participants' phones are in Hong Kong: tests run there whatever the machine's zone
// (set before the workers start, which take it from here).
process.env.TZ = 'Asia/Hong_Kong';

const [ignoreNodeModules, ...otherIgnores] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/browser/'],
  transformIgnorePatterns: [
    ignoreNodeModules.replace(
      'react-native|',
      'react-native|immer|react-redux|@reduxjs|redux|reselect|',
    ),
    ...otherIgnores,
  ],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    '^expo-secure-store$': '<rootDir>/test/mocks/expoSecureStore.ts',
    '^expo-web-browser$': '<rootDir>/test/mocks/expoWebBrowser.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/test/mocks/firebaseMessaging.ts',
    '^@react-native-firebase/analytics$': '<rootDir>/test/mocks/firebaseAnalytics.ts',
  },
  // Screen tests render the whole navigator over real HTTP; on a cold transform cache a
  // machine under load can take more than jest's default 5 s for a file's first render.
  testTimeout: 20000,
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupMocks.ts'],
};
