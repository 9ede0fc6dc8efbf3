import { requireOptionalNativeModule } from 'expo';

/** The Android module that sets the wallpaper; absent on other platforms. */
export interface NoctaviaWallpaperModule {
  /** True when the device took the image at `path` for the location (1 home, 2 lock screen). */
  setWallpaper(path: string, location: number): Promise<boolean>;
  /** Opens the system's own set-as-wallpaper screen on the image at a content address. */
  openSystemScreen(contentUri: string): Promise<void>;
}

export const noctaviaWallpaper = requireOptionalNativeModule<NoctaviaWallpaperModule>('NoctaviaWallpaper');
