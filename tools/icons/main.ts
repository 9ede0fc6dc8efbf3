/**
 * Derives the selected app's icons (NOCTAVIA_APP, apps/noctavia when unset) from the icon picture
 * its definition names, into assets/generated/icons/. Native builds run it first; it refuses an
 * app without an icon, or with a blank one, so that no build carries a blank or template icon.
 */
import path from 'node:path';

import { deriveIcons, iconProblems } from './deriveIcons';
import { readDefinition, selectedAppDir } from '../appdef/definition';

const ROOT = path.resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  const appDir = selectedAppDir(process.env, ROOT);
  const definition = readDefinition(appDir, ROOT);
  const shownApp = path.relative(ROOT, appDir);
  if (definition.icon === undefined) {
    throw new Error(
      `${shownApp}/app.json names no icon; a native build needs one (a square PNG of 1024 pixels or more)`,
    );
  }
  const source = path.join(appDir, definition.icon);
  const problems = await iconProblems(source, path.relative(ROOT, source));
  if (problems.length > 0) throw new Error(problems.join('\n'));
  await deriveIcons(source, definition.iconBackgroundColor ?? definition.splash.backgroundColor, ROOT);
  console.log(`Derived the icons of ${shownApp}`);
}

main().catch((error: unknown) => {
  console.error(`The app's icons cannot be derived: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
