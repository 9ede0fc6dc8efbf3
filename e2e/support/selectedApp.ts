import path from 'node:path';

import type { GalleryValues } from '../../src/generated/assembleAppConfig';
import { readDefinition, selectedAppDir } from '../../tools/appdef/definition';
import { appValues } from '../../tools/appdef/values';

const ROOT = path.resolve(__dirname, '..', '..');

/** The app the export was generated from (NOCTAVIA_APP, apps/noctavia when unset), as the runtime sees it. */
export const selectedAppDirectory = selectedAppDir(process.env, ROOT);
export const selectedApp = appValues(readDefinition(selectedAppDirectory, ROOT));

/** Whether the browser tests run against an app other than Noctavia, whose own suite then does not apply. */
export const isAnotherApp = selectedAppDirectory !== path.join(ROOT, 'apps', 'noctavia');

/** The gallery the dashboard lists `number`th, counting from 1. */
export function gallery(number: number): GalleryValues {
  const found = selectedApp.galleries[number - 1];
  if (!found) throw new Error(`The app has no gallery ${number}`);
  return found;
}

/** The title of the picture at `index` in gallery `number`, in the gallery's order. */
export function pictureTitle(number: number, index: number): string {
  const title = gallery(number).pictureTitles.at(index);
  if (title === undefined) throw new Error(`Gallery ${number} has no picture ${index}`);
  return title;
}
