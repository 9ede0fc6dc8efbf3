/*
 * Checks the native wallpaper adapter over a fake module: the arguments passed on, the result
 * texts, and the failures that reach the caller. `adapterWith` loads the adapter anew for each
 * fake, or for null where the device has no module.
 */
import { files, type FileService } from '@/platform/files';

import type { WallpaperService } from './types';
import type { NoctaviaWallpaperModule } from '../../../modules/noctavia-wallpaper';

jest.unmock('@/platform/wallpaper');

/**
 * Takes every image unless a test overrides the answer; `satisfies` checks the fake against the
 * real module's interface while keeping the mock methods' types.
 */
const fakeModule = () =>
  ({
    setWallpaper: jest.fn(async (_path: string, _location: number): Promise<boolean> => true),
    openSystemScreen: jest.fn(async (_contentUri: string) => {}),
  }) satisfies NoctaviaWallpaperModule;

function adapterWith(nativeModule: NoctaviaWallpaperModule | null): WallpaperService {
  let service: WallpaperService | undefined;
  // The adapter works out `hasSystemScreen` once, while it loads, so each native module needs a
  // fresh load with its mock registered first.
  jest.isolateModules(() => {
    jest.doMock('../../../modules/noctavia-wallpaper', () => ({ noctaviaWallpaper: nativeModule }));
    service = require('./index.native').wallpaper;
  });
  return service!;
}

describe('the native wallpaper adapter', () => {
  it.each([
    [true, 'Wallpaper set'],
    [false, 'There was an error.'],
  ])('passes the location code on and maps the module answering %s', async (taken, text) => {
    const module = fakeModule();
    module.setWallpaper.mockResolvedValue(taken);
    const wallpaper = adapterWith(module);

    // Both locations go through the same fake, so the call list below shows codes 1 and 2 arriving
    // unchanged and in order.
    await expect(wallpaper.setWallpaper('/cache/cropped_image.jpg', 1)).resolves.toBe(text);
    await expect(wallpaper.setWallpaper('/cache/cropped_image.jpg', 2)).resolves.toBe(text);
    expect(module.setWallpaper.mock.calls).toEqual([
      ['/cache/cropped_image.jpg', 1],
      ['/cache/cropped_image.jpg', 2],
    ]);
  });

  it('passes a failure of the module on', async () => {
    const module = fakeModule();
    module.setWallpaper.mockRejectedValue(new Error('SecurityException'));

    await expect(adapterWith(module).setWallpaper('/cache/a.jpg', 1)).rejects.toThrow('SecurityException');
  });

  it('opens the system screen on the file by its content address', async () => {
    const module = fakeModule();
    // The address is given for one call only, so it does not carry over to the next test.
    jest
      .mocked<FileService['sharableAddress']>(files.sharableAddress)
      .mockReturnValueOnce('content://noctavia/cache/a.jpg');
    const wallpaper = adapterWith(module);

    expect(wallpaper.hasSystemScreen).toBe(true);
    await wallpaper.openSystemScreen('/cache/a.jpg');
    expect(module.openSystemScreen).toHaveBeenCalledWith('content://noctavia/cache/a.jpg');
  });

  it('rejects opening the screen on a file other apps cannot open', async () => {
    const module = fakeModule();

    // No address is set up here, so the adapter throws its own error before it reaches the module.
    await expect(adapterWith(module).openSystemScreen('/cache/a.jpg')).rejects.toThrow('No address');
    expect(module.openSystemScreen).not.toHaveBeenCalled();
  });

  it('has no screen and refuses every call where the device has no module', async () => {
    const wallpaper = adapterWith(null);

    expect(wallpaper.hasSystemScreen).toBe(false);
    // Matching the text tells the adapter's own error from a TypeError on null, which would reject
    // as well.
    await expect(wallpaper.setWallpaper('/cache/a.jpg', 1)).rejects.toThrow('no wallpaper module');
  });
});
