import type { GalleryPicture, PhotoGalleryConfig } from '@/shell';

import type { CropController } from '../crop/CropController';
import type { WallpaperImageCubit } from '../state/WallpaperImageCubit';

/** What the crop page needs of the viewer below it, which owns the wallpaper flow. */
export interface CropSession {
  readonly gallery: PhotoGalleryConfig;
  readonly picture: GalleryPicture;
  readonly cubit: WallpaperImageCubit;
  readonly controller: CropController;
}

const sessions = new Map<number, CropSession>();
let lastId = 0;

/**
 * Hands a viewer's flow to the crop page it opens: the page finds it by the returned id while the
 * viewer keeps it open. A page reloaded by its address finds none.
 */
export function openCropSession(session: CropSession): { readonly id: number; readonly close: () => void } {
  const id = ++lastId;
  sessions.set(id, session);
  return { id, close: () => sessions.delete(id) };
}

export function findCropSession(id: number): CropSession | undefined {
  return sessions.get(id);
}
