/** Where the wallpaper service puts an image: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** The device's wallpaper. */
export interface WallpaperService {
  /**
   * Makes the image file at `path` the wallpaper of one location. Answers "Wallpaper set" when
   * the device took it and "There was an error." when it refused; may also reject.
   */
  setWallpaper(path: string, location: WallpaperLocationCode): Promise<string>;
  /** Whether the system has a screen of its own that sets an image as wallpaper. */
  readonly hasSystemScreen: boolean;
  /** Opens that screen on the image file at `path`; rejects where it cannot be opened. */
  openSystemScreen(path: string): Promise<void>;
}
