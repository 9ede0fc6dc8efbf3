export type { AdEventLog } from './AdEventLog';
export { getBannerController } from './BannerController';
export { BannerSlot } from './BannerSlot';
export { InterstitialController, type InterstitialBackend } from './InterstitialController';
export { InterstitialLayer } from './InterstitialLayer';
export { getNativeAdController } from './NativeAdController';
export { startAdNetworks, type AdControllers } from './startAdNetworks';
