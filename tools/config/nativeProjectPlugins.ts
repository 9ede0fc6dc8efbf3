// Config plugins of this app's own, applied by app.config.ts to the native projects that prebuild
// generates.

import { withAndroidManifest, withExpoPlist, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

const UPDATES_META_DATA_PREFIX = 'expo.modules.updates.';
const UPDATES_PLIST_KEY_PREFIX = 'EXUpdates';

/**
 * Prebuild configures over-the-air updates in every project, with or without expo-updates: when
 * the package is absent it applies a built-in copy of its plugin, which writes its settings into
 * the Android manifest's meta-data and into Expo.plist. This app ships no update mechanism, so
 * those entries only mislead whoever reads the manifests; this drops them again.
 */
export const withoutUpdatesEntries: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    for (const application of modConfig.modResults.manifest.application ?? []) {
      application['meta-data'] = application['meta-data']?.filter(
        (item) => !item.$['android:name'].startsWith(UPDATES_META_DATA_PREFIX),
      );
    }
    return modConfig;
  });
  return withExpoPlist(config, (modConfig) => {
    const plist: Record<string, unknown> = modConfig.modResults;
    for (const key of Object.keys(plist)) {
      if (key.startsWith(UPDATES_PLIST_KEY_PREFIX)) delete plist[key];
    }
    return modConfig;
  });
};

export const STORE_SCHEMES = { android: 'market', ios: 'itms-apps' } as const;

/**
 * Lets the rate prompt ask whether the store app can open the app's page. From Android 11 on, a
 * package sees only the apps its manifest says it queries: without the entry `canOpenURL` answers
 * false even where a store app is installed, and RATE always falls back to the store's web page.
 * iOS answers only for the schemes Info.plist lists, and refuses the question for any other.
 */
export const withStoreQueries: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const declared = manifest.queries?.some((query) =>
      query.intent?.some((intent) => intent.data?.some((data) => data.$['android:scheme'] === STORE_SCHEMES.android)),
    );
    if (!declared) {
      manifest.queries = [
        ...(manifest.queries ?? []),
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              data: [{ $: { 'android:scheme': STORE_SCHEMES.android } }],
            },
          ],
        },
      ];
    }
    return modConfig;
  });
  return withInfoPlist(config, (modConfig) => {
    const schemes = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    if (!schemes.includes(STORE_SCHEMES.ios)) {
      modConfig.modResults.LSApplicationQueriesSchemes = [...schemes, STORE_SCHEMES.ios];
    }
    return modConfig;
  });
};
