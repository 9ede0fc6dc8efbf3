/*
 * Checks the dashboard that the page's own HTML draws, and that React then adopts it rather than
 * drawing it again. Request routes control the scripts: aborted, they leave the HTML alone on
 * view; held behind a promise, they let a test mark an element before React starts. Two signs tell
 * of a failed takeover, the complaints gathered from the page and the marked element having left
 * the document.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT } from './support/phone';
import { button, expectPath, heading } from './support/screen';
import { gallery, selectedApp } from './support/selectedApp';

const FIRST_GALLERY = gallery(1);
const TILE_TITLES = selectedApp.galleries.map(({ title }) => title);
const SCRIPTS = '**/_expo/static/js/**';

// React's production build reports a drawing it could not take over as these errors (the
// development build names them in words), then draws the screen afresh.
const HYDRATION_COMPLAINT = /hydrat|Minified React error #(418|423|425)|did not match/i;

/** What the page reports on its console about taking the drawn screen over, and its uncaught errors. */
function hydrationComplaints(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (HYDRATION_COMPLAINT.test(message.text())) complaints.push(message.text());
  });
  // Uncaught errors count whatever their text, whereas console messages must match the pattern.
  page.on('pageerror', (error) => complaints.push(error.message));
  return complaints;
}

test.describe('the first screen drawn by the page', () => {
  test('shows the dashboard with its six covers before any script has run', async ({ page }) => {
    await page.route(SCRIPTS, (route) => route.abort());
    await page.goto('/', { waitUntil: 'commit' });

    await expect(heading(page, 'Dashboard')).toBeVisible();
    for (const title of TILE_TITLES) await expect(button(page, title)).toBeVisible();
    // A failed image also reports `complete`, so its natural width is checked too. Comparing with
    // one `true` per title checks the number of images as well.
    await expect
      .poll(() =>
        page
          .locator('#root img')
          .evaluateAll((images) =>
            images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual(TILE_TITLES.map(() => true));
  });

  test('is not drawn on a page opened at another screen’s address', async ({ page }) => {
    await page.route(SCRIPTS, (route) => route.abort());
    await page.goto('/about', { waitUntil: 'commit' });
    // The root would also be empty while the HTML is still arriving; once parsing is done,
    // emptiness means that nothing was drawn in it.
    await page.waitForLoadState('domcontentloaded');

    await expect(page.locator('#root')).toBeEmpty();
    await page.unroute(SCRIPTS);
    await page.goto('/about');
    await expect(heading(page, 'About')).toBeVisible();
    await expect(heading(page, 'Dashboard')).toHaveCount(0);
  });

  for (const width of [360, 412, 768]) {
    test(`is taken over by the script without a mismatch at ${width} px wide, and a tile opens its gallery`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
      const complaints = hydrationComplaints(page);
      let releaseScripts = () => {};
      // A promise's executor runs at once, so `releaseScripts` is the real resolver before any
      // request can be held.
      const scriptsReleased = new Promise<void>((resolve) => (releaseScripts = resolve));
      await page.route(SCRIPTS, async (route) => {
        await scriptsReleased;
        await route.continue();
      });
      // Waiting for the usual load event would hang here, because the scripts it depends on are
      // held until `releaseScripts` runs.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(heading(page, 'Dashboard')).toBeVisible();
      // Taken over, the drawn elements stay; drawn afresh, they would be replaced.
      await page.evaluate((title) => {
        (window as { drawnTile?: Element | null }).drawnTile = document.querySelector(`[aria-label="${title}"]`);
      }, FIRST_GALLERY.title);
      releaseScripts();

      await button(page, FIRST_GALLERY.title).click();
      await expectPath(page, FIRST_GALLERY.route);
      await expect(heading(page, FIRST_GALLERY.title)).toBeVisible();
      // Read after the tile has opened its gallery, which needs the script, so the takeover has
      // happened by now.
      expect(complaints).toEqual([]);
      // The dashboard must stay in the document beneath the gallery for this to hold. A replaced
      // tile gives `false`, and a tile that was not found when marking gives `undefined`; both
      // fail.
      expect(await page.evaluate(() => (window as { drawnTile?: Element | null }).drawnTile?.isConnected)).toBe(true);
    });
  }
});
