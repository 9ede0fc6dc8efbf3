import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { ResultsLook } from '@/engagement/search/SearchResultsView';
import { useActivitySearch } from '@/engagement/search/useActivitySearch';
import { device } from '@/platform/device';
import type { ActivityConfig, ScreenContext } from '@/shell/config/records';
import { AppDrawer } from '@/shell/drawer/AppDrawer';
import { DrawerEdgeSwipe } from '@/shell/drawer/DrawerEdgeSwipe';
import { useAppConfig } from '@/shell/root/AppConfigContext';
import { useRouteNavigation } from '@/shell/root/useRouteNavigation';
import { useOwnedHolder } from '@/shell/state/hooks';
import { toCssColor } from '@/shell/theme/color';
import { ThemeScope } from '@/shell/theme/ThemeScope';

import { ActivityAppBar } from './ActivityAppBar';
import { hasDrawer } from './appBarRules';
import { CrossFade } from './CrossFade';
import { SearchModeController } from './SearchModeController';

interface Props {
  readonly config: ActivityConfig;
  /** How the search results are listed: the dashboard's rows or the frame's. */
  readonly searchLook?: ResultsLook;
  readonly children: ReactNode;
}

const ignoreQuery = () => {};

/**
 * The frame every activity is drawn in: its theme, the app bar with actions and search mode,
 * the body (or the search results in its place), the drawer where configured, and the bottom area.
 */
export function ActivityFrame({ config, searchLook = 'frame', children }: Props) {
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;
  const navigation = useRouteNavigation();
  const searchMode = useOwnedHolder(() => new SearchModeController());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const search = useActivitySearch(searchLook);
  // An activity that is not searchable never enters search mode, so its queries go nowhere.
  const activeSearch = config.searchType === 'none' ? undefined : search;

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
        onOpenDrawer={openDrawer}
        context={context}
        searchMode={searchMode}
        onQuery={activeSearch?.onQuery ?? ignoreQuery}
      />
      <CrossFade showSecond={activeSearch?.showingResults ?? false} first={children} second={activeSearch?.results} />
      <View style={styles.bottomArea} />
    </View>
  );

  return (
    <ThemeScope theme={theme}>
      {hasDrawer(config.navigationStyle) ? (
        <Drawer
          open={drawerOpen}
          onOpen={openDrawer}
          onClose={closeDrawer}
          swipeEnabled
          renderDrawerContent={() => (
            <AppDrawer
              config={appConfig.drawer}
              surroundingTheme={theme}
              open={drawerOpen}
              onClose={closeDrawer}
              navigation={navigation}
            />
          )}
        >
          {/* The drawer's own swipe is for phones only; the web build gets the same gesture here. */}
          {device.isWeb ? <DrawerEdgeSwipe onOpen={openDrawer}>{page}</DrawerEdgeSwipe> : page}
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
