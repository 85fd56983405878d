/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  // A worker whose heap holds more than this after a file is replaced by a fresh one. Each file loads the whole app,
  // so without it the workers end the run at 1.1-1.8 GB each, and freeing that much takes a process longer than the
  // half second Jest waits for its workers at the end (it then force-exits them and says so). At this size every worker
  // is gone within about 0.35 s of the end; the run takes about a fifth longer for the workers it starts again.
  workerIdleMemoryLimit: '512MB',
  // A file's first test also pays for loading the app's modules, which on a cold cache and a busy machine can take
  // longer than Jest's 5 s default; a test that hangs still fails, later.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/animations.ts',
    '<rootDir>/jest/lists.ts',
    '<rootDir>/jest/screens.ts',
    '<rootDir>/jest/queries.ts',
    '<rootDir>/jest/requests.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.bench\\.ts$'],
  // The aliases of tsconfig.json's `paths`: `@ext/<id>` is an extension's index, `@ext/<id>/<path>` a path in its folder.
  moduleNameMapper: {
    '^@kestrix/(.*)$': '<rootDir>/packages/$1',
    '^@ext/([^/]+)$': '<rootDir>/extensions/$1/app',
    '^@ext/([^/]+)/(.+)$': '<rootDir>/extensions/$1/$2',
  },
  // jest-expo's default list plus libraries that ship ESM under the "react-native" export condition.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|immer|redux|react-redux|@reduxjs/toolkit|redux-persist|redux-thunk|url-template|@std-uritemplate|@gorhom|lottie-react-native|@usercentrics|tinybench|i18n-js|make-plural|supercluster|kdbush|autolinker))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
