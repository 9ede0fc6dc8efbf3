import type { ActivityConfig } from '@/shell/config/records';
import type { RouteNavigation } from '@/shell/host';

import { ActivityNavigator } from './ActivityNavigator';
import type { NavigationHook } from './NavigationHook';

const gallery = { kind: 'photoGallery', route: '/photogallery_1' } as ActivityConfig;

function recorder() {
  const calls: string[] = [];
  const eventLog = (name: string, params: Readonly<Record<string, string>>) => {
    calls.push(`log ${name} ${params.to}`);
  };
  const navigation: RouteNavigation = {
    push: (route) => calls.push(`push ${route}`),
    pop: () => calls.push('pop'),
  };
  const hook = (name: string, takes = false): NavigationHook & { proceed?: () => void } => {
    const h: NavigationHook & { proceed?: () => void } = {
      onBeforeNavigate: (_activity, proceed) => {
        calls.push(`ask ${name}`);
        if (takes) h.proceed = proceed;
        return takes;
      },
      onNavigated: () => calls.push(`told ${name}`),
    };
    return h;
  };
  const navigator = new ActivityNavigator(eventLog);
  return { calls, navigation, hook, navigator };
}

describe('ActivityNavigator', () => {
  it('asks every hook, logs the navigation with the kind, tells every hook, then pushes', async () => {
    const { calls, navigation, hook, navigator } = recorder();
    navigator.addHook(hook('interstitial'));
    navigator.addHook(hook('analytics'));
    await navigator.openActivity(gallery, navigation);
    expect(calls).toEqual([
      'ask interstitial',
      'ask analytics',
      'log v3-navigation PhotoGalleryConfig',
      'told interstitial',
      'told analytics',
      'push /photogallery_1',
    ]);
  });

  it('defers the navigation to a hook that takes it, still asking the later hooks, and runs it once', async () => {
    const { calls, navigation, hook, navigator } = recorder();
    const holding = hook('interstitial', true);
    const second = hook('second', true);
    navigator.addHook(holding);
    navigator.addHook(second);
    await navigator.openActivity(gallery, navigation);
    expect(calls).toEqual(['ask interstitial', 'ask second']);

    holding.proceed?.();
    second.proceed?.();
    expect(calls.filter((call) => call.startsWith('push'))).toEqual(['push /photogallery_1']);
    expect(calls.filter((call) => call.startsWith('log'))).toHaveLength(1);
  });

  it('pops at once when replacing, before any hook holds the navigation back', async () => {
    const { calls, navigation, hook, navigator } = recorder();
    const holding = hook('interstitial', true);
    navigator.addHook(holding);
    await navigator.replaceWithActivity(navigation, gallery);
    expect(calls).toEqual(['pop', 'ask interstitial']);
    holding.proceed?.();
    expect(calls.at(-1)).toBe('push /photogallery_1');
  });

  it('opens a ready-made route under the configuration of the activity it concerns', async () => {
    const { calls, navigation, navigator } = recorder();
    const pushed = jest.spyOn(navigation, 'push');
    await navigator.openRoute(gallery, navigation, { name: '/viewer', params: { index: 2 } });
    expect(calls[0]).toBe('log v3-navigation PhotoGalleryConfig');
    expect(pushed).toHaveBeenCalledWith('/viewer', { index: 2 });
  });

  it('does not ask a hook registered after the navigation started', async () => {
    const { calls, navigation, hook, navigator } = recorder();
    const holding = hook('interstitial', true);
    navigator.addHook(holding);
    await navigator.openActivity(gallery, navigation);
    navigator.addHook(hook('late'));
    holding.proceed?.();
    expect(calls).not.toContain('ask late');
    expect(calls).not.toContain('told late');
  });
});
