// Each worker gets its own mock backend (started in globalSetup, one per worker slot),
// and its address reaches the settings before any app module loads.
// Dates are read and shown in Indian time, however Jest is started (workers inherit this).
process.env.TZ = 'Asia/Kolkata';
const { MAX_WORKERS } = require('./test-support/workers');

module.exports = {
  preset: '@react-native/jest-preset',
  maxWorkers: MAX_WORKERS,
  // A clean clone transforms every module on first use; a busy machine must not fail a test for that.
  testTimeout: 20000,
  resolver: '<rootDir>/test-support/jestResolver.js',
  transform: {
    '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf|woff|woff2)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-redux|immer|nanoid|rettime|until-async|@open-draft)(/|-))',
  ],
  globalSetup: '<rootDir>/test-support/globalSetup.ts',
  globalTeardown: '<rootDir>/test-support/globalTeardown.ts',
  setupFiles: ['<rootDir>/test-support/jestEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test-support/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
