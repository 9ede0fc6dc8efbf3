/*
 * Turns configured ad units into objects that share one way of starting the ad SDK.
 * startAdNetworks builds them all but initialises only the first, since every call to initialize
 * runs startAdSdk again.
 */
import type { BannerAdUnit, InterstitialAdUnit } from '@/shell';

import { startAdSdk } from './adSdk';

export const BANNER_KIND = 'adMobBanner';
export const INTERSTITIAL_KIND = 'adMobInterstitial';

/** A configured ad unit; initialising any of them starts the ad SDK. */
export interface AdUnit {
  initialize(): Promise<void>;
}

abstract class SdkUnit implements AdUnit {
  initialize(): Promise<void> {
    return startAdSdk();
  }
}

export class NativeUnit extends SdkUnit {}

export class BannerUnit extends SdkUnit {
  readonly kindName = BANNER_KIND;

  constructor(readonly adUnitId: string) {
    super();
  }

  /**
   * Names the class instead of using this, so the method can be passed bare to map.
   */
  static of(config: BannerAdUnit): BannerUnit {
    return new BannerUnit(config.adUnitId);
  }
}

export class InterstitialUnit extends SdkUnit {
  readonly kindName = INTERSTITIAL_KIND;

  constructor(readonly adUnitId: string) {
    super();
  }

  static of(config: InterstitialAdUnit): InterstitialUnit {
    return new InterstitialUnit(config.adUnitId);
  }
}
