import { getAnalyticsClient, getAnalyticsNavigationHook } from '@/analytics';
import { getRatePrompt } from '@/engagement';
import { errorReportOptions, errorReportScope } from '@/errorreport';
import { buildAppConfig } from '@/generated/appConfig';
import { getActivityNavigator } from '@/navigation/ActivityNavigator';
import { getDeploymentSettings } from '@/platform/settings';
import type { AppConfig } from '@/shell/config/records';
import type { StartUp } from '@/shell/startup/main';

/** Connects the process-wide services to each other, before the first screen can use them. */
export function connectServices(): void {
  getActivityNavigator().logEventsTo((name, params) => void getAnalyticsClient().logEvent(name, params));
}

/** Starts what must exist before the first screen. */
async function startServices(config: AppConfig): Promise<void> {
  // Reads what earlier runs stored while the rest starts; it shows nothing until it has.
  void getRatePrompt().configure(config.ratePrompt);
  connectServices();
}

/** The app's start-up: this app's configuration and the features' services, in their order. */
export const appStartUp: StartUp = {
  buildConfig: () => buildAppConfig(getDeploymentSettings()),
  errorReporting: { options: errorReportOptions, scope: errorReportScope },
  startServices,
  addNavigationHooks: () => getActivityNavigator().addHook(getAnalyticsNavigationHook()),
  afterAttach: (config) => getAnalyticsClient().setUp(config),
};
