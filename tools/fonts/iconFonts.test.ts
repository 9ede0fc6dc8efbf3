/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontCodePoints, fontName } from './harfbuzz';
import { buildIconFont, ICON_FONTS, libraryFont, REGENERATE, ROOT, tableCodePoints, type IconFont } from './iconFonts';

const committed = (font: IconFont) => readFileSync(path.join(ROOT, font.output));
const hex = (codePoint: number) => `0x${codePoint.toString(16)}`;
/**
 * The output path comes first in each row because it fills the %s of the test titles.
 */
const eachFont = ICON_FONTS.map((font) => [font.output, font] as const);

// Family, style, full and PostScript names, and the typographic family where a font has one:
// the platforms find a bundled font by one of these.
const NAME_IDS = [1, 2, 4, 6, 16];

describe('the bundled icon fonts', () => {
  it.each(eachFont)('%s is what the library font and its table give today', (output, font) => {
    // Reduced to a yes or no first, so a failure prints the command to run rather than two fonts'
    // bytes.
    const upToDate = Buffer.from(buildIconFont(font)).equals(committed(font));
    expect(upToDate ? 'up to date' : `${output} is stale: run ${REGENERATE}`).toBe('up to date');
  });

  it.each(eachFont)('%s maps exactly the code points of its table', (output, font) => {
    const inFont = fontCodePoints(committed(font));
    const inTable = tableCodePoints(font);
    // Checked in both directions: with 0x41 and 0x42 in the table but 0x41 and 0x43 in the font,
    // it lacks 0x42 and has 0x43 beyond its table.
    const missing = inTable.filter((codePoint) => !inFont.includes(codePoint)).map(hex);
    const extra = inFont.filter((codePoint) => !inTable.includes(codePoint)).map(hex);
    const drift =
      missing.length + extra.length === 0
        ? 'exact'
        : `${output} lacks [${missing.join(', ')}] and has [${extra.join(', ')}] beyond its table: run ${REGENERATE}`;
    expect(drift).toBe('exact');
  });

  it.each(eachFont)('%s keeps the names of the library font', (_output, font) => {
    const names = (bytes: Uint8Array) => NAME_IDS.map((id) => fontName(bytes, id));
    // An id that a font has no record for reads as an empty string, so it must be absent from
    // both.
    expect(names(committed(font))).toEqual(names(libraryFont(font)));
  });
});

describe('cutting an icon font', () => {
  const material = ICON_FONTS[0]!;

  it('refuses a table glyph the library font does not have, naming it', () => {
    // Subsetting alone raises no error for an absent code point; buildIconFont finds it by reading
    // the cut font's map back. The spread copies leave the shared table as it was.
    const font = { ...material, glyphs: { ...material.glyphs, 'not-in-font': 0x41 } };
    expect(() => buildIconFont(font)).toThrow(`${material.source} has no glyph for not-in-font (0x41)`);
  });
});
