import { getBannerController, getNativeAdController, InterstitialController, startAdNetworks } from '@/ads';
import { getAnalyticsClient, getAnalyticsNavigationHook } from '@/analytics';
import { createBuilderService, getBuilderService } from '@/backend';
import { getRatePrompt } from '@/engagement';
import { errorReportOptions, errorReportScope } from '@/errorreport';
import { buildAppConfig } from '@/generated/appConfig';
import { getActivityNavigator } from '@/navigation/ActivityNavigator';
import { getDeploymentSettings } from '@/platform/settings';
import type { AppConfig } from '@/shell/config/records';
import type { StartUp } from '@/shell/startup/main';

const logEvent = (name: string, params: Readonly<Record<string, string>>) =>
  void getAnalyticsClient().logEvent(name, params);

/** Connects the process-wide services to each other, before the first screen can use them. */
export function connectServices(): void {
  getActivityNavigator().logEventsTo(logEvent);
  getBannerController().logEventsTo(logEvent);
}

/**
 * Starts what must exist before the first screen: the interstitial pacing with its default interval
 * before the backend's first ping can replace it, the backend client, then the ad networks.
 */
async function startServices(config: AppConfig): Promise<void> {
  // Reads what earlier runs stored while the rest starts; it shows nothing until it has.
  void getRatePrompt().configure(config.ratePrompt);
  connectServices();
  const interstitials = new InterstitialController(config.interstitialDelayMs, {
    backend: getBuilderService,
    logEvent,
  });
  createBuilderService(config.backend, interstitials);
  await startAdNetworks(config, {
    interstitials,
    banners: getBannerController(),
    natives: getNativeAdController(),
    navigator: getActivityNavigator(),
  });
}

/** The app's start-up: this app's configuration and the features' services, in their order. */
export const appStartUp: StartUp = {
  buildConfig: () => buildAppConfig(getDeploymentSettings()),
  errorReporting: { options: errorReportOptions, scope: errorReportScope },
  startServices,
  addNavigationHooks: () => getActivityNavigator().addHook(getAnalyticsNavigationHook()),
  afterAttach: (config) => getAnalyticsClient().setUp(config),
};
