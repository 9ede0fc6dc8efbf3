export { BannerController } from './BannerController';
export { BannerSlot } from './BannerSlot';
export { InterstitialController } from './InterstitialController';
export { InterstitialLayer } from './InterstitialLayer';
export { NativeAdController } from './NativeAdController';
export { startAdNetworks } from './startAdNetworks';
