import Constants from 'expo-constants';

import type { DeploymentSettings } from './types';

export type { DeploymentSettings } from './types';

/**
 * The settings app.config.ts validated at build time. They reach the app inside the
 * embedded Expo config, so a build made without that config has none.
 */
export function getDeploymentSettings(): DeploymentSettings {
  const settings: unknown = Constants.expoConfig?.extra?.deploymentSettings;
  if (settings == null) {
    throw new Error(
      'Deployment settings are missing from the Expo config: build the app with app.config.ts, which puts them in extra.deploymentSettings.',
    );
  }
  return settings as DeploymentSettings;
}
