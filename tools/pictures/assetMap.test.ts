/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { loadImage } from '@napi-rs/canvas';

import { galleryAssets, type BundledPicture } from '@/generated/pictureAssets';

import { renderCoverPreload } from './coverPreload';
import { galleries, PICTURES_PER_GALLERY } from './galleries';
import { planGalleryUploads } from './naming';
import { planVariants } from './variants';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Keeps just the fields that the upload plan has too, since toEqual would fail on an extra one
 * such as smaller.
 */
function planned({ path: file, uploadTimeMs, extension }: BundledPicture): object {
  return { path: file, uploadTimeMs, extension };
}

const plannedVariants = ({ smaller }: BundledPicture) =>
  smaller.map(({ path: file, width, height }) => ({ path: file, width, height }));

const everyPicture = () => Object.values(galleryAssets).flatMap((assets) => [assets.cover, ...assets.pictures]);
const everyVariant = () => everyPicture().flatMap(({ smaller }) => smaller);

describe('the committed picture assets', () => {
  it('match the upload plan, so the map and the files were generated together', () => {
    // Compares order as well as content: the map's keys must come in the order of the galleries
    // list.
    expect(Object.keys(galleryAssets)).toEqual(galleries.map((gallery) => gallery.route));
    for (const gallery of galleries) {
      const plan = planGalleryUploads(gallery.route, PICTURES_PER_GALLERY, gallery.oldestPictureExtension);
      // A gallery absent from the map gives undefined here, which the guards below turn into a
      // failed comparison instead of a TypeError.
      const assets = galleryAssets[gallery.route];
      expect(assets && planned(assets.cover)).toEqual(plan.cover);
      expect(assets?.pictures.map(planned)).toEqual(plan.pictures);
      expect(assets && plannedVariants(assets.cover)).toEqual(planVariants(plan.cover, 'cover'));
      expect(assets?.pictures.map(plannedVariants)).toEqual(
        plan.pictures.map((picture) => planVariants(picture, 'cell')),
      );
    }
  });

  it('exist on disk for every entry, smaller copies included', () => {
    // Gathers every entry without a file before comparing, so that one failure shows them all.
    const missing = [...everyPicture(), ...everyVariant()].filter(
      (picture) => !existsSync(path.join(ROOT, picture.path)),
    );
    expect(missing).toEqual([]);
  });

  // A copy is picked by the size the map gives it: a file of another size would be stretched, or
  // picked for the wrong box or density.
  it('hold smaller copies of the size the map gives them', async () => {
    // Mismatched copies are collected so that one failure lists them all, but a file that can't be
    // read or decoded ends the test at once.
    const wrong: string[] = [];
    for (const file of everyVariant()) {
      const image = await loadImage(readFileSync(path.join(ROOT, file.path)));
      if (image.width !== file.width || image.height !== file.height) wrong.push(file.path);
    }
    expect(wrong).toEqual([]);
  });

  // The page loads the covers by their exported addresses, which change with their contents.
  it('are preloaded by the page template at their current addresses', () => {
    const page = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
    // The covers come in gallery order because the order of the entries is part of the text
    // compared.
    const covers = galleries.map(
      (gallery) => planGalleryUploads(gallery.route, PICTURES_PER_GALLERY, gallery.oldestPictureExtension).cover,
    );
    // The page must hold the rendered block character for character, whitespace included. Changing
    // the bytes of one cover or smaller copy changes its MD5, so this fails until the block is
    // written into the template again.
    expect(page).toContain(renderCoverPreload(ROOT, covers));
  });
});
