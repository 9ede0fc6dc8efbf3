/**
 * The text faces cut to the Latin range for the web page: the start screen's text needs only these
 * glyphs, and each full face is several times the size of its cut. The page declares each face
 * twice under one family (`@font-face` rules), the cut for the Latin range and the full file for
 * the rest, so a title or a query in another script still finds its glyphs, from the full file,
 * which the browser then fetches. Plain data with no Node import: the first screen's server entry,
 * which writes those rules, is bundled for the web.
 */

import LATIN_CUT_ADDRESSES from './latinCuts.json';

/** Code point ranges, first and last included. */
export type CodePointRanges = readonly (readonly [number, number])[];

/** The Latin range as web fonts are usually cut to it: Basic Latin, Latin-1, the common punctuation and symbols. */
export const LATIN: CodePointRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const LAST_CODE_POINT = 0x10ffff;

export const inLatin = (codePoint: number): boolean =>
  LATIN.some(([first, last]) => codePoint >= first && codePoint <= last);

/** The code points outside `ranges` (given in ascending order), as ranges. */
export function complementOf(ranges: CodePointRanges): CodePointRanges {
  const gaps: [number, number][] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** A `unicode-range` descriptor's value. */
export const unicodeRange = (ranges: CodePointRanges): string =>
  ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');

/** The bundled faces cut to the Latin range. */
export const LATIN_CUT_FACES: readonly string[] = ['Lato_700Bold', 'Roboto_300Light'];

/** Each cut face's address, as the tool writes them. */
export type LatinCutAddresses = Readonly<Record<string, string>>;

/**
 * Where the page's host serves a face's Latin cut: from the public folder, which the export copies
 * as it is, under a name with its content's MD5 (as the export names its assets), so the browser
 * keeps it for good. The tool writes the addresses with the cuts.
 */
export function latinCutAddress(face: string, addresses: LatinCutAddresses = LATIN_CUT_ADDRESSES): string {
  const address = addresses[face];
  if (!address) throw new Error(`${face} has no Latin cut: run npm run generate:fonts`);
  return address;
}

/** The address of a face's cut with these contents' MD5. */
export const latinCutAddressFor = (face: string, md5: string): string => `/fonts/${face}.latin.${md5}.ttf`;

/** Where the tool writes a face's Latin cut, from the project's root. */
export const latinCutFile = (address: string): string => `public${address}`;
