import type { ActivityConfig } from '@/shell';

/** A participant of every navigation the activity navigator performs. */
export interface NavigationHook {
  /** True when the hook takes `proceed` and will run it itself later. */
  onBeforeNavigate(activity: ActivityConfig, proceed: () => void): boolean;
  /** Told once the navigation event has been logged, before the route is pushed. */
  onNavigated(activity: ActivityConfig): void;
}
