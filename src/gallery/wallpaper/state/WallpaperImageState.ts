export type WallpaperImageState =
  /** Nothing under way: the viewer shows its pages. */
  | { readonly kind: 'WallpaperImageInitial' }
  /** Reading, cropping or saving: the pages with a progress indicator over them. */
  | { readonly kind: 'WallpaperImageBusy' }
  /** The picture's encoded bytes, ready to be cropped on the crop screen. */
  | { readonly kind: 'WallpaperImageReady'; readonly bytes: Uint8Array }
  /** The crop is saved at `path`; where it goes is asked next. */
  | { readonly kind: 'WallpaperImageCropped'; readonly path: string }
  | { readonly kind: 'WallpaperImageFailed'; readonly message: string };
