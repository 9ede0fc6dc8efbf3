import { AppHost } from '@/shell/startup/AppHost';

import { createShellHost } from './shellHost';
import type { AppServices } from './startUp';

/** The component the platform shows, over the app's services. */
export function appComponent(services: AppServices) {
  const host = createShellHost(services);
  return function App() {
    return <AppHost host={host} uiGate={services.uiGate} />;
  };
}
