import type { ComponentType } from 'react';

/** The standard banner's size, in logical pixels. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly state: 'notReady' | 'ready';
  readonly latencyMillis?: number;
}

/** What the app learns of an ad it logs an impression of. */
export interface AdDescription {
  /** The ad's text form, for the log. */
  readonly description: string;
  /** The mediation adapter that served the ad, when the network says. */
  readonly adapterClassName: string | null;
}

export interface FullScreenCallbacks {
  onImpression(ad: AdDescription): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** An interstitial that has loaded and can be shown once. */
export interface LoadedInterstitial {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the app; the callbacks tell what became of it. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: unknown): void;
}

export interface BannerViewProps {
  readonly adUnitId: string;
  readonly onImpression: (ad: AdDescription) => void;
}

/** The ad network's SDK. */
export interface AdsService {
  /** Starts the SDK; yields the state of each mediation adapter. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads an interstitial for the unit with a new request without targeting. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Loads and shows one banner of BANNER_SIZE for as long as it is mounted. */
  readonly BannerView: ComponentType<BannerViewProps>;
  /** Drawn above the app's screens: where interstitials appear when the SDK has no window of its own. */
  readonly FullScreenLayer: ComponentType;
}
