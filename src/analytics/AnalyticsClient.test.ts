/*
 * Checks the calls AnalyticsClient makes to the platform's analytics, with both the device and the
 * analytics module replaced. Every fake method writes its name and arguments into one list, which
 * the tests compare as a whole. The platform and the presence of an agent are flags that a test
 * sets before it calls setUp.
 */
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import type { AppConfig } from '@/shell/config/records';

import { AnalyticsClient } from './AnalyticsClient';

jest.mock('@/platform/device', () => ({ device: { isIos: false } }));
// Jest lifts this factory above the imports, so the list is created inside it and exported beside
// the fake for the tests to fetch.
jest.mock('@/platform/analytics', () => {
  const calls: string[] = [];
  const method = (name: string) => jest.fn((...args: unknown[]) => calls.push(`${name}(${args.join(',')})`));
  return {
    calls,
    analytics: {
      hasAgent: true,
      createAgentBuilder: method('builder'),
      buildAgent: method('build'),
      setReportLocation: method('location'),
      setIncludeBackgroundSessionsInMetrics: method('background'),
      setDataSaleOptOut: method('optOut'),
      setUserId: method('userId'),
      setVersionName: method('versionName'),
      logEvent: jest.fn(async (name: string) => {
        // Only the event's name is recorded; the parameters are left out of the comparison.
        calls.push(`log(${name})`);
        return 'eventRecorded';
      }),
    },
  };
});

const { calls } = jest.requireMock('@/platform/analytics') as { calls: string[] };
const platform = device as { isIos: boolean };
const agent = analytics as { hasAgent: boolean };

const config = (android: string, ios: string) =>
  ({
    analyticsKeyAndroid: android,
    analyticsKeyIos: ios,
    projectId: '1234567',
    builderVersion: '2.23.1',
    applicationId: 'com.example.app',
  }) as AppConfig;

beforeEach(() => {
  // Emptied in place, because the fake methods hold on to this same array.
  calls.length = 0;
  agent.hasAgent = true;
});

describe('analytics set-up', () => {
  it.each([
    [
      'android',
      false,
      [
        'builder()',
        'build(ANDROIDKEY)',
        'location(false)',
        'background(false)',
        'optOut(true)',
        'userId(1234567)',
        'versionName(2.23.1)',
        'log(v3-app-launch)',
      ],
    ],
    [
      'ios, without the location call',
      true,
      [
        'builder()',
        'build(IOSKEY)',
        'background(false)',
        'optOut(true)',
        'userId(1234567)',
        'versionName(2.23.1)',
        'log(v3-app-launch)',
      ],
    ],
  ])('on %s issues the SDK calls in order', (_name, isIos, expected) => {
    // The client reads the platform inside setUp, so the flag must be set before that call.
    platform.isIos = isIos;
    new AnalyticsClient().setUp(config('ANDROIDKEY', 'IOSKEY'));
    expect(calls).toEqual(expected);
  });

  // One missing key is enough to skip the set-up, even the key of the other platform: the first
  // row runs as Android with its own key present. logEvent looks only at whether an agent exists,
  // so it still passes events on.
  it.each([
    ['the iOS key', 'ANDROIDKEY', ''],
    ['the Android key', '', 'IOSKEY'],
  ])('without %s makes no call at all, yet later events still reach the agent', async (_name, android, ios) => {
    platform.isIos = false;
    const client = new AnalyticsClient();
    client.setUp(config(android, ios));
    expect(calls).toEqual([]);
    await client.logEvent('v3-navigation', { to: 'PhotoGalleryConfig' });
    expect(calls).toEqual(['log(v3-navigation)']);
  });

  // Both keys are set here, so the missing agent alone stops the set-up and the event.
  it('answers eventRecorded at once where no agent exists, without touching the SDK', async () => {
    agent.hasAgent = false;
    const client = new AnalyticsClient();
    client.setUp(config('ANDROIDKEY', 'IOSKEY'));
    await expect(client.logEvent('v3-navigation', { to: 'DashboardConfig' })).resolves.toBe('eventRecorded');
    expect(calls).toEqual([]);
  });
});
