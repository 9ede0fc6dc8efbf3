/*
 * Runs the native analytics adapter against a fake Flurry SDK that records the calls it receives
 * as text. Each test loads its own copy of the adapter, because the builder is kept in a module
 * variable and would otherwise carry over from one test to the next.
 */
import type { AnalyticsService } from './types';

jest.unmock('@/platform/analytics');
jest.mock('react-native-flurry-sdk', () => require('@/testing/flurryFake').flurryFake());

/** An adapter that has created no builder yet, with the calls its SDK receives. */
const freshAdapter = () => {
  let fresh: { analytics: AnalyticsService; flurryCalls: string[] } | undefined;
  jest.isolateModules(() => {
    // Both modules come from the same isolated registry, so the list read here is the one this
    // adapter's fake writes to.
    fresh = {
      analytics: require('./index.native').analytics,
      flurryCalls: require('@/testing/flurryFake').flurryCalls,
    };
  });
  return fresh!;
};

describe('the native analytics adapter', () => {
  it('refuses to build an agent before its builder is created', () => {
    const { analytics, flurryCalls } = freshAdapter();

    expect(() => analytics.buildAgent('KEY')).toThrow('builder was not created');
    expect(flurryCalls).toEqual([]);
  });

  it('hands the event over with its parameters and counts it as recorded', async () => {
    const { analytics, flurryCalls } = freshAdapter();

    await expect(analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe('eventRecorded');

    expect(flurryCalls).toEqual(['logEvent("v3-imp-banner-ad",{"name":"adMobBanner"})']);
  });
});
