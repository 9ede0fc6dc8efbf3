/**
 * Writes the bundled icon fonts, each library font cut down to the glyphs its table in
 * src/shell/theme/iconGlyphTables.ts names (the same tables and library fonts give the same
 * bytes), then the page template's preloads of the first screen's fonts at their current addresses.
 *
 *   npm run generate:fonts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_PRELOAD_MARKS, renderFontPreload } from './fontPreload';
import { buildIconFont, ICON_FONTS, ROOT } from './iconFonts';
import { pageTemplatePath, withPageBlock } from '../pageTemplate/pageBlock';

function main(): void {
  for (const font of ICON_FONTS) {
    const bytes = buildIconFont(font);
    const output = path.join(ROOT, font.output);
    mkdirSync(path.dirname(output), { recursive: true });
    writeFileSync(output, bytes);
    console.log(`${font.output}: ${Object.keys(font.glyphs).length} glyphs, ${bytes.byteLength} bytes`);
  }
  const page = pageTemplatePath(ROOT);
  writeFileSync(page, withPageBlock(readFileSync(page, 'utf8'), FONT_PRELOAD_MARKS, renderFontPreload(ROOT)));
  console.log(`Wrote the font preloads into ${path.relative(ROOT, page)}`);
}

main();
