import { fetchOverNetwork } from '@/platform/failures';

import { assetOf, downloadedAsset } from './assetModule';
import type { AssetStore } from './types';

export * from './types';
export { assetAddress } from './assetModule';

async function fetched(address: string): Promise<Response> {
  const answer = await fetchOverNetwork(address);
  if (!answer.ok) throw new Error(`The asset at ${address} answered ${answer.status}`);
  return answer;
}

/**
 * The asset's address once it has been "downloaded", which on the web means loaded as an image to
 * learn its size. That fails with a bare error event whether the network failed or the picture is
 * no picture: the host, asked again, tells which.
 */
async function probedAddress(source: Parameters<AssetStore['readBytes']>[0]): Promise<string> {
  try {
    return await downloadedAsset(source);
  } catch (error) {
    if (error instanceof Error) throw error;
    const address = assetOf(source).uri;
    await fetched(address);
    throw new Error(`The asset at ${address} does not load as a picture`);
  }
}

export const assets = {
  async readBytes(source): Promise<Uint8Array> {
    const answer = await fetched(await probedAddress(source));
    return new Uint8Array(await answer.arrayBuffer());
  },
} satisfies AssetStore;
