import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ImageSource } from '@/shell/config/records';
import { AppIcon } from '@/shell/theme/AppIcon';
import { useAppTheme } from '@/shell/theme/ThemeScope';

import { PICTURE_ERROR_ICON } from './pictureIcons';
import { ProgressIndicator } from './ProgressIndicator';

const PLACEHOLDER_FADE_OUT = { duration: 1000, easing: Easing.out(Easing.ease) };
const PICTURE_FADE_IN = { duration: 500, easing: Easing.in(Easing.ease) };
const ERROR_ICON_SIZE = 24;

/** `shown` once the placeholder has faded out. */
type Status = 'loading' | 'shown' | 'failed';

interface Props {
  readonly source: ImageSource;
  /** Counts the gallery's finished refreshes: each one retries a picture that failed. */
  readonly refreshRound: number;
}

/**
 * A picture that covers its box: a progress indicator while it loads, which fades out as the
 * picture fades in, and the error icon alone when the picture cannot be found or decoded.
 */
export function FadeInPicture({ source, refreshRound }: Props) {
  const theme = useAppTheme();
  const [status, setStatus] = useState<Status>('loading');
  // The image view remembers that its source failed, so a retry loads it in a fresh one.
  const [attempt, setAttempt] = useState(refreshRound);
  if (status === 'failed' && attempt !== refreshRound) {
    setAttempt(refreshRound);
    setStatus('loading');
  }
  const shown = useSharedValue(0);
  const placeholder = useSharedValue(1);

  const pictureStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholder.get() }));

  const onLoad = () => {
    shown.set(withTiming(1, PICTURE_FADE_IN));
    placeholder.set(
      withTiming(0, PLACEHOLDER_FADE_OUT, (finished) => {
        if (finished) scheduleOnRN(setStatus, 'shown');
      }),
    );
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]}>
        <Image
          key={attempt}
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          onLoad={onLoad}
          onError={() => setStatus('failed')}
        />
      </Animated.View>
      {status === 'failed' && (
        <View style={styles.centre} testID="picture-error">
          <AppIcon icon={PICTURE_ERROR_ICON} size={ERROR_ICON_SIZE} color={theme.colors.errorColor} />
        </View>
      )}
      {status === 'loading' && (
        <Animated.View style={[styles.centre, placeholderStyle]} pointerEvents="none">
          <ProgressIndicator />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
