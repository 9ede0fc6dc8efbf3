import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { TOOLBAR_HEIGHT } from '@/shell/frame/ActivityAppBar';

// The drawer's standard opening gesture: a swipe that starts within this distance of the start
// edge and travels far or fast enough across the screen.
const EDGE_WIDTH = 20;
const OPEN_DISTANCE = 60;
const OPEN_VELOCITY = 500;
const ACTIVATION_DISTANCE = 10;

interface Props {
  readonly onOpen: () => void;
  readonly children: ReactNode;
}

/**
 * Opens the drawer with a swipe from the start edge where the drawer itself has no gesture (the
 * web build). The edge is a strip of its own over the page that the browser leaves entirely to
 * the gesture: over a scrolling list, the browser takes a sideways touch for itself and cancels
 * it before the swipe is recognised.
 */
export function DrawerEdgeSwipe({ onOpen, children }: Props) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(ACTIVATION_DISTANCE)
        .failOffsetY([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
        .onEnd((event) => {
          if (event.translationX >= OPEN_DISTANCE || event.velocityX >= OPEN_VELOCITY) onOpen();
        }),
    [onOpen],
  );
  return (
    <View style={styles.page}>
      {children}
      <GestureDetector gesture={swipe} touchAction="none">
        <View style={styles.edge} />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Below the app bar, whose leading button reaches into the strip.
  edge: { position: 'absolute', left: 0, top: TOOLBAR_HEIGHT, bottom: 0, width: EDGE_WIDTH },
});
