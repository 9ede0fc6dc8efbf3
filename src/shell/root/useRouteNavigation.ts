import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RouteNavigation } from '@/navigation/ActivityNavigator';

import { useRouteTable } from './RouteTableContext';

export interface ScreenNavigation extends RouteNavigation {
  canGoBack(): boolean;
}

/**
 * The screen's navigator, pushing by route name. A name outside the route table is a
 * programming error: it is thrown, so it is reported, and the stack stays as it was.
 */
export function useRouteNavigation(): ScreenNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routes = useRouteTable();
  return useMemo(
    () => ({
      push(route, params) {
        if (!routes.has(route)) throw new Error(`No route named ${route}`);
        navigation.dispatch({ type: 'PUSH', payload: { name: route, params } });
      },
      pop() {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
    }),
    [navigation, routes],
  );
}
