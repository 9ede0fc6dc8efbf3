import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShellHost } from '@/shell/host';

/**
 * How long a screen that has just come on top (pushed, uncovered by a pop, or by an overlay
 * going) ignores touches after its transition: longer than the gap between the taps of a quick
 * double tap, so the rest of one aimed at the screen before never lands on this one.
 */
export const SETTLE_MS = 200;
// A transition that never reports its end (cut short by another navigation) counts as ended by then.
const LONGEST_TRANSITION_MS = 1000;

interface TransitionEvents {
  [name: string]: { data?: unknown };
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
}

type ScreenNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  NavigationState,
  object,
  TransitionEvents
>;

interface Settling {
  /** Whether the screen has been on top, its arrival over, for the settle time. */
  readonly settled: boolean;
  /** A touch that fell on the screen before it settled: the settle time starts again. */
  readonly touchedEarly: () => void;
}

function useSettling(): Settling {
  const navigation = useNavigation<ScreenNavigation>();
  const focused = useIsFocused();
  const [settled, setSettled] = useState(false);
  const settleAgain = useRef<() => void>(() => {});
  const { overlays } = useShellHost();

  useEffect(() => {
    if (!focused) return;
    let frame: number | undefined;
    let transitioning = false;
    // Counted in frames, not by a timer: after a busy moment, the browser hands the page the touches
    // that waited before the next frame, while a timer due meanwhile may run ahead of them.
    const settleIn = (ms: number) => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      setSettled(false);
      let start: number | undefined;
      // On the frames' own clock, which a page's moved wall clock leaves alone.
      const check = (now: number) => {
        start ??= now;
        if (now - start < ms) {
          frame = requestAnimationFrame(check);
          return;
        }
        frame = undefined;
        // A transition cut short never reports its end: once settled, the next wait is a short one.
        transitioning = false;
        setSettled(true);
      };
      frame = requestAnimationFrame(check);
    };
    settleIn(SETTLE_MS);
    // The later taps of a burst (a triple tap, a tap held back by a busy page) are as stale as the second.
    settleAgain.current = () => {
      if (!transitioning) settleIn(SETTLE_MS);
    };
    let covering = overlays.state.showing.length;
    const unsubscribers = [
      navigation.addListener('transitionStart', ({ data }) => {
        if (data.closing) return;
        transitioning = true;
        settleIn(LONGEST_TRANSITION_MS);
      }),
      navigation.addListener('transitionEnd', ({ data }) => {
        if (data.closing) return;
        transitioning = false;
        settleIn(SETTLE_MS);
      }),
      overlays.subscribe(({ showing }) => {
        if (showing.length < covering) settleIn(SETTLE_MS);
        covering = showing.length;
      }),
    ];
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      settleAgain.current = () => {};
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      // Covered or gone: on top again, it settles afresh.
      setSettled(false);
    };
  }, [focused, navigation, overlays]);

  return { settled: focused && settled, touchedEarly: () => settleAgain.current() };
}

/**
 * Every screen of the navigator sits in this: it takes no touches until it has settled on top,
 * which a browser test's tap waits for by itself. Meanwhile a cover lies over the screen and takes
 * the touches: on the web, the screen's own views that ask for touches explicitly
 * (`pointerEvents="auto"`) would still get them under a parent that refuses them, and each touch
 * on the cover starts the settle time again.
 */
export function SettlingScreen({ children }: { readonly children: ReactNode }) {
  const { settled, touchedEarly } = useSettling();
  return (
    <View style={styles.screen}>
      <View style={styles.screen} pointerEvents={settled ? 'auto' : 'none'}>
        {children}
      </View>
      {!settled && (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="auto"
          testID="settling-cover"
          onTouchStart={touchedEarly}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
