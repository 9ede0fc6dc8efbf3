import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { PlannedPicture } from './naming';
import { planVariants } from './variants';

const START = '<!-- Cover preloads: written by tools/pictures (npm run generate:pictures). -->';
const END = '<!-- End of cover preloads. -->';

/** Where the web export puts a bundled file: under /assets, its content's MD5 before the extension. */
export function exportedAssetPath(root: string, file: string): string {
  const digest = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  const extension = path.extname(file);
  return `/assets/${file.slice(0, -extension.length)}.${digest}${extension}`;
}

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
  return [
    START,
    '    <script>',
    '      (function () {',
    "        if (location.pathname !== '/') return;",
    `        var covers = ${JSON.stringify(entries)};`,
    '        var needed = (innerWidth / 2) * devicePixelRatio;',
    '        covers.forEach(function (cover) {',
    '          var copy = cover.copies.find(function (candidate) { return candidate[0] >= needed; });',
    "          var link = document.createElement('link');",
    "          link.rel = 'preload';",
    "          link.as = 'image';",
    '          link.href = copy ? copy[1] : cover.full;',
    '          document.head.appendChild(link);',
    '        });',
    '      })();',
    '    </script>',
    `    ${END}`,
  ].join('\n');
}

/** The page template with its cover block replaced, or put at the end of its head. */
export function withCoverPreload(page: string, block: string): string {
  const start = page.indexOf(START);
  const end = page.indexOf(END);
  if (start !== -1 && end > start) return page.slice(0, start) + block + page.slice(end + END.length);
  const head = page.indexOf('</head>');
  if (head === -1) throw new Error('The page template has no </head>');
  return `${page.slice(0, head)}  ${block}\n  ${page.slice(head)}`;
}
