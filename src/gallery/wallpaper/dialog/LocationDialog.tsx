import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';

import { AppIcon, type IconRef, toTextStyle, useAppTheme, useBackPress } from '@/shell';

import { BOTH_SCREENS_ICON, HOME_SCREEN_ICON, LOCK_SCREEN_ICON } from '../../pictureIcons';
import { useScreenOverlay } from '../../useScreenOverlay';
import type { WallpaperLocation } from '../state/WallpaperLocation';

const CHOICES: readonly { location: WallpaperLocation; label: string; icon: IconRef }[] = [
  { location: 'homeScreen', label: 'Home screen', icon: HOME_SCREEN_ICON },
  { location: 'lockScreen', label: 'Lock screen', icon: LOCK_SCREEN_ICON },
  { location: 'both', label: 'Both', icon: BOTH_SCREENS_ICON },
];

interface Props {
  readonly visible: boolean;
  /** The chosen location, or undefined when the dialog was dismissed (outside tap, back). */
  readonly onAnswer: (location: WallpaperLocation | undefined) => void;
}

/** Asks where the wallpaper goes: the home screen, the lock screen or both. */
export function LocationDialog({ visible, onAnswer }: Props) {
  useScreenOverlay(visible);
  useBackPress(() => onAnswer(undefined), visible);
  // Mounted only while open, so its choices are drawn in the very frame it opens: a dialog kept
  // mounted shows its content one render after it is told to.
  return visible ? <OpenLocationDialog onAnswer={onAnswer} /> : null;
}

function OpenLocationDialog({ onAnswer }: Pick<Props, 'onAnswer'>) {
  const theme = useAppTheme();
  const textStyle = toTextStyle(theme.textTheme.subtitle1);
  const appearance = useAppearance();
  return (
    <Portal>
      <Dialog visible onDismiss={() => onAnswer(undefined)} style={[styles.dialog, { opacity: appearance }]}>
        <View role="dialog" aria-modal aria-label="Set wallpaper" style={styles.content}>
          <Text style={[styles.title, toTextStyle(theme.textTheme.headline6)]} accessibilityRole="header">
            Set wallpaper
          </Text>
          {CHOICES.map(({ location, label, icon }, index) => (
            <TouchableRipple
              key={location}
              onPress={() => onAnswer(location)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={[styles.choice, index === CHOICES.length - 1 && styles.lastChoice]}
            >
              <View style={styles.row}>
                <AppIcon icon={icon} size={24} color={theme.source.primaryVariant} />
                <Text style={[styles.label, textStyle]}>{label}</Text>
              </View>
            </TouchableRipple>
          ))}
        </View>
      </Dialog>
    </Portal>
  );
}

const APPEAR_MS = 100;

/** The dialog's opacity as it appears: over 100 ms, on a decelerating curve. */
function useAppearance(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const appearing = Animated.timing(opacity, {
      toValue: 1,
      duration: APPEAR_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    appearing.start();
    return () => appearing.stop();
  }, [opacity]);
  return opacity;
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  content: { alignItems: 'stretch' },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  choice: { paddingHorizontal: 24, minHeight: 48, justifyContent: 'center' },
  lastChoice: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 32 },
  label: { flexShrink: 1 },
});
