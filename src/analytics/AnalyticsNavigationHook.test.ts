/*
 * Checks that AnalyticsNavigationHook takes its flag from the stored preference and never delays a
 * navigation. The hook starts reading in its constructor, so a test prepares the storage first and
 * awaits ready before it looks at the flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '@/platform/preferences';
import type { ActivityConfig } from '@/shell/config/records';

import { ANALYTICS_ENABLED_KEY, AnalyticsNavigationHook } from './AnalyticsNavigationHook';

beforeEach(() => AsyncStorage.clear());

describe('the analytics navigation hook', () => {
  // Only a stored false turns the flag off; an absent or malformed value leaves it on.
  it.each([
    ['absent', undefined, true],
    ['stored true', 'true', true],
    ['stored false', 'false', false],
    ['unreadable', '{not json', true],
  ])('takes its flag from the preference when %s', async (_case, stored, enabled) => {
    if (stored !== undefined) await AsyncStorage.setItem(ANALYTICS_ENABLED_KEY, stored);
    const hook = new AnalyticsNavigationHook();
    await hook.ready;
    expect(hook.enabled).toBe(enabled);
  });

  it('keeps its flag on, and settles, when the storage cannot be read', async () => {
    jest.spyOn(preferences, 'readBoolean').mockRejectedValue(new Error('The storage is not available'));
    const hook = new AnalyticsNavigationHook();
    // The hook handles the rejection itself, so ready fulfils instead of passing the error on.
    await expect(hook.ready).resolves.toBeUndefined();
    expect(hook.enabled).toBe(true);
  });

  it('never holds a navigation back', () => {
    const proceed = jest.fn();
    expect(new AnalyticsNavigationHook().onBeforeNavigate({} as ActivityConfig, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
