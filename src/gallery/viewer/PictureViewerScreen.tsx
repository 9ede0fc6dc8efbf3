import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { device } from '@/platform/device';
import {
  BottomAreaSlot,
  type PhotoGalleryConfig,
  ThemeScope,
  toCssColor,
  useAppConfig,
  useAppTheme,
  useOwnedHolder,
  useStateListener,
} from '@/shell';

import { ProgressIndicator } from '../ProgressIndicator';
import { nearestPage } from './nearestPage';
import { PicturePager, type PagerHandle } from './PicturePager';
import { ViewerActionColumn, ZoomButton } from './ViewerActionColumn';
import { ViewerAppBar } from './ViewerAppBar';
import { doubleTapTarget } from './zoomState';
import { ZoomStateController } from './ZoomStateController';
import { ShareButton } from '../share/ShareButton';
import { useWallpaperFlow } from '../wallpaper/useWallpaperFlow';
import { WallpaperButton } from '../wallpaper/WallpaperButton';

const HIDDEN_CONTROLS_BACKGROUND = '#000000';

interface Props {
  readonly gallery: PhotoGalleryConfig;
  readonly initialIndex: number;
  readonly onBack: () => void;
  /** The page on screen changed: where the page is kept, so the viewer can open on it again. */
  readonly onPageChange: (index: number) => void;
  /** Opens the crop page above the viewer on the picture at `index`, for the wallpaper flow's session. */
  readonly onOpenCrop: (session: number, index: number) => void;
}

/**
 * A gallery's pictures full screen, one page each, swiped sideways and zoomed by pinch and double
 * tap; a tap shows or hides the app bar and the buttons. Drawn in the app's theme, not the gallery's.
 */
export function PictureViewerScreen(props: Props) {
  const appConfig = useAppConfig();
  return (
    <ThemeScope theme={appConfig.theme}>
      <PictureViewer {...props} />
    </ThemeScope>
  );
}

function PictureViewer({ gallery, initialIndex, onBack, onPageChange, onOpenCrop }: Props) {
  const theme = useAppTheme();
  const windowSize = useWindowDimensions();
  // The pages fill the window above the bottom area (the banner strip), whose height is known once laid out.
  const [bottomAreaHeight, setBottomAreaHeight] = useState(0);
  const viewportHeight = Math.max(0, windowSize.height - bottomAreaHeight);
  // The pages are memoised: what they are given stays the same object while it does not change.
  const viewport = useMemo(
    () => ({ width: windowSize.width, height: viewportHeight }),
    [windowSize.width, viewportHeight],
  );
  const pictures = gallery.content;
  const startIndex = Math.min(initialIndex, pictures.length - 1);
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const zoom = useOwnedHolder(() => new ZoomStateController());
  const pager = useRef<PagerHandle>(null);
  const [sharing, setSharing] = useState(false);
  // The page whose picture the wallpaper flow took, which the crop page shows.
  const wallpaperIndex = useRef(startIndex);
  const wallpaperFlow = useWallpaperFlow({
    gallery,
    openCrop: (session) => onOpenCrop(session, wallpaperIndex.current),
  });
  /** The page on screen as the pages stand now, which may be a moment ahead of `currentIndex`. */
  const pageOnScreen = () => nearestPage(pager.current?.position() ?? currentIndex);

  // The route hands a new handler on each of its renders; the pages keep the one they were given.
  const pageChanged = useRef(onPageChange);
  useLayoutEffect(() => {
    pageChanged.current = onPageChange;
  });
  const showPage = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      // The page that arrives always starts at its initial scale.
      zoom.report('initial');
      pageChanged.current(index);
    },
    [zoom],
  );
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);
  const zoomByDoubleTap = useCallback(() => zoom.tell(doubleTapTarget(zoom.state)), [zoom]);

  useStateListener(zoom, (state) => {
    if (state === 'zoomedOut') setControlsVisible(true);
  });

  const picture = pictures[currentIndex];
  const background = controlsVisible ? toCssColor(theme.source.background) : HIDDEN_CONTROLS_BACKGROUND;

  return (
    <View style={styles.page}>
      <View style={[styles.screen, { backgroundColor: background }]} testID="viewer-background">
        <PicturePager
          ref={pager}
          pictures={pictures}
          initialIndex={startIndex}
          viewport={viewport}
          zoom={zoom}
          onPageChange={showPage}
          onTap={toggleControls}
          onDoubleTap={zoomByDoubleTap}
        />
        {controlsVisible && (
          <ViewerActionColumn>
            <ZoomButton
              onPress={() => {
                zoom.tell('covering');
                setControlsVisible(false);
              }}
            />
            <ShareButton
              pictures={pictures}
              currentPage={() => pager.current?.position() ?? currentIndex}
              disabled={wallpaperFlow.underWay}
              onSharingChange={setSharing}
            />
            {!device.isIos && (
              <WallpaperButton
                onPress={() => {
                  const index = pageOnScreen();
                  const shown = pictures[index];
                  if (sharing || wallpaperFlow.underWay || !shown) return;
                  wallpaperIndex.current = index;
                  wallpaperFlow.start(shown);
                }}
              />
            )}
          </ViewerActionColumn>
        )}
        {controlsVisible && picture && <ViewerAppBar title={picture.title} onBack={onBack} />}
        {wallpaperFlow.busy && (
          <View style={styles.progress} pointerEvents="none" testID="wallpaper-progress">
            <ProgressIndicator />
          </View>
        )}
        {wallpaperFlow.overlays}
      </View>
      <View onLayout={(event) => setBottomAreaHeight(event.nativeEvent.layout.height)}>
        <BottomAreaSlot activity={gallery} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, overflow: 'hidden' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
