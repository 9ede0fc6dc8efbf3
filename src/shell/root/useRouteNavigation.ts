import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { VIEWER_ROUTE } from '@/gallery/viewer/viewerRoute';
import type { RouteNavigation } from '@/navigation/ActivityNavigator';

import { useRouteTable } from './RouteTableContext';

export interface ScreenNavigation extends RouteNavigation {
  canGoBack(): boolean;
  /** Puts the route in place of the screen on top. */
  replace(route: string, params?: object): void;
}

/** The pages that are no activity of their own, reached by name like the activities. */
export const PAGE_ROUTES: ReadonlySet<string> = new Set([VIEWER_ROUTE]);

/**
 * The screen's navigator, pushing by route name. A name outside the route table and the pages
 * is a programming error: it is thrown, so it is reported, and the stack stays as it was.
 */
export function useRouteNavigation(): ScreenNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routes = useRouteTable();
  return useMemo(() => {
    const checked = (route: string) => {
      if (!routes.has(route) && !PAGE_ROUTES.has(route)) throw new Error(`No route named ${route}`);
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
  }, [navigation, routes]);
}
