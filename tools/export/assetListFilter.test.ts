/*
 * Feeds lines of export output through the filter and compares what comes out.
 */
import { assetListFilter } from './assetListFilter';

function filtered(lines: readonly string[]): string[] {
  // Each call creates a new filter, so whether it is inside an asset list cannot carry over from
  // one test to the next.
  const out: string[] = [];
  lines.forEach(assetListFilter((line) => out.push(line)));
  return out;
}

describe('the export output filter', () => {
  it('folds the asset list into its count and passes every other line on', () => {
    // The blank line ends the list and is itself kept. The bundles heading that follows has the
    // same shape but must pass unchanged.
    expect(
      filtered([
        'Web Bundled 11229ms index.ts (1886 modules)',
        '',
        '\u203a Assets (3):',
        'downloaded_assets/a/file_1.jpg (90KB)',
        'downloaded_assets/a/file_2.jpg (99KB)',
        'node_modules/@expo/vector-icons/fonts/MaterialIcons.ttf (350KB)',
        '',
        '\u203a web bundles (1):',
        '_expo/static/js/web/index-abd9.js (3.8MB)',
      ]),
    ).toEqual([
      'Web Bundled 11229ms index.ts (1886 modules)',
      '',
      '\u203a Assets: 3 files, not listed',
      '',
      '\u203a web bundles (1):',
      '_expo/static/js/web/index-abd9.js (3.8MB)',
    ]);
  });

  it('recognises the heading in colour, keeping its colour codes', () => {
    // The heading says 116 while one asset line follows, so the count has to come from the
    // heading, not from the lines dropped.
    expect(filtered(['\u001b[1m\u203a Assets (116):\u001b[22m', 'x.jpg (1KB)', '', 'Exported: dist'])).toEqual([
      '\u001b[1m\u203a Assets: 116 files, not listed\u001b[22m',
      '',
      'Exported: dist',
    ]);
  });

  it('leaves an output without an asset list as it is', () => {
    const lines = ['Starting Metro Bundler', 'Error: Unable to resolve module ./Missing', '  at index.ts:3'];
    expect(filtered(lines)).toEqual(lines);
  });
});
