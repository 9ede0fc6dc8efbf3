import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const DURATION_MS = 250;
// Material's fast-out-slow-in curve.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** A colour that, when it changes, passes from the old one to the new one instead of jumping. */
export function useColorTransition(color: string): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const [colors, setColors] = useState({ from: color, to: color });
  if (colors.to !== color) setColors({ from: colors.to, to: color });

  useLayoutEffect(() => {
    if (colors.from === colors.to) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [colors, progress]);

  return progress.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] });
}
