import type { GalleryPicture } from '@/shell';

type Pictures = readonly GalleryPicture[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  /** A refresh is running; the pictures are those held before it. */
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  /** A refresh failed; the pictures are those held before it. */
  | { readonly kind: 'GalleryRefreshFailed'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryMessage'; readonly title: string; readonly message: string }
  /** The network came back after a refresh had failed for want of it. */
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

/** The states the screen draws as the grid. */
type GalleryStateWithPictures = Extract<GalleryState, { readonly pictures: Pictures }>;

function hasPictures(state: GalleryState): state is GalleryStateWithPictures {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return true;
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryMessage':
      return false;
  }
}

export function picturesOf(state: GalleryState): Pictures {
  return hasPictures(state) ? state.pictures : [];
}
