import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import type { AppDefinition, GalleryDefinition } from './definition';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** Noctavia's definition with other galleries: every field valid, as small as a test needs. */
export function definitionWith(galleries: readonly GalleryDefinition[]): AppDefinition {
  const noctavia = JSON.parse(
    readFileSync(path.join(REPO_ROOT, 'apps', 'noctavia', 'app.json'), 'utf8'),
  ) as AppDefinition;
  return { ...noctavia, galleries };
}

export const gallery = (folder: string, files: readonly string[]): GalleryDefinition => ({
  folder,
  title: folder,
  icon: { font: 'FontAwesome5_Solid', codePoint: 'f302' },
  columns: 3,
  cover: files[0] ?? '',
  pictures: files.map((file) => ({ file, title: path.parse(file).name })),
});

/** A portrait picture, red above and blue below, `width` x `2 * width`. */
export function uprightPicture(width = 60) {
  return sharp({ create: { width, height: width * 2, channels: 3, background: '#0000ff' } }).composite([
    { input: { create: { width, height: width, channels: 3, background: '#ff0000' } }, top: 0, left: 0 },
  ]);
}

/**
 * A scratch repository (its page template) with an app folder holding `definition` and the given
 * picture files, each under pictures/<gallery folder>/.
 */
export function scratchApp(definition: unknown, files: Readonly<Record<string, Buffer>>) {
  const root = mkdtempSync(path.join(process.env.TMPDIR ?? tmpdir(), 'appdef-'));
  mkdirSync(path.join(root, 'public'));
  writeFileSync(path.join(root, 'public', 'index.html'), '<html><head><title>T</title></head><body></body></html>');
  const appDir = path.join(root, 'apps', 'scratch');
  mkdirSync(appDir, { recursive: true });
  writeFileSync(
    path.join(appDir, 'app.json'),
    typeof definition === 'string' ? definition : JSON.stringify(definition),
  );
  for (const [file, bytes] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(appDir, 'pictures', file)), { recursive: true });
    writeFileSync(path.join(appDir, 'pictures', file), bytes);
  }
  return { root, appDir };
}
