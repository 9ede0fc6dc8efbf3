import { AboutScreen, getRatePrompt, RateDialog, useActivitySearch } from '@/engagement';
import { cropPage, PhotoGalleryScreen, viewerPage } from '@/gallery';
import { getActivityNavigator } from '@/navigation/ActivityNavigator';
import type { ShellHost } from '@/shell/host';

/** Nothing fills the bottom area of a screen yet. */
const NoBottomArea = () => null;

/** The features as the shell hosts them: the activities' screens, the pages and the frame's slots. */
export const shellHost: ShellHost = {
  navigator: getActivityNavigator(),
  screens: { photoGallery: PhotoGalleryScreen, about: AboutScreen },
  pages: [viewerPage, cropPage],
  slots: {
    useSearch: useActivitySearch,
    BottomArea: NoBottomArea,
    afterFrameBuild: [() => getRatePrompt().maybeShow()],
    overlays: [RateDialog],
  },
};
