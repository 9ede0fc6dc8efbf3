/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { renderFontPreload } from './fontPreload';
import { REGENERATE, ROOT } from './iconFonts';
import { pageTemplatePath } from '../pageTemplate/pageBlock';

// The page asks for the fonts by their exported addresses, which change with their contents: a
// stale address loads nothing, and the font is fetched again once the script asks for it.
it('the page template preloads the first screen’s faces and the icon fonts at their current addresses', () => {
  const page = readFileSync(pageTemplatePath(ROOT), 'utf8');
  const current = page.includes(renderFontPreload(ROOT));
  expect(current ? 'current' : `the font preloads in public/index.html are stale: run ${REGENERATE}`).toBe('current');
});
