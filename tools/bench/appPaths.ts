import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { galleryFolder, type PlannedPicture } from '../appdef/naming';
import { galleries, PICTURES_PER_GALLERY } from '../pictures/galleries';
import { planGalleryUploads } from '../pictures/naming';

/** What the bench looks for in the app: tiles, cells and pictures by their names. */
export interface BenchGallery {
  /** The tile's and the app bar's title. */
  readonly title: string;
  readonly coverName: string;
  /** Newest first, as the cells show them; the cell of index i is titled `Gallery (15 - i)`. */
  readonly pictureNames: readonly string[];
  readonly folder: string;
}

/** `file_1618594823816` of `downloaded_assets/…/file_1618594823816.jpg`: every variant of a picture starts so. */
export const baseName = (picture: PlannedPicture) => /(file_\d+)\.\w+$/.exec(picture.path)?.[1] ?? picture.path;

export const benchGalleries: readonly BenchGallery[] = galleries.map((gallery, index) => {
  const plan = planGalleryUploads(gallery.route, PICTURES_PER_GALLERY, gallery.oldestPictureExtension);
  return {
    title: `Gallery  ${index + 1}`,
    coverName: baseName(plan.cover),
    pictureNames: plan.pictures.map(baseName),
    folder: galleryFolder(gallery.route),
  };
});

export const cellTitle = (index: number) => `Gallery (${PICTURES_PER_GALLERY - index})`;

/** The site path of a picture's full-size file in an exported build: `name.<hash>.jpg`, no variant suffix. */
export function fullPicturePath(buildRoot: string, gallery: BenchGallery, name: string): string {
  const folder = join('assets', gallery.folder);
  const file = readdirSync(join(buildRoot, folder)).find((entry) =>
    new RegExp(`^${name}\\.[0-9a-f]{32}\\.jpe?g$`).test(entry),
  );
  if (!file) throw new Error(`The build has no full-size ${name} in ${folder}`);
  return `/${folder}/${file}`;
}
