import { getActivityNavigator } from '@/navigation/ActivityNavigator';
import type { AppConfig } from '@/shell/config/records';

/** Starts what must exist before the first screen. */
export async function startServices(_config: AppConfig): Promise<void> {
  // The navigator must hold its hooks before the first tap can reach it.
  getActivityNavigator();
}
