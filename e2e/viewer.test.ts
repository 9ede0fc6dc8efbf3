import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { doubleTap, moveTouches, tapAt, tapToReach } from './support/gestures';
import { PHONE_VIEWPORT } from './support/phone';
import { boxOf, button, cameToRest, expectPath, heading } from './support/screen';
import { gallery, pictureTitle, selectedApp } from './support/selectedApp';

const GALLERY_3_ROUTE = gallery(3).route;
const DASHBOARD_ROUTE = selectedApp.dashboard.route;
const LANDSCAPE = { width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width };
const CENTRE = { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height / 2 };

const picture = (page: Page, title: string) => page.getByRole('img', { name: title });
const viewerBackground = (page: Page) =>
  page.getByTestId('viewer-background').evaluate((element) => getComputedStyle(element).backgroundColor);
/** Where the pages are shown: the window above the banner strip. */
const pagesArea = (page: Page) => boxOf(page.getByTestId('viewer-background'));
// The pictures are twice as high as wide: the height of one scaled to cover the area.
const coveringHeight = (area: { width: number; height: number }) => Math.max(area.height, area.width * 2);

/** A quick swipe to the left across the picture: the next one comes in. */
const swipeLeft = (page: Page) => moveTouches(page, [{ x: 350, y: CENTRE.y }], [{ x: 60, y: CENTRE.y }], 6);

/** Two fingers spreading apart (zoom in) or closing together (zoom out) around the centre. */
const pinch = (page: Page, fromGap: number, toGap: number) =>
  moveTouches(
    page,
    [
      { x: CENTRE.x - fromGap / 2, y: CENTRE.y },
      { x: CENTRE.x + fromGap / 2, y: CENTRE.y },
    ],
    [
      { x: CENTRE.x - toGap / 2, y: CENTRE.y },
      { x: CENTRE.x + toGap / 2, y: CENTRE.y },
    ],
  );

/** The app bar's title, the zoom button and the back button, each counted: 1 where shown, 0 where hidden. */
const controlsShown = async (page: Page) => [
  await page.getByRole('heading').count(),
  await button(page, 'Zoom').count(),
  await button(page, 'Back').count(),
];

async function openViewerOn(page: Page, pictureTitle: string) {
  await page.goto(GALLERY_3_ROUTE);
  await button(page, pictureTitle).tap();
  await expect(heading(page, pictureTitle)).toBeVisible();
}

test.describe('the picture viewer', () => {
  test('opens on the tapped picture, full screen under its app bar, its buttons stacked at the bottom right', async ({
    page,
  }) => {
    await openViewerOn(page, pictureTitle(3, 4));

    await expectPath(page, '/viewer');
    await expect(button(page, 'Back')).toBeVisible();
    const [zoom, share, wallpaper] = await Promise.all(
      ['Zoom', 'Share', 'SET AS WALLPAPER'].map((name) => boxOf(button(page, name))),
    );
    for (const box of [zoom!, share!, wallpaper!])
      expect(PHONE_VIEWPORT.width - (box.x + box.width)).toBeCloseTo(16, 0);
    const area = await pagesArea(page);
    expect(area.y + area.height - (wallpaper!.y + wallpaper!.height)).toBeCloseTo(16, 0);
    expect(wallpaper!.y - (share!.y + share!.height)).toBeCloseTo(8, 0);
    expect(share!.y - (zoom!.y + zoom!.height)).toBeCloseTo(8, 0);
    // Contained: as large as the area lets it be.
    const shown = await boxOf(picture(page, pictureTitle(3, 4)));
    expect(Math.max(shown.width / area.width, shown.height / area.height)).toBeCloseTo(1, 2);
  });

  test('swipes to the next picture, and no further than the last', async ({ page }) => {
    await openViewerOn(page, pictureTitle(3, -2));

    await swipeLeft(page);
    await expect(heading(page, pictureTitle(3, -1))).toBeVisible();

    await swipeLeft(page);
    await cameToRest(picture(page, pictureTitle(3, -1)));
    await expect(page.getByRole('heading')).toHaveText(pictureTitle(3, -1));
  });

  // A quick swipe leaves the browser a fling of its own, which would take the next tap for stopping it.
  test("takes a button's tap straight after a quick swipe", async ({ page }) => {
    await openViewerOn(page, pictureTitle(3, -2));

    await swipeLeft(page);
    await button(page, 'SET AS WALLPAPER').tap();

    await expect(button(page, 'Crop and set as wallpaper')).toBeVisible();
    // Tapped while the swiped-in picture was still sliding into place: that one is set, as it would be shared.
    await expect(heading(page, pictureTitle(3, -1))).toBeVisible();
  });

  test('hides its controls on a tap, black behind the picture, and shows them on the next', async ({ page }) => {
    await openViewerOn(page, pictureTitle(3, 4));
    const shownBackground = await viewerBackground(page);

    // A single tap counts once no second one follows, so each takes a moment to show.
    await tapAt(page, CENTRE);
    await expect.poll(() => controlsShown(page)).toEqual([0, 0, 0]);
    await expect.poll(() => viewerBackground(page)).toBe('rgb(0, 0, 0)');

    await page.touchscreen.tap(CENTRE.x, CENTRE.y);
    await expect.poll(() => controlsShown(page)).toEqual([1, 1, 1]);
    await expect.poll(() => viewerBackground(page)).toBe(shownBackground);
  });

  test('zooms to cover the screen with the zoom button; pinching below the initial size brings the controls back', async ({
    page,
  }) => {
    await openViewerOn(page, pictureTitle(3, 4));
    const shown = picture(page, pictureTitle(3, 4));
    const contained = await boxOf(shown);

    const area = await pagesArea(page);

    await button(page, 'Zoom').tap();
    await expect.poll(async () => (await boxOf(shown)).height).toBeGreaterThanOrEqual(coveringHeight(area) - 1);
    await cameToRest(shown);
    const covering = await boxOf(shown);
    expect(covering.height).toBeCloseTo(coveringHeight(area), 0);
    expect(covering.width).toBeGreaterThan(contained.width);
    await expect.poll(() => controlsShown(page)).toEqual([0, 0, 0]);

    await pinch(page, 300, 40);

    await expect(heading(page, pictureTitle(3, 4))).toBeVisible();
    await expect.poll(() => controlsShown(page)).toEqual([1, 1, 1]);
  });

  test('zooms in with a double tap and back out with another', async ({ page }) => {
    await openViewerOn(page, pictureTitle(3, 4));
    const shown = picture(page, pictureTitle(3, 4));
    const contained = await boxOf(shown);
    const height = async () => (await boxOf(shown)).height;
    const area = await pagesArea(page);

    await doubleTap(page, CENTRE);
    await expect.poll(height).toBeGreaterThanOrEqual(coveringHeight(area) - 1);
    await cameToRest(shown);
    expect(await height()).toBeCloseTo(coveringHeight(area), 0);

    await doubleTap(page, CENTRE);
    await expect.poll(async () => Math.abs((await height()) - contained.height)).toBeLessThan(1);
    expect(await height()).toBeCloseTo(contained.height, 0);
    // Neither double tap toggled the controls.
    expect(await controlsShown(page)).toEqual([1, 1, 1]);
  });

  test('returns to the grid where it was scrolled', async ({ page }) => {
    await page.goto(GALLERY_3_ROUTE);
    // Landscape, but tall enough for a whole row of its large cells between the app bar and the banner strip.
    await page.setViewportSize({ width: LANDSCAPE.width, height: 560 });
    const cell = button(page, pictureTitle(3, 3));
    await expect(cell).toBeVisible();
    // Scrolled so that the second row lies wholly in view, and the tap on it scrolls nothing.
    await page.getByTestId('gallery-grid').evaluate((grid) => (grid.scrollTop = 280));
    // The list takes a touch for itself until its scroll has ended.
    await cameToRest(cell);
    const before = await boxOf(cell);
    expect(before.y).toBeGreaterThan(56);
    const grid = await boxOf(page.getByTestId('gallery-grid'));
    expect(before.y + before.height).toBeLessThan(grid.y + grid.height);

    await cell.tap();
    await expect(heading(page, pictureTitle(3, 3))).toBeVisible();
    await tapToReach(button(page, 'Back'), heading(page, gallery(3).title));

    expect((await boxOf(cell)).y).toBeCloseTo(before.y, 0);
  });

  test('opens on the same picture after a reload, and Back then goes to its gallery', async ({ page }) => {
    await openViewerOn(page, pictureTitle(3, 4));
    await swipeLeft(page);
    await expect(heading(page, pictureTitle(3, 5))).toBeVisible();

    await page.reload();

    await expect(heading(page, pictureTitle(3, 5))).toBeVisible();
    await button(page, 'Back').tap();
    await expect(heading(page, gallery(3).title)).toBeVisible();
    await expectPath(page, GALLERY_3_ROUTE);
  });

  test('opens the start screen for an address that names no gallery', async ({ page }) => {
    await page.goto('/viewer?gallery=%2Fnowhere&index=2');

    await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
    await expectPath(page, DASHBOARD_ROUTE);
  });
});
