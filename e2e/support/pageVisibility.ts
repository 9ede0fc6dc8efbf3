import type { Page } from 'playwright-core';

/**
 * Shows the page as hidden or visible again, as switching to another app and back does: the
 * document's visibility changes and its event fires. Headless Chromium keeps every page visible.
 */
export function setPageVisible(page: Page, visible: boolean): Promise<void> {
  return page.evaluate((shown) => {
    const state = shown ? 'visible' : 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}
