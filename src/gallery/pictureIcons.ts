import type { IconRef } from '@/shell';

const material = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  mirrorInRightToLeft: false,
});

/** Shown in place of a picture that cannot be found or decoded. */
export const PICTURE_ERROR_ICON = material(0xe237);
export const ZOOM_ICON = material(0xe6ff);
export const SHARE_ICON = material(0xe593);
export const WALLPAPER_ICON = material(0xe6ca);
export const CLOSE_ICON = material(0xe16a);
export const CROP_ICON = material(0xe1a3);
export const HOME_SCREEN_ICON = material(0xe318);
export const LOCK_SCREEN_ICON = material(0xe3ae);
export const BOTH_SCREENS_ICON = material(0xe5c6);
