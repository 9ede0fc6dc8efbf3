/*
 * Reads a shipped asset's bytes from its local copy, rejecting when the source or copy is missing.
 */
import { File } from 'expo-file-system';

import { downloadedAsset } from './assetModule';
import type { AssetStore } from './types';

export * from './types';
export { assetAddress } from './assetModule';

export const assets: AssetStore = {
  readBytes: async (source) => new File(await downloadedAsset(source)).bytes(),
};
