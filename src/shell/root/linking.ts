import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Each route's URL is its own name, so a reload or a shared link opens the same screen. */
export function routeLinking(routes: Iterable<string>): LinkingOptions<ParamListBase> {
  const screens = Object.fromEntries([...routes].map((route) => [route, route.replace(/^\//, '')]));
  return { prefixes: [], config: { screens } };
}
