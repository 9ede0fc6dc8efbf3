/**
 * Paints Noctavia's gallery pictures into its app folder, apps/noctavia/pictures/, where the app's
 * generation (npm run generate) takes them from like any app's pictures, and its icon, in its
 * theme's colours, as apps/noctavia/icon.png. Every picture is seeded
 * from its own file name, so a rerun gives byte-identical files; other files in the folders stay.
 *
 *   npm run generate:pictures
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { galleries, PICTURES_PER_GALLERY } from './galleries';
import { paintIcon } from './icon';
import { planGalleryUploads } from './naming';
import { createSurface } from './paint/surface';
import { Random } from './random';
import { scenes, type SceneName } from './scenes';
import type { PlannedPicture } from '../appdef/naming';

const ROOT = path.resolve(__dirname, '..', '..');
const APP = path.join(ROOT, 'apps', 'noctavia');
const PICTURES = path.join(APP, 'pictures');
const JPEG_QUALITY = 80;

function paint(picture: PlannedPicture, scene: SceneName, folder: string): void {
  const surface = createSurface();
  // Seeded from the shipped path, as the pictures have always been.
  scenes[scene](surface, Random.fromText(picture.path));
  writeFileSync(path.join(folder, path.basename(picture.path)), surface.canvas.encodeSync('jpeg', JPEG_QUALITY));
}

function paintAppIcon(): void {
  const definition = JSON.parse(readFileSync(path.join(APP, 'app.json'), 'utf8')) as {
    theme: { colors: Record<'surface' | 'primary' | 'secondary' | 'secondaryVariant' | 'onSurface', string> };
  };
  const { surface, primary, secondary, secondaryVariant, onSurface } = definition.theme.colors;
  writeFileSync(path.join(APP, 'icon.png'), paintIcon({ surface, primary, secondary, secondaryVariant, onSurface }));
  console.log(`${path.relative(ROOT, APP)}/icon.png: the app's icon`);
}

function main(): void {
  paintAppIcon();
  for (const gallery of galleries) {
    const plan = planGalleryUploads(gallery.route, PICTURES_PER_GALLERY, gallery.oldestPictureExtension);
    const folder = path.join(PICTURES, gallery.route.slice(1));
    mkdirSync(folder, { recursive: true });
    for (const picture of [plan.cover, ...plan.pictures]) paint(picture, gallery.scene, folder);
    console.log(`${path.relative(ROOT, folder)}: cover and ${plan.pictures.length} pictures (${gallery.scene})`);
  }
}

main();
