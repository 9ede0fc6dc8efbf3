import type { IconRef } from '@/shell/config/records';

const material = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  mirrorInRightToLeft: false,
});

/** Shown in place of a picture that cannot be found or decoded. */
export const PICTURE_ERROR_ICON = material(0xe237);
export const ZOOM_ICON = material(0xe6ff);
