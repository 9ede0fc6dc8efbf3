/**
 * Generates the selected app (NOCTAVIA_APP, apps/noctavia when unset) into the runtime's inputs.
 * The scripts that build or run the app call it first.
 *
 *   npm run generate
 */
import path from 'node:path';

import { AppInputError, selectedAppDir } from './definition';
import { generateApp } from './generate';

const ROOT = path.resolve(__dirname, '..', '..');

generateApp({ appDir: selectedAppDir(process.env, ROOT), root: ROOT, log: console.log, warn: console.warn }).catch(
  (error: unknown) => {
    if (error instanceof AppInputError) {
      console.error(
        `The app cannot be generated; nothing was changed:\n${error.problems.map((line) => `  ${line}`).join('\n')}`,
      );
    } else {
      console.error(error);
    }
    process.exitCode = 1;
  },
);
