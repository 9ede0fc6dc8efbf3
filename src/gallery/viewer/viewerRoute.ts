import type { PhotoGalleryConfig } from '@/shell/config/records';
import type { PageRoute, RouteParams } from '@/shell/host';

/** The picture viewer's page: not an activity, but a page a gallery opens on one of its pictures. */
export const VIEWER_ROUTE = '/viewer';

export type ViewerParams = {
  /** The route of the gallery whose pictures the viewer shows. */
  readonly gallery: string;
  readonly index: number;
};

export function viewerRoute(gallery: PhotoGalleryConfig, index: number): PageRoute {
  const params: ViewerParams = { gallery: gallery.route, index };
  return { name: VIEWER_ROUTE, params };
}

/**
 * The viewer's params as they arrive: from a push, or read back from the address of a reloaded
 * page, where every value is text and anything may be missing or wrong.
 */
export function readViewerParams(params: RouteParams | undefined): {
  readonly gallery?: string;
  readonly index: number;
} {
  const { gallery, index } = params ?? {};
  const number = Number(index);
  return {
    ...(typeof gallery === 'string' && { gallery }),
    index: Number.isInteger(number) && number >= 0 ? number : 0,
  };
}
