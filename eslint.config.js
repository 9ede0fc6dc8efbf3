const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig*.json',
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'downloaded_assets/**',
      'src/generated/pictureAssets.ts',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      // Both type-check passes resolve every import, the platform splits included.
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Jest's module registry is reached through require: mocks, isolated module graphs.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tools and browser tests are command-line programs: the console is their output.
    files: ['tools/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
