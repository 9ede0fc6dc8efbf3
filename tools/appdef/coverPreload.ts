import { coverPicture } from '@/shell/dashboard/coverPicture';

import type { PlannedPicture } from './naming';
import { planVariants } from './variants';
import { exportedAssetPath, renderPageBlock, type PageBlockMarks } from '../pageTemplate/pageBlock';

export const COVER_PRELOAD_MARKS: PageBlockMarks = {
  start: '<!-- Cover preloads: written by tools/appdef (npm run generate). -->',
  end: '<!-- End of cover preloads. -->',
};

// The dashboard's tiles, to the window's width.
const TILE_COLUMNS = 2;

/**
 * The page's block that starts loading the dashboard's covers with the page itself, ahead of
 * everything else it fetches: each names the cover's copies as the tile's picture does, so the
 * browser picks the same copy for both, the smallest that covers the tile at the screen's density.
 * Only the start screen draws the covers.
 */
export function renderCoverPreload(root: string, covers: readonly PlannedPicture[]): string {
  const pictures = covers.map((cover) =>
    coverPicture(
      planVariants(cover, 'cover').map((copy) => ({ address: exportedAssetPath(root, copy.path), width: copy.width })),
      TILE_COLUMNS,
    ),
  );
  return renderPageBlock(COVER_PRELOAD_MARKS, [
    '<script>',
    '  (function () {',
    "    if (location.pathname !== '/') return;",
    `    var covers = ${JSON.stringify(pictures)};`,
    '    covers.forEach(function (cover) {',
    "      var link = document.createElement('link');",
    "      link.rel = 'preload';",
    "      link.as = 'image';",
    '      link.imageSrcset = cover.srcset;',
    '      link.imageSizes = cover.sizes;',
    "      link.fetchPriority = 'high';",
    '      document.head.appendChild(link);',
    '    });',
    '  })();',
    '</script>',
  ]);
}
