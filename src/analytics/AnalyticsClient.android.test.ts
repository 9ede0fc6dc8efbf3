/*
 * Runs AnalyticsClient.setUp through the real platform adapter over a fake of the Flurry package,
 * which records each SDK call as text in the order made.
 */
import { flurryCalls } from '@/testing/flurryFake';
import { testAppConfig } from '@/testing/renderApp';

import { AnalyticsClient } from './AnalyticsClient';

jest.unmock('@/platform/analytics');
jest.mock('react-native-flurry-sdk', () => require('@/testing/flurryFake').flurryFake());

describe('the analytics set-up on Android, through the native adapter', () => {
  it("makes the SDK's calls in order, with the Android key, location off and the launch last", () => {
    // The keys differ, so that a mix-up of the platforms would show in the build call.
    const config = { ...testAppConfig, analyticsKeyAndroid: 'ANDROID-KEY', analyticsKeyIos: 'IOS-KEY' };

    new AnalyticsClient().setUp(config);

    // The comparison covers the whole list, so an added, missing or moved call fails too.
    expect(flurryCalls).toEqual([
      'new Builder()',
      'build("ANDROID-KEY","ANDROID-KEY")',
      'setReportLocation(false)',
      'setIncludeBackgroundSessionsInMetrics(false)',
      'setDataSaleOptOut(true)',
      `setUserId(${JSON.stringify(config.projectId)})`,
      `setVersionName(${JSON.stringify(config.builderVersion)})`,
      `logEvent("v3-app-launch",${JSON.stringify({
        builderVersion: config.builderVersion,
        packageName: config.applicationId,
        projectId: config.projectId,
      })})`,
    ]);
  });
});
