import type { FirstScreen } from './firstScreen';
import { FIRST_SCREEN_COVER_ID } from '../../src/platform/appRoot/firstScreenCover';
import { renderPageBlock, withPageBlock, type PageBlockMarks } from '../pageTemplate/pageBlock';

const FIRST_SCREEN_STYLE_MARKS: PageBlockMarks = {
  start: '<!-- First screen styles: written by tools/firstScreen (npm run generate:first-screen). -->',
  end: '<!-- End of first screen styles. -->',
};

const FIRST_SCREEN_MARKS: PageBlockMarks = {
  start: '<!-- First screen: written by tools/firstScreen (npm run generate:first-screen). -->',
  end: '<!-- End of first screen. -->',
};

/** The head's block: the styles of the drawn screen and its font faces. */
const renderFirstScreenStyles = (screen: FirstScreen): string =>
  renderPageBlock(FIRST_SCREEN_STYLE_MARKS, screen.styles);

/**
 * The body's block, after the app's root: the start screen as drawn, which a script moves into the
 * root before the page is painted, under the cover that takes its touches until the app takes it
 * over, unless the page was opened at another screen's address.
 */
const renderFirstScreen = (screen: FirstScreen): string =>
  renderPageBlock(FIRST_SCREEN_MARKS, [
    `<template id="first-screen">${screen.html}</template>`,
    '<script>',
    '  (function () {',
    "    var drawn = document.getElementById('first-screen');",
    "    if (location.pathname === '/') {",
    "      document.getElementById('root').replaceChildren(drawn.content);",
    "      var cover = document.createElement('div');",
    `      cover.id = '${FIRST_SCREEN_COVER_ID}';`,
    "      cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647';",
    '      document.body.appendChild(cover);',
    '    }',
    '    drawn.remove();',
    '  })();',
    '</script>',
  ]);

const ROOT = '<div id="root"></div>';

/** The page template with both blocks of the first screen replaced, or put in: the styles' at the end of its head, the screen's after the root. */
export function withFirstScreen(page: string, screen: FirstScreen): string {
  const withStyles = withPageBlock(page, FIRST_SCREEN_STYLE_MARKS, renderFirstScreenStyles(screen));
  const block = renderFirstScreen(screen);
  if (withStyles.includes(FIRST_SCREEN_MARKS.start)) return withPageBlock(withStyles, FIRST_SCREEN_MARKS, block);
  const root = withStyles.indexOf(ROOT);
  if (root === -1) throw new Error(`The page template has no ${ROOT}`);
  const after = root + ROOT.length;
  return `${withStyles.slice(0, after)}\n    ${block}${withStyles.slice(after)}`;
}
