import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { device } from '@/platform/device';
import type { ActivityConfig, ScreenContext } from '@/shell/config/records';
import { AppDrawer } from '@/shell/drawer/AppDrawer';
import { DrawerEdgeSwipe } from '@/shell/drawer/DrawerEdgeSwipe';
import { useDrawerOpenState } from '@/shell/drawer/useDrawerOpenState';
import { BottomAreaSlot, useAfterFrameBuild, useShellHost, type SearchLook } from '@/shell/host';
import { useAppConfig } from '@/shell/root/AppConfigContext';
import { useRouteNavigation } from '@/shell/root/useRouteNavigation';
import { useOwnedHolder, useStateListener } from '@/shell/state/hooks';
import { toCssColor } from '@/shell/theme/color';
import { ThemeScope } from '@/shell/theme/ThemeScope';

import { ActivityAppBar } from './ActivityAppBar';
import { hasDrawer } from './appBarRules';
import { CrossFade } from './CrossFade';
import { SearchModeController } from './SearchModeController';

interface Props {
  readonly config: ActivityConfig;
  /** How the search results are listed: the dashboard's rows or the frame's. */
  readonly searchLook?: SearchLook;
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
  const {
    open: drawerOpen,
    everOpened: drawerEverOpened,
    openDrawer,
    closeDrawer,
    drawerNavigation,
  } = useDrawerOpenState(navigation);
  const { slots, navigator, navigationGuard } = useShellHost();
  const search = slots.useSearch(searchLook);
  // An activity that is not searchable never enters search mode, so its queries go nowhere.
  const activeSearch = config.searchType === 'none' ? undefined : search;
  useStateListener(searchMode, (state) => {
    if (state.kind === 'SearchOpen') activeSearch?.onOpen();
  });

  const context = useMemo<ScreenContext>(
    () => ({
      pushRoute: (route) => navigationGuard.run(() => navigation.push(route)),
      openSearch: () => searchMode.openSearch(),
    }),
    [navigation, navigationGuard, searchMode],
  );

  useAfterFrameBuild(config);

  const page = (
    <View style={[styles.page, { backgroundColor: toCssColor(theme.colors.scaffoldBackgroundColor) }]}>
      <ActivityAppBar
        config={config}
        canGoBack={navigation.canGoBack()}
        onBack={() => navigationGuard.run(() => navigation.pop())}
        onOpenDrawer={openDrawer}
        context={context}
        searchMode={searchMode}
        onQuery={activeSearch?.onQuery ?? ignoreQuery}
      />
      <CrossFade showSecond={activeSearch?.showingResults ?? false} first={children} second={activeSearch?.results} />
      <BottomAreaSlot activity={config} />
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
          // Nothing of the drawer is built until it first opens: most screens never open it.
          renderDrawerContent={() =>
            drawerEverOpened && (
              <AppDrawer
                config={appConfig.drawer}
                surroundingTheme={theme}
                open={drawerOpen}
                onClose={closeDrawer}
                navigation={drawerNavigation}
                opener={navigator}
                navigationGuard={navigationGuard}
              />
            )
          }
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
});
