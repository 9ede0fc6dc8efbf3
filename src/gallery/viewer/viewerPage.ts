import type { PageScreen } from '@/shell/host';

import { PictureViewerRoute } from './PictureViewerRoute';
import { readViewerParams, VIEWER_ROUTE } from './viewerRoute';

/** The viewer's page; opened from its address, it has its gallery below it. */
export const viewerPage: PageScreen = {
  name: VIEWER_ROUTE,
  component: PictureViewerRoute,
  routesBelow: (params) => {
    const { gallery } = readViewerParams(params);
    return gallery === undefined ? [] : [gallery];
  },
};
