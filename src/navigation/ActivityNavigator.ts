import {
  type ActivityConfig,
  type ActivityOpener,
  activityTypeName,
  type NavigationGuard,
  type PageRoute,
  type RouteNavigation,
} from '@/shell';

import type { NavigationHook } from './NavigationHook';

const NAVIGATION_EVENT = 'v3-navigation';

/** Where the navigator reports each navigation that proceeds (the analytics client). */
export type NavigationEventLog = (name: string, params: Readonly<Record<string, string>>) => void;

/**
 * The one path by which a tap opens another activity: every hook is asked before the push. A tap
 * while another navigation is under way opens nothing; the navigation a hook held back always proceeds.
 */
export class ActivityNavigator implements ActivityOpener {
  private readonly hooks: NavigationHook[] = [];

  constructor(
    private readonly eventLog: NavigationEventLog,
    private readonly guard: NavigationGuard,
  ) {}

  addHook(hook: NavigationHook): void {
    this.hooks.push(hook);
  }

  get registeredHooks(): readonly NavigationHook[] {
    return this.hooks;
  }

  openActivity(activity: ActivityConfig, navigation: RouteNavigation): void {
    if (!this.guard.mayNavigate) return;
    this.pass(activity, () => navigation.push(activity.route));
  }

  replaceWithActivity(activity: ActivityConfig, navigation: RouteNavigation): void {
    if (!this.guard.mayNavigate) return;
    // The drawer closes at once, even when a hook then holds the navigation back.
    navigation.pop();
    this.pass(activity, () => navigation.push(activity.route));
  }

  openRoute(activity: ActivityConfig, navigation: RouteNavigation, page: PageRoute): void {
    if (!this.guard.mayNavigate) return;
    this.pass(activity, () => navigation.pushPage(page));
  }

  private pass(activity: ActivityConfig, step: () => void): void {
    const hooks = [...this.hooks];
    let ran = false;
    const proceed = () => {
      // A continuation taken by two hooks would otherwise navigate twice.
      if (ran) return;
      ran = true;
      this.eventLog(NAVIGATION_EVENT, { to: activityTypeName(activity) });
      hooks.forEach((hook) => hook.onNavigated(activity));
      this.guard.moved();
      step();
    };
    const taken = hooks.map((hook) => hook.onBeforeNavigate(activity, proceed));
    if (!taken.includes(true)) proceed();
  }
}
