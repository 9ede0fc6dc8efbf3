import { expect, type Locator, type Page } from '@playwright/test';

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Waits for the page's address to have `path` (its query aside). */
export const expectPath = (page: Page, path: string) => expect.poll(() => new URL(page.url()).pathname).toBe(path);

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

// About a quarter of a second at 60 frames a second: longer than a fling or an animation pauses.
const RESTING_FRAMES = 15;

/**
 * Waits until the element has kept its place on screen for a run of frames: a fling, a snap or a
 * slide that moves it has come to rest. What did not move then will not move.
 */
export const cameToRest = (locator: Locator) =>
  locator.evaluate(
    (element, frames) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const place = `${x},${y},${width},${height}`;
          still = place === last ? still + 1 : 0;
          last = place;
          if (still >= frames) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
    RESTING_FRAMES,
  );
