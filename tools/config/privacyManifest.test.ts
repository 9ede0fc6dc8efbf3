import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import plist from '@expo/plist';

import { privacyManifests } from './privacyManifest';
import { AD_NETWORK_SKADNETWORK_IDS } from './skAdNetworks';

interface AccessedApi {
  NSPrivacyAccessedAPIType: string;
  NSPrivacyAccessedAPITypeReasons: string[];
}

const PROJECT = join(__dirname, '..', '..');

// The manifests the app's libraries ship in their pods.
const LIBRARY_MANIFESTS = [
  '@react-native-async-storage/async-storage/ios/PrivacyInfo.xcprivacy',
  'expo-constants/ios/PrivacyInfo.xcprivacy',
  'expo-file-system/ios/PrivacyInfo.xcprivacy',
  'expo-system-ui/ios/PrivacyInfo.xcprivacy',
  'react-native/React/Resources/PrivacyInfo.xcprivacy',
  'react-native/ReactCommon/cxxreact/PrivacyInfo.xcprivacy',
  'react-native/third-party-podspecs/boost/PrivacyInfo.xcprivacy',
];

function libraryFile(path: string): string {
  const [scopeOrName = '', maybeName = ''] = path.split('/');
  const name = scopeOrName.startsWith('@') ? `${scopeOrName}/${maybeName}` : scopeOrName;
  const root = dirname(require.resolve(`${name}/package.json`, { paths: [PROJECT] }));
  return join(root, path.slice(name.length));
}

function reasonsOf(apis: readonly AccessedApi[]): string[] {
  return apis.flatMap((api) =>
    api.NSPrivacyAccessedAPITypeReasons.map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`),
  );
}

describe("the app's privacy manifest", () => {
  it.each(LIBRARY_MANIFESTS)('repeats every required reason that %s declares', (path) => {
    const declared = plist.parse(readFileSync(libraryFile(path), 'utf8')) as {
      NSPrivacyAccessedAPITypes?: AccessedApi[];
    };

    expect(reasonsOf(privacyManifests.NSPrivacyAccessedAPITypes ?? [])).toEqual(
      expect.arrayContaining(reasonsOf(declared.NSPrivacyAccessedAPITypes ?? [])),
    );
  });

  it("declares the user defaults that the ad library's consent module reads without a manifest of its own", () => {
    const consentModule = readFileSync(
      libraryFile('react-native-google-mobile-ads/ios/RNGoogleMobileAds/RNGoogleMobileAdsConsentModule.mm'),
      'utf8',
    );

    expect(consentModule).toContain('standardUserDefaults');
    expect(reasonsOf(privacyManifests.NSPrivacyAccessedAPITypes ?? [])).toContain(
      'NSPrivacyAccessedAPICategoryUserDefaults CA92.1',
    );
  });

  it('names a tracking domain whenever it declares tracking, as App Store Connect requires', () => {
    expect(privacyManifests.NSPrivacyTracking === true).toBe(
      (privacyManifests.NSPrivacyTrackingDomains ?? []).length > 0,
    );
  });
});

describe("the ad network's SKAdNetwork identifiers", () => {
  it('are lower-case identifiers of the SKAdNetwork form, each once', () => {
    expect(AD_NETWORK_SKADNETWORK_IDS.filter((id) => !/^[a-z0-9]{10}\.skadnetwork$/.test(id))).toEqual([]);
    expect(new Set(AD_NETWORK_SKADNETWORK_IDS).size).toBe(AD_NETWORK_SKADNETWORK_IDS.length);
  });
});
