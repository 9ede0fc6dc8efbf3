import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useClaimedTouchMoves } from '@/platform/touchMoves';

import type { CropController } from './CropController';
import { initialFrame, movedFrame, resizedFrame, type Frame, type Size } from './cropFrame';
import { CropHandle, HANDLE_RADIUS } from './CropHandle';
import { containedSize } from '../../viewer/zoomState';

const BASE_COLOUR = '#ffffff';
const MASK_COLOUR = 'rgba(0, 0, 0, 0.5)';
const HANDLE_REACH = 16;

interface Props {
  /** The address of the encoded picture. */
  readonly source: string;
  /** The frame's width divided by its height. */
  readonly aspect: number;
  readonly controller: CropController;
  /** Drawn inside the frame and scaled with it; it takes no touches. */
  readonly frameOverlay?: (frame: Frame) => ReactNode;
}

/**
 * The picture contained in the view with a rectangular frame over it, of a fixed aspect ratio:
 * dragged inside to move it, and by the handle at its bottom-right corner to resize it.
 */
export function CropView({ source, aspect, controller, frameOverlay }: Props) {
  const [area, setArea] = useState<Size | undefined>(undefined);
  const [picture, setPicture] = useState<Size | undefined>(undefined);
  const shown = area && picture ? containedSize(picture, area) : undefined;
  // The person's frame for the picture as shown now; a new layout starts from the initial frame.
  const [placed, setPlaced] = useState<{ readonly frame: Frame; readonly over: Size } | undefined>(undefined);
  const frame = shown && (placed && sameSize(placed.over, shown) ? placed.frame : initialFrame(shown, aspect));
  const surface = useRef<View>(null);
  useClaimedTouchMoves(surface);

  useEffect(() => {
    if (frame && shown) controller.frameChanged({ frame, shown });
  }, [controller, frame, shown]);

  // Each step of a drag applies to the frame as the last step left it; the drag counts from the
  // first movement, so the frame follows the finger all the way.
  const drag = (change: (from: Frame, dx: number, dy: number, bounds: Size) => Frame) =>
    Gesture.Pan()
      .minDistance(0)
      .runOnJS(true)
      .onChange(({ changeX, changeY }) => {
        if (!shown) return;
        setPlaced((last) => {
          const from = last && sameSize(last.over, shown) ? last.frame : initialFrame(shown, aspect);
          return { frame: change(from, changeX, changeY, shown), over: shown };
        });
      });
  const move = drag(movedFrame).withTestId('crop-frame');
  const resize = drag((start, dx, dy, bounds) => resizedFrame(start, dx, dy, bounds, aspect))
    .withTestId('crop-handle')
    .hitSlop(HANDLE_REACH);

  // The picture keeps a handle's radius from the view's edges, so the handle is never cut off.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea({ width: layout.width - 2 * HANDLE_RADIUS, height: layout.height - 2 * HANDLE_RADIUS });
  const onLoad = ({ source: loaded }: ImageLoadEventData) => setPicture({ width: loaded.width, height: loaded.height });

  return (
    <View ref={surface} style={styles.view} onLayout={onLayout} testID="crop-view">
      <Image source={{ uri: source }} style={styles.image} contentFit="contain" onLoad={onLoad} testID="crop-picture" />
      {area && shown && frame && (
        <View
          style={[
            styles.picture,
            {
              left: HANDLE_RADIUS + (area.width - shown.width) / 2,
              top: HANDLE_RADIUS + (area.height - shown.height) / 2,
              width: shown.width,
              height: shown.height,
            },
          ]}
          pointerEvents="box-none"
          testID="crop-shown-picture"
        >
          <Mask frame={frame} shown={shown} />
          <GestureDetector gesture={move}>
            <View style={[styles.frame, frameBox(frame)]} accessibilityLabel="Crop frame" testID="crop-frame">
              {frameOverlay && (
                <View style={StyleSheet.absoluteFill} pointerEvents="none">
                  {frameOverlay(frame)}
                </View>
              )}
            </View>
          </GestureDetector>
          <GestureDetector gesture={resize}>
            <View
              style={[
                styles.handle,
                { left: frame.x + frame.width - HANDLE_RADIUS, top: frame.y + frame.height - HANDLE_RADIUS },
              ]}
              accessibilityLabel="Resize the crop frame"
              testID="crop-handle"
            >
              <CropHandle />
            </View>
          </GestureDetector>
        </View>
      )}
    </View>
  );
}

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

const frameBox = (frame: Frame) => ({ left: frame.x, top: frame.y, width: frame.width, height: frame.height });

/** Dims the picture outside the frame: four bands around it. */
function Mask({ frame, shown }: { frame: Frame; shown: Size }) {
  const bands = [
    { left: 0, top: 0, width: shown.width, height: frame.y },
    { left: 0, top: frame.y + frame.height, width: shown.width, height: shown.height - frame.y - frame.height },
    { left: 0, top: frame.y, width: frame.x, height: frame.height },
    { left: frame.x + frame.width, top: frame.y, width: shown.width - frame.x - frame.width, height: frame.height },
  ];
  return bands.map((band, index) => <View key={index} style={[styles.mask, band]} pointerEvents="none" />);
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: BASE_COLOUR, overflow: 'hidden' },
  image: { position: 'absolute', left: HANDLE_RADIUS, top: HANDLE_RADIUS, right: HANDLE_RADIUS, bottom: HANDLE_RADIUS },
  picture: { position: 'absolute' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: BASE_COLOUR, overflow: 'hidden' },
  handle: { position: 'absolute' },
  mask: { position: 'absolute', backgroundColor: MASK_COLOUR },
});
