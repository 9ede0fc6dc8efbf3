import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { ActivityConfig, ScreenContext } from '@/shell/config/records';
import { useAppConfig } from '@/shell/root/AppConfigContext';
import { useRouteNavigation } from '@/shell/root/useRouteNavigation';
import { useOwnedHolder } from '@/shell/state/hooks';
import { toCssColor } from '@/shell/theme/color';
import { ThemeScope } from '@/shell/theme/ThemeScope';

import { ActivityAppBar } from './ActivityAppBar';
import { hasDrawer } from './appBarRules';
import { CrossFade } from './CrossFade';
import type { FrameSearch } from './FrameSearch';
import { SearchModeController } from './SearchModeController';

interface Props {
  readonly config: ActivityConfig;
  readonly search?: FrameSearch;
  readonly children: ReactNode;
}

const ignoreQuery = () => {};

/**
 * The frame every activity is drawn in: its theme, the app bar with actions and search mode,
 * the body (or the search results in its place), the drawer where configured, and the bottom area.
 */
export function ActivityFrame({ config, search, children }: Props) {
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;
  const navigation = useRouteNavigation();
  const searchMode = useOwnedHolder(() => new SearchModeController());
  const [drawerOpen, setDrawerOpen] = useState(false);

  const context = useMemo<ScreenContext>(
    () => ({ pushRoute: (route) => navigation.push(route), openSearch: () => searchMode.openSearch() }),
    [navigation, searchMode],
  );

  const page = (
    <View style={[styles.page, { backgroundColor: toCssColor(theme.colors.scaffoldBackgroundColor) }]}>
      <ActivityAppBar
        config={config}
        canGoBack={navigation.canGoBack()}
        onBack={() => navigation.pop()}
        onOpenDrawer={() => setDrawerOpen(true)}
        context={context}
        searchMode={searchMode}
        onQuery={search?.onQuery ?? ignoreQuery}
      />
      <CrossFade showSecond={search?.showingResults ?? false} first={children} second={search?.results} />
      <View style={styles.bottomArea} />
    </View>
  );

  return (
    <ThemeScope theme={theme}>
      {hasDrawer(config.navigationStyle) ? (
        <Drawer
          open={drawerOpen}
          onOpen={() => setDrawerOpen(true)}
          onClose={() => setDrawerOpen(false)}
          swipeEnabled
          renderDrawerContent={() => (
            <View
              style={[styles.page, { backgroundColor: toCssColor(appConfig.drawer.colors.surface) }]}
              accessibilityLabel="Navigation menu"
            />
          )}
        >
          {page}
        </Drawer>
      ) : (
        page
      )}
    </ThemeScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottomArea: { flexGrow: 0 },
});
