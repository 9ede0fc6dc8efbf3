import { START_SCREEN_FACES } from '@/shell/theme/firstScreenFaces';

import { ICON_FONTS } from './iconFonts';
import { latinCutAddress, type LatinCutAddresses } from './latinCut';
import { exportedAssetPath, renderPageBlock, type PageBlockMarks } from '../pageTemplate/pageBlock';

export const FONT_PRELOAD_MARKS: PageBlockMarks = {
  start: '<!-- Font preloads: written by tools/fonts (npm run generate:fonts). -->',
  end: '<!-- End of font preloads. -->',
};

/** A bundled face's file in its Google Fonts package: `Lato_700Bold` is lato/700Bold/Lato_700Bold.ttf. */
export function faceFile(face: string): string {
  const [family, weight] = face.split('_');
  if (!family || !weight) throw new Error(`${face} does not name a family and a weight`);
  return `node_modules/@expo-google-fonts/${family.toLowerCase()}/${weight}/${face}.ttf`;
}

/**
 * The page's block that starts loading the start screen's faces (their Latin cuts, which its text
 * is drawn with) and the icon fonts with the page itself: otherwise each is asked for only once
 * the page is laid out. Fonts are always fetched without credentials, so the preloads say so too,
 * or the browser would fetch each twice.
 */
export function renderFontPreload(root: string, latinCuts?: LatinCutAddresses): string {
  const addresses = [
    ...START_SCREEN_FACES.map((face) => latinCutAddress(face, latinCuts)),
    ...ICON_FONTS.map((font) => exportedAssetPath(root, font.output)),
  ];
  return renderPageBlock(
    FONT_PRELOAD_MARKS,
    addresses.map((address) => `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin />`),
  );
}
