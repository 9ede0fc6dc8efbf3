import { BannerSlot, InterstitialLayer } from '@/ads';
import { AboutScreen, getRatePrompt, RateDialog, useActivitySearch } from '@/engagement';
import { cropPage, PhotoGalleryScreen, viewerPage } from '@/gallery';
import { getActivityNavigator } from '@/navigation/ActivityNavigator';
import type { ShellHost } from '@/shell/host';

/** The features as the shell hosts them: the activities' screens, the pages and the frame's slots. */
export const shellHost: ShellHost = {
  navigator: getActivityNavigator(),
  screens: { photoGallery: PhotoGalleryScreen, about: AboutScreen },
  pages: [viewerPage, cropPage],
  slots: {
    useSearch: useActivitySearch,
    BottomArea: BannerSlot,
    afterFrameBuild: [() => getRatePrompt().maybeShow()],
    // The interstitial last, so that it covers everything else.
    overlays: [RateDialog, InterstitialLayer],
  },
};
