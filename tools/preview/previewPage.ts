import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageTemplatePath } from '../pageTemplate/pageBlock';

/**
 * A block a tool writes into the page template, from its opening mark to its closing one. Every such
 * block names the export's addresses, whose file names carry a digest of their content; the
 * development server serves the same files at other addresses, and answers these with 404s.
 */
const WRITTEN_BLOCK = /^[ \t]*<!-- [^\n]*: written by [^\n]*-->[\s\S]*?<!-- End of [^\n]*-->[ \t]*\n/gm;

/** The page template as the development server can serve it: without the blocks the tools write. */
export function previewPage(template: string): string {
  return template.replace(WRITTEN_BLOCK, '');
}

/**
 * The preview's public folder, inside the project as Expo's CLI requires (`EXPO_PUBLIC_FOLDER`):
 * a copy of `public/` whose page is the preview's. Written afresh at each start of the preview.
 */
export function writePreviewPublicFolder(root: string): string {
  const folder = path.join('.expo', 'preview', 'public');
  const target = path.join(root, folder);
  rmSync(target, { recursive: true, force: true });
  mkdirSync(path.dirname(target), { recursive: true });
  cpSync(path.join(root, 'public'), target, { recursive: true });
  writeFileSync(path.join(target, 'index.html'), previewPage(readFileSync(pageTemplatePath(root), 'utf8')));
  return folder;
}
