import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deploymentSettingRules, readDeploymentSettings } from './deploymentSettings';
import { RELEASE_SETTINGS } from './releaseSettingsTestKit';

function formOf(env: string): string | undefined {
  return Object.values(deploymentSettingRules).find((rule) => rule.env === env)?.form;
}

function malformedMessage(env: Record<string, string>): string {
  try {
    readDeploymentSettings(env);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('expected the settings to be rejected');
}

describe('readDeploymentSettings', () => {
  it('builds a development configuration when nothing is set', () => {
    const settings = readDeploymentSettings({});
    expect(settings.ads.bannerAdUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(settings.errorReporting.sampleRateOverride).toBeNull();
  });

  it.each([
    ['', null],
    ['0', 0],
    ['1', 1],
    ['0.25', 0.25],
  ])(
    "overrides the app definition's sample rate with NOCTAVIA_ERROR_REPORT_SAMPLE_RATE=%j as %s",
    (value, override) => {
      expect(
        readDeploymentSettings({ NOCTAVIA_ERROR_REPORT_SAMPLE_RATE: value }).errorReporting.sampleRateOverride,
      ).toBe(override);
    },
  );

  it('puts every variable into its own field', () => {
    expect(readDeploymentSettings(RELEASE_SETTINGS)).toEqual({
      projectId: '7654321',
      analyticsKeyAndroid: 'ANDROIDKEY0000000000',
      analyticsKeyIos: 'IOSKEY00000000000000',
      ads: {
        bannerAdUnitId: 'ca-app-pub-1111111111111111/2222222222',
        interstitialAdUnitId: 'ca-app-pub-1111111111111111/3333333333',
        androidAppId: 'ca-app-pub-1111111111111111~4444444444',
        iosAppId: 'ca-app-pub-1111111111111111~5555555555',
      },
      backend: {
        serviceUrl: 'https://api.example.org',
        appKey: 'abcdef01-2345-6789-abcd-ef0123456789',
        signingKey: '0a1b2c3d',
      },
      errorReporting: {
        dsn: 'https://abc_123@errors.example.org:9000/42',
        sampleRateOverride: null,
      },
      consentTestDeviceId: '0123456789ABCDEF0123456789ABCDEF',
      connectivityProbeHost: 'dns.example.net',
    });
  });

  it('returns a frozen record', () => {
    const settings = readDeploymentSettings({});
    expect(Object.isFrozen(settings)).toBe(true);
    expect(Object.isFrozen(settings.backend)).toBe(true);
  });

  it('accepts empty analytics keys, which switch analytics off', () => {
    const settings = readDeploymentSettings({ NOCTAVIA_ANALYTICS_KEY_ANDROID: '', NOCTAVIA_ANALYTICS_KEY_IOS: '' });
    expect(settings.analyticsKeyAndroid).toBe('');
    expect(settings.analyticsKeyIos).toBe('');
  });

  it.each([
    ['NOCTAVIA_BACKEND_URL', 'https://127.0.0.1:8443/base/'],
    ['NOCTAVIA_BACKEND_URL', 'https://[::1]:8443'],
    ['NOCTAVIA_BACKEND_URL', 'http://localhost:8792'],
    ['NOCTAVIA_BACKEND_URL', 'http://127.0.0.1:8792/'],
    ['NOCTAVIA_BACKEND_URL', 'http://[::1]'],
    ['NOCTAVIA_ERROR_REPORT_DSN', 'http://k@localhost/7'],
    ['NOCTAVIA_CONNECTIVITY_PROBE_HOST', 'localhost'],
  ])('accepts %s=%j', (env, value) => {
    expect(() => readDeploymentSettings({ [env]: value })).not.toThrow();
  });

  it.each([
    ['NOCTAVIA_PROJECT_ID', '12', 'too few digits'],
    ['NOCTAVIA_PROJECT_ID', '', 'empty'],
    ['NOCTAVIA_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544~6300978111', 'an app id in place of a unit id'],
    ['NOCTAVIA_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-394025609994254/1033173712', 'a 15-digit publisher'],
    ['NOCTAVIA_ADMOB_APP_ID_ANDROID', 'ca-app-pub-3940256099942544/3347511713', 'a unit id in place of an app id'],
    ['NOCTAVIA_ADMOB_APP_ID_IOS', ' ca-app-pub-3940256099942544~1458002511', 'a leading blank'],
    ['NOCTAVIA_BACKEND_URL', 'http://api.example.org', 'plain http'],
    ['NOCTAVIA_BACKEND_URL', 'http://localhost.example.org', 'plain http to a host named like a loopback one'],
    ['NOCTAVIA_BACKEND_URL', 'http://127.0.0.1.example.org', 'plain http to a host under a loopback address'],
    ['NOCTAVIA_BACKEND_URL', 'http://192.168.1.10:8792', 'plain http to another machine'],
    ['NOCTAVIA_BACKEND_URL', 'http://user@localhost:8792', 'credentials on a loopback host'],
    ['NOCTAVIA_BACKEND_URL', 'https://user:pass@api.example.org', 'credentials'],
    ['NOCTAVIA_BACKEND_URL', 'https:///v3', 'no host'],
    ['NOCTAVIA_ERROR_REPORT_DSN', 'http://noctavia-dev@127.0.0.1:8790/1', 'a hyphen in the key'],
    ['NOCTAVIA_ERROR_REPORT_DSN', 'http://noctavia_dev@127.0.0.1:8790/one', 'a project id that is not a number'],
    ['NOCTAVIA_ERROR_REPORT_DSN', 'http://127.0.0.1:8790/1', 'no key'],
    ['NOCTAVIA_ERROR_REPORT_DSN', 'http://k@errors.example.org/7', 'plain http to another machine'],
    ['NOCTAVIA_ERROR_REPORT_SAMPLE_RATE', '1.5', 'above 1'],
    ['NOCTAVIA_ERROR_REPORT_SAMPLE_RATE', '-0.1', 'below 0'],
    ['NOCTAVIA_ERROR_REPORT_SAMPLE_RATE', 'half', 'not a number'],
    ['NOCTAVIA_CONSENT_TEST_DEVICE_ID', '7e3a1c9b5d2f48a6b0c4e8d1f3a5b7c9', 'lower-case hex'],
    ['NOCTAVIA_CONSENT_TEST_DEVICE_ID', '7E3A1C9B5D2F48A6B0C4E8D1F3A5B7C', '31 digits'],
    ['NOCTAVIA_CONNECTIVITY_PROBE_HOST', 'example .com', 'a blank'],
    ['NOCTAVIA_CONNECTIVITY_PROBE_HOST', '-example.com', 'a label starting with a hyphen'],
    ['NOCTAVIA_CONNECTIVITY_PROBE_HOST', 'https://example.com', 'a URL in place of a host'],
  ])('rejects %s=%j (%s), naming the variable and its form', (env, value) => {
    expect(malformedMessage({ [env]: value })).toContain(`${env}: expected ${formOf(env)}`);
  });

  it.each([
    ['NOCTAVIA_ANALYTICS_KEY_ANDROID', 'ANDROIDKEY00000000001', 'a 21-character key'],
    ['NOCTAVIA_ANALYTICS_KEY_IOS', 'ioskey00000000000000', 'lower-case letters'],
    ['NOCTAVIA_BACKEND_APP_KEY', 'ABCDEF01-2345-6789-ABCD-EF0123456789', 'upper-case hex'],
    ['NOCTAVIA_BACKEND_APP_KEY', 'abcdef0123456789abcdef0123456789', 'no hyphens'],
    ['NOCTAVIA_BACKEND_SIGNING_KEY', '3FA81C6D', 'upper-case hex'],
    ['NOCTAVIA_BACKEND_SIGNING_KEY', '3fa81c6d0', 'nine digits'],
    ['NOCTAVIA_BACKEND_SIGNING_KEY', '', 'empty'],
  ])('rejects the key %s=%j (%s) without repeating its value', (env, value) => {
    const message = malformedMessage({ ...RELEASE_SETTINGS, [env]: value });
    expect(message).toContain(`${env}: expected ${formOf(env)} (value withheld)`);
    if (value !== '') {
      expect(message).not.toContain(value);
    }
  });

  it('reports every malformed setting in one error', () => {
    const message = malformedMessage({
      NOCTAVIA_PROJECT_ID: '12',
      NOCTAVIA_BACKEND_URL: '',
      NOCTAVIA_BACKEND_SIGNING_KEY: 'not-hex!',
      NOCTAVIA_ERROR_REPORT_SAMPLE_RATE: '2',
    });
    const reported = message.split('\n').filter((line) => line.startsWith('  - '));
    expect(reported).toEqual([
      expect.stringContaining('NOCTAVIA_PROJECT_ID'),
      expect.stringContaining('NOCTAVIA_BACKEND_URL'),
      expect.stringContaining('NOCTAVIA_BACKEND_SIGNING_KEY'),
      expect.stringContaining('NOCTAVIA_ERROR_REPORT_SAMPLE_RATE'),
    ]);
    expect(message).toContain('got "12"');
    expect(message).not.toContain('not-hex!');
  });
});

describe('.env.example', () => {
  const lines = readFileSync(join(__dirname, '../../.env.example'), 'utf8').split('\n');
  const assignments = new Map(
    lines.flatMap((line, index) => {
      const match = /^([A-Z0-9_]+)=(.*)$/.exec(line);
      return match ? [[match[1], { value: match[2], comment: lines[index - 1] ?? '' }] as const] : [];
    }),
  );

  it('lists exactly the variables the build reads', () => {
    expect([...assignments.keys()].sort()).toEqual(
      Object.values(deploymentSettingRules)
        .map((rule) => rule.env)
        .sort(),
    );
  });

  it.each(Object.values(deploymentSettingRules).map((rule) => [rule.env, rule] as const))(
    'gives %s its development value under a comment',
    (env, rule) => {
      expect(assignments.get(env)?.value).toBe(rule.defaultValue);
      expect(assignments.get(env)?.comment).toMatch(/^# \S/);
    },
  );
});
