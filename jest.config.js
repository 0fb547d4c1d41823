// Three projects. "app": the unit and screen tests, on the web adapters; each worker gets its
// own mock backend (started in globalSetup, one per worker slot), and its address reaches the
// settings before any app module loads. "android" and "ios": the phone adapters against the
// SDK packages' own Jest mocks, or small mocks of ours in test-support/native/.
// Dates are read and shown in Indian time, however Jest is started (workers inherit this).
process.env.TZ = 'Asia/Kolkata';
const { MAX_WORKERS } = require('./test-support/workers');

const PHONE_TESTS = '\\.(native|android|ios)\\.test\\.tsx?$';

const shared = {
  preset: '@react-native/jest-preset',
  transform: {
    '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf|woff|woff2)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage|-firebase)?|@react-navigation|react-redux|immer|nanoid|rettime|until-async|@open-draft|paytm_allinone_react-native)(/|-))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};

/** A phone project: its platform's files win, and the SDKs are their mocks. */
function phone(platform) {
  return {
    ...shared,
    displayName: platform,
    haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
    resolver: '<rootDir>/test-support/jestNativeResolver.js',
    testMatch: [`<rootDir>/src/**/__tests__/**/*.@(native|${platform}).test.ts?(x)`],
    moduleNameMapper: {
      '^react-native-device-info$': 'react-native-device-info/jest/react-native-device-info-mock',
      '^@react-native-firebase/(app|messaging|analytics)$': '<rootDir>/test-support/native/firebase/$1.ts',
      '^(react-native-fbsdk-next|react-native-razorpay|paytm_allinone_react-native|react-native-otp-verify|react-native-blob-util|react-native-file-viewer|react-native-image-picker|react-native-share)$':
        '<rootDir>/test-support/native/$1.ts',
    },
    setupFiles: ['<rootDir>/test-support/native/env.ts'],
    setupFilesAfterEnv: [
      '<rootDir>/test-support/native/setup.ts',
      ...(platform === 'android' ? ['<rootDir>/test-support/native/androidSystem.ts'] : []),
    ],
  };
}

module.exports = {
  maxWorkers: MAX_WORKERS,
  // A clean clone transforms every module on first use; a busy machine must not fail a test for that.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      resolver: '<rootDir>/test-support/jestResolver.js',
      globalSetup: '<rootDir>/test-support/globalSetup.ts',
      globalTeardown: '<rootDir>/test-support/globalTeardown.ts',
      setupFiles: ['<rootDir>/test-support/jestEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/test-support/jestSetup.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, PHONE_TESTS],
    },
    phone('android'),
    phone('ios'),
  ],
};
