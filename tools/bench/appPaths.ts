import { readdirSync } from 'node:fs';
import path, { join } from 'node:path';

import { readDefinition, selectedAppDir } from '../appdef/definition';
import { galleryFolder, type PlannedPicture } from '../appdef/naming';
import { picturePlans } from '../appdef/values';

/** What the bench looks for in the app: tiles, cells and pictures by their names. */
export interface BenchGallery {
  /** The tile's and the app bar's title. */
  readonly title: string;
  readonly coverName: string;
  /** In the gallery's order, as the cells show them. */
  readonly pictureNames: readonly string[];
  /** The cells' titles, in the same order. */
  readonly pictureTitles: readonly string[];
  readonly folder: string;
}

/** `file_1618594823816` of `downloaded_assets/…/file_1618594823816.jpg`: every variant of a picture starts so. */
export const baseName = (picture: PlannedPicture) => /(file_\d+)\.\w+$/.exec(picture.path)?.[1] ?? picture.path;

const ROOT = path.resolve(__dirname, '..', '..');
const definition = readDefinition(selectedAppDir(process.env, ROOT), ROOT);

/** The galleries of the app the build was generated from (NOCTAVIA_APP, apps/noctavia when unset). */
export const benchGalleries: readonly BenchGallery[] = picturePlans(definition).map((plan, index) => ({
  title: definition.galleries[index]?.title ?? '',
  coverName: baseName(plan.cover.planned),
  pictureNames: plan.pictures.map((picture) => baseName(picture.planned)),
  pictureTitles: definition.galleries[index]?.pictures.map((picture) => picture.title) ?? [],
  folder: galleryFolder(plan.route),
}));

/** The site path of a picture's full-size file in an exported build: `name.<hash>.jpg`, no variant suffix. */
export function fullPicturePath(buildRoot: string, gallery: BenchGallery, name: string): string {
  const folder = join('assets', gallery.folder);
  const file = readdirSync(join(buildRoot, folder)).find((entry) =>
    new RegExp(`^${name}\\.[0-9a-f]{32}\\.(jpe?g|png|webp)$`).test(entry),
  );
  if (!file) throw new Error(`The build has no full-size ${name} in ${folder}`);
  return `/${folder}/${file}`;
}
