/*
 * Checks that a marked block goes into a page once and is afterwards swapped in place, using short
 * page strings instead of the real template.
 */
import { renderPageBlock, withPageBlock } from './pageBlock';

const MARKS = { start: '<!-- Preloads: written by a tool. -->', end: '<!-- End of preloads. -->' };
const block = (text: string) => renderPageBlock(MARKS, [`<script>${text}</script>`]);

describe('withPageBlock', () => {
  it('puts the block at the end of the head of a page without one', () => {
    const page = withPageBlock('<html><head><title>T</title></head><body></body></html>', MARKS, block('a'));
    // The insertion puts two spaces before the block, and a newline and two spaces after it. The s
    // flag lets .* run across the block's own line breaks.
    expect(page).toMatch(
      /<title>T<\/title> {2}<!-- Preloads.*<script>a<\/script>.*End of preloads\. -->\n {2}<\/head>/s,
    );
  });

  it('replaces the block of an earlier run, and only it, so a rerun changes nothing else', () => {
    const once = withPageBlock('<head><meta charset="utf-8" /></head><body>x</body>', MARKS, block('a'));
    const twice = withPageBlock(once, MARKS, block('b'));
    // Only the text from the start mark through the end mark is swapped, so a rerun doesn't add
    // the insertion's spacing a second time.
    expect(twice).toBe(once.replace('<script>a</script>', '<script>b</script>'));
    expect(withPageBlock(twice, MARKS, block('b'))).toBe(twice);
  });

  it('leaves the blocks of other marks alone', () => {
    const other = { start: '<!-- Others. -->', end: '<!-- End of others. -->' };
    const both = withPageBlock(withPageBlock('<head></head>', MARKS, block('a')), other, renderPageBlock(other, ['x']));
    expect(withPageBlock(both, MARKS, block('b'))).toBe(both.replace('<script>a</script>', '<script>b</script>'));
  });

  it('refuses a page without a head', () => {
    expect(() => withPageBlock('<body></body>', MARKS, block('a'))).toThrow('</head>');
  });
});
