/*
 * Presses the share button, or runs shareUnderDialog directly, against mocked asset and share
 * services, and checks which file is handed over and how long the dialog stays. By default both
 * services succeed; a case that needs a failure or a share still under way overrides one of them
 * before the tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { assets } from '@/platform/assets';
import { log } from '@/platform/log';
import { share } from '@/platform/share';
import type { GalleryPicture } from '@/shell/config/records';
import { renderInTheme } from '@/testing/renderApp';

import { ShareButton } from './ShareButton';
import { shareUnderDialog } from './sharePicture';

jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn() } }));

const BYTES = new Uint8Array([0xff, 0xd8, 0xff]);

const picture = (index: number, extension = 'jpg'): GalleryPicture => ({
  image: 100 + index,
  assetPath: `downloaded_assets/gallery/file_${index}.${extension}`,
  title: `Gallery (${index})`,
  description: '',
  fileName: `Gallery (${index}).${extension}`,
});
/**
 * Page and file number differ on purpose: page 0 holds file 15 and page 3 holds file 12, so an
 * assertion cannot pass by mixing them up.
 */
const PICTURES = [picture(15), picture(14, 'jpeg'), picture(13), picture(12)];

/** A promise the test settles when it likes, to look at the screen while the share is under way. */
function pending<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  // The executor runs at once, so the real functions have replaced the empty ones before the
  // return spreads them.
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const sharingDialog = () => screen.queryByText('Sharing');

async function tapShare(page: number) {
  const { services } = renderInTheme(<ShareButton pictures={PICTURES} currentPage={() => page} />);
  // The async act also lets the promise steps after the press run, up to the first one still
  // pending.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
  return services;
}

describe('the share button', () => {
  beforeEach(() => {
    jest.mocked(assets.readBytes).mockResolvedValue(BYTES);
    jest.mocked(share.shareFile).mockResolvedValue();
  });

  it.each([
    ['the first picture', 0, 'Gallery (15).jpg'],
    ['a picture stored as .jpeg', 1, 'Gallery (14).jpeg'],
  ])('shares %s as its file, named after its title, of any image type', async (_case, page, fileName) => {
    await tapShare(page);

    expect(assets.readBytes).toHaveBeenCalledWith(PICTURES[page]!.image);
    expect(share.shareFile).toHaveBeenCalledWith({ bytes: BYTES, fileName, mimeType: 'image/*', title: 'Share' });
  });

  // Positions 1.4, 1.5 and 2.6 give pages 1, 2 and 3: exactly half way counts as the next page.
  it.each([
    [1.4, 'Gallery (14).jpeg'],
    [1.5, 'Gallery (13).jpg'],
    [2.6, 'Gallery (12).jpg'],
  ])('mid-swipe at page %d shares the nearest page: %s', async (position, fileName) => {
    await tapShare(position);
    expect(jest.mocked(share.shareFile).mock.calls[0]![0].fileName).toBe(fileName);
  });

  it('covers the viewer with the Sharing dialog while the share sheet is open', async () => {
    const sheet = pending<void>();
    // While this promise is open, shareUnderDialog waits inside its try block and has not yet
    // hidden the dialog.
    jest.mocked(share.shareFile).mockReturnValue(sheet.promise);

    const { overlays } = await tapShare(0);
    expect(sharingDialog()).toBeOnTheScreen();
    // The dialog is also recorded with the shell's overlays, and that record must go when it
    // closes.
    expect(overlays.state.showing).toEqual(['dialog']);

    await act(async () => sheet.resolve());
    await waitFor(() => expect(sharingDialog()).not.toBeOnTheScreen());
    expect(overlays.state.showing).toEqual([]);
  });

  // Each failure is set inside the case, after beforeEach has made both services succeed.
  it.each([
    ['the asset cannot be read', () => jest.mocked(assets.readBytes).mockRejectedValue(new Error('asset missing'))],
    ['the share sheet fails', () => jest.mocked(share.shareFile).mockRejectedValue(new Error('no activity'))],
  ])('closes the dialog quietly when %s, with the failure in the debug print', async (_case, fail) => {
    fail();
    await tapShare(0);
    await waitFor(() => expect(sharingDialog()).not.toBeOnTheScreen());
    // A plain Error does not count as a programming error, so sharePicture prints its message and
    // the share ends normally.
    expect(log.debugPrint).toHaveBeenCalled();
  });

  it('hides the dialog even on a programming error, which it lets through', async () => {
    const fault = new TypeError('cannot read properties of undefined');
    jest.mocked(share.shareFile).mockRejectedValue(fault);
    const dialog = { show: jest.fn(), hide: jest.fn() };

    // Called without the button, which discards the promise of its press handler and so gives a
    // test no rejection to await.
    const run = shareUnderDialog({ pictures: PICTURES, position: () => 0, dialog, services: { assets, share } });

    await expect(run).rejects.toBe(fault);
    expect(dialog.hide).toHaveBeenCalledTimes(1);
  });

  it('shares once for two quick taps', async () => {
    const sheet = pending<void>();
    jest.mocked(share.shareFile).mockReturnValue(sheet.promise);
    renderInTheme(<ShareButton pictures={PICTURES} currentPage={() => 0} />);

    // Both presses fall in one act, before the dialog can be relied on to cover the button; the
    // ref set by the first press is what stops the second.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    await act(async () => sheet.resolve());

    expect(share.shareFile).toHaveBeenCalledTimes(1);
  });
});
