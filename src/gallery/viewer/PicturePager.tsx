import { memo, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  clamp,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { SwipeDirection } from 'react-native-zoom-toolkit';

import { useClaimedTouchMoves } from '@/platform/touchMoves';
import type { GalleryPicture } from '@/shell';

import { nearestPage } from './nearestPage';
import { ZoomablePage, type PagePanHandlers } from './ZoomablePage';
import type { Size } from './zoomState';
import type { ZoomStateController } from './ZoomStateController';

/**
 * Each page is a tenth wider than the viewport, so a gap of a tenth of the screen separates two
 * pictures while they are swiped.
 */
const VIEWPORT_FRACTION = 1.1;

// The pages on either side of the one on screen stay built, ready to be swiped in.
const NEIGHBOURS = 1;
const DOUBLE_TAP_MS = 250;

export interface PagerHandle {
  /** Where the pages stand, in pages: fractional while a swipe is under way. */
  position(): number;
}

interface Props {
  readonly ref?: Ref<PagerHandle>;
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  readonly viewport: Size;
  readonly zoom: ZoomStateController;
  /** The page nearest the pages' position changed: at once, not when a swipe's slide has come to rest. */
  readonly onPageChange: (index: number) => void;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
}

/**
 * The pictures side by side, one page each, swiped sideways and zoomed one at a time. Memoised, so
 * the viewer's busy state, dialogs and controls do not re-render the pages: its props stay stable.
 */
export const PicturePager = memo(function PicturePager({
  ref,
  pictures,
  initialIndex,
  viewport,
  zoom,
  onPageChange,
  onTap,
  onDoubleTap,
}: Props) {
  const lastPage = pictures.length - 1;
  const stride = viewport.width * VIEWPORT_FRACTION;
  const [page, setPage] = useState(initialIndex);
  const surface = useRef<View>(null);
  useClaimedTouchMoves(surface);

  // Where the pages stand, in pages; a pan beyond a picture's edges drags them by `drag` units.
  const position = useSharedValue(initialIndex);
  const drag = useSharedValue(0);
  const settledPage = useSharedValue(initialIndex);
  const reportedPage = useSharedValue(initialIndex);

  useImperativeHandle(ref, () => ({ position: () => position.get() - drag.get() / stride }), [drag, position, stride]);

  useAnimatedReaction(
    () => clamp(nearestPage(position.get() - drag.get() / stride), 0, lastPage),
    (nearest) => {
      if (nearest === reportedPage.get()) return;
      reportedPage.set(nearest);
      scheduleOnRN(onPageChange, nearest);
    },
    [drag, lastPage, onPageChange, position, reportedPage, stride],
  );

  const pan: PagePanHandlers = useMemo(() => {
    const goTo = (index: number) => {
      'worklet';
      const target = clamp(index, 0, lastPage);
      position.set(position.get() - drag.get() / stride);
      drag.set(0);
      position.set(
        withTiming(target, undefined, (finished) => {
          if (finished && target !== settledPage.get()) {
            settledPage.set(target);
            scheduleOnRN(setPage, target);
          }
        }),
      );
    };
    return {
      onOverPan: (x: number) => {
        'worklet';
        const atFirst = settledPage.get() === 0 && x > 0;
        const atLast = settledPage.get() === lastPage && x < 0;
        drag.set(atFirst || atLast ? 0 : x);
      },
      onSwipe: (direction: SwipeDirection) => {
        'worklet';
        const step = direction === 'left' ? 1 : direction === 'right' ? -1 : 0;
        goTo(settledPage.get() + step);
      },
      onPanEnd: () => {
        const step = Math.abs(drag.get()) > stride / 2 ? -Math.sign(drag.get()) : 0;
        goTo(settledPage.get() + step);
      },
    };
  }, [drag, lastPage, position, settledPage, stride]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: drag.get() - position.get() * stride }],
  }));

  const taps = Gesture.Exclusive(
    Gesture.Tap()
      .withTestId('picture-double-tap')
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MS)
      .runOnJS(true)
      .onEnd((_event, success) => success && onDoubleTap()),
    Gesture.Tap()
      .withTestId('picture-tap')
      .runOnJS(true)
      .onEnd((_event, success) => success && onTap()),
  );

  const shown = pictures
    .map((picture, index) => ({ picture, index }))
    .filter(({ index }) => Math.abs(index - page) <= NEIGHBOURS);

  return (
    <GestureDetector gesture={taps}>
      <View ref={surface} style={[styles.viewport, viewport]}>
        <Animated.View style={[styles.strip, stripStyle]}>
          {shown.map(({ picture, index }) => (
            <View key={picture.assetPath} style={[styles.page, { left: index * stride }]}>
              <ZoomablePage
                picture={picture}
                index={index}
                active={index === page}
                viewport={viewport}
                zoom={zoom}
                pan={pan}
              />
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  strip: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0 },
});
