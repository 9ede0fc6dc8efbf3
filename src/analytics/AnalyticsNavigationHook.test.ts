import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ActivityConfig } from '@/shell/config/records';

import { ANALYTICS_ENABLED_KEY, AnalyticsNavigationHook } from './AnalyticsNavigationHook';

beforeEach(() => AsyncStorage.clear());

describe('the analytics navigation hook', () => {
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

  it('never holds a navigation back', () => {
    const proceed = jest.fn();
    expect(new AnalyticsNavigationHook().onBeforeNavigate({} as ActivityConfig, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
