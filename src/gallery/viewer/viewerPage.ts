import type { PageScreen } from '@/shell';

import { PictureViewerRoute } from './PictureViewerRoute';
import { readViewerAddress, VIEWER_ROUTE } from './viewerRoute';

/** The viewer's page; opened from its address, it has its gallery below it. */
export const viewerPage: PageScreen<typeof VIEWER_ROUTE> = {
  name: VIEWER_ROUTE,
  component: PictureViewerRoute,
  fromAddress: (texts) => {
    const params = readViewerAddress(texts);
    return params && { params, routesBelow: [params.gallery] };
  },
};
