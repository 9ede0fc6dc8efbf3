import { existsSync } from 'node:fs';
import path from 'node:path';

import { galleryAssets, type BundledPicture } from '@/generated/pictureAssets';

import { galleries, PICTURES_PER_GALLERY } from './galleries';
import { planGalleryUploads } from './naming';

const ROOT = path.resolve(__dirname, '..', '..');

function planned({ path: file, uploadTimeMs, extension }: BundledPicture): object {
  return { path: file, uploadTimeMs, extension };
}

describe('the committed picture assets', () => {
  it('match the upload plan, so the map and the files were generated together', () => {
    expect(Object.keys(galleryAssets)).toEqual(galleries.map((gallery) => gallery.route));
    for (const gallery of galleries) {
      const plan = planGalleryUploads(gallery.route, PICTURES_PER_GALLERY, gallery.oldestPictureExtension);
      const assets = galleryAssets[gallery.route];
      expect(assets && planned(assets.cover)).toEqual(plan.cover);
      expect(assets?.pictures.map(planned)).toEqual(plan.pictures);
    }
  });

  it('exist on disk for every entry', () => {
    const missing = Object.values(galleryAssets)
      .flatMap((assets) => [assets.cover, ...assets.pictures])
      .filter((picture) => !existsSync(path.join(ROOT, picture.path)));
    expect(missing).toEqual([]);
  });
});
