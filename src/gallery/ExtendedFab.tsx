/*
 * Draws a pill-shaped button from an icon and a label, coloured by the app theme, and passes
 * presses on to its caller; it keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { AppIcon, type IconRef, toCssColor, useAppTheme, withOpacity } from '@/shell';

/**
 * Half of it, 24, is the corner radius of surface and ripple alike, which makes the ends half
 * circles.
 */
const HEIGHT = 48;
const ICON_SIZE = 24;

interface Props {
  readonly label: string;
  readonly icon: IconRef;
  /** Where the icon stands: before the label, or after it (laid out right to left). */
  readonly iconSide?: 'start' | 'end';
  readonly onPress: () => void;
}

/** Material's extended floating action button: an icon and a label on the secondary colour. */
export function ExtendedFab({ label, icon, iconSide = 'start', onPress }: Props) {
  const theme = useAppTheme();
  // Icon, label and ripple share this colour. The icon takes it as it is, while the styles need it
  // converted by toCssColor.
  const foreground = theme.source.onSecondary;
  return (
    <Surface style={[styles.surface, { backgroundColor: toCssColor(theme.colors.accentColor) }]} elevation={4}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        borderless
        rippleColor={toCssColor(withOpacity(foreground, 0.32))}
        style={styles.ripple}
      >
        <View style={[styles.content, iconSide === 'end' && styles.reversed]}>
          <AppIcon icon={icon} size={ICON_SIZE} color={foreground} />
          <Text style={[styles.label, { color: toCssColor(foreground) }]}>{label}</Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * The reversed style comes after content in the style list and so overrides its row direction,
 * which flips icon and label without rendering them in another order.
 */
const styles = StyleSheet.create({
  surface: { borderRadius: HEIGHT / 2 },
  ripple: { borderRadius: HEIGHT / 2 },
  content: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  reversed: { flexDirection: 'row-reverse' },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
