import { backButton } from '@/platform/backButton';

import type { ScreenHistory } from './types';

export type * from './types';

/**
 * A browser keeps the way back in the page's history, so the app's back takes the same step as
 * the browser's and the navigator follows it, as it follows the browser's back. Popped by the
 * navigator first, the screen would be written over its own entry wherever the navigator did not
 * write the entry below (one a reload, a step back into the page or its address found there):
 * the history would then hold the screen below twice, and the browser's back would do nothing.
 * A released capture's entry is out of the history first, or this step would take it instead.
 */
export const screenHistory: ScreenHistory = {
  back: () => void backButton.settled().then(() => window.history.back()),
};
