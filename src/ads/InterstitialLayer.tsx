import { ads } from '@/platform/ads';

/** Where an interstitial appears when the ad network has no window of its own (the web build). */
export function InterstitialLayer() {
  return <ads.FullScreenLayer />;
}
