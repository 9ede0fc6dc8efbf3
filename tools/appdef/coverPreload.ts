import type { PlannedPicture } from './naming';
import { planVariants } from './variants';
import { exportedAssetPath, renderPageBlock, type PageBlockMarks } from '../pageTemplate/pageBlock';

export const COVER_PRELOAD_MARKS: PageBlockMarks = {
  start: '<!-- Cover preloads: written by tools/appdef (npm run generate). -->',
  end: '<!-- End of cover preloads. -->',
};

/**
 * The page's block that starts loading the dashboard's covers with the page itself, rather than
 * once its script has run: a tile is half the window wide and shows the smallest copy that covers
 * it at the screen's density, else the full picture, as the tiles choose.
 */
export function renderCoverPreload(root: string, covers: readonly PlannedPicture[]): string {
  const entries = covers.map((cover) => ({
    full: exportedAssetPath(root, cover.path),
    copies: planVariants(cover, 'cover').map((copy) => [copy.width, exportedAssetPath(root, copy.path)]),
  }));
  return renderPageBlock(COVER_PRELOAD_MARKS, [
    '<script>',
    '  (function () {',
    "    if (location.pathname !== '/') return;",
    `    var covers = ${JSON.stringify(entries)};`,
    '    var needed = (innerWidth / 2) * devicePixelRatio;',
    '    covers.forEach(function (cover) {',
    '      var copy = cover.copies.find(function (candidate) { return candidate[0] >= needed; });',
    "      var link = document.createElement('link');",
    "      link.rel = 'preload';",
    "      link.as = 'image';",
    '      link.href = copy ? copy[1] : cover.full;',
    '      document.head.appendChild(link);',
    '    });',
    '  })();',
    '</script>',
  ]);
}
