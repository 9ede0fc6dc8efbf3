/**
 * Draws the bundled gallery pictures and writes the asset map that bundles them.
 * Every picture is seeded from its own file name, so a rerun gives byte-identical files.
 *
 *   npm run generate:pictures
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderAssetMap, type GalleryAssetsEntry } from './assetMap';
import { COVER_PRELOAD_MARKS, renderCoverPreload } from './coverPreload';
import { galleries, PICTURES_PER_GALLERY } from './galleries';
import { galleryFolder, planGalleryUploads, type PlannedPicture } from './naming';
import { createSurface, type Surface } from './paint/surface';
import { Random } from './random';
import { scenes, type SceneName } from './scenes';
import { coverCrop, planVariants, type VariantShape } from './variants';
import { pageTemplatePath, withPageBlock } from '../pageTemplate/pageBlock';

const ROOT = path.resolve(__dirname, '..', '..');
const ASSET_MAP = path.join(ROOT, 'src', 'generated', 'pictureAssets.ts');
const PAGE_TEMPLATE = pageTemplatePath(ROOT);
const JPEG_QUALITY = 80;
const VARIANT_QUALITY = 80;

function drawPicture(scene: SceneName, seed: string): Surface {
  const surface = createSurface();
  scenes[scene](surface, Random.fromText(seed));
  return surface;
}

/** Writes the picture and, beside it, its smaller copies for the shape it is shown in. */
function writePicture(picture: PlannedPicture, scene: SceneName, shape: VariantShape): void {
  const full = drawPicture(scene, picture.path);
  writeFileSync(path.join(ROOT, picture.path), full.canvas.encodeSync('jpeg', JPEG_QUALITY));
  for (const file of planVariants(picture, shape)) {
    const small = createSurface(file.width, file.height);
    const crop = coverCrop(full.width, full.height, file);
    small.ctx.imageSmoothingQuality = 'high';
    small.ctx.drawImage(full.canvas, crop.x, crop.y, crop.width, crop.height, 0, 0, file.width, file.height);
    writeFileSync(path.join(ROOT, file.path), small.canvas.encodeSync('webp', VARIANT_QUALITY));
  }
}

function main(): void {
  const entries: GalleryAssetsEntry[] = galleries.map((gallery) => {
    const plan = planGalleryUploads(gallery.route, PICTURES_PER_GALLERY, gallery.oldestPictureExtension);
    const folder = path.join(ROOT, galleryFolder(gallery.route));
    // Start from an empty folder so pictures from an earlier plan do not linger.
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    writePicture(plan.cover, gallery.scene, 'cover');
    for (const picture of plan.pictures) writePicture(picture, gallery.scene, 'cell');
    console.log(
      `${gallery.route}: cover and ${plan.pictures.length} pictures with their smaller copies (${gallery.scene})`,
    );
    return { route: gallery.route, plan };
  });
  mkdirSync(path.dirname(ASSET_MAP), { recursive: true });
  writeFileSync(ASSET_MAP, renderAssetMap(entries));
  console.log(`Wrote ${path.relative(ROOT, ASSET_MAP)}`);
  const block = renderCoverPreload(
    ROOT,
    entries.map((entry) => entry.plan.cover),
  );
  writeFileSync(PAGE_TEMPLATE, withPageBlock(readFileSync(PAGE_TEMPLATE, 'utf8'), COVER_PRELOAD_MARKS, block));
  console.log(`Wrote the cover preloads into ${path.relative(ROOT, PAGE_TEMPLATE)}`);
}

main();
