/** Browser tests against the exported web build (`npm run test:e2e` exports it first). */
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: {
    // Babel would look for its config in the root directory, this folder, rather than the project's.
    '\\.ts$': ['babel-jest', { configFile: require.resolve('../babel.config.js') }],
  },
  globalSetup: '<rootDir>/support/globalSetup.ts',
  testTimeout: 60_000,
};
