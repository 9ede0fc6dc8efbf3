import type { ImageSourcePropType } from 'react-native';

/** The pictures and other files shipped with the app. */
export interface AssetStore {
  /** All bytes of the asset behind an image source, as shipped. */
  readBytes(source: ImageSourcePropType): Promise<Uint8Array>;
}

/** Where the asset behind an image source is served from: on the web, its address on the page's host. */
export type AssetAddress = (source: ImageSourcePropType) => string;
