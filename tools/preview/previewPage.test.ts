/*
 * Checks `previewPage` against the project's real page template, read from disk, and against a
 * small composed page whose exact result is known.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { previewPage } from './previewPage';
import { pageTemplatePath } from '../pageTemplate/pageBlock';

describe('previewPage', () => {
  const template = readFileSync(pageTemplatePath(path.join(__dirname, '..', '..')), 'utf8');

  it("keeps the app's page but none of the export's addresses in the project's template", () => {
    const page = previewPage(template);
    expect(page).not.toMatch(/\/assets\/|rel="preload"|written by/);
    expect(page).toContain('<div id="root"></div>');
    expect(page).toContain('overscroll-behavior: none;');
  });

  it('leaves out each written block with its marks, and the lines around it as they were', () => {
    const page = [
      '<head>',
      '    <title>x</title>',
      '    <!-- Font preloads: written by tools/fonts (npm run generate:fonts). -->',
      '    <link rel="preload" href="/assets/a.1.ttf" />',
      '    <!-- End of font preloads. -->',
      '    <!-- A note of our own. -->',
      '    <!-- Cover preloads: written by tools/pictures (npm run generate:pictures). -->',
      '    <script></script>',
      '    <!-- End of cover preloads. -->',
      '  </head>',
    ].join('\n');
    // The note between the blocks stays because it lacks the "written by" mark. Each block takes
    // its indentation and line break with it, so no blank line is left behind.
    expect(previewPage(page)).toBe(
      ['<head>', '    <title>x</title>', '    <!-- A note of our own. -->', '  </head>'].join('\n'),
    );
  });
});
