/*
 * Checks the gate that keeps development settings out of a store build, from reading the flag to
 * the final error text. Most cases start from settings fit for release and replace one variable,
 * so whatever is reported comes from that replacement. The finder functions are tested on the
 * lines they return, then the refusing function on how it joins those lines into one error. The
 * last block applies the flag reader to the project's real build profiles.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deploymentSettingRules } from './deploymentSettings';
import { RELEASE_SETTINGS } from './releaseSettingsTestKit';
import {
  findDevelopmentValues,
  findMissingStoreIds,
  isStoreBuild,
  refuseDevelopmentValuesInStoreBuild,
} from './storeBuild';

const storeBuild = { ...RELEASE_SETTINGS, NOCTAVIA_STORE_BUILD: '1' };
const listedApp = { file: 'apps/x/app.json', appStoreId: '1234567890' };
const unlistedApp = { ...listedApp, appStoreId: '' };

/**
 * Collected from the rules themselves, so a newly added secret default is covered by the leak
 * check below without an edit here.
 */
const secretDefaults = Object.values(deploymentSettingRules)
  .filter((rule) => 'secret' in rule && rule.secret)
  .map((rule) => rule.defaultValue);

function refusal(env: Record<string, string>, app = listedApp): string {
  try {
    refuseDevelopmentValuesInStoreBuild(env, app);
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the try block: thrown inside it, this error would be caught and its message
  // returned as if it were the refusal.
  throw new Error('expected the store build to be refused');
}

describe('isStoreBuild', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['1', true],
  ])('reads NOCTAVIA_STORE_BUILD=%j as %s', (flag, expected) => {
    expect(isStoreBuild({ NOCTAVIA_STORE_BUILD: flag })).toBe(expected);
  });

  // The flag is compared exactly and not trimmed, so ' 1' with its leading space throws just like
  // a wrong word.
  it.each(['true', 'yes', ' 1'])('rejects the misspelt flag %j rather than build with development values', (flag) => {
    expect(() => isStoreBuild({ NOCTAVIA_STORE_BUILD: flag })).toThrow(
      `NOCTAVIA_STORE_BUILD: expected 1 for a store build, or 0 or unset (got ${JSON.stringify(flag)})`,
    );
  });
});

describe('findDevelopmentValues', () => {
  it('finds nothing in settings made for the store', () => {
    expect(findDevelopmentValues(RELEASE_SETTINGS)).toEqual([]);
  });

  it.each([
    ['NOCTAVIA_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111', "the ad network's test id"],
    ['NOCTAVIA_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/5224354917', "the ad network's test id"],
    ['NOCTAVIA_ADMOB_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713', "the ad network's test id"],
    ['NOCTAVIA_ADMOB_APP_ID_IOS', 'ca-app-pub-3940256099942544~1458002511', "the ad network's test id"],
    ['NOCTAVIA_BACKEND_URL', 'https://localhost:8443', 'a loopback address'],
    ['NOCTAVIA_BACKEND_URL', 'https://LOCALHOST./v3', 'a loopback address'],
    ['NOCTAVIA_BACKEND_URL', 'https://api.localhost', 'a loopback address'],
    ['NOCTAVIA_BACKEND_URL', 'https://127.8.9.10', 'a loopback address'],
    ['NOCTAVIA_BACKEND_URL', 'https://127.1', 'a loopback address'],
    ['NOCTAVIA_BACKEND_URL', 'https://[0:0:0:0:0:0:0:1]:8443', 'a loopback address'],
    ['NOCTAVIA_BACKEND_URL', 'https://[::ffff:127.0.0.1]', 'a loopback address'],
    ['NOCTAVIA_ERROR_REPORT_DSN', 'http://noctavia_dev@127.0.0.1:8790/1', 'a loopback address'],
    ['NOCTAVIA_ERROR_REPORT_DSN', 'https://key@localhost/3', 'a loopback address'],
    ['NOCTAVIA_ANALYTICS_KEY_ANDROID', 'DEVKEYANDROID0000001', 'the development key'],
    ['NOCTAVIA_BACKEND_APP_KEY', '5d0c9a3e-7b41-4f2a-9c6e-1a8b2d4f6e80', 'the development key'],
    ['NOCTAVIA_BACKEND_SIGNING_KEY', '3fa81c6d', 'the development key'],
    ['NOCTAVIA_PROJECT_ID', '1234567', 'the development value'],
    ['NOCTAVIA_ERROR_REPORT_SAMPLE_RATE', '1', "the browser tests' override of the app definition's rate"],
    ['NOCTAVIA_ERROR_REPORT_SAMPLE_RATE', '0.1', "the browser tests' override of the app definition's rate"],
  ])('names %s=%j as %s', (env, value, kind) => {
    // The one-element array also proves that the override triggers no second line. Both names go
    // into the pattern unescaped, so a kind containing regular expression characters would need
    // escaping here.
    expect(findDevelopmentValues({ ...RELEASE_SETTINGS, [env]: value })).toEqual([
      expect.stringMatching(new RegExp(`^${env}: ${kind}, `)),
    ]);
  });

  // Near misses: a host that merely begins with localhost or 127, and a publisher id that differs
  // in its last digit. An empty string counts as set, so it does not fall back to the development
  // default.
  it.each([
    ['NOCTAVIA_BACKEND_URL', 'https://localhost.example.org'],
    ['NOCTAVIA_BACKEND_URL', 'https://127.example.org'],
    ['NOCTAVIA_BACKEND_URL', 'https://[::2]'],
    ['NOCTAVIA_ERROR_REPORT_DSN', 'https://key@errors.example.org:8790/1'],
    ['NOCTAVIA_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942545/6300978111'],
    ['NOCTAVIA_ANALYTICS_KEY_IOS', ''],
    ['NOCTAVIA_ERROR_REPORT_SAMPLE_RATE', ''],
    ['NOCTAVIA_CONNECTIVITY_PROBE_HOST', 'example.com'],
  ])('lets %s=%j through', (env, value) => {
    expect(findDevelopmentValues({ ...RELEASE_SETTINGS, [env]: value })).toEqual([]);
  });

  it('shows the value of a setting but never of a key', () => {
    const found = findDevelopmentValues({
      ...RELEASE_SETTINGS,
      NOCTAVIA_BACKEND_URL: 'https://127.0.0.1:8443',
      NOCTAVIA_BACKEND_SIGNING_KEY: '3fa81c6d',
    });
    // Lines follow the order of the table of checks, not the order of the variables in the
    // environment.
    expect(found).toEqual([
      'NOCTAVIA_BACKEND_URL: a loopback address, "https://127.0.0.1:8443"',
      'NOCTAVIA_BACKEND_SIGNING_KEY: the development key, value withheld',
    ]);
  });
});

describe('refuseDevelopmentValuesInStoreBuild', () => {
  it('keeps the development values for every other build', () => {
    // Even the app without a store id passes, because the flag is read before settings or ids are
    // looked at.
    expect(() => refuseDevelopmentValuesInStoreBuild({}, unlistedApp)).not.toThrow();
    expect(() => refuseDevelopmentValuesInStoreBuild({ NOCTAVIA_STORE_BUILD: '0' }, unlistedApp)).not.toThrow();
  });

  it('lets a store build with store settings and an App Store id through', () => {
    expect(() => refuseDevelopmentValuesInStoreBuild(storeBuild, listedApp)).not.toThrow();
  });

  it("refuses a store build of an app whose definition has no App Store id, naming the definition's field", () => {
    expect(findMissingStoreIds(listedApp)).toEqual([]);
    // Comparing the whole message shows that the missing id alone is enough to refuse, with no
    // settings line beside it.
    expect(refusal(storeBuild, unlistedApp)).toBe(
      'A store build (NOCTAVIA_STORE_BUILD=1) cannot ship development settings; set these in its environment or its app definition:\n' +
        '  - apps/x/app.json: /store/appStoreId: no App Store id, ""',
    );
  });

  it('refuses a store build of the defaults, naming each unset variable and no key', () => {
    // With only the flag present, each setting is judged by its default.
    const message = refusal({ NOCTAVIA_STORE_BUILD: '1' });
    expect(message).toMatch(/^A store build \(NOCTAVIA_STORE_BUILD=1\) cannot ship development settings/);
    // Drops the heading, then takes the variable from each line: '  - NOCTAVIA_PROJECT_ID (not
    // set): …' gives NOCTAVIA_PROJECT_ID. A line of another shape gives undefined and fails the
    // comparison.
    const named = message
      .split('\n')
      .slice(1)
      .map((line) => /^ {2}- (\w+) \(not set\): /.exec(line)?.[1]);
    // The sample rate, consent test device and probe host are absent because their defaults may
    // ship. A new setting whose default is refused must be added at its place in the table's
    // order.
    expect(named).toEqual([
      'NOCTAVIA_PROJECT_ID',
      'NOCTAVIA_ANALYTICS_KEY_ANDROID',
      'NOCTAVIA_ANALYTICS_KEY_IOS',
      'NOCTAVIA_BANNER_AD_UNIT_ID',
      'NOCTAVIA_INTERSTITIAL_AD_UNIT_ID',
      'NOCTAVIA_ADMOB_APP_ID_ANDROID',
      'NOCTAVIA_ADMOB_APP_ID_IOS',
      'NOCTAVIA_BACKEND_URL',
      'NOCTAVIA_BACKEND_APP_KEY',
      'NOCTAVIA_BACKEND_SIGNING_KEY',
      'NOCTAVIA_ERROR_REPORT_DSN',
    ]);
    for (const secret of secretDefaults) expect(message).not.toContain(secret);
  });

  it('refuses a store build with one development value left', () => {
    expect(refusal({ ...storeBuild, NOCTAVIA_ERROR_REPORT_DSN: 'http://k@localhost:8790/1' })).toContain(
      '  - NOCTAVIA_ERROR_REPORT_DSN: a loopback address, "http://k@localhost:8790/1"',
    );
  });
});

describe('the EAS build profiles', () => {
  // Read while the tests are being collected, so an unreadable or malformed file fails the suite
  // before any case runs.
  const profiles: Record<string, { env?: Record<string, string> }> = JSON.parse(
    readFileSync(join(__dirname, '../../eas.json'), 'utf8'),
  ).build;

  it.each([
    ['development', false],
    ['preview', false],
    ['production', true],
  ])('%s makes a store build: %s', (profile, expected) => {
    // A profile without its own env is read as having the flag unset, which means any build but a
    // store build.
    expect(isStoreBuild(profiles[profile]?.env ?? {})).toBe(expected);
  });
});
