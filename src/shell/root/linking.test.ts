/*
 * Feeds URL paths through `routeLinking` with a small stand-alone address reader, then checks the
 * stack each path produces and the addresses `pathsBelow` derives from the same parse. Both tables
 * share one `linking` object, so the reader's rule for the viewer decides the parents in each.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { pathsBelow, routeLinking } from './linking';

// The viewer's address as the gallery reads it: none without a gallery.
const linking = routeLinking(['/dashboard', '/gallery', '/about', '/viewer'], '/dashboard', (route, texts) =>
  route === '/viewer' && texts.gallery !== undefined
    ? { params: { gallery: texts.gallery, index: Number(texts.index) }, routesBelow: [texts.gallery] }
    : undefined,
);

/**
 * Flattens each route to its name, followed by its params as JSON when it has any. The viewer's
 * index shows as 3, not "3", because the reader turned the query text into a number; with no
 * gallery the reader returns undefined, so the stray index is dropped.
 */
function stackFor(path: string) {
  const state = linking.getStateFromPath?.(path, linking.config) as PartialState<NavigationState> | undefined;
  return state?.routes.map((route) => (route.params ? `${route.name} ${JSON.stringify(route.params)}` : route.name));
}

describe('a route opened from its address', () => {
  it.each([
    ['dashboard', 'dashboard', ['/dashboard']],
    ['a gallery', 'gallery', ['/dashboard', '/gallery']],
    ['About', 'about', ['/dashboard', '/about']],
    [
      'the viewer',
      'viewer?gallery=%2Fgallery&index=3',
      ['/dashboard', '/gallery', '/viewer {"gallery":"/gallery","index":3}'],
    ],
    ['the viewer without a gallery, which gets no params', 'viewer?index=3', ['/dashboard', '/viewer']],
  ])('%s opens on the stack a tap would have built', (_name, path, stack) => {
    expect(stackFor(path)).toEqual(stack);
  });
});

describe('the addresses below a route opened from its address', () => {
  it.each([
    ['the start route', '/dashboard', []],
    ['a gallery', '/gallery', ['/dashboard']],
    ['the viewer', '/viewer?gallery=%2Fgallery&index=3', ['/dashboard', '/gallery']],
    ['an address that names no route, where the start route opens', '/nowhere', []],
  ])('%s', (_name, path, below) => {
    expect(pathsBelow(linking, path)).toEqual(below);
  });
});
