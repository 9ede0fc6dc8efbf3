import type { SceneName } from './scenes';

export interface GalleryPlan {
  readonly route: string;
  readonly scene: SceneName;
  /** The oldest upload of a gallery may have been stored under another extension. */
  readonly oldestPictureExtension: 'jpg' | 'jpeg';
}

export const PICTURES_PER_GALLERY = 15;

/** In gallery order 1 to 6, one night theme each. */
export const galleries: readonly GalleryPlan[] = [
  { route: '/photogallery_1618594202_06f7e341c9', scene: 'mountains', oldestPictureExtension: 'jpg' },
  { route: '/photogallery_1618594307_ad35f8dc79', scene: 'city', oldestPictureExtension: 'jpg' },
  { route: '/photogallery_1618594306_3ae3056348', scene: 'aurora', oldestPictureExtension: 'jpg' },
  { route: '/photogallery_1618594305_65556c1566', scene: 'sea', oldestPictureExtension: 'jpg' },
  { route: '/photogallery_1618594304_b3c7035ae5', scene: 'forest', oldestPictureExtension: 'jpg' },
  { route: '/photogallery_1618594303_945019c9d0', scene: 'desert', oldestPictureExtension: 'jpeg' },
];
