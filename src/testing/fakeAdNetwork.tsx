import { useEffect } from 'react';
import { Text } from 'react-native';

import type {
  AdapterStatus,
  AdsService,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
} from '@/platform/ads';

/** An interstitial of the fake network: the test plays the network's part through its methods. */
class FakeInterstitial implements LoadedInterstitial {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;
  /** Set to make `show` throw, as a network that refuses at once does. */
  refusal: Error | undefined;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.refusal) throw this.refusal;
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(adapterClassName: string | null = null): void {
    this.callbacks?.onImpression({ description: `FakeInterstitial(${this.adUnitId})`, adapterClassName });
  }

  dismiss(): void {
    this.callbacks?.onDismissed();
  }

  failToShow(): void {
    this.callbacks?.onFailedToShow(new Error('show failed'));
  }
}

interface LoadRequest {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

interface MountedBanner {
  readonly adUnitId: string;
  readonly onImpression: BannerViewProps['onImpression'];
  unmounted: boolean;
}

/**
 * A stand-in for the ad platform module in unit tests: it records what the app asks of the
 * network and lets the test answer.
 */
class FakeAdNetwork {
  loads: LoadRequest[] = [];
  banners: MountedBanner[] = [];
  initialize: () => Promise<readonly AdapterStatus[]> = async () => [];

  readonly ads: AdsService = {
    initialize: () => this.initialize(),
    loadInterstitial: (adUnitId, callbacks) => {
      this.loads.push({ adUnitId, callbacks });
    },
    BannerView: (props) => <FakeBanner {...props} network={this} />,
    FullScreenLayer: () => null,
  };

  reset(): void {
    this.loads = [];
    this.banners = [];
    this.initialize = async () => [];
  }

  /** Answers the newest load request of the unit with an ad, and gives the ad. */
  fill(adUnitId: string): FakeInterstitial {
    const ad = new FakeInterstitial(adUnitId);
    this.lastLoad(adUnitId).callbacks.onLoaded(ad);
    return ad;
  }

  failLoad(adUnitId: string): void {
    this.lastLoad(adUnitId).callbacks.onFailedToLoad(new Error('no fill'));
  }

  loadsOf(adUnitId: string): number {
    return this.loads.filter((load) => load.adUnitId === adUnitId).length;
  }

  private lastLoad(adUnitId: string): LoadRequest {
    const load = this.loads.findLast((request) => request.adUnitId === adUnitId);
    if (!load) throw new Error(`No load of ${adUnitId} was requested`);
    return load;
  }
}

function FakeBanner({ adUnitId, onImpression, network }: BannerViewProps & { readonly network: FakeAdNetwork }) {
  useEffect(() => {
    const banner: MountedBanner = { adUnitId, onImpression, unmounted: false };
    network.banners.push(banner);
    return () => {
      banner.unmounted = true;
    };
  }, [adUnitId, onImpression, network]);
  return <Text>{`banner ${adUnitId}`}</Text>;
}

export const fakeAdNetwork = new FakeAdNetwork();
