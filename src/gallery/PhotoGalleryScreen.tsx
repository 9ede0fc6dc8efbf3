import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityFrame,
  type PhotoGalleryConfig,
  useAppConfig,
  useOwnedHolder,
  useRouteNavigation,
  useShellHost,
} from '@/shell';

import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPictureSource } from './GalleryPictureSource';
import { loadPictureScreens } from './loadPictureScreens';
import { viewerRoute } from './viewer/viewerRoute';

/** One photo gallery: its pictures in a grid inside the activity frame; a picture opens the viewer. */
export function PhotoGalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  const appConfig = useAppConfig();
  const navigation = useRouteNavigation();
  const { navigator } = useShellHost();
  const cubit = useOwnedHolder(
    () => new GalleryCubit(new GalleryPictureSource(config.content), appConfig.connectivityProbeHost),
  );

  useEffect(() => {
    // Only a head start: a chunk that fails here is asked for again, and reported, when a picture opens.
    loadPictureScreens().catch(() => {});
  }, []);

  // The gallery loads afresh whenever the screen's metrics change: a rotation, a new window
  // size, other insets or another text scale.
  const { width, height, fontScale } = useWindowDimensions();
  const { top, right, bottom, left } = useSafeAreaInsets();
  useEffect(() => {
    void cubit.load();
  }, [cubit, width, height, fontScale, top, right, bottom, left]);

  return (
    <ActivityFrame config={config}>
      <GalleryBody
        cubit={cubit}
        columns={config.columns}
        onOpenPicture={(index) => navigator.openRoute(config, navigation, viewerRoute(config, index))}
      />
    </ActivityFrame>
  );
}
