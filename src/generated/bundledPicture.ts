/** A smaller copy at 1x, 2x and 3x (`name.webp`, `name@2x.webp`, `name@3x.webp`): one asset, picked by density. */
export interface PictureVariant {
  /** The 1x file. */
  readonly path: string;
  /** In logical pixels: the 1x file's pixels. */
  readonly width: number;
  readonly height: number;
  readonly source: number;
}

export interface BundledPicture {
  readonly path: string;
  readonly uploadTimeMs: number;
  readonly extension: 'jpg' | 'jpeg' | 'png' | 'webp';
  readonly source: number;
  /** Smaller copies for where the picture is shown small, smallest first: portrait for a cover, square for a cell. */
  readonly smaller: readonly PictureVariant[];
}

export interface GalleryAssets {
  readonly cover: BundledPicture;
  readonly pictureCount: number;
  /**
   * The gallery's pictures in its order, made when first asked for: every bundled file is a module
   * of its own, and the phones' start would otherwise resolve every picture of every gallery.
   */
  readonly pictures: () => readonly BundledPicture[];
}

export function variant(path: string, width: number, height: number, source: number): PictureVariant {
  return Object.freeze({ path, width, height, source });
}

export function picture(
  path: string,
  uploadTimeMs: number,
  extension: BundledPicture['extension'],
  source: number,
  smaller: readonly PictureVariant[],
): BundledPicture {
  return Object.freeze({ path, uploadTimeMs, extension, source, smaller: Object.freeze(smaller) });
}
