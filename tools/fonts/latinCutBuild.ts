import { readFileSync } from 'node:fs';
import path from 'node:path';

import { faceFile } from './fontPreload';
import { fontCodePoints, subsetFont } from './harfbuzz';
import { ROOT } from './iconFonts';
import { inLatin } from './latinCut';

/** The face's full file cut to the glyphs of its Latin code points. */
export function buildLatinCut(face: string): Uint8Array {
  const full = readFileSync(path.join(ROOT, faceFile(face)));
  return subsetFont(full, fontCodePoints(full).filter(inLatin));
}
