import { AppHost } from '@/shell/startup/AppHost';

import { shellHost } from './shellHost';

/** The component the platform shows. */
export function App() {
  return <AppHost host={shellHost} />;
}
