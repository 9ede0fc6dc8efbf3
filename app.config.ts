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

const { privacyManifests }: typeof import('./tools/config/privacyManifest') = requireTypeScript(
  './tools/config/privacyManifest',
  __filename,
);
const { AD_NETWORK_SKADNETWORK_IDS }: typeof import('./tools/config/skAdNetworks') = requireTypeScript(
  './tools/config/skAdNetworks',
  __filename,
);
const { withoutUpdatesEntries, withStoreQueries }: typeof import('./tools/config/nativeProjectPlugins') =
  requireTypeScript('./tools/config/nativeProjectPlugins', __filename);

type AppIdentity = import('./tools/appdef/expoIdentity').AppIdentity;
const { appIdentity, generateForNativeBuild }: typeof import('./tools/appdef/expoIdentity') = requireTypeScript(
  './tools/appdef/expoIdentity',
  __filename,
);

const { iconConfig }: typeof import('./tools/icons/expoIcons') = requireTypeScript(
  './tools/icons/expoIcons',
  __filename,
);

const TRACKING_PERMISSION = 'This identifier will be used to deliver personalized ads to you.';

// What the template and the libraries' manifests ask for beyond what the app does: storage (the app
// writes only its own cache), drawing over other apps, vibration.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/**
 * The error-report SDK's build plugin uploads source maps and debug symbols from native release
 * builds, and needs the service's organisation and project for it (its auth token comes from
 * SENTRY_AUTH_TOKEN at build time). Without both, the plugin is left out: nothing is uploaded,
 * and a release build neither fails on the upload nor warns about the missing configuration.
 */
function errorReportUploads(env: NodeJS.ProcessEnv): NonNullable<ExpoConfig['plugins']> {
  const { SENTRY_ORG: organization, SENTRY_PROJECT: project, SENTRY_URL: url } = env;
  if (!organization || !project) return [];
  return [['@sentry/react-native', { organization, project, ...(url ? { url } : {}) }]];
}

/**
 * The settings of this build. A malformed one, or a store build that still carries development
 * values or lacks a store id in the app's definition, stops the build with one list of every fault.
 */
function readBuildSettings(app: AppIdentity) {
  try {
    const settings = readDeploymentSettings(process.env);
    refuseDevelopmentValuesInStoreBuild(process.env, app);
    return settings;
  } catch (error) {
    // Expo's CLI prints a configuration error as its message alone (its stack with EXPO_DEBUG=1);
    // any other error also gets its stack, which repeats the whole list and reads like a crash.
    if (error instanceof Error) error.name = 'ConfigError';
    throw error;
  }
}

export default (): ExpoConfig => {
  // The selected app's definition (NOCTAVIA_APP, apps/noctavia when unset) is the one home of these.
  const app = appIdentity(process.env, __dirname);
  const deploymentSettings = readBuildSettings(app);
  const { applicationId } = app;
  const { ads } = deploymentSettings;
  generateForNativeBuild(process.argv, __dirname);
  const icons = iconConfig(app);
  const config: ExpoConfig = {
    name: app.name,
    slug: app.slug,
    version: app.version,
    ...(icons && { icon: icons.icon }),
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: applicationId,
      versionCode: app.versionCode,
      ...(icons && { adaptiveIcon: icons.adaptiveIcon }),
      permissions: ['android.permission.SET_WALLPAPER'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    ios: {
      bundleIdentifier: applicationId,
      buildNumber: app.buildNumber,
      privacyManifests,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    extra: {
      deploymentSettings,
      // There is no file-based router. Without a root of its own, Expo's CLI takes src/app, the
      // composition root, for the router's folder and says so on every start and export; `app`, its
      // other default, does not exist.
      router: { root: 'app' },
    },
    plugins: [
      'expo-font',
      ['expo-splash-screen', app.splash],
      ...errorReportUploads(process.env),
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.androidAppId,
          iosAppId: ads.iosAppId,
          userTrackingUsageDescription: TRACKING_PERMISSION,
          skAdNetworkItems: [...AD_NETWORK_SKADNETWORK_IDS],
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION }],
    ],
  };
  return withStoreQueries(withoutUpdatesEntries(config));
};
