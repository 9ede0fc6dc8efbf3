import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { screenHistory } from '@/platform/screenHistory';
import { useShellHost, type AppStackParamList, type PageRoute, type RouteNavigation } from '@/shell/host';

import { useRouteTable } from './RouteTableContext';

export interface ScreenNavigation extends RouteNavigation {
  canGoBack(): boolean;
  /** Puts the activity's route in place of the screen on top. */
  replace(route: string): void;
  replacePage(page: PageRoute): void;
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
    const pageNames = new Set<string>(pages.map((page) => page.name));
    const checked = (route: string) => {
      if (!routes.has(route) && !pageNames.has(route)) throw new Error(`No route named ${route}`);
      return route;
    };
    return {
      push(route) {
        navigation.dispatch(StackActions.push(checked(route)));
      },
      pushPage({ name, params }) {
        navigation.dispatch(StackActions.push(checked(name), params));
      },
      replace(route) {
        navigation.dispatch(StackActions.replace(checked(route)));
      },
      replacePage({ name, params }) {
        navigation.dispatch(StackActions.replace(checked(name), params));
      },
      pop() {
        if (navigation.canGoBack()) screenHistory.back(() => navigation.goBack());
      },
      canGoBack: () => navigation.canGoBack(),
    };
  }, [navigation, pages, routes]);
}
