import type { AppConfig } from '@/shell/config/records';

import { appValues } from './appValues';
import { assembleAppConfig } from './assembleAppConfig';
import type { DeploymentSettings } from './deploymentSettings';
import { galleryAssets } from './pictureAssets';

/** This app's configuration: its generated values and pictures with the build's settings. */
export function buildAppConfig(settings: DeploymentSettings): AppConfig {
  return assembleAppConfig(appValues, galleryAssets, settings);
}
