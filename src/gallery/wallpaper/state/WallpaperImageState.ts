/** Nothing under way: the viewer shows its pages. */
export class WallpaperImageInitial {}

/** Reading, cropping or saving: the pages with a progress indicator over them. */
export class WallpaperImageBusy {}

/** The picture's encoded bytes, ready to be cropped on the crop screen. */
export class WallpaperImageReady {
  constructor(readonly bytes: Uint8Array) {}
}

/** The crop is saved at `path`; where it goes is asked next. */
export class WallpaperImageCropped {
  constructor(readonly path: string) {}
}

export class WallpaperImageFailed {
  constructor(readonly message: string) {}
}

export type WallpaperImageState =
  WallpaperImageInitial | WallpaperImageBusy | WallpaperImageReady | WallpaperImageCropped | WallpaperImageFailed;
