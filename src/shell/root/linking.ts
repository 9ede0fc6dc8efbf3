import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import type { AppStackParamList, PageAddress } from '@/shell/host';

/**
 * What a route's address reads as: a page's params and the routes it gets below it, between the
 * start route and itself; none for an activity, or a page whose address names nothing to show.
 */
export type ReadAddress = (route: string, texts: Readonly<Record<string, string>>) => PageAddress | undefined;

/**
 * Each route's URL is its own name, so a reload or a shared link opens the same screen. A route
 * reached by its address gets the start route below it (and a page its own parents), so back
 * leads where it would have led had the person tapped their way there. A page's params are read
 * from the address's texts here, once: the page gets them typed, or none.
 */
export function routeLinking(
  routes: Iterable<string>,
  startRoute: string,
  readAddress: ReadAddress,
): LinkingOptions<AppStackParamList> {
  const screens = Object.fromEntries([...routes].map((route) => [route, route.replace(/^\//, '')]));
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      const top = state?.routes.at(-1);
      if (!top || top.name === startRoute) return state;
      const address = readAddress(top.name, (top.params ?? {}) as Readonly<Record<string, string>>);
      const below = [startRoute, ...(address?.routesBelow ?? []).filter((route) => route !== startRoute)];
      const page = { name: top.name, params: address?.params };
      const stack: PartialState<NavigationState>['routes'] = [...below.map((name) => ({ name })), page];
      return { routes: stack, index: stack.length - 1 };
    },
  };
}

/**
 * The addresses of the routes a page opened at `path` gets below it, the start route first: none
 * for the start route itself or an address that names no route.
 */
export function pathsBelow(linking: LinkingOptions<AppStackParamList>, path: string): readonly string[] {
  const stack = linking.getStateFromPath?.(path, linking.config)?.routes ?? [];
  return stack.slice(0, -1).map(({ name }) => getPathFromState({ routes: [{ name }] }, linking.config));
}
