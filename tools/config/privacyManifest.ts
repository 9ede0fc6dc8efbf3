// The app's iOS privacy manifest, written by prebuild into the app target's PrivacyInfo.xcprivacy.
// Pure data, read by app.config.ts.

import type { ExpoConfig } from 'expo/config';

type PrivacyManifests = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;

/**
 * The required-reason APIs. The libraries that ship a manifest of their own (React Native with its
 * timing module, AsyncStorage, expo-constants, expo-file-system, expo-system-ui, boost, the ad
 * library for its consent module's user defaults) declare theirs in their pods' resource bundles;
 * the app repeats every one of those reasons, since what a statically linked pod declares is easily
 * lost from the app's report, and the test beside this file fails when a library declares one more.
 */
const accessedApis: PrivacyManifests['NSPrivacyAccessedAPITypes'] = [
  {
    // The consent module's IAB strings, React Native's settings, expo-constants, expo-system-ui.
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
    NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
  },
  {
    // React Native's bundle and cache files, AsyncStorage's manifest file, boost; expo-file-system
    // hands file dates to the app's code (0A2A.1, 3B52.1).
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
  },
  {
    // boost's timers, React Native's timing module.
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
    NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
  },
  {
    // expo-file-system's free and total space.
    NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
    NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
  },
];

/**
 * What leaves the phone. The error-report user id and the analytics user id are the publisher's
 * and the project's numbers, the same on every phone, so nothing is linked to the user; the
 * advertising identifier is used for tracking once the user allows it.
 */
const collectedData: PrivacyManifests['NSPrivacyCollectedDataTypes'] = [
  {
    // The advertising identifier: the ad network's personalised ads, the analytics SDK's installs.
    NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: true,
    NSPrivacyCollectedDataTypePurposes: [
      'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      'NSPrivacyCollectedDataTypePurposeAnalytics',
    ],
  },
  {
    // Uncaught errors, sent to the error-report service.
    NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCrashData',
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  },
  {
    // The launch, navigation and ad-impression events of the analytics service and the builder backend.
    NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeProductInteraction',
    NSPrivacyCollectedDataTypeLinked: false,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
  },
];

/**
 * Tracking. The app tracks only through the ad network, with the advertising identifier declared
 * above as tracking data. It names no tracking domains, and so cannot declare NSPrivacyTracking
 * true (App Store Connect refuses true without a domain): iOS blocks every request to a listed
 * domain while tracking is not allowed, and the ad network serves its non-personalised ads from
 * the same hosts as the others, so listing them would cut off every ad for users who say no.
 * The ad network's own SDK lists none for the same reason.
 */
export const privacyManifests: PrivacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: accessedApis,
  NSPrivacyCollectedDataTypes: collectedData,
};
