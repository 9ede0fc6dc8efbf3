import type { PlannedGallery, PlannedPicture } from './naming';
import { planVariants, type PlannedVariant, type VariantShape } from './variants';

export interface GalleryAssetsEntry {
  readonly route: string;
  readonly plan: PlannedGallery;
}

/** Relative to src/generated, where the map is written. */
const FROM_MAP_TO_ROOT = '../../';

/**
 * The source of the module through which the bundle reaches the pictures. Metro
 * resolves assets only from literal `require` calls, so every file gets its own.
 */
export function renderAssetMap(
  galleries: readonly GalleryAssetsEntry[],
  definitionPath: string,
  digest: string,
): string {
  const entries = galleries.map(({ route, plan }) =>
    [
      `  ${quote(route)}: Object.freeze({`,
      `    cover: ${renderPicture(plan.cover, 'cover', '    ')},`,
      '    pictures: Object.freeze([',
      ...plan.pictures.map((picture) => `      ${renderPicture(picture, 'cell', '      ')},`),
      '    ]),',
      '  }),',
    ].join('\n'),
  );
  return [
    `// Generated from ${definitionPath} by tools/appdef (npm run generate). Do not edit by hand: regenerate instead.`,
    `// Pictures' digest: ${digest}`,
    '',
    '/** A smaller copy at 1x, 2x and 3x (`name.webp`, `name@2x.webp`, `name@3x.webp`): one asset, picked by density. */',
    'export interface PictureVariant {',
    '  /** The 1x file. */',
    '  readonly path: string;',
    "  /** In logical pixels: the 1x file's pixels. */",
    '  readonly width: number;',
    '  readonly height: number;',
    '  readonly source: number;',
    '}',
    '',
    'export interface BundledPicture {',
    '  readonly path: string;',
    '  readonly uploadTimeMs: number;',
    "  readonly extension: 'jpg' | 'jpeg' | 'png' | 'webp';",
    '  readonly source: number;',
    '  /** Smaller copies for where the picture is shown small, smallest first: portrait for a cover, square for a cell. */',
    '  readonly smaller: readonly PictureVariant[];',
    '}',
    '',
    'export interface GalleryAssets {',
    '  readonly cover: BundledPicture;',
    "  /** In the gallery's order. */",
    '  readonly pictures: readonly BundledPicture[];',
    '}',
    '',
    'function variant(path: string, width: number, height: number, source: number): PictureVariant {',
    '  return Object.freeze({ path, width, height, source });',
    '}',
    '',
    'function picture(',
    '  path: string,',
    '  uploadTimeMs: number,',
    "  extension: BundledPicture['extension'],",
    '  source: number,',
    '  smaller: readonly PictureVariant[],',
    '): BundledPicture {',
    '  return Object.freeze({ path, uploadTimeMs, extension, source, smaller: Object.freeze(smaller) });',
    '}',
    '',
    '/** Keyed by gallery route. */',
    'export const galleryAssets: Readonly<Record<string, GalleryAssets>> = Object.freeze({',
    ...entries,
    '});',
    '',
  ].join('\n');
}

function renderPicture(picture: PlannedPicture, shape: VariantShape, indent: string): string {
  return [
    'picture(',
    `${indent}  ${quote(picture.path)},`,
    `${indent}  ${picture.uploadTimeMs},`,
    `${indent}  ${quote(picture.extension)},`,
    `${indent}  ${requireOf(picture.path)},`,
    `${indent}  [`,
    ...planVariants(picture, shape).map((variant) => `${indent}    ${renderVariant(variant, `${indent}    `)},`),
    `${indent}  ],`,
    `${indent})`,
  ].join('\n');
}

function renderVariant({ path, width, height }: PlannedVariant, indent: string): string {
  return [
    'variant(',
    `${indent}  ${quote(path)},`,
    `${indent}  ${width},`,
    `${indent}  ${height},`,
    `${indent}  ${requireOf(path)},`,
    `${indent})`,
  ].join('\n');
}

function requireOf(path: string): string {
  return `require(${quote(FROM_MAP_TO_ROOT + path)})`;
}

function quote(text: string): string {
  return `'${text}'`;
}
