import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { AppIcon, type ImageSource, useAppTheme } from '@/shell';

import { PICTURE_ERROR_ICON } from './pictureIcons';
import { ProgressIndicator } from './ProgressIndicator';

// The platform's own animations, on the UI thread on phones (the browser has no such driver): the
// grid needs no animation library, which the browser then loads only with the viewer.
const useNativeDriver = !device.isWeb;
const PLACEHOLDER_FADE_OUT = { toValue: 0, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver };
const PICTURE_FADE_IN = { toValue: 1, duration: 500, easing: Easing.in(Easing.ease), useNativeDriver };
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
  const [shown] = useState(() => new Animated.Value(0));
  const [placeholder] = useState(() => new Animated.Value(1));

  const onLoad = () => {
    Animated.timing(shown, PICTURE_FADE_IN).start();
    Animated.timing(placeholder, PLACEHOLDER_FADE_OUT).start(({ finished }) => {
      if (finished) setStatus('shown');
    });
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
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
        <Animated.View style={[styles.centre, { opacity: placeholder }]} pointerEvents="none">
          <ProgressIndicator />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
