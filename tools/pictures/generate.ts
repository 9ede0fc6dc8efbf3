/**
 * Draws the bundled gallery pictures and writes the asset map that bundles them.
 * Every picture is seeded from its own file name, so a rerun gives byte-identical files.
 *
 *   npm run generate:pictures
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderAssetMap, type GalleryAssetsEntry } from './assetMap';
import { galleries, PICTURES_PER_GALLERY } from './galleries';
import { galleryFolder, planGalleryUploads } from './naming';
import { createSurface } from './paint/surface';
import { Random } from './random';
import { scenes, type SceneName } from './scenes';

const ROOT = path.resolve(__dirname, '..', '..');
const ASSET_MAP = path.join(ROOT, 'src', 'generated', 'pictureAssets.ts');
const JPEG_QUALITY = 80;

function drawPicture(scene: SceneName, seed: string): Buffer {
  const surface = createSurface();
  scenes[scene](surface, Random.fromText(seed));
  return surface.canvas.encodeSync('jpeg', JPEG_QUALITY);
}

function main(): void {
  const entries: GalleryAssetsEntry[] = galleries.map((gallery) => {
    const plan = planGalleryUploads(gallery.route, PICTURES_PER_GALLERY, gallery.oldestPictureExtension);
    const folder = path.join(ROOT, galleryFolder(gallery.route));
    // Start from an empty folder so pictures from an earlier plan do not linger.
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    for (const picture of [plan.cover, ...plan.pictures]) {
      writeFileSync(path.join(ROOT, picture.path), drawPicture(gallery.scene, picture.path));
    }
    console.log(`${gallery.route}: cover and ${plan.pictures.length} pictures (${gallery.scene})`);
    return { route: gallery.route, plan };
  });
  mkdirSync(path.dirname(ASSET_MAP), { recursive: true });
  writeFileSync(ASSET_MAP, renderAssetMap(entries));
  console.log(`Wrote ${path.relative(ROOT, ASSET_MAP)}`);
}

main();
