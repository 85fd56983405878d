/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.bench\\.ts$'],
  moduleNameMapper: { '^@kestrix/(.*)$': '<rootDir>/packages/$1' },
  // jest-expo's default list plus libraries that ship ESM under the "react-native" export condition.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|immer|redux|react-redux|@reduxjs/toolkit|redux-persist|redux-thunk|url-template|@std-uritemplate|@gorhom|lottie-react-native|@usercentrics|tinybench|i18n-js|make-plural|supercluster|kdbush|autolinker))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
