import type { CropParams, PageRoute } from '@/shell';

import { readViewerAddress } from '../../viewer/viewerRoute';

/** The crop screen's page, opened by the viewer above itself. */
export const CROP_ROUTE = '/crop';

export function cropRoute(params: CropParams): PageRoute {
  return { name: CROP_ROUTE, params };
}

/** The crop screen's params from the texts of a web address: as the viewer's, and a session that may be none. */
export function readCropAddress(texts: Readonly<Record<string, string>>): CropParams | undefined {
  const viewer = readViewerAddress(texts);
  return viewer && { ...viewer, session: Number(texts.session) };
}
