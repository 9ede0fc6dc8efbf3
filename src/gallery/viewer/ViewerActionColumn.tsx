import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { AppIcon } from '@/shell';

import { ZOOM_ICON } from '../pictureIcons';

/** The viewer's floating buttons, stacked 8 units apart in the bottom-right corner of the body. */
export function ViewerActionColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.column} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** Zooms the picture to cover the screen. */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return (
    <FAB
      icon={({ size, color }) => <AppIcon icon={ZOOM_ICON} size={size} color={color} />}
      accessibilityLabel="Zoom"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 16,
    right: 16,
    bottom: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: 8,
  },
});
