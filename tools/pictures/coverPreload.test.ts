/*
 * Checks that the cover block is added at the end of a page's head once and replaced in place on
 * later runs, with a one-letter script as its content.
 */
import { withCoverPreload } from './coverPreload';

/**
 * Both marks must equal those in coverPreload.ts exactly, since withCoverPreload finds an earlier
 * block by them. With a differing mark, the rerun below would insert a second block.
 */
const START = '<!-- Cover preloads: written by tools/pictures (npm run generate:pictures). -->';
const END = '<!-- End of cover preloads. -->';
const block = (text: string) => `${START}\n<script>${text}</script>\n    ${END}`;

describe('withCoverPreload', () => {
  it('puts the block at the end of the head of a page without one', () => {
    const page = withCoverPreload('<html><head><title>T</title></head><body></body></html>', block('a'));
    expect(page).toMatch(
      /<title>T<\/title> {2}<!-- Cover preloads.*<script>a<\/script>.*End of cover preloads\. -->\n {2}<\/head>/s,
    );
  });

  it('replaces the block of an earlier run, and only it, so a rerun changes nothing else', () => {
    const once = withCoverPreload('<head><meta charset="utf-8" /></head><body>x</body>', block('a'));
    const twice = withCoverPreload(once, block('b'));
    expect(twice).toBe(once.replace('<script>a</script>', '<script>b</script>'));
    expect(withCoverPreload(twice, block('b'))).toBe(twice);
  });

  it('refuses a page without a head', () => {
    expect(() => withCoverPreload('<body></body>', block('a'))).toThrow('</head>');
  });
});
