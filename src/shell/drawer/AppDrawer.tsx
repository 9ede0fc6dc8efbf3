import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DrawerConfig, DrawerDivider, DrawerEntry } from '@/shell/config/records';
import { ABOUT_ICON, ABOUT_ROUTE } from '@/shell/frame/appBarRules';
import type { ActivityOpener, RouteNavigation } from '@/shell/host';
import type { NavigationGuard } from '@/shell/root/NavigationGuard';
import { AppIcon } from '@/shell/theme/AppIcon';
import { toCssColor } from '@/shell/theme/color';
import type { ThemeConfig } from '@/shell/theme/types';

import { DrawerHeader } from './DrawerHeader';
import { DrawerRow } from './DrawerRow';
import { drawerScrollOffsets } from './drawerScrollOffsets';
import { buildDrawerTheme, type DrawerTheme } from './drawerTheme';

// The line above About: hairline-thin, in the standard space of a divider.
const ABOUT_DIVIDER = { height: 16, thickness: 0.4, indent: 0 } as const;

interface Props {
  readonly config: DrawerConfig;
  /** The theme of the screen the drawer opens over. */
  readonly surroundingTheme: ThemeConfig;
  readonly open: boolean;
  readonly onClose: () => void;
  readonly navigation: RouteNavigation;
  readonly opener: ActivityOpener;
  readonly navigationGuard: NavigationGuard;
}

/** The navigation drawer: its header, the configured entries, and About at the foot where configured. */
export function AppDrawer({ config, surroundingTheme, open, onClose, navigation, opener, navigationGuard }: Props) {
  const theme = useMemo(() => buildDrawerTheme(config, surroundingTheme), [config, surroundingTheme]);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    if (open) list.current?.scrollTo({ y: drawerScrollOffsets.read(config), animated: false });
  }, [open, config]);

  // The navigator "closes the drawer" by popping: here that closes the drawer, not the screen.
  const drawerNavigation = useMemo<RouteNavigation>(
    () => ({ push: (route) => navigation.push(route), pushPage: (page) => navigation.pushPage(page), pop: onClose }),
    [navigation, onClose],
  );
  const openAbout = () =>
    navigationGuard.run(() => {
      onClose();
      navigation.push(ABOUT_ROUTE);
    });

  return (
    <View
      role="navigation"
      aria-label="Navigation menu"
      aria-hidden={!open}
      style={[styles.drawer, { backgroundColor: toCssColor(theme.colors.canvasColor) }]}
    >
      <DrawerHeader title={config.title} subtitle={config.subtitle} theme={theme} />
      <ScrollView
        ref={list}
        style={styles.list}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Only the user scrolls an open list; a hidden page's list may be reset to the top.
          if (open) drawerScrollOffsets.keep(config, event.nativeEvent.contentOffset.y);
        }}
      >
        {config.entries.map((item, index) =>
          item.type === 'entry' ? (
            <EntryRow
              key={index}
              entry={item}
              theme={theme}
              onPress={() => opener.replaceWithActivity(item.activity, drawerNavigation)}
            />
          ) : (
            <DividerLine key={index} divider={item} color={theme.dividerColor} />
          ),
        )}
      </ScrollView>
      {config.showsAbout && (
        <>
          <DividerLine divider={ABOUT_DIVIDER} color={theme.source.onBackground} />
          <DrawerRow
            title="About"
            theme={theme}
            icon={<AppIcon icon={ABOUT_ICON} size={theme.iconStyle.size} color={theme.source.primaryVariant} />}
            onPress={openAbout}
          />
        </>
      )}
    </View>
  );
}

function EntryRow({ entry, theme, onPress }: { entry: DrawerEntry; theme: DrawerTheme; onPress: () => void }) {
  const { icon, title } = entry.activity;
  const { size, color, opacity } = theme.iconStyle;
  return (
    <DrawerRow
      title={title}
      theme={theme}
      icon={<AppIcon icon={icon} size={size} color={color} opacity={opacity} />}
      onPress={onPress}
    />
  );
}

/** A line across the drawer, `thickness` high in the middle of its `height`, starting `indent` in. */
function DividerLine({ divider, color }: { divider: Omit<DrawerDivider, 'type'>; color: number }) {
  return (
    <View style={[styles.divider, { height: divider.height }]}>
      <View style={{ height: divider.thickness, marginStart: divider.indent, backgroundColor: toCssColor(color) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  list: { flex: 1 },
  divider: { justifyContent: 'center' },
});
