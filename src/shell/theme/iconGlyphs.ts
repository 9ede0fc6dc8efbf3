import type { IconRef } from '@/shell/config/records';

import { FONT_AWESOME_5_SOLID_GLYPHS, type FontAwesome5SolidName, type MaterialIconName } from './iconGlyphTables';

export type IconGlyph =
  | { readonly font: 'FontAwesome5_Solid'; readonly name: FontAwesome5SolidName }
  | { readonly font: 'MaterialIcons'; readonly name: MaterialIconName };

// The configuration names Material glyphs by their code points in the Material icon font the
// app was designed with; the icon set bundled here numbers them differently, so each glyph
// the app uses is mapped to its name once, here.
const MATERIAL_GLYPHS: ReadonlyMap<number, MaterialIconName> = new Map<number, MaterialIconName>([
  [0xe567, 'search'],
  [0xe33d, 'info'],
  [0xe093, 'arrow-back'],
  [0xe237, 'error'],
  [0xe6ff, 'zoom-out-map'],
  [0xe593, 'share'],
  [0xe6ca, 'wallpaper'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe318, 'home'],
  [0xe3ae, 'lock'],
  [0xe5c6, 'smartphone'],
  [0xe5d2, 'menu'],
  [0xe5d4, 'more-vert'],
]);

// Font Awesome 5 code points are the font's own; only the solid glyphs the app ships count.
const FONT_AWESOME_5_SOLID_BY_CODE_POINT: ReadonlyMap<number, FontAwesome5SolidName> = new Map(
  (Object.entries(FONT_AWESOME_5_SOLID_GLYPHS) as [FontAwesome5SolidName, number][]).map(([name, codePoint]) => [
    codePoint,
    name,
  ]),
);

function hex(codePoint: number): string {
  return `0x${codePoint.toString(16).toUpperCase()}`;
}

function glyphName<Name>(table: ReadonlyMap<number, Name>, icon: IconRef): Name {
  const name = table.get(icon.codePoint);
  if (name === undefined) {
    throw new Error(`The icon font "${icon.fontFamily}" has no glyph ${hex(icon.codePoint)} in this app`);
  }
  return name;
}

/** The glyph an icon of the configuration draws; an unknown font or code point is a configuration fault. */
export function resolveGlyph(icon: IconRef): IconGlyph {
  switch (icon.fontFamily) {
    case 'FontAwesome5_Solid':
      return { font: 'FontAwesome5_Solid', name: glyphName(FONT_AWESOME_5_SOLID_BY_CODE_POINT, icon) };
    case 'MaterialIcons':
      return { font: 'MaterialIcons', name: glyphName(MATERIAL_GLYPHS, icon) };
    default:
      throw new Error(`Unknown icon font "${icon.fontFamily}"`);
  }
}
