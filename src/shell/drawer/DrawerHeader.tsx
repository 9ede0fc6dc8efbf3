/*
 * Draws the drawer's title and subtitle against the bottom edge of a coloured block that extends
 * up behind the status bar. Text styles and colour come from the drawer's own theme, not from the
 * screen's.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCssColor } from '@/shell/theme/color';
import { toTextStyle } from '@/shell/theme/fonts';
import { TextLine } from '@/shell/theme/TextLine';

import type { DrawerTheme } from './drawerTheme';
import { useColorTransition } from './useColorTransition';

// The standard height of a drawer's header, below the status bar.
const HEADER_HEIGHT = 160;

interface Props {
  readonly title: string;
  readonly subtitle: string;
  readonly theme: DrawerTheme;
}

/** The drawer's head: the title and subtitle at its bottom, on the drawer's primary colour. */
export function DrawerHeader({ title, subtitle, theme }: Props) {
  // The top inset is added to both height and top padding, so the room for text stays the same:
  // with an inset of 24 the block is 184 high, less 40 above and 8 below, which leaves 136, as
  // without an inset.
  const insets = useSafeAreaInsets();
  const background = useColorTransition(toCssColor(theme.colors.primaryColor));
  return (
    <Animated.View
      style={[
        styles.header,
        { height: HEADER_HEIGHT + insets.top, paddingTop: 16 + insets.top, backgroundColor: background },
      ]}
    >
      <Text style={toTextStyle(theme.header.title)} accessibilityRole="header">
        {title}
      </Text>
      <TextLine text={subtitle} style={toTextStyle(theme.header.subtitle)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
