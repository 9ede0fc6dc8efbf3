import { Random } from './random';
import {
  galleryCreationSeconds,
  galleryFolder,
  type PictureExtension,
  type PlannedGallery,
  type PlannedPicture,
} from '../appdef/naming';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * Upload times follow the gallery's creation like a person filling it: the cover
 * a few minutes in, then the pictures from minutes to days apart. The times come
 * from the route, so every run names the files alike.
 */
export function planGalleryUploads(
  route: string,
  pictureCount: number,
  oldestPictureExtension: 'jpg' | 'jpeg',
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
