import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { PictureViewerRoute } from '@/gallery/viewer/PictureViewerRoute';
import { VIEWER_ROUTE } from '@/gallery/viewer/viewerRoute';
import { device } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';
import { buildRouteTable } from '@/shell/config/build';
import type { AppConfig } from '@/shell/config/records';
import { toCssColor } from '@/shell/theme/color';
import type { ThemeConfig } from '@/shell/theme/types';

import { AppConfigProvider } from './AppConfigContext';
import { buildScreen } from './buildScreen';
import { routeLinking } from './linking';
import { RouteTableProvider } from './RouteTableContext';
import { PAGE_ROUTES } from './useRouteNavigation';

const Stack = createStackNavigator();

function navigationTheme(theme: ThemeConfig): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: toCssColor(theme.colors.primaryColor),
      background: toCssColor(theme.colors.scaffoldBackgroundColor),
      card: toCssColor(theme.colors.cardColor),
      text: toCssColor(theme.source.onBackground),
      border: toCssColor(theme.colors.dividerColor),
    },
  };
}

/** The app's root: the configuration for every screen, the route table and the navigator. */
export function AppRoot({ config }: { config: AppConfig }) {
  const navigationRef = useNavigationContainerRef();
  const routes = useMemo(() => buildRouteTable(config.activities), [config]);
  const linking = useMemo(
    () => (device.isWeb ? routeLinking([...routes.keys(), ...PAGE_ROUTES]) : undefined),
    [routes],
  );
  const theme = useMemo(() => navigationTheme(config.theme), [config]);

  return (
    <AppConfigProvider config={config}>
      <RouteTableProvider value={routes}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          direction="ltr"
          documentTitle={{ formatter: () => config.appName }}
          onReady={() => errorReporting.registerNavigationContainer(navigationRef)}
        >
          <Stack.Navigator initialRouteName={config.startRoute} screenOptions={{ headerShown: false }}>
            {[...routes].map(([route, entry]) => (
              <Stack.Screen key={route} name={route}>
                {() => buildScreen(entry, config)}
              </Stack.Screen>
            ))}
            <Stack.Screen name={VIEWER_ROUTE} component={PictureViewerRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </RouteTableProvider>
    </AppConfigProvider>
  );
}
