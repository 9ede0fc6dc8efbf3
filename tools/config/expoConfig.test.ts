/*
 * Runs the real Expo CLI in a child process and checks the configuration it resolves, or the error
 * it stops with. The first group passes settings through the environment and reads exit status,
 * stderr and the public config. The second resolves the native projects once in introspect mode,
 * and its tests then only read that shared result.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AD_NETWORK_SKADNETWORK_IDS } from './skAdNetworks';
import { appValues } from '../../src/generated/appValues';

const { applicationId } = appValues;

const PROJECT = join(__dirname, '..', '..');

/**
 * Runs synchronously and never throws on a failing exit status, so callers check the status before
 * parsing stdout. CI is spread last and wins over both environments; other variables of the parent
 * process still reach the child.
 */
function expoConfig(env: Record<string, string>, type: 'public' | 'introspect' = 'public') {
  return spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', type, '--json'], {
    cwd: PROJECT,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
}

describe("the Expo config's settings", () => {
  it('stop the build on a malformed setting, naming it once and printing no stack', () => {
    const result = expoConfig({ NOCTAVIA_PROJECT_ID: '12' });

    expect(result.status).toBe(1);
    // The global flag makes match return every occurrence, so a length of 1 proves that the
    // message is printed exactly once. With no occurrence match returns null, which fails too.
    expect(result.stderr.match(/NOCTAVIA_PROJECT_ID: expected 7 decimal digits \(got "12"\)/g)).toHaveLength(1);
    // With the m flag the pattern is tried at the start of each line, where the frames of a stack
    // trace begin with an indented "at".
    expect(result.stderr).not.toMatch(/^\s+at /m);
  }, 60_000);

  it("travel in the public config when well-formed, beside the store ids of the app's definition", () => {
    const result = expoConfig({ NOCTAVIA_PROJECT_ID: '7654321' });

    expect(result.status).toBe(0);
    const config = JSON.parse(result.stdout);
    expect(config.extra.deploymentSettings.projectId).toBe('7654321');
    expect([config.android.package, config.ios.bundleIdentifier]).toEqual([applicationId, applicationId]);
  }, 60_000);

  it("stop a store build of an app whose definition has no App Store id, naming the definition's field", () => {
    const definition = JSON.parse(readFileSync(join(PROJECT, 'apps', 'tidewater', 'app.json'), 'utf8'));
    expect(definition.store.appStoreId).toBe('');

    const result = expoConfig({ NOCTAVIA_STORE_BUILD: '1', NOCTAVIA_APP: 'apps/tidewater' });

    expect(result.status).toBe(1);
    // The expected text joins the definition's file path to the field's path inside it, so whoever
    // runs the build knows which value to fill in.
    expect(result.stderr).toContain('apps/tidewater/app.json: /store/appStoreId: no App Store id');
  }, 60_000);
});

interface MetaData {
  $: { 'android:name': string };
}
interface QueryIntent {
  data?: { $: { 'android:scheme'?: string } }[];
}

describe('the native projects prebuild would generate', () => {
  // Describes just the parts of the CLI's output that the tests below read. The optional fields
  // may be missing, which is why the tests fall back to empty lists or chain with ?.
  let resolved: {
    icon?: string;
    android: { adaptiveIcon?: object };
    ios: { privacyManifests?: { NSPrivacyCollectedDataTypes?: { NSPrivacyCollectedDataType: string }[] } };
    _internal: {
      modResults: {
        android: {
          manifest: {
            manifest: { application: { 'meta-data'?: MetaData[] }[]; queries?: { intent?: QueryIntent[] }[] };
          };
        };
        ios: {
          infoPlist: { SKAdNetworkItems?: { SKAdNetworkIdentifier: string }[]; LSApplicationQueriesSchemes?: string[] };
          expoPlist: object;
        };
      };
    };
  };

  // One CLI run serves the whole group, since each start is slow. A failed run stops here on its
  // status instead of as a JSON parse error.
  beforeAll(() => {
    const result = expoConfig({}, 'introspect');
    expect(result.status).toBe(0);
    resolved = JSON.parse(result.stdout);
  }, 60_000);

  it("take the icons derived from the app's own icon picture, never the template's", () => {
    expect(resolved.icon).toBe('./assets/generated/icons/icon.png');
    expect(resolved.android.adaptiveIcon).toEqual({
      foregroundImage: './assets/generated/icons/adaptive-foreground.png',
      monochromeImage: './assets/generated/icons/adaptive-monochrome.png',
      backgroundColor: '#233830',
    });
  });

  it('carry no settings of an update mechanism the app does not have', () => {
    const { android, ios } = resolved._internal.modResults;
    const metaData = android.manifest.manifest.application.flatMap((application) => application['meta-data'] ?? []);

    // Proves that meta-data was found at all; otherwise the empty result expected on the next line
    // would also hold for a manifest with no entries.
    expect(metaData.map((item) => item.$['android:name'])).toContain('com.google.android.gms.ads.APPLICATION_ID');
    expect(metaData.filter((item) => item.$['android:name'].startsWith('expo.modules.updates'))).toEqual([]);
    expect(Object.keys(ios.expoPlist).filter((key) => key.startsWith('EXUpdates'))).toEqual([]);
  });

  it("let the app ask whether the store app can open the app's page", () => {
    const { android, ios } = resolved._internal.modResults;
    // Flattens queries, intents and data into one list of schemes, with each absent level counting
    // as empty. The schemes expected below are written out, not taken from STORE_SCHEMES, so
    // changing that constant fails here.
    const androidSchemes = (android.manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$['android:scheme']);

    expect(androidSchemes).toContain('market');
    expect(ios.infoPlist.LSApplicationQueriesSchemes).toContain('itms-apps');
  });

  it("list the ad network's SKAdNetwork identifiers, Google's among them, in Info.plist", () => {
    const listed = resolved._internal.modResults.ios.infoPlist.SKAdNetworkItems?.map(
      (item) => item.SKAdNetworkIdentifier,
    );

    // Allows further identifiers and any order. If the key is missing from Info.plist, listed is
    // undefined and the check fails.
    expect(listed).toEqual(expect.arrayContaining([...AD_NETWORK_SKADNETWORK_IDS]));
    expect(listed).toContain('cstr6suwn9.skadnetwork');
  });

  it('declare what the app collects in its privacy manifest', () => {
    const collected = resolved.ios.privacyManifests?.NSPrivacyCollectedDataTypes?.map(
      (type) => type.NSPrivacyCollectedDataType,
    );

    expect(collected).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeCrashData',
        'NSPrivacyCollectedDataTypeProductInteraction',
      ]),
    );
  });
});
