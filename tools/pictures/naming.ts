import { Random } from './random';

export type PictureExtension = 'jpg' | 'jpeg';

export interface PlannedPicture {
  readonly path: string;
  readonly uploadTimeMs: number;
  readonly extension: PictureExtension;
}

export interface PlannedGallery {
  readonly cover: PlannedPicture;
  /** Newest upload first, as the gallery lists them. */
  readonly pictures: readonly PlannedPicture[];
}

const GALLERY_ROUTE = /^\/photogallery_(\d{10})_[0-9a-f]{10}$/;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export function galleryCreationSeconds(route: string): number {
  const match = GALLERY_ROUTE.exec(route);
  if (!match?.[1]) throw new Error(`Not a photo gallery route: ${route}`);
  return Number(match[1]);
}

export function galleryFolder(route: string): string {
  if (!GALLERY_ROUTE.test(route)) throw new Error(`Not a photo gallery route: ${route}`);
  return `downloaded_assets/${route.slice(1)}`;
}

/**
 * Upload times follow the gallery's creation like a person filling it: the cover
 * a few minutes in, then the pictures from minutes to days apart. The times come
 * from the route, so every run names the files alike.
 */
export function planGalleryUploads(
  route: string,
  pictureCount: number,
  oldestPictureExtension: PictureExtension,
): PlannedGallery {
  const random = Random.fromText(`uploads:${route}`);
  const folder = galleryFolder(route);
  const asset = (uploadTimeMs: number, extension: PictureExtension): PlannedPicture => ({
    path: `${folder}/file_${uploadTimeMs}.${extension}`,
    uploadTimeMs,
    extension,
  });

  let time = galleryCreationSeconds(route) * 1000 + random.int(MINUTE_MS, 20 * MINUTE_MS);
  const cover = asset(time, 'jpg');
  const oldestFirst: PlannedPicture[] = [];
  for (let index = 0; index < pictureCount; index += 1) {
    time += uploadGapMs(random);
    oldestFirst.push(asset(time, index === 0 ? oldestPictureExtension : 'jpg'));
  }
  return { cover, pictures: oldestFirst.reverse() };
}

/** Log-uniform between four minutes and two days, so short bursts and long pauses both occur. */
function uploadGapMs(random: Random): number {
  const gap = Math.exp(random.range(Math.log(4 * MINUTE_MS), Math.log(2 * DAY_MS)));
  return Math.round(gap);
}
