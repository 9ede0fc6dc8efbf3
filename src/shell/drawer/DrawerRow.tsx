import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { toCssColor, withOpacity } from '@/shell/theme/color';
import { toTextStyle } from '@/shell/theme/fonts';

import type { DrawerTheme } from './drawerTheme';

// The leading box is a little wider than the icon it holds.
const LEADING_EXTRA_WIDTH = 5;

interface Props {
  readonly title: string;
  readonly icon: ReactNode;
  readonly theme: DrawerTheme;
  readonly onPress: () => void;
}

/** One line of the drawer: a leading icon and the title; the whole line is the tap target. */
export function DrawerRow({ title, icon, theme, onPress }: Props) {
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      rippleColor={toCssColor(withOpacity(theme.source.onPrimary, 0.12))}
      style={styles.row}
    >
      <View style={styles.line}>
        <View style={[styles.leading, { minWidth: theme.iconStyle.size + LEADING_EXTRA_WIDTH }]}>{icon}</View>
        <Text style={[styles.title, toTextStyle(theme.textTheme.subtitle1)]}>{title}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
});
