/*
 * Draws the bar at the top of an activity: a leading button, the title, the action buttons and an
 * overflow menu, coloured by the current theme. The rules in appBarRules decide which leading
 * button shows and how the actions split between bar and menu; this component turns their answers
 * into views. Each action runs with the screen's context, through which it can push a route or
 * open search. The search field comes last in the toolbar so that it draws over everything else
 * there once search mode opens.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import type { ActivityConfig, AppBarAction, ScreenContext } from '@/shell/config/records';
import { toCssColor } from '@/shell/theme/color';
import { toTextStyle } from '@/shell/theme/fonts';
import { useAppTheme } from '@/shell/theme/ThemeScope';

import {
  appBarActions,
  appBarElevation,
  BACK_ICON,
  layOutActions,
  leadingElement,
  MENU_ICON,
  OVERFLOW_ICON,
} from './appBarRules';
import { AppIconButton } from './AppIconButton';
import { SearchField } from './SearchField';
import type { SearchModeController } from './SearchModeController';

/**
 * Also caps the leading icon: at most 56 - 2 * 8 = 40, which with the button's padding of 8 on
 * each side fills the toolbar exactly. The search field has a height of 56 of its own, which must
 * change along with this one to keep covering the toolbar.
 */
export const TOOLBAR_HEIGHT = 56;
const ACTION_ICON_SIZE = 24;

interface Props {
  readonly config: ActivityConfig;
  /**
   * Matters only where the leading button is not the drawer's or hidden by 'none'; without a
   * screen to go back to, no button is drawn.
   */
  readonly canGoBack: boolean;
  readonly onBack: () => void;
  readonly onOpenDrawer: () => void;
  readonly context: ScreenContext;
  readonly searchMode: SearchModeController;
  readonly onQuery: (text: string) => void;
}

export function ActivityAppBar({ config, canGoBack, onBack, onOpenDrawer, context, searchMode, onQuery }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  // Each value falls back separately, so a theme whose appBar sets only a background still takes
  // its icons and title from the primary themes.
  const barColor = theme.appBar?.backgroundColor ?? theme.colors.primaryColor;
  const iconStyle = theme.appBar?.iconStyle ?? theme.primaryIconTheme;
  const actionIconStyle = theme.appBar?.actionIconStyle ?? theme.primaryIconTheme;
  const titleStyle = toTextStyle(theme.appBar?.titleStyle ?? theme.primaryTextTheme.headline6);
  const leading = leadingElement(config.navigationStyle, canGoBack);
  // A searchable activity with extras A and B yields Search, A, B, About: four actions, so Search
  // and A become buttons while B and About go to the menu.
  const { buttons, overflow } = layOutActions(appBarActions(config));

  // The label doubles as the React key, here and in the menu, so labels must differ within one
  // bar.
  const actionButton = (action: AppBarAction) => (
    <AppIconButton
      key={action.label}
      icon={action.icon}
      label={action.label}
      color={actionIconStyle.color}
      opacity={actionIconStyle.opacity}
      size={ACTION_ICON_SIZE}
      onPress={() => action.run(context)}
    />
  );

  // The top inset is padding outside the toolbar, so the bar's colour reaches behind the status
  // bar while the toolbar keeps its full height. Elevation gives the shadow on Android and the
  // shadow style gives it on iOS; both hang on appBarElevation, so a translucent bar gets neither.
  return (
    <View
      style={[
        { paddingTop: insets.top, backgroundColor: toCssColor(barColor), elevation: appBarElevation(barColor) },
        appBarElevation(barColor) > 0 && styles.shadow,
      ]}
    >
      <View style={styles.toolbar}>
        {leading !== 'none' && (
          <AppIconButton
            icon={leading === 'drawer' ? MENU_ICON : BACK_ICON}
            label={leading === 'drawer' ? 'Open navigation menu' : 'Back'}
            color={iconStyle.color}
            opacity={iconStyle.opacity}
            size={Math.min(iconStyle.size, TOOLBAR_HEIGHT - 2 * 8)}
            onPress={leading === 'drawer' ? onOpenDrawer : onBack}
          />
        )}
        <Text
          style={[styles.title, titleStyle, device.isWeb && keepBlanks]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {config.title}
        </Text>
        {buttons.map(actionButton)}
        {overflow.length > 0 && (
          <Menu
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchorPosition="bottom"
            contentStyle={{ backgroundColor: toCssColor(theme.colors.backgroundColor), paddingVertical: 8 }}
            anchor={
              <AppIconButton
                icon={OVERFLOW_ICON}
                label="More options"
                color={actionIconStyle.color}
                size={ACTION_ICON_SIZE}
                onPress={() => setMenuOpen(true)}
              />
            }
          >
            {overflow.map((action) => (
              <Menu.Item
                key={action.label}
                title={action.label}
                style={styles.menuItem}
                onPress={() => {
                  // The menu's visibility follows menuOpen alone, so picking an item has to close
                  // it here; otherwise it would stay up over whatever the action opens.
                  setMenuOpen(false);
                  action.run(context);
                }}
              />
            ))}
          </Menu>
        )}
        <SearchField controller={searchMode} onQuery={onQuery} />
      </View>
    </View>
  );
}

// A single-line title on the web would collapse runs of blanks ("Gallery  1" has two).
const keepBlanks = { whiteSpace: 'pre' } as TextStyle;

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 12 },
  menuItem: { height: 48 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
