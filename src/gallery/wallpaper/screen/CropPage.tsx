import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { type AppStackParamList, BottomAreaSlot, ThemeScope, useAppConfig, useRouteNavigation } from '@/shell';

import type { CROP_ROUTE } from './cropRoute';
import { findCropSession } from './cropSessions';
import { pictureScreenPage } from '../../pictureScreenPage';
import { VIEWER_ROUTE } from '../../viewer/viewerRoute';

// The crop screen and its crop view come in the viewer's chunk, loaded already when a crop starts
// from the viewer.
const CropScreen = pictureScreenPage((screens) => screens.CropScreen);

/**
 * The crop screen as a page above the viewer, so the system's back and the browser's close it
 * like its close button. Drawn in the app's theme, as the viewer is.
 */
export function CropPage() {
  const appConfig = useAppConfig();
  const navigation = useRouteNavigation();
  const params = useRoute<RouteProp<AppStackParamList, typeof CROP_ROUTE>>().params;
  const session = params && findCropSession(params.session);
  const { addListener } = useNavigation();

  // Leaving by the system's or the browser's back: the pages come back as for the close button.
  useEffect(() => session && addListener('beforeRemove', () => session.cubit.closeCrop()), [addListener, session]);

  useEffect(() => {
    // The viewer that owned the flow is gone (a reloaded page): its picture, without the crop.
    if (session) return;
    if (!params) navigation.replace(appConfig.startRoute);
    else navigation.replacePage({ name: VIEWER_ROUTE, params: { gallery: params.gallery, index: params.index } });
  }, [appConfig.startRoute, params, navigation, session]);

  if (!session) return null;
  return (
    <ThemeScope theme={appConfig.theme}>
      <CropScreen
        title={session.picture.title}
        cubit={session.cubit}
        controller={session.controller}
        onLeave={() => navigation.pop()}
        bottomArea={<BottomAreaSlot activity={session.gallery} />}
      />
    </ThemeScope>
  );
}
