import { StyleSheet, View } from 'react-native';

import { AppIcon, type IconRef, useAppTheme } from '@/shell';

export const HANDLE_RADIUS = 13;

const RESIZE_ICON: IconRef = { codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid', mirrorInRightToLeft: false };

/** The frame's resize handle: a white disc with a double arrow, turned a twelfth of a turn back. */
export function CropHandle() {
  const theme = useAppTheme();
  return (
    <View style={styles.disc}>
      <AppIcon icon={RESIZE_ICON} size={20} color={theme.source.onSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 2 * HANDLE_RADIUS,
    height: 2 * HANDLE_RADIUS,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});
