import type { PlannedPicture } from './naming';

/** Where a smaller copy is shown: a dashboard cover (portrait, as the picture) or a square grid cell. */
export type VariantShape = 'cover' | 'cell';

export interface PlannedVariant {
  readonly path: string;
  /** In pixels. */
  readonly width: number;
  readonly height: number;
}

/**
 * Copies at 1x, 2x and 3x of the largest phone slot: a dashboard column is at most 240 logical
 * pixels wide on a phone held upright, a grid cell at most 144. Wider slots (a tablet, a phone on
 * its side) take the full picture.
 */
const BASE_SIZES: Readonly<Record<VariantShape, { readonly width: number; readonly height: number }>> = {
  cover: { width: 240, height: 480 },
  cell: { width: 144, height: 144 },
};
const DENSITIES = [1, 2, 3] as const;

/** The smaller copies written beside a picture, smallest first. */
export function planVariants(picture: PlannedPicture, shape: VariantShape): PlannedVariant[] {
  const stem = picture.path.slice(0, picture.path.length - picture.extension.length - 1);
  const base = BASE_SIZES[shape];
  return DENSITIES.map((density) => {
    const width = base.width * density;
    return { path: `${stem}.${shape}-${width}.webp`, width, height: base.height * density };
  });
}
