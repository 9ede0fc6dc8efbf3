/*
 * Stacks two views and drives both opacities from one animated value, 0 showing the first and 1
 * the second.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const FADE_MS = 200;

interface Props {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/** Fades between two views; both stay mounted so the first keeps its scroll position. */
export function CrossFade({ showSecond, first, second }: Props) {
  // Starts at the end that matches the initial showSecond, so nothing fades on mount.
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));

  useEffect(() => {
    // Starting a new animation on the same value stops the running one, so a reversal halfway
    // continues from the current opacity.
    Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, showSecond]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // An invisible layer still takes touches and is still read aloud, so the hidden one is shut off
  // from both as soon as showSecond changes, before the fade ends.
  return (
    <View style={styles.stack}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      {second != null && (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: progress }]}
          pointerEvents={showSecond ? 'auto' : 'none'}
          aria-hidden={!showSecond}
        >
          {second}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
