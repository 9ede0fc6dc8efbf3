import type { PageScreen } from '@/shell/host';

import { CropPage } from './CropPage';
import { CROP_ROUTE, readCropParams } from './cropRoute';

/** The crop screen's page; opened from its address, it has its gallery below it and goes to the viewer. */
export const cropPage: PageScreen = {
  name: CROP_ROUTE,
  component: CropPage,
  routesBelow: (params) => {
    const { gallery } = readCropParams(params);
    return gallery === undefined ? [] : [gallery];
  },
};
