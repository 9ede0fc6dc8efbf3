import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarElevation, BACK_ICON } from '@/shell/frame/appBarRules';
import { AppIconButton } from '@/shell/frame/AppIconButton';
import { toCssColor } from '@/shell/theme/color';
import { toTextStyle } from '@/shell/theme/fonts';
import { useAppTheme } from '@/shell/theme/ThemeScope';

const TOOLBAR_HEIGHT = 56;

interface Props {
  readonly title: string;
  readonly onBack: () => void;
}

/** The viewer's own app bar over the picture: the back button and the picture's title. */
export function ViewerAppBar({ title, onBack }: Props) {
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
        { paddingTop: insets.top, backgroundColor: toCssColor(barColor), elevation },
        elevation > 0 && styles.shadow,
      ]}
    >
      <AppIconButton
        icon={BACK_ICON}
        label="Back"
        color={iconStyle.color}
        opacity={iconStyle.opacity}
        size={Math.min(iconStyle.size, TOOLBAR_HEIGHT - 2 * 8)}
        onPress={onBack}
      />
      <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1, marginLeft: 12 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
