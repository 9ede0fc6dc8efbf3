import type { GalleryPicture } from '@/shell/config/records';

type Pictures = readonly GalleryPicture[];

export class GalleryInitial {}

export class GalleryLoading {}

export class GalleryLoaded {
  constructor(readonly pictures: Pictures) {}
}

/** A refresh is running; the pictures are those held before it. */
export class GalleryRefreshing {
  constructor(readonly pictures: Pictures) {}
}

/** A refresh failed; the pictures are those held before it. */
export class GalleryRefreshFailed {
  constructor(readonly pictures: Pictures) {}
}

export class GalleryMessage {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** The network came back after a refresh had failed for want of it. */
export class GalleryConnectionRestored {
  constructor(readonly pictures: Pictures) {}
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryMessage
  | GalleryConnectionRestored;

/** The states the screen draws as the grid. */
export type GalleryStateWithPictures =
  GalleryLoaded | GalleryRefreshing | GalleryRefreshFailed | GalleryConnectionRestored;

export function hasPictures(state: GalleryState): state is GalleryStateWithPictures {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  );
}

export function picturesOf(state: GalleryState): Pictures {
  return hasPictures(state) ? state.pictures : [];
}
