import type { PageScreen } from '@/shell';

import { CropPage } from './CropPage';
import { CROP_ROUTE, readCropAddress } from './cropRoute';

/** The crop screen's page; opened from its address, it has its gallery below it and goes to the viewer. */
export const cropPage: PageScreen<typeof CROP_ROUTE> = {
  name: CROP_ROUTE,
  component: CropPage,
  fromAddress: (texts) => {
    const params = readCropAddress(texts);
    return params && { params, routesBelow: [params.gallery] };
  },
};
