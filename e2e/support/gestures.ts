import type { Page } from 'playwright-core';

const STEPS = 10;
const STEP_MS = 16;

/**
 * A finger's swipe upwards from (x, y), what a person does to scroll a list down: raw touch
 * events through the DevTools protocol, which Chromium scrolls (and flings) as it would on a
 * phone. Its synthesised scroll gestures leave the page unscrolled in headless mode.
 */
export async function swipeUp(page: Page, { x, y, distance }: { x: number; y: number; distance: number }) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= STEPS; step++) {
    await devTools.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (distance * step) / STEPS }],
    });
    await page.waitForTimeout(STEP_MS);
  }
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await devTools.detach();
}
