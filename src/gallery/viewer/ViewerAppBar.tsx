import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarElevation, AppIconButton, BACK_ICON, type IconRef, toCssColor, toTextStyle, useAppTheme } from '@/shell';

const TOOLBAR_HEIGHT = 56;

interface Props {
  readonly title: string;
  readonly onBack: () => void;
  /** The leading button, the back button unless told otherwise. */
  readonly leading?: { readonly icon: IconRef; readonly label: string };
  /** Drawn at the end of the bar. */
  readonly actions?: ReactNode;
  /** Over the content (the viewer's pages), or above it in the layout. */
  readonly floating?: boolean;
}

/** The viewer's own app bar: the back button, the picture's title, and any actions. */
export function ViewerAppBar({ title, onBack, leading, actions, floating = true }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const barColor = theme.appBar?.backgroundColor ?? theme.colors.primaryColor;
  const iconStyle = theme.appBar?.iconStyle ?? theme.primaryIconTheme;
  const titleStyle = toTextStyle(theme.appBar?.titleStyle ?? theme.primaryTextTheme.headline6);
  const elevation = appBarElevation(barColor);
  return (
    <View
      style={[
        styles.bar,
        floating && styles.floating,
        { paddingTop: insets.top, backgroundColor: toCssColor(barColor), elevation },
        elevation > 0 && styles.shadow,
      ]}
    >
      <AppIconButton
        icon={leading?.icon ?? BACK_ICON}
        label={leading?.label ?? 'Back'}
        color={iconStyle.color}
        opacity={iconStyle.opacity}
        size={Math.min(iconStyle.size, TOOLBAR_HEIGHT - 2 * 8)}
        onPress={onBack}
      />
      <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { flex: 1, marginLeft: 12 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
