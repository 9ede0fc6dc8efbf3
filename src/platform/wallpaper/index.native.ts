/*
 * Sets wallpapers through the local native module and opens the system's wallpaper screen on an
 * address other apps can use.
 */
import { files } from '@/platform/files';

import { WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperService } from './types';
import { noctaviaWallpaper } from '../../../modules/noctavia-wallpaper';

export * from './types';

/**
 * Throws at the call and not at import, so the adapter still loads on a device without the module;
 * inside the async methods the throw becomes a rejection.
 */
function nativeModule() {
  if (!noctaviaWallpaper) throw new Error('This device has no wallpaper module');
  return noctaviaWallpaper;
}

/** The local Android module over the system's wallpaper manager. */
export const wallpaper: WallpaperService = {
  async setWallpaper(path, location) {
    return (await nativeModule().setWallpaper(path, location)) ? WALLPAPER_SET : WALLPAPER_ERROR;
  },
  hasSystemScreen: noctaviaWallpaper !== null,
  async openSystemScreen(path) {
    const address = files.sharableAddress(path);
    if (!address) throw new Error(`No address other apps can open ${path} by`);
    await nativeModule().openSystemScreen(address);
  },
};
