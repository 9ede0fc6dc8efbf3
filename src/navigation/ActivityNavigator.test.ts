/*
 * Checks the order and number of side effects of one navigation. A recorder gives each test a
 * navigator whose fake hooks, event log and route navigation all write to a single list, so one
 * comparison covers the sequence across them. Hooks that take the navigation keep its
 * continuation, which a test runs later to play the deferred part.
 */
import type { ActivityConfig } from '@/shell/config/records';
import type { RouteNavigation } from '@/shell/host';
import { NavigationGuard } from '@/shell/root/NavigationGuard';

import { ActivityNavigator } from './ActivityNavigator';
import type { NavigationHook } from './NavigationHook';

/**
 * Just kind and route are filled in, and the cast covers the rest of the record: route is what
 * gets pushed, and the log shows the kind as PhotoGalleryConfig.
 */
const gallery = { kind: 'photoGallery', route: '/photogallery_1' } as ActivityConfig;

function recorder() {
  const calls: string[] = [];
  const eventLog = (name: string, params: Readonly<Record<string, string>>) => {
    calls.push(`log ${name} ${params.to}`);
  };
  const navigation: RouteNavigation = {
    push: (route) => calls.push(`push ${route}`),
    pushPage: ({ name, params }) => calls.push(`push ${name} ${JSON.stringify(params)}`),
    pop: () => calls.push('pop'),
  };
  const hook = (name: string, takes = false): NavigationHook & { proceed?: () => void } => {
    const h: NavigationHook & { proceed?: () => void } = {
      onBeforeNavigate: (_activity, proceed) => {
        calls.push(`ask ${name}`);
        // Kept only by a hook that takes the navigation; otherwise proceed stays undefined, and a
        // test's optional call would do nothing.
        if (takes) h.proceed = proceed;
        return takes;
      },
      onNavigated: () => calls.push(`told ${name}`),
    };
    return h;
  };
  // The guard is the real one and new for each recorder, so no test starts with a guard that has
  // already been told of a move.
  const navigator = new ActivityNavigator(eventLog, new NavigationGuard());
  return { calls, navigation, hook, navigator };
}

describe('ActivityNavigator', () => {
  it('asks every hook, logs the navigation with the kind, tells every hook, then pushes', () => {
    const { calls, navigation, hook, navigator } = recorder();
    navigator.addHook(hook('interstitial'));
    navigator.addHook(hook('analytics'));
    navigator.openActivity(gallery, navigation);
    expect(calls).toEqual([
      'ask interstitial',
      'ask analytics',
      'log v3-navigation PhotoGalleryConfig',
      'told interstitial',
      'told analytics',
      'push /photogallery_1',
    ]);
  });

  it('defers the navigation to a hook that takes it, still asking the later hooks, and runs it once', () => {
    const { calls, navigation, hook, navigator } = recorder();
    const holding = hook('interstitial', true);
    const second = hook('second', true);
    navigator.addHook(holding);
    navigator.addHook(second);
    navigator.openActivity(gallery, navigation);
    expect(calls).toEqual(['ask interstitial', 'ask second']);

    holding.proceed?.();
    // This continuation finds the navigation already run and returns, so one push and one log
    // entry remain although two hooks took it.
    second.proceed?.();
    expect(calls.filter((call) => call.startsWith('push'))).toEqual(['push /photogallery_1']);
    expect(calls.filter((call) => call.startsWith('log'))).toHaveLength(1);
  });

  it('pops at once when replacing, before any hook holds the navigation back', () => {
    const { calls, navigation, hook, navigator } = recorder();
    const holding = hook('interstitial', true);
    navigator.addHook(holding);
    navigator.replaceWithActivity(gallery, navigation);
    // The pop comes before the hook is asked, and no push follows until the hook runs its
    // continuation.
    expect(calls).toEqual(['pop', 'ask interstitial']);
    holding.proceed?.();
    expect(calls.at(-1)).toBe('push /photogallery_1');
  });

  it('opens a ready-made route under the configuration of the activity it concerns', () => {
    const { calls, navigation, navigator } = recorder();
    navigator.openRoute(gallery, navigation, { name: '/viewer', params: { gallery: gallery.route, index: 2 } });
    expect(calls).toEqual([
      'log v3-navigation PhotoGalleryConfig',
      'push /viewer {"gallery":"/photogallery_1","index":2}',
    ]);
  });

  it('does not ask a hook registered after the navigation started', () => {
    const { calls, navigation, hook, navigator } = recorder();
    const holding = hook('interstitial', true);
    navigator.addHook(holding);
    navigator.openActivity(gallery, navigation);
    // The navigator copies its hook list when a navigation starts; without the copy this hook
    // would be told once the held navigation proceeds.
    navigator.addHook(hook('late'));
    holding.proceed?.();
    expect(calls).not.toContain('ask late');
    expect(calls).not.toContain('told late');
  });
});
