const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device services and SDKs: reached only through src/platform.
const SDK_PACKAGES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  'expo-constants',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-linking',
  'expo-sharing',
  'expo-splash-screen',
  'expo-store-review',
  'expo-tracking-transparency',
  'react-native-flurry-sdk',
  'react-native-google-mobile-ads',
];

const SDK_PATHS = SDK_PACKAGES.map((name) => ({ name, message: 'reach device services and SDKs through @/platform' }));

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', 'src/testing/**'];

const FEATURES = ['gallery', 'engagement', 'ads', 'backend', 'consent', 'analytics', 'errorreport'];

// Imports point down: app → features → navigation → shell → platform. A feature reaches another
// only through its public index; the generated configuration feeds the composition root alone.
const LAYER_ZONES = [
  { target: './src/platform', from: './src', except: ['./platform'] },
  { target: './src/shell', from: './src', except: ['./shell', './platform'] },
  { target: './src/navigation', from: './src', except: ['./navigation', './shell', './platform'] },
  ...FEATURES.flatMap((feature) => [
    { target: `./src/${feature}`, from: './src/app' },
    { target: `./src/${feature}`, from: './src/generated' },
    ...FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `import ${other} through its public index (@/${other})`,
    })),
  ]),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig*.json',
      'dist/**',
      '.bench/**',
      'node_modules/**',
      '.expo/**',
      'downloaded_assets/**',
      'src/generated/pictureAssets.ts',
      'src/generated/galleryPictures.ts',
      'src/generated/appValues.ts',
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
    // Rules that read the types: a promise nobody handles, a switch that misses a kind.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', { paths: SDK_PATHS }] },
  },
  {
    // The features (and the navigator they share) see the shell through its index only.
    files: [...FEATURES, 'navigation'].map((folder) => `src/${folder}/**`),
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: SDK_PATHS,
          patterns: [{ group: ['@/shell/*'], message: 'import the shell through its index (@/shell)' }],
        },
      ],
    },
  },
  {
    // The shell's own modules reach each other directly; its index is for the features.
    files: ['src/shell/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...SDK_PATHS, { name: '@/shell', message: 'import the module itself, not the index' }] },
      ],
    },
  },
  {
    // Tests assemble what they test from any layer; the app's own modules keep to theirs.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*TestKit.ts', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // Jest's module registry is reached through require: mocks, isolated module graphs.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tools and browser tests are command-line programs: the console is their output.
    files: ['tools/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // No React here: the test runner hands a fixture's value to a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
