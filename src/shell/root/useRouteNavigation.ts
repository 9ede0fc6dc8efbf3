import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useShellHost, type AppStackParamList, type RouteNavigation, type RouteParams } from '@/shell/host';

import { useRouteTable } from './RouteTableContext';

export interface ScreenNavigation extends RouteNavigation {
  canGoBack(): boolean;
  /** Puts the route in place of the screen on top. */
  replace(route: string, params?: RouteParams): void;
}

/**
 * The screen's navigator, pushing by route name. A name outside the route table and the pages
 * is a programming error: it is thrown, so it is reported, and the stack stays as it was.
 */
export function useRouteNavigation(): ScreenNavigation {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const routes = useRouteTable();
  const { pages } = useShellHost();
  return useMemo(() => {
    const pageNames = new Set(pages.map((page) => page.name));
    const checked = (route: string) => {
      if (!routes.has(route) && !pageNames.has(route)) throw new Error(`No route named ${route}`);
      return route;
    };
    return {
      push(route, params) {
        navigation.dispatch(StackActions.push(checked(route), params));
      },
      replace(route, params) {
        navigation.dispatch(StackActions.replace(checked(route), params));
      },
      pop() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
    };
  }, [navigation, pages, routes]);
}
