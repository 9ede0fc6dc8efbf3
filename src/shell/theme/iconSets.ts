import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFailed } from './fonts';
import { settledIconSet } from './settledIconSet';

/**
 * The icon fonts drawn with only the glyphs the app uses: the libraries' own sets carry the name
 * table of every glyph of their fonts, most of the page's start-up script for icons. The fonts
 * are the libraries' files, registered under the family names the libraries give them.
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

export const MaterialIcon = settledIconSet(
  createIconSet(
    MATERIAL_ICON_GLYPHS,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  fontFailed,
);

export const FontAwesome5SolidIcon = settledIconSet(
  createIconSet(
    FONT_AWESOME_5_SOLID_GLYPHS,
    'FontAwesome5Free-Solid',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  ),
  fontFailed,
);
