import { useRef } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InitializationState,
  InterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import type { AdsService, BannerViewProps, FullScreenCallbacks, LoadedInterstitial } from './types';

export * from './types';

function loadInterstitial(
  adUnitId: string,
  { onLoaded, onFailedToLoad }: Parameters<AdsService['loadInterstitial']>[1],
) {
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
  const responseInfo = useRef<ResponseInfo | undefined>(undefined);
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
