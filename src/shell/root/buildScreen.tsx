import type { ActivityEntry, AppConfig } from '@/shell/config/records';
import { DashboardScreen } from '@/shell/dashboard/DashboardScreen';
import type { ActivityScreens } from '@/shell/host';

/** The screen of an entry's route, built from the first entry that holds the route. */
export function buildScreen(entry: ActivityEntry, appConfig: AppConfig, screens: ActivityScreens) {
  const config = entry.screenConfig(appConfig);
  switch (config.kind) {
    case 'dashboard':
      return <DashboardScreen config={config} />;
    case 'photoGallery':
      return <screens.photoGallery config={config} />;
    case 'about':
      return <screens.about config={config} />;
  }
}
