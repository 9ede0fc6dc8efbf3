import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { TOOLBAR_HEIGHT } from '@/shell/frame/ActivityAppBar';

import { EDGE_WIDTH, edgeSwipeAfterMove, edgeSwipeOpens, type EdgeSwipe } from './edgeSwipe';

interface Props {
  readonly onOpen: () => void;
  readonly children: ReactNode;
}

/**
 * Opens the drawer with a swipe from the start edge where the drawer itself has no gesture (the
 * web build). The edge is a strip of its own over the page that the browser leaves entirely to
 * the gesture: over a scrolling list, the browser takes a sideways touch for itself and cancels
 * it before the swipe is recognised. The platform's own responder recognises it, so the first
 * screen does not wait for the gesture library.
 */
export function DrawerEdgeSwipe({ onOpen, children }: Props) {
  const responder = useMemo(() => edgeSwipeResponder(onOpen), [onOpen]);
  return (
    <View style={styles.page}>
      {children}
      <View style={styles.edge} {...responder.panHandlers} />
    </View>
  );
}

// A browser's style, passed through by react-native-web: the browser neither scrolls nor zooms
// for a touch that starts on the strip.
const LEFT_TO_THE_APP = { touchAction: 'none' } as ViewStyle;

/** Takes every touch that starts on the strip, and opens the drawer for a swipe that makes it. */
function edgeSwipeResponder(onOpen: () => void) {
  let swipe: EdgeSwipe = 'pending';
  return PanResponder.create({
    onStartShouldSetPanResponder: () => {
      swipe = 'pending';
      return true;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, { dx, dy }) => {
      swipe = edgeSwipeAfterMove(swipe, dx, dy);
    },
    onPanResponderRelease: (_, { dx, vx }) => {
      if (edgeSwipeOpens(swipe, dx, vx)) onOpen();
    },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Below the app bar, whose leading button reaches into the strip.
  edge: { position: 'absolute', left: 0, top: TOOLBAR_HEIGHT, bottom: 0, width: EDGE_WIDTH, ...LEFT_TO_THE_APP },
});
