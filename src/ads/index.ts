export type { AdEventLog } from './AdEventLog';
export { BannerController } from './BannerController';
export { BannerSlot } from './BannerSlot';
export { InterstitialController, type InterstitialBackend } from './InterstitialController';
export { InterstitialLayer } from './InterstitialLayer';
export { NativeAdController } from './NativeAdController';
export { startAdNetworks, type AdControllers } from './startAdNetworks';
