import type { PageRoute, RouteParams } from '@/shell/host';

import { readViewerParams } from '../../viewer/viewerRoute';

/** The crop screen's page, opened by the viewer above itself. */
export const CROP_ROUTE = '/crop';

export type CropParams = {
  /** The gallery and picture of the viewer below, where a page reloaded here goes back to. */
  readonly gallery: string;
  readonly index: number;
  readonly session: number;
};

export function cropRoute(params: CropParams): PageRoute {
  return { name: CROP_ROUTE, params };
}

export function readCropParams(params: RouteParams | undefined) {
  const { session } = params ?? {};
  return { ...readViewerParams(params), session };
}
