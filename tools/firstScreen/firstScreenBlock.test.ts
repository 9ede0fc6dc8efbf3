/**
 * @jest-environment node
 */
import { withFirstScreen } from './firstScreenBlock';
import { previewPage } from '../preview/previewPage';

/**
 * The root must stand here character for character, since withFirstScreen searches for that exact
 * string to place the drawing after it.
 */
const TEMPLATE =
  '<html>\n  <head>\n    <title>T</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  </body>\n</html>\n';
const SCREEN = { html: '<div>Dashboard</div>', styles: ['<style id="a">x{}</style>'] };
/**
 * Differs from SCREEN in both markup and style id, so a leftover from either block would break the
 * comparison with a fresh drawing.
 */
const OTHER = { html: '<div>Other</div>', styles: ['<style id="b"></style>'] };

describe('the first screen in the page template', () => {
  it('puts the styles in the head, and the drawing after the root with the script that moves it in', () => {
    const page = withFirstScreen(TEMPLATE, SCREEN);
    expect(page).toMatch(/<style id="a">x\{\}<\/style>.*<\/head>/s);
    expect(page).toMatch(
      /<div id="root"><\/div>\s*<!-- First screen: [^\n]*-->\s*<template id="first-screen"><div>Dashboard<\/div><\/template>\s*<script>.*'\/'.*replaceChildren\(drawn\.content\).*<\/script>\s*<!-- End of first screen\. -->\n {2}<\/body>/s,
    );
  });

  it('replaces the drawing of an earlier run, and changes nothing on a rerun', () => {
    // The outer call finds the start mark already there, so it replaces the block instead of
    // inserting one after the root.
    const again = withFirstScreen(withFirstScreen(TEMPLATE, SCREEN), OTHER);
    expect(again).toBe(withFirstScreen(TEMPLATE, OTHER));
    expect(withFirstScreen(again, OTHER)).toBe(again);
  });

  // The development server's page gets none of it: its addresses are the export's.
  it('leaves the preview the bare root', () => {
    // Compared as a whole, so the line breaks and indentation added with the blocks must go too.
    expect(previewPage(withFirstScreen(TEMPLATE, SCREEN))).toBe(TEMPLATE);
  });

  it('refuses a template without the root', () => {
    expect(() => withFirstScreen('<html><head></head><body></body></html>', SCREEN)).toThrow('id="root"');
  });
});
