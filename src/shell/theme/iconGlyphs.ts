import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { IconRef } from '@/shell/config/records';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type IconGlyph =
  | { readonly font: 'FontAwesome5_Solid'; readonly name: string }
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

// Font Awesome 5 code points are the font's own, so the bundled glyph map finds them;
// only glyphs drawn in the solid style count.
const SOLID_NAMES: ReadonlySet<string> = new Set(fontAwesome5Styles.solid);
const FONT_AWESOME_5_SOLID_GLYPHS: ReadonlyMap<number, string> = new Map(
  Object.entries(fontAwesome5Glyphs)
    .filter(([name]) => SOLID_NAMES.has(name))
    .map(([name, codePoint]) => [codePoint, name]),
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
      return { font: 'FontAwesome5_Solid', name: glyphName(FONT_AWESOME_5_SOLID_GLYPHS, icon) };
    case 'MaterialIcons':
      return { font: 'MaterialIcons', name: glyphName(MATERIAL_GLYPHS, icon) };
    default:
      throw new Error(`Unknown icon font "${icon.fontFamily}"`);
  }
}
