// What a store build may not ship: the development values that let the app run on a developer's
// machine (test ad ids, local stand-in addresses, development keys), the browser tests' override, and
// an app definition without its App Store id. Pure TypeScript, run by the Expo config loader like the
// settings table it checks.

import { deploymentSettingRules, type DeploymentSettingRule } from './deploymentSettings';

type Env = Readonly<Record<string, string | undefined>>;

const STORE_BUILD_FLAG = 'NOCTAVIA_STORE_BUILD';

/** True when the build is meant for a store: `NOCTAVIA_STORE_BUILD=1`; unset, empty or 0 is any other build. */
export function isStoreBuild(env: Env): boolean {
  const flag = env[STORE_BUILD_FLAG];
  if (flag === undefined || flag === '' || flag === '0') return false;
  if (flag === '1') return true;
  // A misspelt flag must not quietly make a build with development values.
  throw new Error(`${STORE_BUILD_FLAG}: expected 1 for a store build, or 0 or unset (got ${JSON.stringify(flag)})`);
}

interface DevelopmentValue {
  /** How the value is named to whoever runs the build. */
  readonly kind: string;
  readonly matches: (value: string, rule: DeploymentSettingRule) => boolean;
}

const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

// The WHATWG parser has already normalised the host: 127.1 is 127.0.0.1, [0::1] is [::1],
// and an IPv4-mapped address is written in hexadecimal ([::ffff:7f00:1]).
const LOOPBACK_HOST =
  /^(?:localhost|.+\.localhost|127(?:\.\d{1,3}){3}|\[::1\]|\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\])$/;

function hasLoopbackHost(url: string): boolean {
  const hostname = new URL(url).hostname.toLowerCase().replace(/\.$/, '');
  return LOOPBACK_HOST.test(hostname);
}

const isDefault = (value: string, rule: DeploymentSettingRule): boolean => value === rule.defaultValue;

const developmentValue: DevelopmentValue = { kind: 'the development value', matches: isDefault };
const developmentKey: DevelopmentValue = { kind: 'the development key', matches: isDefault };
const testAdId: DevelopmentValue = {
  kind: "the ad network's test id",
  matches: (value) => value.startsWith(TEST_AD_PUBLISHER),
};
const loopbackAddress: DevelopmentValue = { kind: 'a loopback address', matches: hasLoopbackHost };
// A store build reports at the rate its app definition sets.
const testBuildOverride: DevelopmentValue = {
  kind: "the browser tests' override of the app definition's rate",
  matches: (value) => value !== '',
};

// Every setting is listed, so a new one has to be classed here. The last two have defaults that
// serve a store build as they are: the consent form's (inactive) test device and a public host name.
const developmentValues: Readonly<Record<keyof typeof deploymentSettingRules, DevelopmentValue | null>> = {
  projectId: developmentValue,
  analyticsKeyAndroid: developmentKey,
  analyticsKeyIos: developmentKey,
  bannerAdUnitId: testAdId,
  interstitialAdUnitId: testAdId,
  androidAppId: testAdId,
  iosAppId: testAdId,
  backendServiceUrl: loopbackAddress,
  backendAppKey: developmentKey,
  backendSigningKey: developmentKey,
  errorReportDsn: loopbackAddress,
  errorReportSampleRateOverride: testBuildOverride,
  consentTestDeviceId: null,
  connectivityProbeHost: null,
};

/**
 * One line per setting that still has a development value, naming its variable (and showing the
 * value unless it is a key). Expects settings that `readDeploymentSettings` has accepted.
 */
export function findDevelopmentValues(env: Env): string[] {
  return (Object.keys(developmentValues) as (keyof typeof deploymentSettingRules)[]).flatMap((name) => {
    const check = developmentValues[name];
    const rule: DeploymentSettingRule = deploymentSettingRules[name];
    const value = env[rule.env] ?? rule.defaultValue;
    if (check === null || !check.matches(value, rule)) return [];
    const unset = env[rule.env] === undefined ? ' (not set)' : '';
    const shown = rule.secret ? 'value withheld' : JSON.stringify(value);
    return [`${rule.env}${unset}: ${check.kind}, ${shown}`];
  });
}

/** What a store build needs from the selected app's definition. */
export interface DefinitionStoreIds {
  /** The definition's file, as whoever runs the build sees it. */
  readonly file: string;
  readonly appStoreId: string;
}

/** A line naming the definition's App Store id when it is empty: without it RATE on iOS can open no store page. */
export function findMissingStoreIds({ file, appStoreId }: DefinitionStoreIds): string[] {
  return appStoreId === '' ? [`${file}: /store/appStoreId: no App Store id, ""`] : [];
}

/**
 * In a store build, throws one error naming every setting that still has a development value and
 * every store id the app's definition lacks.
 */
export function refuseDevelopmentValuesInStoreBuild(env: Env, app: DefinitionStoreIds): void {
  if (!isStoreBuild(env)) return;
  const found = [...findDevelopmentValues(env), ...findMissingStoreIds(app)];
  if (found.length === 0) return;
  throw new Error(
    `A store build (${STORE_BUILD_FLAG}=1) cannot ship development settings; set these in its environment or its app definition:\n` +
      found.map((line) => `  - ${line}`).join('\n'),
  );
}
