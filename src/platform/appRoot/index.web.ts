import 'expo';
import { AppRegistry } from 'react-native';

import type { ShowAppRoot } from './types';

export type * from './types';

const APP_KEY = 'main';

/**
 * The exported page draws the start screen ahead of the script, which hydrates it: the page stays
 * as drawn (it takes no touches) until `whenReady`, and then becomes the app without being drawn
 * again. A page opened at another address has had that drawing taken out before it was painted,
 * and the development server's page carries one from another build: either is drawn afresh.
 */
export const showAppRoot: ShowAppRoot = (root, whenReady) => {
  AppRegistry.registerComponent(APP_KEY, () => root);
  const rootTag = document.getElementById('root');
  if (__DEV__) rootTag?.replaceChildren();
  if (rootTag?.hasChildNodes()) whenReady(() => AppRegistry.runApplication(APP_KEY, { rootTag, hydrate: true }));
  else AppRegistry.runApplication(APP_KEY, { rootTag });
};
