import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo's config loader compiles this file only, not the TypeScript files it imports;
// tsx's scoped require compiles the settings module without hooking the rest of the CLI.
const { readDeploymentSettings }: typeof import('./src/generated/deploymentSettings') = requireTypeScript(
  './src/generated/deploymentSettings',
  __filename,
);
const { refuseDevelopmentValuesInStoreBuild }: typeof import('./src/generated/storeBuild') = requireTypeScript(
  './src/generated/storeBuild',
  __filename,
);

const TRACKING_PERMISSION = 'This identifier will be used to deliver personalized ads to you.';

export default (): ExpoConfig => {
  const deploymentSettings = readDeploymentSettings(process.env);
  refuseDevelopmentValuesInStoreBuild(process.env);
  const { applicationId, ads } = deploymentSettings;
  return {
    name: 'Noctavia',
    slug: 'noctavia',
    version: '3.3.1',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: applicationId,
      versionCode: 2021,
    },
    ios: {
      bundleIdentifier: applicationId,
      buildNumber: '2021',
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    extra: {
      deploymentSettings,
    },
    plugins: [
      'expo-font',
      ['expo-splash-screen', { backgroundColor: '#000000' }],
      '@sentry/react-native',
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.androidAppId,
          iosAppId: ads.iosAppId,
          userTrackingUsageDescription: TRACKING_PERMISSION,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION }],
    ],
  };
};
