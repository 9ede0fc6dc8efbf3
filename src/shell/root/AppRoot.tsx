/*
 * Composes the running app: it derives the route table, the web's address linking and the
 * navigator's theme from the configuration and the host, then nests the context providers around
 * the navigation container. With the providers outside the container, activity screens, pages and
 * overlays can all read them. The navigator's focus and transition events go to the host's
 * navigation guard, which tells from them when a tap's navigation is over.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { Fragment, useLayoutEffect, useMemo } from 'react';

import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';
import { buildRouteTable } from '@/shell/config/build';
import type { AppConfig } from '@/shell/config/records';
import { ShellHostProvider, type AppStackParamList, type PageScreen, type ShellHost } from '@/shell/host';
import { toCssColor } from '@/shell/theme/color';
import { ThemeScope } from '@/shell/theme/ThemeScope';
import type { ThemeConfig } from '@/shell/theme/types';

import { AppConfigProvider } from './AppConfigContext';
import { buildScreen } from './buildScreen';
import { pathsBelow, routeLinking } from './linking';
import { RouteTableProvider } from './RouteTableContext';
import { createAppStack } from './stackNavigator';

const Stack = createAppStack<AppStackParamList>();

function navigationTheme(theme: ThemeConfig): Theme {
  // Colours not set below, such as the notification colour, stay those of the library's light or
  // dark theme.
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

/** The app's root: the configuration for every screen, the route table, the navigator and the features' layers. */
export function AppRoot({ config, host }: { config: AppConfig; host: ShellHost }) {
  const navigationRef = useNavigationContainerRef<AppStackParamList>();
  // A new config object, even one with equal contents, rebuilds the table and with it the linking.
  const routes = useMemo(() => buildRouteTable(config.activities), [config]);
  const linking = useMemo(() => {
    // Without linking, the layout effect below registers nothing either.
    if (!device.isWeb) return undefined;
    // Address texts become params for pages only: an activity's route is not in this map, so its
    // lookup gives undefined.
    const pages = new Map<string, PageScreen>(host.pages.map((page) => [page.name, page]));
    return routeLinking([...routes.keys(), ...pages.keys()], config.startRoute, (route, texts) =>
      pages.get(route)?.fromAddress(texts),
    );
  }, [config.startRoute, host.pages, routes]);
  const theme = useMemo(() => navigationTheme(config.theme), [config]);
  // Before the navigator first writes the history (its effects run after this one).
  useLayoutEffect(() => {
    if (linking) backButton.addStepsBelow((address) => pathsBelow(linking, address));
  }, [linking]);

  // Overlays stand beside the navigator, not in a screen, so they stay mounted while routes
  // change. Their key is their position: one that moves in the list is mounted anew and loses its
  // state.
  return (
    <AppConfigProvider config={config}>
      <ShellHostProvider value={host}>
        <RouteTableProvider value={routes}>
          <ThemeScope theme={config.theme}>
            <NavigationContainer
              ref={navigationRef}
              theme={theme}
              linking={linking}
              direction="ltr"
              documentTitle={{ formatter: () => config.appName }}
              onReady={() => errorReporting.registerNavigationContainer(navigationRef)}
            >
              <Stack.Navigator
                initialRouteName={config.startRoute}
                screenOptions={{ headerShown: false }}
                screenListeners={{
                  // After a tap's navigation, focus begins the arrival; the transition's end
                  // begins it again and then stops the guard waiting for one.
                  focus: () => host.navigationGuard.focused(),
                  transitionStart: () => host.navigationGuard.transitionStarted(),
                  transitionEnd: () => host.navigationGuard.transitionEnded(),
                }}
              >
                {[...routes].map(([route, entry]) => (
                  <Stack.Screen key={route} name={route}>
                    {() => buildScreen(entry, config, host.screens)}
                  </Stack.Screen>
                ))}
                {host.pages.map((page) => (
                  <Stack.Screen key={page.name} name={page.name} component={page.component} />
                ))}
              </Stack.Navigator>
              {host.slots.overlays.map((Overlay, index) => (
                <Fragment key={index}>
                  <Overlay />
                </Fragment>
              ))}
            </NavigationContainer>
          </ThemeScope>
        </RouteTableProvider>
      </ShellHostProvider>
    </AppConfigProvider>
  );
}
