import { registerRootComponent } from 'expo';

import type { ShowAppRoot } from './types';

export type * from './types';

/** A phone's screen holds nothing of the app before the script runs: the root is shown at once. */
export const showAppRoot: ShowAppRoot = (root) => registerRootComponent(root);
