/**
 * Paints Noctavia's gallery pictures into its app folder, apps/noctavia/pictures/, where the app's
 * generation (npm run generate) takes them from like any app's pictures. Every picture is seeded
 * from its own file name, so a rerun gives byte-identical files; other files in the folders stay.
 *
 *   npm run generate:pictures
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { galleries, PICTURES_PER_GALLERY } from './galleries';
import { planGalleryUploads } from './naming';
import { createSurface } from './paint/surface';
import { Random } from './random';
import { scenes, type SceneName } from './scenes';
import type { PlannedPicture } from '../appdef/naming';

const ROOT = path.resolve(__dirname, '..', '..');
const PICTURES = path.join(ROOT, 'apps', 'noctavia', 'pictures');
const JPEG_QUALITY = 80;

function paint(picture: PlannedPicture, scene: SceneName, folder: string): void {
  const surface = createSurface();
  // Seeded from the shipped path, as the pictures have always been.
  scenes[scene](surface, Random.fromText(picture.path));
  writeFileSync(path.join(folder, path.basename(picture.path)), surface.canvas.encodeSync('jpeg', JPEG_QUALITY));
}

function main(): void {
  for (const gallery of galleries) {
    const plan = planGalleryUploads(gallery.route, PICTURES_PER_GALLERY, gallery.oldestPictureExtension);
    const folder = path.join(PICTURES, gallery.route.slice(1));
    mkdirSync(folder, { recursive: true });
    for (const picture of [plan.cover, ...plan.pictures]) paint(picture, gallery.scene, folder);
    console.log(`${path.relative(ROOT, folder)}: cover and ${plan.pictures.length} pictures (${gallery.scene})`);
  }
}

main();
