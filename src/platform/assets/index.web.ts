import { downloadedAsset } from './assetModule';
import { AssetNetworkError, type AssetStore } from './types';

export * from './types';

export const assets = {
  async readBytes(source): Promise<Uint8Array> {
    const address = await downloadedAsset(source);
    let answer: Response;
    try {
      answer = await fetch(address);
    } catch (error) {
      // fetch fails with a TypeError exactly when the network did.
      throw error instanceof TypeError ? new AssetNetworkError(error.message) : error;
    }
    if (!answer.ok) throw new Error(`The asset at ${address} answered ${answer.status}`);
    return new Uint8Array(await answer.arrayBuffer());
  },
} satisfies AssetStore;
