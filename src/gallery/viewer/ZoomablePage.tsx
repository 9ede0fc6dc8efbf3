import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  ResumableZoom,
  type CommonZoomState,
  type ResumableZoomRefType,
  type SwipeDirection,
} from 'react-native-zoom-toolkit';

import { AppIcon, type GalleryPicture, useAppTheme } from '@/shell';

import { PictureHero } from '../PictureHero';
import { PICTURE_ERROR_ICON } from '../pictureIcons';
import { ProgressIndicator } from '../ProgressIndicator';
import {
  containedSize,
  scaleOf,
  zoomLimits,
  zoomStateAt,
  type Size,
  type ZoomLimits,
  type ZoomState,
} from './zoomState';
import type { ZoomStateController } from './ZoomStateController';

const ERROR_ICON_SIZE = 48;

/** How the pager follows the pans of a page: the first two are worklets, run on the UI thread. */
export interface PagePanHandlers {
  /** A pan beyond the picture's edges by `x` units, which moves the pages instead. */
  readonly onOverPan: (x: number) => void;
  readonly onSwipe: (direction: SwipeDirection) => void;
  /** A pan that was no swipe ended. */
  readonly onPanEnd: () => void;
}

interface Props {
  readonly picture: GalleryPicture;
  readonly index: number;
  /** Whether this page is the one on screen: only that one reports and obeys the zoom state. */
  readonly active: boolean;
  readonly viewport: Size;
  readonly zoom: ZoomStateController;
  readonly pan: PagePanHandlers;
}

/**
 * One picture, pinch-zoomable between the contained fit and twice the covered fit, with its own
 * placeholder while it loads and an error icon when it cannot be shown. Memoised: the viewer's
 * busy state, dialogs and controls change often, and a page's picture source is costly to re-render.
 */
export const ZoomablePage = memo(function ZoomablePage({ picture, index, active, viewport, zoom, pan }: Props) {
  const theme = useAppTheme();
  const zoomRef = useRef<ResumableZoomRefType>(null);
  const [resolution, setResolution] = useState<Size | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const limits = useMemo(() => resolution && zoomLimits(resolution, viewport), [resolution, viewport]);

  // The library keeps the first update callback it is given, so what it reads must be shared values.
  const isActive = useSharedValue(active);
  const shownLimits = useSharedValue<ZoomLimits | undefined>(undefined);
  const lastState = useSharedValue<ZoomState>('initial');

  useEffect(() => {
    shownLimits.set(limits);
  }, [limits, shownLimits]);

  useEffect(() => {
    isActive.set(active);
    if (!active) zoomRef.current?.reset(false);
  }, [active, isActive]);

  useEffect(() => {
    if (!active || !limits) return undefined;
    return zoom.listen((target) =>
      target === 'initial' ? zoomRef.current?.reset(true) : zoomRef.current?.zoom(scaleOf(target, limits)),
    );
  }, [active, limits, zoom]);

  const report = useCallback((state: ZoomState) => zoom.report(state), [zoom]);
  const onUpdate = (update: CommonZoomState<number>) => {
    'worklet';
    const current = shownLimits.get();
    if (!current) return;
    const state = zoomStateAt(update.scale, current);
    if (state === lastState.get()) return;
    lastState.set(state);
    if (isActive.get()) scheduleOnRN(report, state);
  };

  const onLoad = (event: ImageLoadEventData) =>
    setResolution({ width: event.source.width, height: event.source.height });
  const pictureSize = resolution ? containedSize(resolution, viewport) : viewport;

  return (
    <View style={[styles.page, { width: viewport.width, height: viewport.height }]}>
      <ResumableZoom
        ref={zoomRef}
        style={{ width: viewport.width, height: viewport.height }}
        minScale={1}
        maxScale={limits?.max ?? 1}
        extendGestures
        tapsEnabled={false}
        panMode="clamp"
        scaleMode="bounce"
        pinchMode="clamp"
        onUpdate={onUpdate}
        onOverPanning={pan.onOverPan}
        onSwipe={pan.onSwipe}
        onPanEnd={pan.onPanEnd}
      >
        <PictureHero index={index} style={pictureSize}>
          <Image
            source={picture.image}
            style={pictureSize}
            contentFit="contain"
            accessibilityLabel={picture.title}
            onLoad={onLoad}
            onError={() => setFailed(true)}
          />
        </PictureHero>
      </ResumableZoom>
      {!resolution && (
        <View style={styles.centre} pointerEvents="none" testID={failed ? 'picture-error' : undefined}>
          {failed ? (
            <AppIcon icon={PICTURE_ERROR_ICON} size={ERROR_ICON_SIZE} color={theme.colors.errorColor} />
          ) : (
            <ProgressIndicator />
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
