/**
 * Draws the start screen into the page template, as the web build's script draws it, for the page
 * to show before the script has run; with --check, only says whether the template's drawing is
 * current (the script takes a stale one over badly, or draws the screen afresh):
 *
 *   npm run generate:first-screen [-- --check]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { withFirstScreen } from './firstScreenBlock';
import { renderFirstScreen } from './render';
import { pageTemplatePath } from '../pageTemplate/pageBlock';

const ROOT = path.join(__dirname, '..', '..');

async function main(check: boolean): Promise<number> {
  const page = pageTemplatePath(ROOT);
  const template = readFileSync(page, 'utf8');
  const current = withFirstScreen(template, await renderFirstScreen(ROOT));
  const where = path.relative(ROOT, page);
  if (check) {
    if (current === template) return 0;
    console.error(`The first screen drawn into ${where} is stale: run npm run generate:first-screen`);
    return 1;
  }
  writeFileSync(page, current);
  console.log(`Wrote the first screen into ${where}`);
  return 0;
}

// Metro's workers would keep the process alive.
main(process.argv.includes('--check')).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
