import 'expo';
import { createElement, useEffect, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { FIRST_SCREEN_COVER_ID } from './firstScreenCover';
import type { ShowAppRoot } from './types';

export type * from './types';

const APP_KEY = 'main';

/**
 * The exported page draws the start screen ahead of the script, which hydrates it: the page stays
 * as drawn, under a cover that takes its touches, until `whenReady`, and then becomes the app
 * without being drawn again. A page opened at another address has had that drawing taken out
 * before it was painted, and the development server's page carries one from another build: either
 * is drawn afresh, and takes touches as soon as it is drawn.
 */
export const showAppRoot: ShowAppRoot = (root, whenReady) => {
  AppRegistry.registerComponent(APP_KEY, () => uncovering(root));
  const rootTag = document.getElementById('root');
  if (__DEV__) rootTag?.replaceChildren();
  if (rootTag?.hasChildNodes()) whenReady(() => AppRegistry.runApplication(APP_KEY, { rootTag, hydrate: true }));
  else AppRegistry.runApplication(APP_KEY, { rootTag });
};

/**
 * The root, lifting the first screen's cover once its first render is committed: the drawing is
 * then the app's, its touches reaching their handlers. It adds nothing to the page, so the drawing
 * still matches.
 */
function uncovering(Root: ComponentType): ComponentType {
  return function Uncovering() {
    useEffect(() => document.getElementById(FIRST_SCREEN_COVER_ID)?.remove(), []);
    return createElement(Root);
  };
}
