import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { AssetAddress } from './types';

/** The shipped asset behind an image source. */
export function assetOf(source: ImageSourcePropType): Asset {
  const single = Array.isArray(source) ? undefined : source;
  const module = typeof single === 'number' ? single : single?.uri;
  if (module === undefined) throw new Error('The image source names no single asset');
  return Asset.fromModule(module);
}

/** Where the shipped asset behind an image source is served from (on the web, its exported address). */
export const assetAddress: AssetAddress = (source) => assetOf(source).uri;

/** The shipped asset behind an image source, with a local address to read it from. */
export async function downloadedAsset(source: ImageSourcePropType): Promise<string> {
  const asset = await assetOf(source).downloadAsync();
  if (!asset.localUri) throw new Error(`The asset ${asset.name} has no local copy`);
  return asset.localUri;
}
