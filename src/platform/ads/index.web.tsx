import { StandInBanner } from './standInBanner';
import { standInAdBehaviour } from './standInBehaviour';
import { loadStandInInterstitial, StandInInterstitialLayer } from './standInInterstitial';
import type { AdapterStatus, AdsService } from './types';

export * from './types';

const STAND_IN_ADAPTER: AdapterStatus = {
  name: 'StandInAdapter',
  description: 'The web build has no ad network: test ads only',
  state: 'ready',
  latencyMillis: 0,
};

/** The web build's stand-in for the ad network: test banners and a test interstitial, drawn by the app. */
export const ads = {
  initialize() {
    const { initialize, initializeDelayMs } = standInAdBehaviour();
    // This promise never settles, so a caller that awaits the start without a timeout waits
    // forever.
    if (initialize === 'hang') return new Promise<readonly AdapterStatus[]>(() => {});
    // Failure and success both arrive only after initializeDelayMs.
    return new Promise<readonly AdapterStatus[]>((resolve, reject) =>
      setTimeout(
        () =>
          initialize === 'fail'
            ? reject(new Error('The stand-in ad network failed to start'))
            : resolve([STAND_IN_ADAPTER]),
        initializeDelayMs,
      ),
    );
  },
  loadInterstitial: loadStandInInterstitial,
  BannerView: StandInBanner,
  FullScreenLayer: StandInInterstitialLayer,
} satisfies AdsService;
