import { createHash } from 'node:crypto';

export type PictureExtension = 'jpg' | 'jpeg' | 'png' | 'webp';

export interface PlannedGallery {
  readonly cover: PlannedPicture;
  /** In the gallery's order. */
  readonly pictures: readonly PlannedPicture[];
}

export interface PlannedPicture {
  readonly path: string;
  readonly uploadTimeMs: number;
  readonly extension: PictureExtension;
}

export const PICTURE_EXTENSIONS: readonly PictureExtension[] = ['jpg', 'jpeg', 'png', 'webp'];

const GALLERY_ROUTE = /^\/photogallery_(\d{10})_[0-9a-f]{10}$/;
const ASSET_NAME = /^file_(\d{13})\.(jpg|jpeg|png|webp)$/;
// Derived creation times fall in 2021 to 2030, so they keep their ten digits.
const FIRST_SECOND = 1_609_459_200;
const SPAN_SECONDS = 10 * 365 * 24 * 3600;
const MONTH_MS = 30 * 24 * 3600 * 1000;

const digestOf = (text: string) => createHash('sha256').update(text).digest();

export function galleryCreationSeconds(route: string): number {
  const match = GALLERY_ROUTE.exec(route);
  if (!match?.[1]) throw new Error(`Not a photo gallery route: ${route}`);
  return Number(match[1]);
}

export function galleryFolder(route: string): string {
  if (!GALLERY_ROUTE.test(route)) throw new Error(`Not a photo gallery route: ${route}`);
  return `downloaded_assets/${route.slice(1)}`;
}

function generatedRoute(kind: 'dashboard' | 'photogallery', name: string): string {
  const digest = digestOf(`${kind}:${name}`);
  const seconds = FIRST_SECOND + (digest.readUInt32BE(0) % SPAN_SECONDS);
  return `/${kind}_${seconds}_${digest.toString('hex', 4, 9)}`;
}

/**
 * A folder already named by the route rules (a gallery of an app built before) keeps its route;
 * any other gets one derived from its name, so every run gives the same.
 */
export function galleryRoute(folder: string): string {
  return GALLERY_ROUTE.test(`/${folder}`) ? `/${folder}` : generatedRoute('photogallery', folder);
}

export const dashboardRoute = (slug: string) => generatedRoute('dashboard', slug);

/** The extension a picture's file name ends with, lower-cased, when it is one that ships. */
export function pictureExtension(file: string): PictureExtension | undefined {
  const extension = /\.([^.]+)$/.exec(file)?.[1]?.toLowerCase();
  return PICTURE_EXTENSIONS.find((known) => known === extension);
}

/**
 * Where a gallery's picture ships: "file_", its upload time in milliseconds, and the extension it
 * came with. A file already named so keeps its name; any other gets a time after the gallery's
 * creation derived from its file name, so that adding or reordering pictures renames none.
 */
export function plannedPicture(route: string, file: string): PlannedPicture {
  const folder = galleryFolder(route);
  const kept = ASSET_NAME.exec(file);
  if (kept?.[1] && kept[2]) {
    return { path: `${folder}/${file}`, uploadTimeMs: Number(kept[1]), extension: kept[2] as PictureExtension };
  }
  const extension = pictureExtension(file);
  if (!extension) throw new Error(`${file}: not a JPEG, PNG or WebP file name`);
  const uploadTimeMs =
    galleryCreationSeconds(route) * 1000 + 1 + (digestOf(`picture:${file}`).readUInt32BE(0) % MONTH_MS);
  return { path: `${folder}/file_${uploadTimeMs}.${extension}`, uploadTimeMs, extension };
}
