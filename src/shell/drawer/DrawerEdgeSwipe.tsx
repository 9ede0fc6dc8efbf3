import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

// The drawer's standard opening gesture: a swipe that starts within this distance of the start
// edge and travels far or fast enough across the screen.
const EDGE_WIDTH = 32;
const OPEN_DISTANCE = 60;
const OPEN_VELOCITY = 500;
const ACTIVATION_DISTANCE = 10;

interface Props {
  readonly onOpen: () => void;
  readonly children: ReactNode;
}

/**
 * Opens the drawer with a swipe from the start edge where the drawer itself has no gesture (the
 * web build). Vertical scrolling stays with the browser.
 */
export function DrawerEdgeSwipe({ onOpen, children }: Props) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .hitSlop({ left: 0, width: EDGE_WIDTH })
        .activeOffsetX(ACTIVATION_DISTANCE)
        .failOffsetY([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
        .onEnd((event) => {
          if (event.translationX >= OPEN_DISTANCE || event.velocityX >= OPEN_VELOCITY) onOpen();
        }),
    [onOpen],
  );
  return (
    <GestureDetector gesture={swipe} touchAction="pan-y">
      {children}
    </GestureDetector>
  );
}
