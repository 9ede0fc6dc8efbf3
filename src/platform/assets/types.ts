import type { ImageSourcePropType } from 'react-native';

/** The network failed while an asset was fetched (the web build fetches its assets from its host). */
export class AssetNetworkError extends Error {
  override readonly name = 'AssetNetworkError';
}

/** The pictures and other files shipped with the app. */
export interface AssetStore {
  /** All bytes of the asset behind an image source, as shipped. */
  readBytes(source: ImageSourcePropType): Promise<Uint8Array>;
}
