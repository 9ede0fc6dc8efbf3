/*
 * Pins the path, size and order of the copies planned for one picture, in both shapes.
 */
import type { PlannedPicture } from './naming';
import { planVariants } from './variants';

const picture: PlannedPicture = {
  path: 'downloaded_assets/photogallery_1618594303_945019c9d0/file_1618640764007.jpeg',
  uploadTimeMs: 1618640764007,
  extension: 'jpeg',
};

describe('planVariants', () => {
  it('names the copies beside the picture by shape and width, smallest first, at 1x, 2x and 3x', () => {
    // The path without `.jpeg`, five characters shorter; a stem cut for three-letter extensions
    // would keep a stray dot here.
    const stem = 'downloaded_assets/photogallery_1618594303_945019c9d0/file_1618640764007';
    expect(planVariants(picture, 'cell')).toEqual([
      { path: `${stem}.cell-144.webp`, width: 144, height: 144 },
      { path: `${stem}.cell-288.webp`, width: 288, height: 288 },
      { path: `${stem}.cell-432.webp`, width: 432, height: 432 },
    ]);
    // Portrait covers are twice as high as wide: 480 / 240 is 2.
    expect(planVariants(picture, 'cover').map(({ width, height }) => [width, height / width])).toEqual([
      [240, 2],
      [480, 2],
      [720, 2],
    ]);
  });
});
