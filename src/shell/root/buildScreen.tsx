import { AboutScreen } from '@/engagement/about/AboutScreen';
import { PhotoGalleryScreen } from '@/gallery/PhotoGalleryScreen';
import type { ActivityEntry, AppConfig } from '@/shell/config/records';
import { DashboardScreen } from '@/shell/dashboard/DashboardScreen';

/** The screen of an entry's route, built from the first entry that holds the route. */
export function buildScreen(entry: ActivityEntry, appConfig: AppConfig) {
  const config = entry.screenConfig(appConfig);
  switch (config.kind) {
    case 'dashboard':
      return <DashboardScreen config={config} />;
    case 'photoGallery':
      return <PhotoGalleryScreen config={config} />;
    case 'about':
      return <AboutScreen config={config} />;
  }
}
