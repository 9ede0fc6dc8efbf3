/*
 * Wraps an icon in a round touch target with a ripple and a spoken label, shared by the app bar
 * and the search field.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { IconRef } from '@/shell/config/records';
import { AppIcon } from '@/shell/theme/AppIcon';
import { toCssColor, withOpacity } from '@/shell/theme/color';
import type { Argb } from '@/shell/theme/types';

const PADDING = 8;

interface Props {
  readonly icon: IconRef;
  /** What a screen reader announces; every icon button has one. */
  readonly label: string;
  readonly color: Argb;
  readonly size?: number;
  /**
   * Fades the icon only; the ripple's tint is derived from the colour without it.
   */
  readonly opacity?: number;
  readonly onPress: () => void;
}

/** A round, borderless icon button: the icon with 8 units of padding on every side. */
export function AppIconButton({ icon, label, color, size = 24, opacity = 1, onPress }: Props) {
  // The default size of 24 gives 24 + 2 * 8 = 40, and half of that as the radius makes a circle.
  // Callers must count this padding when fitting a button into a fixed height.
  const extent = size + 2 * PADDING;
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      borderless
      rippleColor={toCssColor(withOpacity(color, 0.32))}
      style={[styles.button, { width: extent, height: extent, borderRadius: extent / 2 }]}
    >
      <View>
        <AppIcon icon={icon} size={size} color={color} opacity={opacity} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
