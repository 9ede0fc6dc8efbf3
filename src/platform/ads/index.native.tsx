import { useRef } from 'react';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { AdsService, BannerViewProps, FullScreenCallbacks, LoadedInterstitial } from './types';

export * from './types';

/**
 * The SDK, read when the ad network starts (the first call of `initialize`) rather than with the
 * rest of the bundle: its modules are a large share of the code a cold start would otherwise
 * evaluate before the start-up reaches the ads. Banners and interstitials come after that start.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): typeof GoogleMobileAds => require('react-native-google-mobile-ads');

function loadInterstitial(
  adUnitId: string,
  { onLoaded, onFailedToLoad }: Parameters<AdsService['loadInterstitial']>[1],
) {
  const { AdEventType, InterstitialAd } = sdk();
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  let callbacks: FullScreenCallbacks | undefined;
  const describe = () => ({
    description: `InterstitialAd(${adUnitId})`,
    adapterClassName: ad.responseInfo?.adapterClassName ?? null,
  });
  const loaded: LoadedInterstitial = {
    setFullScreenCallbacks: (next) => {
      callbacks = next;
    },
    show: () => {
      ad.show().catch((error: unknown) => callbacks?.onFailedToShow(error));
    },
    dispose: () => {
      ad.removeAllListeners();
      ad.destroy();
    },
  };
  let isLoaded = false;
  ad.addAdEventListener(AdEventType.LOADED, () => {
    isLoaded = true;
    onLoaded(loaded);
  });
  // The SDK reports a failed load and a failed show through the same event.
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (isLoaded) {
      callbacks?.onFailedToShow(error);
    } else {
      ad.removeAllListeners();
      ad.destroy();
      onFailedToLoad(error);
    }
  });
  ad.addAdEventListener(AdEventType.IMPRESSION, () => callbacks?.onImpression(describe()));
  ad.addAdEventListener(AdEventType.CLOSED, () => callbacks?.onDismissed());
  ad.load();
}

function BannerView({ adUnitId, onImpression }: BannerViewProps) {
  const { BannerAd, BannerAdSize } = sdk();
  const responseInfo = useRef<GoogleMobileAds.ResponseInfo | undefined>(undefined);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      requestOptions={{}}
      onAdLoaded={(loaded) => {
        responseInfo.current = loaded.responseInfo;
      }}
      onAdImpression={() =>
        onImpression({
          description: `BannerAd(${adUnitId})`,
          adapterClassName: responseInfo.current?.adapterClassName ?? null,
        })
      }
    />
  );
}

export const ads = {
  async initialize() {
    const { default: mobileAds, InitializationState } = sdk();
    const statuses = await mobileAds().initialize();
    return statuses.map(({ name, description, state, latencyMillis }) => ({
      name,
      description,
      state: state === InitializationState.AdapterInitializationStateReady ? 'ready' : 'notReady',
      latencyMillis,
    }));
  },
  loadInterstitial,
  BannerView,
  // The SDK shows interstitials in a window of its own, above the app.
  FullScreenLayer: () => null,
} satisfies AdsService;
