import type { KnipConfig } from 'knip';

// Finds files nothing reaches, exports nothing imports, and dependencies nothing uses (or uses
// without listing them). The entries' own exports are theirs to offer and are not checked.
const config: KnipConfig = {
  entry: [
    // Metro and the type-checks pick a platform's file by its suffix, which knip does not follow;
    // the tracking module's plain index is Android's and the web's, beside its iOS form.
    'src/**/*.{native,web,ios,android}.{ts,tsx}',
    'src/platform/tracking/index.ts',
    // Command-line tools, browser tests and the local Expo modules start on their own.
    'tools/**/*.{ts,js}',
    // Bundled by Metro from its path, for the first screen the page draws.
    'tools/firstScreen/serverEntry.tsx',
    'e2e/**/*.ts',
    'modules/**/*.{ts,tsx}',
  ],
  project: ['**/*.{ts,tsx,js}'],
  include: [
    'files',
    'exports',
    'types',
    'nsExports',
    'nsTypes',
    'enumMembers',
    'duplicates',
    'dependencies',
    'devDependencies',
    'optionalPeerDependencies',
    'unlisted',
    'unresolved',
    'binaries',
  ],
  ignoreDependencies: [
    // Run as programs, by path or through require.resolve of their files, which knip cannot see.
    'expo-doctor',
    'harfbuzzjs',
    // Come with Expo and React Native, at the versions those pin; listing them would fork the versions.
    'babel-preset-expo',
    'metro-cache',
    'metro',
    '@expo/plist',
  ],
};

export default config;
