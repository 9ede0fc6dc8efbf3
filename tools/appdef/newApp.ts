/**
 * Makes a new app from a folder of pictures, one sub-folder per gallery:
 *
 *   npm run app:new -- --pictures <folder> --title "<title>" --out apps/<id>
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { AppInputError } from './definition';
import { readTemplate, scaffoldApp } from './scaffold';

/**
 * Found from this script's own place, so the template and the printed paths do not depend on the
 * working directory; --pictures and --out do, as path.resolve in main reads them against it.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const USAGE = 'npm run app:new -- --pictures <folder> --title "<title>" --out apps/<id>';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { pictures: { type: 'string' }, title: { type: 'string' }, out: { type: 'string' } },
  });
  // An empty string counts as missing, and so does a title of spaces alone, since it is trimmed
  // before the test.
  if (!values.pictures || !values.title?.trim() || !values.out) throw new AppInputError([`Usage: ${USAGE}`]);
  const out = path.resolve(values.out);
  const definition = await scaffoldApp({
    pictures: path.resolve(values.pictures),
    title: values.title.trim(),
    out,
    template: readTemplate(path.join(ROOT, 'apps', 'noctavia', 'app.json')),
    root: ROOT,
    warn: console.warn,
  });
  const shown = path.relative(ROOT, out);
  for (const gallery of definition.galleries) {
    console.log(`${gallery.title}: ${gallery.pictures.length} pictures, cover ${gallery.cover}`);
  }
  console.log(`Wrote ${shown}/app.json and copied the pictures. Next:\n\n  NOCTAVIA_APP=${shown} npm run web\n`);
}

// Bad input prints its message alone; any other error prints whole, with its stack. Setting
// exitCode lets pending output finish before the process ends.
main().catch((error: unknown) => {
  console.error(error instanceof AppInputError ? error.message : error);
  process.exitCode = 1;
});
