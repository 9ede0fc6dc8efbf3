import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getScreenOverlays } from '@/shell/overlays/ScreenOverlays';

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

/** Whether the screen has been on top, its arrival over, for the settle time. */
function useSettled(): boolean {
  const navigation = useNavigation<ScreenNavigation>();
  const focused = useIsFocused();
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!focused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settleIn = (ms: number) => {
      clearTimeout(timer);
      setSettled(false);
      timer = setTimeout(() => setSettled(true), ms);
    };
    settleIn(SETTLE_MS);
    const overlays = getScreenOverlays();
    let covering = overlays.state.showing.length;
    const unsubscribers = [
      navigation.addListener('transitionStart', ({ data }) => {
        if (!data.closing) settleIn(LONGEST_TRANSITION_MS);
      }),
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) settleIn(SETTLE_MS);
      }),
      overlays.subscribe(({ showing }) => {
        if (showing.length < covering) settleIn(SETTLE_MS);
        covering = showing.length;
      }),
    ];
    return () => {
      clearTimeout(timer);
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      // Covered or gone: on top again, it settles afresh.
      setSettled(false);
    };
  }, [focused, navigation]);

  return focused && settled;
}

/**
 * Every screen of the navigator sits in this: it takes no touches until it has settled on top,
 * which a browser test's tap waits for by itself. The screen's own views that ask for touches
 * explicitly (`pointerEvents="auto"`) still get them on the web under a parent that refuses
 * them, so an empty cover lies over the screen meanwhile and takes those touches itself.
 */
export function SettlingScreen({ children }: { readonly children: ReactNode }) {
  const settled = useSettled();
  return (
    <View style={styles.screen} pointerEvents={settled ? 'auto' : 'none'}>
      {children}
      {!settled && <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="settling-cover" />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
