import type { PageRoute, PhotoGalleryConfig, ViewerParams } from '@/shell';

/** The picture viewer's page: not an activity, but a page a gallery opens on one of its pictures. */
export const VIEWER_ROUTE = '/viewer';

export function viewerRoute(gallery: PhotoGalleryConfig, index: number): PageRoute {
  return { name: VIEWER_ROUTE, params: { gallery: gallery.route, index } };
}

/**
 * The viewer's params from the texts of a web address, where anything may be missing or wrong:
 * none without a gallery; an index that is no page reads as the first.
 */
export function readViewerAddress(texts: Readonly<Record<string, string>>): ViewerParams | undefined {
  const { gallery, index } = texts;
  if (gallery === undefined) return undefined;
  const number = Number(index);
  return { gallery, index: Number.isInteger(number) && number >= 0 ? number : 0 };
}
