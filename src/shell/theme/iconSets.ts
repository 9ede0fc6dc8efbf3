import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFailed } from './fonts';
import { FONT_AWESOME_5_SOLID_GLYPHS, MATERIAL_ICON_GLYPHS } from './iconGlyphTables';
import { settledIconSet } from './settledIconSet';

/**
 * The icon fonts drawn with only the glyphs the app uses: the libraries' own sets carry the name
 * table of every glyph of their fonts, most of the page's start-up script for icons, and their
 * fonts every glyph's outline. The fonts here are cut from the libraries' files down to the
 * tables' glyphs (`npm run generate:fonts`), and registered under the family names the
 * libraries give them.
 */

export const MaterialIcon = settledIconSet(
  createIconSet(MATERIAL_ICON_GLYPHS, 'material', require('../../../assets/fonts/MaterialIcons.used.ttf')),
  fontFailed,
);

export const FontAwesome5SolidIcon = settledIconSet(
  createIconSet(
    FONT_AWESOME_5_SOLID_GLYPHS,
    'FontAwesome5Free-Solid',
    require('../../../assets/fonts/FontAwesome5_Solid.used.ttf'),
  ),
  fontFailed,
);

/** Asks for every icon font at once: a page drawn ahead of its script draws its icons with them. */
export function loadIconFonts(): void {
  [MaterialIcon, FontAwesome5SolidIcon].forEach((iconSet) => iconSet.load());
}
