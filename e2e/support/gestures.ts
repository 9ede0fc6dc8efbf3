import { expect, type Locator, type Page } from '@playwright/test';

type Point = { readonly x: number; readonly y: number };
type Stroke = { readonly x: number; readonly y: number; readonly distance: number };

const STEPS = 10;
const STEP_MS = 16;

// Nobody reacts to a screen that has just come on top in less than this.
const REACTION_MS = 200;

/**
 * What a person does on a screen that has just come on top: sees it, then taps. A tap that comes
 * sooner than anyone could make it may be taken as the rest of the tap that brought the screen.
 */
export async function tapOnceShown(page: Page, shown: Locator, target: Locator) {
  await expect(shown).toBeVisible();
  await page.waitForTimeout(REACTION_MS);
  await target.tap();
}

// How long a person waits for a tap to show its effect before tapping again.
const NOTHING_HAPPENED_MS = 1000;

/**
 * A tap on a control that leaves the screen, made as a person makes it: one who sees nothing
 * happen taps again. A screen that has just come on top may take a tap as the rest of the one
 * that brought it, the longer the busier the machine is; a second tap that comes while the first
 * is still under way is dropped, so two taps never take two steps.
 */
export async function tapToReach(target: Locator, reached: Locator) {
  await target.tap();
  const cameAtOnce = await expect(reached)
    .toBeVisible({ timeout: NOTHING_HAPPENED_MS })
    .then(
      () => true,
      () => false,
    );
  if (!cameAtOnce && (await target.isVisible())) await target.tap();
  await expect(reached).toBeVisible();
}

/** A finger's tap at a point. */
export async function tapAt(page: Page, point: Point) {
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * Fingers put down at `from` and moved together in even steps to `to`, staying down until the
 * returned `lift` is called: raw touch events through the DevTools protocol, which Chromium scrolls
 * (and flings) as it would on a phone. Its synthesised scroll gestures leave the page unscrolled in
 * headless mode.
 */
export async function moveTouchesAndHold(page: Page, from: readonly Point[], to: readonly Point[], steps = STEPS) {
  const devTools = await page.context().newCDPSession(page);
  const at = (step: number) =>
    from.map((start, id) => {
      const end = to[id] ?? start;
      return { id, x: start.x + ((end.x - start.x) * step) / steps, y: start.y + ((end.y - start.y) * step) / steps };
    });
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await page.waitForTimeout(STEP_MS);
  }
  return async () => {
    await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await devTools.detach();
  };
}

/** Fingers moved together from `from` to `to` and lifted (see moveTouchesAndHold). */
export async function moveTouches(page: Page, from: readonly Point[], to: readonly Point[], steps = STEPS) {
  const lift = await moveTouchesAndHold(page, from, to, steps);
  await lift();
}

/** A finger's swipe upwards from (x, y), what a person does to scroll a list down. */
export const swipeUp = (page: Page, { x, y, distance }: Stroke) =>
  moveTouches(page, [{ x, y }], [{ x, y: y - distance }]);

/** A finger's swipe from (x, y) towards the end edge. */
export const swipeRight = (page: Page, { x, y, distance }: Stroke) =>
  moveTouches(page, [{ x, y }], [{ x: x + distance, y }]);

/** A finger pulling the page down from (x, y) and holding there until the returned `lift` is called. */
export const pullDown = (page: Page, { x, y, distance }: Stroke) =>
  moveTouchesAndHold(page, [{ x, y }], [{ x, y: y + distance }]);

// Well inside the time a second tap has to follow the first.
const DOUBLE_TAP_GAP_MS = 60;

/** Two quick taps of a finger at one point. */
export async function doubleTap(page: Page, { x, y }: Point) {
  await tapAt(page, { x, y });
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.touchscreen.tap(x, y);
}
