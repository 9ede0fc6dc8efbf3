import { BannerController, InterstitialController, NativeAdController, startAdNetworks } from '@/ads';
import { AnalyticsClient, AnalyticsNavigationHook } from '@/analytics';
import { BuilderService } from '@/backend';
import { RatePrompt } from '@/engagement';
import { errorReportOptions, errorReportScope } from '@/errorreport';
import { buildAppConfig } from '@/generated/appConfig';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import { getDeploymentSettings } from '@/platform/settings';
import type { AppConfig } from '@/shell/config/records';
import { ScreenOverlays } from '@/shell/overlays/ScreenOverlays';
import { NavigationGuard } from '@/shell/root/NavigationGuard';
import type { StartUp } from '@/shell/startup/main';
import { UiGate } from '@/shell/startup/UiGate';

/**
 * Every process-wide service of the app, each built once, on first use, and handed down from
 * here: to the start-up below, and through the shell host to the screens. Nothing is torn down.
 */
export class AppServices {
  private readonly built = new Map<string, unknown>();

  constructor(readonly config: AppConfig) {}

  /** What covers the screens now (an interstitial, a dialog), so that nothing opens on top of it. */
  get overlays(): ScreenOverlays {
    return this.once('overlays', () => new ScreenOverlays());
  }

  get uiGate(): UiGate {
    return this.once('uiGate', () => new UiGate());
  }

  get analytics(): AnalyticsClient {
    return this.once('analytics', () => new AnalyticsClient());
  }

  get analyticsNavigationHook(): AnalyticsNavigationHook {
    return this.once('analyticsNavigationHook', () => new AnalyticsNavigationHook());
  }

  /** Drops a tap's navigation while another is under way. */
  get navigationGuard(): NavigationGuard {
    return this.once('navigationGuard', () => new NavigationGuard());
  }

  get navigator(): ActivityNavigator {
    return this.once('navigator', () => new ActivityNavigator(this.logEvent, this.navigationGuard));
  }

  get banners(): BannerController {
    return this.once('banners', () => new BannerController(this.logEvent));
  }

  get natives(): NativeAdController {
    return this.once('natives', () => new NativeAdController());
  }

  /** With the default interval, until a ping answer brings the backend's. */
  get interstitials(): InterstitialController {
    return this.once(
      'interstitials',
      () =>
        new InterstitialController(this.config.interstitialDelayMs, {
          // Read at each use: the backend client writes its interval into this controller.
          backend: () => this.backend,
          logEvent: this.logEvent,
          overlays: this.overlays,
        }),
    );
  }

  get backend(): BuilderService {
    return this.once('backend', () => new BuilderService(this.config.backend, this.interstitials));
  }

  get ratePrompt(): RatePrompt {
    return this.once('ratePrompt', () => new RatePrompt(this.overlays));
  }

  private readonly logEvent = (name: string, params: Readonly<Record<string, string>>) =>
    void this.analytics.logEvent(name, params);

  private once<T>(name: string, build: () => T): T {
    if (!this.built.has(name)) this.built.set(name, build());
    return this.built.get(name) as T;
  }
}

/** This app's services over the configuration its build carries. */
export function createAppServices(): AppServices {
  return new AppServices(buildAppConfig(getDeploymentSettings()));
}

/**
 * Starts what must exist before the first screen: the interstitial pacing with its default interval
 * before the backend's first ping can replace it, the backend client, then the ad networks.
 */
async function startServices(services: AppServices): Promise<void> {
  const { config } = services;
  // Reads what earlier runs stored while the rest starts; it shows nothing until it has.
  void services.ratePrompt.configure(config.ratePrompt);
  // The backend client is built over the interstitial pacing, which therefore exists first.
  services.backend.start();
  await startAdNetworks(config, {
    interstitials: services.interstitials,
    banners: services.banners,
    natives: services.natives,
    navigator: services.navigator,
  });
}

/** The app's start-up over its services, in their order. */
export function appStartUp(services: AppServices): StartUp {
  return {
    config: services.config,
    uiGate: services.uiGate,
    errorReporting: { options: errorReportOptions, scope: errorReportScope },
    startServices: () => startServices(services),
    addNavigationHooks: () => services.navigator.addHook(services.analyticsNavigationHook),
    afterAttach: (config) => services.analytics.setUp(config),
  };
}
