const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'downloaded_assets/**', 'src/generated/pictureAssets.ts'],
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
    // Tools and browser tests are command-line programs: the console is their output.
    files: ['tools/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
