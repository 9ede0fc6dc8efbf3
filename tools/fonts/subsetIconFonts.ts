/**
 * Writes the bundled icon fonts: each library font cut down to the glyphs its table in
 * src/shell/theme/iconGlyphTables.ts names. The same tables and library fonts give the same bytes.
 *
 *   npm run generate:icon-fonts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildIconFont, ICON_FONTS, ROOT } from './iconFonts';

function main(): void {
  for (const font of ICON_FONTS) {
    const bytes = buildIconFont(font);
    const output = path.join(ROOT, font.output);
    mkdirSync(path.dirname(output), { recursive: true });
    writeFileSync(output, bytes);
    console.log(`${font.output}: ${Object.keys(font.glyphs).length} glyphs, ${bytes.byteLength} bytes`);
  }
}

main();
