import { ConsentFlow } from '@/consent';
import type { NavigationHook } from '@/navigation/NavigationHook';
import { device } from '@/platform/device';
import { tracking } from '@/platform/tracking';
import type { AppConfig } from '@/shell';

import type { BannerController } from './BannerController';
import type { InterstitialController } from './InterstitialController';
import type { NativeAdController } from './NativeAdController';
import { BannerUnit, InterstitialUnit, NativeUnit, type AdUnit } from './units';

/** Below this Android API level the app shows no ads at all. */
const MIN_ANDROID_API_LEVEL = 20;

interface AdControllers {
  readonly interstitials: InterstitialController;
  readonly banners: BannerController;
  readonly natives: NativeAdController;
  readonly navigator: { addHook(hook: NavigationHook): void };
}

/**
 * Decides whether this device gets ads, asks for tracking authorisation (iOS) and consent, starts
 * the ad SDK (3 seconds at most) and hands the units to their controllers.
 */
export async function startAdNetworks(config: AppConfig, controllers: AdControllers): Promise<void> {
  if (device.isAndroid && (await device.androidApiLevel()) < MIN_ANDROID_API_LEVEL) return;

  const natives = config.nativeAdUnits.map(() => new NativeUnit());
  const banners = config.bannerAdUnits.map(BannerUnit.of);
  const interstitials = config.interstitialAdUnits.map(InterstitialUnit.of);
  const units: AdUnit[] = [...natives, ...banners, ...interstitials];

  // The answer is not used: ads are requested whatever the user says.
  if (device.isIos && units.length > 0) await tracking.requestAuthorization();
  if (units.length > 0) void new ConsentFlow(config.consentTestDeviceId).run();

  // Any unit starts the SDK, which then serves them all: the first one does.
  await units[0]?.initialize();

  natives.forEach((unit) => controllers.natives.addUnit(unit));
  if (interstitials.length > 0) {
    controllers.navigator.addHook(controllers.interstitials);
    interstitials.forEach((unit) => controllers.interstitials.addUnit(unit));
  }
  if (banners.length > 0) {
    banners.forEach((unit) => controllers.banners.addUnit(unit));
    controllers.navigator.addHook(controllers.banners);
  }
}
