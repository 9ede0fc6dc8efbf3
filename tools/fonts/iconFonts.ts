import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FONT_AWESOME_5_SOLID_GLYPHS, MATERIAL_ICON_GLYPHS } from '@/shell/theme/iconGlyphTables';

import { fontCodePoints, subsetFont } from './harfbuzz';

export const ROOT = path.resolve(__dirname, '..', '..');
export const REGENERATE = 'npm run generate:fonts';

const LIBRARY_FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

export interface IconFont {
  /** The library's full font, in LIBRARY_FONTS. */
  readonly source: string;
  /** The bundled font, from the project's root. */
  readonly output: string;
  readonly glyphs: Readonly<Record<string, number>>;
}

export const ICON_FONTS: readonly IconFont[] = [
  { source: 'MaterialIcons.ttf', output: 'assets/fonts/MaterialIcons.used.ttf', glyphs: MATERIAL_ICON_GLYPHS },
  {
    source: 'FontAwesome5_Solid.ttf',
    output: 'assets/fonts/FontAwesome5_Solid.used.ttf',
    glyphs: FONT_AWESOME_5_SOLID_GLYPHS,
  },
];

/** The table's code points, ascending and each once (two names may draw one glyph). */
export function tableCodePoints(font: IconFont): number[] {
  return [...new Set(Object.values(font.glyphs))].sort((a, b) => a - b);
}

function hex(codePoint: number): string {
  return `0x${codePoint.toString(16)}`;
}

export function libraryFont(font: IconFont): Buffer {
  return readFileSync(path.join(LIBRARY_FONTS, font.source));
}

/**
 * The bundled font for the set: the library's font cut down to the table's glyphs. A code point
 * the library's font has no glyph for is an error rather than an icon drawn as a box.
 */
export function buildIconFont(font: IconFont): Uint8Array {
  const wanted = tableCodePoints(font);
  const subset = subsetFont(libraryFont(font), wanted);
  const covered = new Set(fontCodePoints(subset));
  const missing = wanted.filter((codePoint) => !covered.has(codePoint));
  if (missing.length > 0) {
    const names = Object.entries(font.glyphs)
      .filter(([, codePoint]) => missing.includes(codePoint))
      .map(([name, codePoint]) => `${name} (${hex(codePoint)})`);
    throw new Error(`${font.source} has no glyph for ${names.join(', ')}`);
  }
  return subset;
}
