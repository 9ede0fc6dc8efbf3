/*
 * Draws a controlled switch for an app bar: the checked value belongs to the parent and a press
 * only calls back, so the look changes when new props arrive, not on the press itself.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppIcon, type Argb, type IconRef, toCssColor, withOpacity } from '@/shell';

/**
 * Half of this side, 20 for 40, is the corner radius below, which turns the square button into a
 * circle.
 */
const SIZE = 40;
const UNCHECKED_OPACITY = 0.6;

interface Props {
  readonly icon: IconRef;
  readonly label: string;
  readonly checked: boolean;
  readonly color: Argb;
  readonly onToggle: () => void;
}

/** An app-bar switch drawn as its icon, on a light disc while it is on. */
export function MockupToggle({ icon, label, checked, color, onToggle }: Props) {
  return (
    <TouchableRipple
      onPress={onToggle}
      role="switch"
      aria-label={label}
      aria-checked={checked}
      borderless
      style={[styles.button, checked && { backgroundColor: toCssColor(withOpacity(color, 0.24)) }]}
    >
      <View>
        <AppIcon icon={icon} size={24} color={color} opacity={checked ? 1 : UNCHECKED_OPACITY} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
