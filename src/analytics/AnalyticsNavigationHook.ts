import type { NavigationHook } from '@/navigation/NavigationHook';
import { log } from '@/platform/log';
import { preferences } from '@/platform/preferences';
import type { ActivityConfig } from '@/shell';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Analytics' place among the navigation hooks: it never holds a navigation back. */
export class AnalyticsNavigationHook implements NavigationHook {
  private enabledFlag = true;
  /** Settles when the stored flag has been read. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = preferences.readBoolean(ANALYTICS_ENABLED_KEY).then(
      (stored) => {
        this.enabledFlag = stored ?? true;
      },
      // A storage that cannot be read keeps the default; nobody waits on the read to hear of it.
      (error: unknown) => log.console(`The analytics switch could not be read: ${String(error)}`),
    );
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  onBeforeNavigate(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_activity: ActivityConfig): void {}
}
