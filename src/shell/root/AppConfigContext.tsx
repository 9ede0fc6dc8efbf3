/*
 * Carries the app's configuration down the tree by React context, so whatever sits below the
 * provider reads the same object.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from '@/shell/config/records';

const AppConfigContext = createContext<AppConfig | null>(null);

export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The app's configuration, as the root published it. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  // Null is the context's default, so it means that no provider lies above the caller.
  if (!config) throw new Error('useAppConfig must be used below the app root');
  return config;
}
