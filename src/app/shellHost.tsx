import { BannerSlot, InterstitialLayer } from '@/ads';
import { AboutScreen, RateDialog, useActivitySearch } from '@/engagement';
import { cropPage, PhotoGalleryScreen, viewerPage } from '@/gallery';
import type { BottomAreaProps, ShellHost } from '@/shell/host';

import type { AppServices } from './startUp';

/** The features as the shell hosts them, over the app's services: the screens, the pages and the frame's slots. */
export function createShellHost(services: AppServices): ShellHost {
  const BottomArea = ({ activity }: BottomAreaProps) => (
    <BannerSlot activity={activity} controller={services.banners} />
  );
  const RatePromptDialog = () => <RateDialog prompt={services.ratePrompt} />;
  return {
    navigator: services.navigator,
    navigationGuard: services.navigationGuard,
    overlays: services.overlays,
    screens: { photoGallery: PhotoGalleryScreen, about: AboutScreen },
    pages: [viewerPage, cropPage],
    slots: {
      useSearch: useActivitySearch,
      BottomArea,
      afterFrameBuild: [() => services.ratePrompt.maybeShow()],
      // The interstitial last, so that it covers everything else.
      overlays: [RatePromptDialog, InterstitialLayer],
    },
  };
}
