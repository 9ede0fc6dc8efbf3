/** What every project of the suite shares; each picks the platform its modules resolve for. */
const shared = {
  clearMocks: true,
  // Animations and delays run on fake time, so that their updates land inside act() and none
  // outlives its test; the hand-offs tests wait on to let pending work settle stay real.
  fakeTimers: { enableGlobally: true, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] },
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-navigation|@sentry/.*|@noble/.*|@scure/.*|react-native-.*|fuse\\.js)/)',
  ],
};

// A test named `*.ios.test.*` or `*.android.test.*` runs as on that phone: its modules resolve
// `.ios`/`.android` files before `.native` ones and `Platform.OS` is that platform's. The rest run
// once, under the default preset (whose modules resolve `.native` files as on iOS).
const PHONE_TESTS = ['ios', 'android'];
const tests = (suffix) => [`<rootDir>/src/**/*${suffix}.test.ts?(x)`, `<rootDir>/tools/**/*${suffix}.test.ts?(x)`];

/** @type {import('jest').Config} */
module.exports = {
  // Whole-app component tests render every screen on the way; on a loaded machine they outgrow Jest's 5 s.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: tests(''),
      testPathIgnorePatterns: ['/node_modules/', ...PHONE_TESTS.map((platform) => `\\.${platform}\\.test\\.tsx?$`)],
    },
    ...PHONE_TESTS.map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: tests(`.${platform}`),
      // A bundled picture is the number the bundler registers it under, as on the phone, where
      // React Native's preset would give an object naming its file.
      transform: { '\\.(jpe?g|png|webp)$': 'jest-expo/src/preset/assetFileTransformer.js' },
    })),
  ],
};
