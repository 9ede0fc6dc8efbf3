/*
 * Checks the lookup from a configured font and code point to a named glyph, including the pairs it
 * must refuse, and then what the icon component draws for such a pair.
 */
import { render, screen } from '@testing-library/react-native';

import type { IconRef } from '@/shell/config/records';

import { AppIcon } from './AppIcon';
import { resolveGlyph } from './iconGlyphs';

const icon = (fontFamily: string, codePoint: number): IconRef => ({
  codePoint,
  fontFamily,
  mirrorInRightToLeft: false,
});

describe('resolveGlyph', () => {
  it.each([
    [0xf00a, 'th'],
    [0xf302, 'images'],
    [0xf129, 'info'],
  ])('finds the solid Font Awesome 5 glyph of code point %d: %s', (codePoint, name) => {
    expect(resolveGlyph(icon('FontAwesome5_Solid', codePoint))).toEqual({
      font: 'FontAwesome5_Solid',
      name,
    });
  });

  it.each([
    // The bundled font's own code point for "search" is not the configured one.
    ['MaterialIcons', 0xe8b6, /MaterialIcons.*0xE8B6/],
    // A brand glyph: Font Awesome 5 has it, but not in the solid style.
    ['FontAwesome5_Solid', 0xf09b, /FontAwesome5_Solid.*0xF09B/],
    ['Ionicons', 0xe567, /Ionicons/],
  ])('rejects %s code point %d as a configuration fault', (fontFamily, codePoint, message) => {
    // The patterns expect the font's name followed by the code point in upper-case hex, so 0xe8b6
    // must read 0xE8B6.
    expect(() => resolveGlyph(icon(fontFamily, codePoint))).toThrow(message);
  });
});

describe('AppIcon', () => {
  // The last column is the character drawn: it differs from the configured code point for the
  // Material icon, 0xe8b6 for 0xe567, and equals it for Font Awesome.
  it.each([
    ['MaterialIcons', 0xe567, 0xe8b6],
    ['FontAwesome5_Solid', 0xf302, 0xf302],
  ])('draws %s code point %d with the bundled font', async (fontFamily, codePoint, drawn) => {
    render(<AppIcon icon={icon(fontFamily, codePoint)} size={24} color={0xffffffff} />);

    const glyph = await screen.findByText(String.fromCodePoint(drawn));
    expect(glyph).toHaveStyle({ fontSize: 24, color: 'rgba(255, 255, 255, 1)' });
  });
});
