import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  type AppStackParamList,
  type PhotoGalleryConfig,
  useAppConfig,
  useRouteNavigation,
  useRouteTable,
  useShellHost,
  type ViewerParams,
} from '@/shell';

import { pictureScreenPage } from '../pictureScreenPage';
import type { VIEWER_ROUTE } from './viewerRoute';
import { cropRoute } from '../wallpaper/screen/cropRoute';

// The viewer and its zoom library come in a chunk of their own, on the first visit.
const PictureViewerScreen = pictureScreenPage((screens) => screens.PictureViewerScreen);

/**
 * The viewer's page in the navigator. Its params name the gallery and the picture; a page
 * reloaded with an address that names no gallery opens the start screen instead.
 */
export function PictureViewerRoute() {
  const appConfig = useAppConfig();
  const routes = useRouteTable();
  const navigation = useRouteNavigation();
  const { navigationGuard } = useShellHost();
  const { setParams } = useNavigation();
  const params = useRoute<RouteProp<AppStackParamList, typeof VIEWER_ROUTE>>().params;

  const config = params && routes.get(params.gallery)?.screenConfig(appConfig);
  const gallery: PhotoGalleryConfig | undefined =
    config?.kind === 'photoGallery' && config.content.length > 0 ? config : undefined;

  useEffect(() => {
    if (!gallery) navigation.replace(appConfig.startRoute);
  }, [appConfig.startRoute, gallery, navigation]);

  if (!gallery) return null;
  return (
    <PictureViewerScreen
      gallery={gallery}
      initialIndex={params?.index ?? 0}
      // A page reloaded straight into the viewer has nothing below it: back goes to its gallery.
      onBack={() =>
        navigationGuard.run(() => (navigation.canGoBack() ? navigation.pop() : navigation.replace(gallery.route)))
      }
      onPageChange={(page) => setParams({ index: page } satisfies Partial<ViewerParams>)}
      onOpenCrop={(session, page) => {
        navigation.pushPage(cropRoute({ gallery: gallery.route, index: page, session }));
      }}
    />
  );
}
