/**
 * Writes the bundled icon fonts, each library font cut down to the glyphs its table in
 * src/shell/theme/iconGlyphTables.ts names (the same tables and library fonts give the same
 * bytes), the web page's cuts of the text faces to the Latin range, then the page template's
 * preloads of the start screen's fonts at their current addresses.
 *
 *   npm run generate:fonts
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_PRELOAD_MARKS, renderFontPreload } from './fontPreload';
import { buildIconFont, ICON_FONTS, ROOT } from './iconFonts';
import { LATIN_CUT_FACES, latinCutAddressFor, latinCutFile } from './latinCut';
import { buildLatinCut } from './latinCutBuild';
import { pageTemplatePath, withPageBlock } from '../pageTemplate/pageBlock';

// The cuts alone live there: a run replaces the folder, so a cut of earlier contents goes.
const LATIN_CUT_FOLDER = 'public/fonts';
const LATIN_CUT_ADDRESSES_FILE = 'tools/fonts/latinCuts.json';

function main(): void {
  for (const font of ICON_FONTS) {
    const bytes = buildIconFont(font);
    const output = path.join(ROOT, font.output);
    mkdirSync(path.dirname(output), { recursive: true });
    writeFileSync(output, bytes);
    console.log(`${font.output}: ${Object.keys(font.glyphs).length} glyphs, ${bytes.byteLength} bytes`);
  }
  rmSync(path.join(ROOT, LATIN_CUT_FOLDER), { recursive: true, force: true });
  mkdirSync(path.join(ROOT, LATIN_CUT_FOLDER), { recursive: true });
  const addresses: Record<string, string> = {};
  for (const face of LATIN_CUT_FACES) {
    const bytes = buildLatinCut(face);
    const address = latinCutAddressFor(face, createHash('md5').update(bytes).digest('hex'));
    writeFileSync(path.join(ROOT, latinCutFile(address)), bytes);
    addresses[face] = address;
    console.log(`${latinCutFile(address)}: the Latin range, ${bytes.byteLength} bytes`);
  }
  writeFileSync(path.join(ROOT, LATIN_CUT_ADDRESSES_FILE), `${JSON.stringify(addresses, null, 2)}\n`);
  const page = pageTemplatePath(ROOT);
  writeFileSync(
    page,
    withPageBlock(readFileSync(page, 'utf8'), FONT_PRELOAD_MARKS, renderFontPreload(ROOT, addresses)),
  );
  console.log(`Wrote the font preloads into ${path.relative(ROOT, page)}`);
}

main();
