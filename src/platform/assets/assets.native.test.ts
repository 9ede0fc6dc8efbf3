/*
 * Checks that the native store returns the bytes of an asset's local copy and rejects when there
 * is none to read. The native download is a mock whose resolved value becomes the asset's local
 * address.
 */
import { File, Paths } from 'expo-file-system';

import { assets } from './index.native';

jest.unmock('@/platform/assets');
// The asset system's bridge to its native download (the package exports no path to it).
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({ downloadAsync: jest.fn() }));

const download: jest.Mock<Promise<string | null | undefined>, [string, string | null, string]> = jest.requireMock(
  '../../../node_modules/expo-asset/build/ExpoAsset',
).downloadAsync;

describe('the native asset adapter', () => {
  it('reads the bytes of the local copy the asset system downloads', async () => {
    const copy = new File(Paths.cache, 'ExponentAsset-night.jpg');
    copy.create();
    copy.write(new Uint8Array([0xff, 0xd8, 0xff]));
    download.mockResolvedValueOnce(copy.uri);

    await expect(assets.readBytes({ uri: 'https://bundle.test/night.jpg' })).resolves.toEqual(
      new Uint8Array([0xff, 0xd8, 0xff]),
    );
    // The address alone gives no hash, hence null, and its ending gives the type: night.jpg yields
    // 'jpg'.
    expect(download).toHaveBeenCalledWith('https://bundle.test/night.jpg', null, 'jpg');
  });

  it.each([
    ['names no single asset', [{ uri: 'a.jpg' }, { uri: 'b.jpg' }], undefined],
    ['has no local copy', { uri: 'https://bundle.test/gone.jpg' }, null],
  ])('rejects a source that %s', async (_case, source, localUri) => {
    download.mockResolvedValueOnce(localUri);

    // The array fails in assetOf before a download is asked for; the null address fails later, in
    // downloadedAsset.
    await expect(assets.readBytes(source)).rejects.toThrow();
  });
});
