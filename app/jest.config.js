/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  globalSetup: '<rootDir>/test/service/globalSetup.js',
  globalTeardown: '<rootDir>/test/service/globalTeardown.js',
  setupFiles: ['<rootDir>/test/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/browser/', '/bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // tsconfig points type checking of this package at a declaration of ours; the tests run the package itself.
    '^@kolking/react-native-avatar$': require('node:path').join(
      require.resolve('@kolking/react-native-avatar/package.json'),
      '..',
      'src',
      'index.tsx',
    ),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect|@gorhom|@shopify|@kolking|dayjs|standard-navigation)',
  ],
  testTimeout: 20000,
};
