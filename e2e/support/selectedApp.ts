import path from 'node:path';

import { readDefinition, selectedAppDir } from '../../tools/appdef/definition';
import { appValues } from '../../tools/appdef/values';

const ROOT = path.resolve(__dirname, '..', '..');

/** The app the export was generated from (NOCTAVIA_APP, apps/noctavia when unset), as the runtime sees it. */
export const selectedAppDirectory = selectedAppDir(process.env, ROOT);
export const selectedApp = appValues(readDefinition(selectedAppDirectory, ROOT));

/** Whether the browser tests run against an app other than Noctavia, whose own suite then does not apply. */
export const isAnotherApp = selectedAppDirectory !== path.join(ROOT, 'apps', 'noctavia');
