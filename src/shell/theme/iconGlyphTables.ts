/**
 * The glyphs of the icon fonts that the app draws, by name, with each font's own code points.
 * Plain data with no React Native import: the font tool reads it to cut the bundled fonts down
 * to these glyphs (`npm run generate:fonts`).
 */

/** Glyph names of the bundled Material Icons font, with that font's code points. */
export const MATERIAL_ICON_GLYPHS = {
  search: 0xe8b6,
  info: 0xe88e,
  'arrow-back': 0xe5c4,
  error: 0xe000,
  'zoom-out-map': 0xe56b,
  share: 0xe80d,
  wallpaper: 0xe1bc,
  close: 0xe5cd,
  crop: 0xe3be,
  home: 0xe88a,
  lock: 0xe897,
  smartphone: 0xe32c,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
} as const;

/** Solid Font Awesome 5 glyphs: names and the font's code points, which the configuration uses. */
export const FONT_AWESOME_5_SOLID_GLYPHS = {
  images: 0xf302,
  th: 0xf00a,
  info: 0xf129,
  'arrows-alt-v': 0xf338,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_ICON_GLYPHS;
export type FontAwesome5SolidName = keyof typeof FONT_AWESOME_5_SOLID_GLYPHS;
