import { activityTypeName } from '@/shell/config/build';
import type { ActivityConfig } from '@/shell/config/records';
import type { ActivityOpener, PageRoute, RouteNavigation } from '@/shell/host';

import type { NavigationHook } from './NavigationHook';

export const NAVIGATION_EVENT = 'v3-navigation';

/** Where the navigator reports each navigation that proceeds (the analytics client). */
export type NavigationEventLog = (name: string, params: Readonly<Record<string, string>>) => void;

/** The one path by which a tap opens another activity: every hook is asked before the push. */
export class ActivityNavigator implements ActivityOpener {
  private readonly hooks: NavigationHook[] = [];

  constructor(private readonly eventLog: NavigationEventLog) {}

  addHook(hook: NavigationHook): void {
    this.hooks.push(hook);
  }

  get registeredHooks(): readonly NavigationHook[] {
    return this.hooks;
  }

  async openActivity(activity: ActivityConfig, navigation: RouteNavigation): Promise<void> {
    this.pass(activity, () => navigation.push(activity.route));
  }

  async replaceWithActivity(navigation: RouteNavigation, activity: ActivityConfig): Promise<void> {
    // The drawer closes at once, even when a hook then holds the navigation back.
    navigation.pop();
    this.pass(activity, () => navigation.push(activity.route));
  }

  async openRoute(activity: ActivityConfig, navigation: RouteNavigation, route: PageRoute): Promise<void> {
    this.pass(activity, () => navigation.push(route.name, route.params));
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
      step();
    };
    const taken = hooks.map((hook) => hook.onBeforeNavigate(activity, proceed));
    if (!taken.includes(true)) proceed();
  }
}
