import type { PlannedGallery, PlannedPicture } from './naming';
import { planVariants, type PlannedVariant, type VariantShape } from './variants';

export interface GalleryAssetsEntry {
  readonly route: string;
  readonly plan: PlannedGallery;
}

/** Relative to src/generated, where the map is written. */
const FROM_MAP_TO_ROOT = '../../';

const header = (definitionPath: string) =>
  `// Generated from ${definitionPath} by tools/appdef (npm run generate). Do not edit by hand: regenerate instead.`;

/**
 * The source of the module through which the bundle reaches the pictures: each gallery's cover and
 * the way to its pictures. Metro resolves assets only from literal `require` calls, so every file
 * gets its own; the pictures' live in the gallery pictures module, which the phones' bundles (with
 * inline requires) evaluate only when a gallery's pictures are first asked for.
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
      `    pictureCount: ${plan.pictures.length},`,
      `    pictures: () => picturesOf(${quote(route)}),`,
      '  }),',
    ].join('\n'),
  );
  return [
    header(definitionPath),
    `// Pictures' digest: ${digest}`,
    '',
    "import { picture, variant, type BundledPicture, type GalleryAssets } from './bundledPicture';",
    "import { galleryPictures } from './galleryPictures';",
    '',
    'function picturesOf(route: string): readonly BundledPicture[] {',
    '  const pictures = galleryPictures[route];',
    '  if (!pictures) throw new Error(`No bundled pictures for the gallery ${route}`);',
    '  return pictures();',
    '}',
    '',
    '/** Keyed by gallery route. */',
    'export const galleryAssets: Readonly<Record<string, GalleryAssets>> = Object.freeze({',
    ...entries,
    '});',
    '',
  ].join('\n');
}

/** The source of the module that holds every gallery's pictures, each gallery's made when asked for. */
export function renderGalleryPictures(galleries: readonly GalleryAssetsEntry[], definitionPath: string): string {
  const entries = galleries.map(({ route, plan }) =>
    [
      `  ${quote(route)}: () =>`,
      '    Object.freeze([',
      ...plan.pictures.map((picture) => `      ${renderPicture(picture, 'cell', '      ')},`),
      '    ]),',
    ].join('\n'),
  );
  return [
    header(definitionPath),
    '',
    "import { picture, variant, type BundledPicture } from './bundledPicture';",
    '',
    "/** Keyed by gallery route: the gallery's pictures in its order. */",
    'export const galleryPictures: Readonly<Record<string, () => readonly BundledPicture[]>> = Object.freeze({',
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
