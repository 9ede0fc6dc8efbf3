/*
 * Runs the native share adapter against the mocked sharing module, checking what the sheet
 * receives and which bytes are in the cache afterwards.
 */
import { File, Paths } from 'expo-file-system';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { share } from './index.native';

jest.unmock('@/platform/share');

const shareSheet = jest.mocked(SharingNativeModule.shareAsync);

describe('the native share adapter', () => {
  // The last row is a type outside the adapter's table: its identifier is undefined and the file
  // is shared all the same.
  it.each([
    ['image/*', 'public.image'],
    ['image/png', 'public.png'],
    ['image/jpeg', 'public.jpeg'],
    ['application/octet-stream', undefined],
  ])('hands the cached file over as %s with the title and the type identifier %s', async (mimeType, uti) => {
    await share.shareFile({ bytes: new Uint8Array([1, 2, 3]), fileName: 'night.jpg', mimeType, title: 'Share' });

    // Names the same cache path the adapter writes to, so it reads back the very file that was
    // shared.
    const cached = new File(Paths.cache, 'night.jpg');
    expect(shareSheet).toHaveBeenCalledWith(cached.uri, { mimeType, dialogTitle: 'Share', UTI: uti });
    expect(await cached.bytes()).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('replaces an older copy of the same name and passes the sheet failing on', async () => {
    await share.shareFile({ bytes: new Uint8Array([1, 2, 3]), fileName: 'a.png', mimeType: 'image/png', title: 'T' });
    shareSheet.mockRejectedValueOnce(new Error('no activity'));

    await expect(
      share.shareFile({ bytes: new Uint8Array([9]), fileName: 'a.png', mimeType: 'image/png', title: 'T' }),
    ).rejects.toThrow('no activity');
    // The second copy is shorter, so leftover bytes of [1, 2, 3] would show. It is there despite
    // the rejection because the adapter writes before it opens the sheet.
    expect(await new File(Paths.cache, 'a.png').bytes()).toEqual(new Uint8Array([9]));
  });
});
