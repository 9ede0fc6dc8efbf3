/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { faceFile } from './fontPreload';
import { fontCodePoints } from './harfbuzz';
import { REGENERATE, ROOT } from './iconFonts';
import { complementOf, inLatin, LATIN_CUT_FACES, latinCutAddress, latinCutFile, unicodeRange } from './latinCut';
import { buildLatinCut } from './latinCutBuild';

describe('the text faces cut to the Latin range', () => {
  // The committed cut is compared byte for byte with a fresh build, so a change to the full face
  // or to the Latin range makes it stale.
  it.each(LATIN_CUT_FACES)('%s is what the full face gives today, and keeps each of its Latin glyphs', (face) => {
    const file = latinCutFile(latinCutAddress(face));
    const committed = readFileSync(path.join(ROOT, file));
    const upToDate = Buffer.from(buildLatinCut(face)).equals(committed);
    expect(upToDate ? 'up to date' : `${file} is stale: run ${REGENERATE}`).toBe('up to date');
    const full = fontCodePoints(readFileSync(path.join(ROOT, faceFile(face))));
    // Code points the full face lacks are not demanded of the cut; both lists must come in the
    // same order to be equal.
    expect(fontCodePoints(committed)).toEqual(full.filter(inLatin));
  });

  it('leaves the rest of the code points to the full face, with no overlap and no gap', () => {
    // The single point 0x0131 splits the rest: one gap ends just before it, the next starts just
    // after.
    expect(
      complementOf([
        [0x0000, 0x00ff],
        [0x0131, 0x0131],
      ]),
    ).toEqual([
      [0x0100, 0x0130],
      [0x0132, 0x10ffff],
    ]);
    // A range ending at the last code point leaves no gap behind it, only the one in front.
    expect(complementOf([[0x0010, 0x10ffff]])).toEqual([[0x0000, 0x000f]]);
    expect(
      unicodeRange([
        [0x0000, 0x00ff],
        [0x20ac, 0x20ac],
      ]),
    ).toBe('U+0000-00FF, U+20AC');
  });
});
