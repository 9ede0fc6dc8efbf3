import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, useBrowserSession } from './support/browserSession';
import { moveTouches } from './support/gestures';
import { pollUntil } from './support/poll';

const GALLERY_3_ROUTE = '/photogallery_1618594306_3ae3056348';
const DASHBOARD_ROUTE = '/dashboard_1618593550_07ab5e6548';
const LANDSCAPE = { width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width };
const CENTRE = { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height / 2 };

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;
const title = (page: Page) => page.getByRole('heading').innerText();
const viewerBackground = (page: Page) =>
  page.getByTestId('viewer-background').evaluate((element) => getComputedStyle(element).backgroundColor);

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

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

async function tapPicture(page: Page) {
  await page.touchscreen.tap(CENTRE.x, CENTRE.y);
  // A single tap counts once no second one follows.
  await page.waitForTimeout(400);
}

const controlsShown = async (page: Page) => [
  await page.getByRole('heading').count(),
  await button(page, 'Zoom').count(),
  await button(page, 'Back').count(),
];

describe('the picture viewer', () => {
  const browser = useBrowserSession({ expectNoReports: true });
  let page: Page;

  async function openViewerOn(pictureTitle: string) {
    page = await browser.openApp(GALLERY_3_ROUTE);
    await button(page, pictureTitle).tap();
    await heading(page, pictureTitle).waitFor();
  }

  it('opens on the tapped picture, full screen under its app bar, with the zoom button at the bottom right', async () => {
    await openViewerOn('Gallery (11)');

    expect(pathOf(page)).toBe('/viewer');
    await button(page, 'Back').waitFor();
    const zoom = await boxOf(button(page, 'Zoom'));
    expect(PHONE_VIEWPORT.width - (zoom.x + zoom.width)).toBeCloseTo(16, 0);
    expect(PHONE_VIEWPORT.height - (zoom.y + zoom.height)).toBeCloseTo(16, 0);
    const picture = await boxOf(page.getByRole('img', { name: 'Gallery (11)' }));
    expect(picture.width).toBeCloseTo(PHONE_VIEWPORT.width, 0);
  });

  it('swipes to the next picture, and no further than the last', async () => {
    await openViewerOn('Gallery (2)');

    await swipeLeft(page);
    await heading(page, 'Gallery (1)').waitFor();

    await swipeLeft(page);
    await page.waitForTimeout(600);
    expect(await title(page)).toBe('Gallery (1)');
  });

  it('hides its controls on a tap, black behind the picture, and shows them on the next', async () => {
    await openViewerOn('Gallery (11)');
    const shownBackground = await viewerBackground(page);

    await tapPicture(page);
    expect(await controlsShown(page)).toEqual([0, 0, 0]);
    expect(await viewerBackground(page)).toBe('rgb(0, 0, 0)');

    await tapPicture(page);
    expect(await controlsShown(page)).toEqual([1, 1, 1]);
    expect(await viewerBackground(page)).toBe(shownBackground);
  });

  it('zooms to cover the screen with the zoom button; pinching below the initial size brings the controls back', async () => {
    await openViewerOn('Gallery (11)');
    const contained = await boxOf(page.getByRole('img', { name: 'Gallery (11)' }));

    await button(page, 'Zoom').tap();
    const covering = await pollUntil(
      () => boxOf(page.getByRole('img', { name: 'Gallery (11)' })),
      (box) => box.height >= PHONE_VIEWPORT.height - 1,
      3000,
    );
    expect(covering.height).toBeCloseTo(PHONE_VIEWPORT.height, 0);
    expect(covering.width).toBeGreaterThan(contained.width);
    expect(await controlsShown(page)).toEqual([0, 0, 0]);

    await pinch(page, 300, 40);

    await heading(page, 'Gallery (11)').waitFor();
    expect(await controlsShown(page)).toEqual([1, 1, 1]);
  });

  it('zooms in with a double tap and back out with another', async () => {
    await openViewerOn('Gallery (11)');
    const picture = page.getByRole('img', { name: 'Gallery (11)' });
    const contained = await boxOf(picture);
    const doubleTap = async () => {
      await page.touchscreen.tap(CENTRE.x, CENTRE.y);
      await page.waitForTimeout(60);
      await page.touchscreen.tap(CENTRE.x, CENTRE.y);
    };

    await doubleTap();
    const zoomed = await pollUntil(
      () => boxOf(picture),
      (box) => box.height >= PHONE_VIEWPORT.height - 1,
      3000,
    );
    expect(zoomed.height).toBeCloseTo(PHONE_VIEWPORT.height, 0);

    await doubleTap();
    const back = await pollUntil(
      () => boxOf(picture),
      (box) => Math.abs(box.height - contained.height) < 1,
      3000,
    );
    expect(back.height).toBeCloseTo(contained.height, 0);
    // Neither double tap toggled the controls.
    expect(await controlsShown(page)).toEqual([1, 1, 1]);
  });

  it('returns to the grid where it was scrolled', async () => {
    page = await browser.openApp(GALLERY_3_ROUTE);
    await page.setViewportSize(LANDSCAPE);
    await button(page, 'Gallery (12)').waitFor();
    // Scrolled so that the second row lies wholly in view, and the tap on it scrolls nothing.
    await page.getByTestId('gallery-grid').evaluate((grid) => (grid.scrollTop = 280));
    await page.waitForTimeout(300);
    const before = await boxOf(button(page, 'Gallery (12)'));
    expect(before.y).toBeGreaterThan(56);
    expect(before.y + before.height).toBeLessThan(LANDSCAPE.height);

    await button(page, 'Gallery (12)').tap();
    await heading(page, 'Gallery (12)').waitFor();
    await button(page, 'Back').tap();

    await heading(page, 'Gallery  3').waitFor();
    expect((await boxOf(button(page, 'Gallery (12)'))).y).toBeCloseTo(before.y, 0);
  });

  it('opens on the same picture after a reload, and Back then goes to its gallery', async () => {
    await openViewerOn('Gallery (11)');
    await swipeLeft(page);
    await heading(page, 'Gallery (10)').waitFor();

    await page.reload();

    await heading(page, 'Gallery (10)').waitFor();
    await button(page, 'Back').tap();
    await heading(page, 'Gallery  3').waitFor();
    expect(pathOf(page)).toBe(GALLERY_3_ROUTE);
  });

  it('opens the start screen for an address that names no gallery', async () => {
    page = await browser.openApp('/viewer?gallery=%2Fnowhere&index=2');

    await heading(page, 'Dashboard').waitFor();
    expect(pathOf(page)).toBe(DASHBOARD_ROUTE);
  });
});
