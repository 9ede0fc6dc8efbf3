import { offerDownload } from '@/platform/download';
import { files } from '@/platform/files';

import { WALLPAPER_SET, type WallpaperLocationCode, type WallpaperService } from './types';

export * from './types';

const FILE_NAMES: Readonly<Record<WallpaperLocationCode, string>> = {
  1: 'wallpaper-home-screen.png',
  2: 'wallpaper-lock-screen.png',
};

/** A browser has no wallpaper: the image is offered as a download, one file per location. */
export const wallpaper = {
  async setWallpaper(path, location) {
    offerDownload(await files.readFile(path), FILE_NAMES[location], 'image/png');
    return WALLPAPER_SET;
  },
  hasSystemScreen: false,
  async openSystemScreen() {
    throw new Error('A browser has no wallpaper screen');
  },
} satisfies WallpaperService;
