/*
 * Compares the app's own glyph tables with the glyph maps that ship with the vector-icons library,
 * so that neither a name nor a code point can drift from them.
 */
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesome5Styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FONT_AWESOME_5_SOLID_GLYPHS, MATERIAL_ICON_GLYPHS } from './iconGlyphTables';

// The app's sets are cut from the libraries' tables: a code point copied wrong draws another glyph.
describe('the icon sets', () => {
  it('give every Material glyph the code point of the bundled font', () => {
    // Widened to string keys for the lookup; a name the library lacks gives undefined and counts
    // as wrong.
    const table: Record<string, number> = materialGlyphs;
    const wrong = Object.entries(MATERIAL_ICON_GLYPHS).filter(([name, codePoint]) => table[name] !== codePoint);
    expect(wrong).toEqual([]);
  });

  it('hold solid Font Awesome 5 glyphs only, at the font’s code points', () => {
    const table: Record<string, number> = fontAwesome5Glyphs;
    // A name can be in the shared Free table without a solid form, so the style list is checked
    // too.
    const wrong = Object.entries(FONT_AWESOME_5_SOLID_GLYPHS).filter(
      ([name, codePoint]) => table[name] !== codePoint || !fontAwesome5Styles.solid.includes(name),
    );
    expect(wrong).toEqual([]);
  });
});
