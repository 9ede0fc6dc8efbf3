// Deployment settings of this app: read from the build environment by app.config.ts,
// checked here, and handed to the app through the Expo config's `extra`.
// Pure TypeScript on purpose: the Expo config loader runs it in Node.

import type { DeploymentSettings } from '../platform/settings/types';

export type { DeploymentSettings };

export interface DeploymentSettingRule {
  /** Name of the environment variable. */
  readonly env: string;
  /** The expected form, as shown to whoever runs the build. */
  readonly form: string;
  readonly isValid: (value: string) => boolean;
  /** Development value, used when the variable is unset. */
  readonly defaultValue: string;
  /** A secret's value is never repeated in an error message. */
  readonly secret?: boolean;
}

const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_NAME = `${HOST_LABEL}(?:\\.${HOST_LABEL})*`;
const URL_HOST = `(?:${HOST_NAME}|\\[[0-9A-Fa-f:.]+\\])(?::\\d{1,5})?`;

const matching =
  (pattern: string) =>
  (value: string): boolean =>
    new RegExp(`^(?:${pattern})$`).test(value);

// DNS caps a whole name at 253 characters; checked apart to keep the pattern readable.
const isHostName = (value: string): boolean => value.length <= 253 && matching(HOST_NAME)(value);

const isHttpsUrl = matching(`https://${URL_HOST}(?:[/?#]\\S*)?`);

// Plain http reaches only this machine: a local stand-in has no certificate to offer.
const LOOPBACK_HOST = '(?:localhost|127(?:\\.\\d{1,3}){3}|\\[::1\\])(?::\\d{1,5})?';
const isHttpsOrLoopbackUrl = (value: string): boolean =>
  isHttpsUrl(value) || matching(`http://${LOOPBACK_HOST}(?:[/?#]\\S*)?`)(value);

const isUnitInterval = (value: string): boolean => matching('\\d+(?:\\.\\d+)?')(value) && Number(value) <= 1;

const ANALYTICS_KEY = '(?:[A-Z0-9]{20})?';
const ANALYTICS_KEY_FORM = '20 upper-case letters and digits, or empty to switch analytics off';
const AD_UNIT_ID = 'ca-app-pub-\\d{16}/\\d{10}';
const AD_UNIT_ID_FORM = '"ca-app-pub-", 16 digits, "/" and 10 digits';
const AD_APP_ID = 'ca-app-pub-\\d{16}~\\d{10}';
const AD_APP_ID_FORM = '"ca-app-pub-", 16 digits, "~" and 10 digits';
const HTTPS_URL_FORM = 'an https URL with a host and no user name or password';

export const deploymentSettingRules = {
  projectId: {
    env: 'NOCTAVIA_PROJECT_ID',
    form: '7 decimal digits',
    isValid: matching('\\d{7}'),
    defaultValue: '1234567',
  },
  analyticsKeyAndroid: {
    env: 'NOCTAVIA_ANALYTICS_KEY_ANDROID',
    form: ANALYTICS_KEY_FORM,
    isValid: matching(ANALYTICS_KEY),
    defaultValue: 'DEVKEYANDROID0000001',
    secret: true,
  },
  analyticsKeyIos: {
    env: 'NOCTAVIA_ANALYTICS_KEY_IOS',
    form: ANALYTICS_KEY_FORM,
    isValid: matching(ANALYTICS_KEY),
    defaultValue: 'DEVKEYIOS00000000001',
    secret: true,
  },
  bannerAdUnitId: {
    env: 'NOCTAVIA_BANNER_AD_UNIT_ID',
    form: AD_UNIT_ID_FORM,
    isValid: matching(AD_UNIT_ID),
    // The ad network's public test units: they never earn and never get an account flagged.
    defaultValue: 'ca-app-pub-3940256099942544/6300978111',
  },
  interstitialAdUnitId: {
    env: 'NOCTAVIA_INTERSTITIAL_AD_UNIT_ID',
    form: AD_UNIT_ID_FORM,
    isValid: matching(AD_UNIT_ID),
    defaultValue: 'ca-app-pub-3940256099942544/1033173712',
  },
  androidAppId: {
    env: 'NOCTAVIA_ADMOB_APP_ID_ANDROID',
    form: AD_APP_ID_FORM,
    isValid: matching(AD_APP_ID),
    defaultValue: 'ca-app-pub-3940256099942544~3347511713',
  },
  iosAppId: {
    env: 'NOCTAVIA_ADMOB_APP_ID_IOS',
    form: AD_APP_ID_FORM,
    isValid: matching(AD_APP_ID),
    defaultValue: 'ca-app-pub-3940256099942544~1458002511',
  },
  backendServiceUrl: {
    env: 'NOCTAVIA_BACKEND_URL',
    form: `${HTTPS_URL_FORM}; plain http only for a loopback host (localhost, 127.x.x.x, [::1])`,
    isValid: isHttpsOrLoopbackUrl,
    // The local stand-in that `npm run web` starts.
    defaultValue: 'http://127.0.0.1:8792',
  },
  backendAppKey: {
    env: 'NOCTAVIA_BACKEND_APP_KEY',
    form: 'a UUID: 8-4-4-4-12 lower-case hexadecimal digits joined by hyphens',
    isValid: matching('[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}'),
    defaultValue: '5d0c9a3e-7b41-4f2a-9c6e-1a8b2d4f6e80',
    secret: true,
  },
  backendSigningKey: {
    env: 'NOCTAVIA_BACKEND_SIGNING_KEY',
    form: '8 lower-case hexadecimal digits',
    isValid: matching('[0-9a-f]{8}'),
    defaultValue: '3fa81c6d',
    secret: true,
  },
  errorReportDsn: {
    env: 'NOCTAVIA_ERROR_REPORT_DSN',
    form: 'https://<key>@<host>[:port]/<numeric project id>, the key made of letters, digits or underscores; plain http only for a loopback host',
    // Reports carry the user id and the app's tags: never in plain text across a network.
    isValid: (value) =>
      matching(`https://\\w+@${URL_HOST}/\\d+`)(value) || matching(`http://\\w+@${LOOPBACK_HOST}/\\d+`)(value),
    defaultValue: 'http://noctavia_dev@127.0.0.1:8790/1',
  },
  errorReportSampleRateOverride: {
    env: 'NOCTAVIA_ERROR_REPORT_SAMPLE_RATE',
    form: "a decimal number from 0 to 1, or empty for the app definition's rate",
    // Only the browser tests' builds set it (to 1), so that every report they provoke arrives.
    isValid: (value) => value === '' || isUnitInterval(value),
    defaultValue: '',
  },
  consentTestDeviceId: {
    env: 'NOCTAVIA_CONSENT_TEST_DEVICE_ID',
    form: '32 upper-case hexadecimal digits',
    isValid: matching('[0-9A-F]{32}'),
    defaultValue: '7E3A1C9B5D2F48A6B0C4E8D1F3A5B7C9',
  },
  connectivityProbeHost: {
    env: 'NOCTAVIA_CONNECTIVITY_PROBE_HOST',
    form: 'a DNS host name',
    isValid: isHostName,
    defaultValue: 'example.com',
  },
} as const satisfies Record<string, DeploymentSettingRule>;

type SettingName = keyof typeof deploymentSettingRules;

const settingNames = Object.keys(deploymentSettingRules) as SettingName[];

function describeMalformed(rule: DeploymentSettingRule, value: string): string {
  const received = rule.secret ? 'value withheld' : `got ${JSON.stringify(value)}`;
  return `${rule.env}: expected ${rule.form} (${received})`;
}

function assemble(values: Readonly<Record<SettingName, string>>): DeploymentSettings {
  return Object.freeze({
    projectId: values.projectId,
    analyticsKeyAndroid: values.analyticsKeyAndroid,
    analyticsKeyIos: values.analyticsKeyIos,
    ads: Object.freeze({
      bannerAdUnitId: values.bannerAdUnitId,
      interstitialAdUnitId: values.interstitialAdUnitId,
      androidAppId: values.androidAppId,
      iosAppId: values.iosAppId,
    }),
    backend: Object.freeze({
      serviceUrl: values.backendServiceUrl,
      appKey: values.backendAppKey,
      signingKey: values.backendSigningKey,
    }),
    errorReporting: Object.freeze({
      dsn: values.errorReportDsn,
      sampleRateOverride:
        values.errorReportSampleRateOverride === '' ? null : Number(values.errorReportSampleRateOverride),
    }),
    consentTestDeviceId: values.consentTestDeviceId,
    connectivityProbeHost: values.connectivityProbeHost,
  });
}

/**
 * Reads every setting from `env`; an unset variable takes its development value, while a set
 * one (even an empty one) must have the setting's form. Throws one error naming every
 * malformed setting, so that a build reports all of them at once.
 */
export function readDeploymentSettings(env: Readonly<Record<string, string | undefined>>): DeploymentSettings {
  const values = {} as Record<SettingName, string>;
  const problems: string[] = [];
  for (const name of settingNames) {
    const rule: DeploymentSettingRule = deploymentSettingRules[name];
    const value = env[rule.env] ?? rule.defaultValue;
    if (rule.isValid(value)) {
      values[name] = value;
    } else {
      problems.push(describeMalformed(rule, value));
    }
  }
  if (problems.length > 0) {
    throw new Error(`Malformed deployment settings:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  }
  return assemble(values);
}
