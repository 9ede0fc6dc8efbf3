/*
 * Compares the app's privacy manifest with those shipped by its installed dependencies, and checks
 * the form of the SKAdNetwork list. The library manifests are collected while the file loads,
 * because it.each needs its cases before any test runs. The dependencies must therefore be
 * installed, or reading their folders throws.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import plist from '@expo/plist';

import { privacyManifests } from './privacyManifest';
import { AD_NETWORK_SKADNETWORK_IDS } from './skAdNetworks';

interface AccessedApi {
  NSPrivacyAccessedAPIType: string;
  NSPrivacyAccessedAPITypeReasons: string[];
}

const PROJECT = join(__dirname, '..', '..');

const PACKAGE = JSON.parse(readFileSync(join(PROJECT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

// The manifests the app's libraries ship in their pods, found afresh so that an upgrade that
// brings a new one cannot go unread (examples and templates left out).
const LIBRARY_MANIFESTS = Object.keys(PACKAGE.dependencies).flatMap((name) =>
  readdirSync(join(PROJECT, 'node_modules', name), { recursive: true, encoding: 'utf8' })
    .filter((file) => basename(file) === 'PrivacyInfo.xcprivacy' && !/(^|\/)(node_modules|example|template)/.test(file))
    .map((file) => join(name, file)),
);

/**
 * Joins each category with each of its reasons, as in "NSPrivacyAccessedAPICategoryDiskSpace
 * E174.1", so a reason declared under the wrong category does not count as a match.
 */
function reasonsOf(apis: readonly AccessedApi[]): string[] {
  return apis.flatMap((api) =>
    api.NSPrivacyAccessedAPITypeReasons.map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`),
  );
}

describe("the app's privacy manifest", () => {
  // Guards the search itself: if it stopped finding some manifests, their cases below would vanish
  // without a failure.
  it('reads the manifests of the libraries that ship one', () => {
    expect(LIBRARY_MANIFESTS).toEqual(
      expect.arrayContaining([
        'react-native/React/Resources/PrivacyInfo.xcprivacy',
        'expo-file-system/ios/PrivacyInfo.xcprivacy',
        // The user defaults that its consent module reads (the consent SDK's IAB strings).
        'react-native-google-mobile-ads/ios/PrivacyInfo.xcprivacy',
      ]),
    );
  });

  // The app may declare more reasons than a library does, but not fewer. A library manifest
  // without accessed APIs gives an empty list and passes.
  it.each(LIBRARY_MANIFESTS)('repeats every required reason that %s declares', (path) => {
    const declared = plist.parse(readFileSync(join(PROJECT, 'node_modules', path), 'utf8')) as {
      NSPrivacyAccessedAPITypes?: AccessedApi[];
    };

    expect(reasonsOf(privacyManifests.NSPrivacyAccessedAPITypes ?? [])).toEqual(
      expect.arrayContaining(reasonsOf(declared.NSPrivacyAccessedAPITypes ?? [])),
    );
  });

  it('names a tracking domain whenever it declares tracking, as App Store Connect requires', () => {
    // Holds in both directions: tracking without a domain fails, and so does a domain without
    // tracking.
    expect(privacyManifests.NSPrivacyTracking === true).toBe(
      (privacyManifests.NSPrivacyTrackingDomains ?? []).length > 0,
    );
  });
});

describe("the ad network's SKAdNetwork identifiers", () => {
  it('are lower-case identifiers of the SKAdNetwork form, each once', () => {
    // Filtering down to the offenders makes a failure print the malformed identifiers themselves.
    expect(AD_NETWORK_SKADNETWORK_IDS.filter((id) => !/^[a-z0-9]{10}\.skadnetwork$/.test(id))).toEqual([]);
    expect(new Set(AD_NETWORK_SKADNETWORK_IDS).size).toBe(AD_NETWORK_SKADNETWORK_IDS.length);
  });
});
