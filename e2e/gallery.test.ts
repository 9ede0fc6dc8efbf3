/*
 * Tests a gallery's grid: order and layout of its cells, what they show while pictures load or
 * fail, pulling to refresh, turning the window, and the end-of-list trigger. Most tests start from
 * `openGallery3`; those that hold, break or cut off the pictures open the dashboard themselves, so
 * that they can step in before the gallery asks for them. Layout is checked by computing each
 * cell's place from the window's width, and scrolling by measuring cells again after they come to
 * rest.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pullDown, swipeUp } from './support/gestures';
import { PHONE_VIEWPORT } from './support/phone';
import { boxOf, button, cameToRest, heading } from './support/screen';
import { gallery, pictureTitle } from './support/selectedApp';

const NEWEST_FIRST = gallery(3).pictureTitles;
const SPACING = 4;
const LANDSCAPE = { width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width };

/**
 * The anchors keep out buttons whose label merely contains such a title.
 */
const cells = (page: Page) => page.getByRole('button', { name: /^Gallery \(\d+\)$/ });
const cell = (page: Page, title: string) => button(page, title);

/** The grid loads again after a turn: for a moment the progress indicator stands where the cells were. */
async function reloadedInLandscape(page: Page) {
  // Two gaps separate three columns: a window 800 px wide gives (800 - 8) / 3 = 264 px a cell.
  const landscapeSize = (LANDSCAPE.width - 2 * SPACING) / 3;
  // A cell with no box counts as 0 px wide, far from the wanted size, so the poll goes on until
  // the new grid is drawn.
  await expect
    .poll(async () => Math.abs(((await cell(page, pictureTitle(3, 0)).boundingBox())?.width ?? 0) - landscapeSize))
    .toBeLessThan(1);
}

/** The three-column layout of the cells: each square, `SPACING` apart, in reading order. */
async function expectGrid(page: Page, width: number) {
  const size = (width - 2 * SPACING) / 3;
  // Six cells make two full rows, enough to check both the column and the row step.
  const boxes = await Promise.all(NEWEST_FIRST.slice(0, 6).map((title) => boxOf(cell(page, title))));
  const [first] = boxes;
  if (!first) throw new Error('No cells');
  boxes.forEach((box, index) => {
    expect(box.width).toBeCloseTo(size, 0);
    expect(box.height).toBeCloseTo(size, 0);
    // Cell 4, for example, is in column 1 of row 1, so it starts one cell and one gap from the
    // left. The x is measured from the window's edge, but y from the first cell, as the grid
    // begins below other content. A precision of 0 allows less than half a pixel of error.
    expect(box.x).toBeCloseTo((index % 3) * (size + SPACING), 0);
    expect(box.y - first.y).toBeCloseTo(Math.floor(index / 3) * (size + SPACING), 0);
  });
}

async function openGallery3(page: Page) {
  await page.goto('/');
  await button(page, gallery(3).title).tap();
  await expect(heading(page, gallery(3).title)).toBeVisible();
  await expect(cell(page, NEWEST_FIRST[0]!)).toBeVisible();
}

test.describe('a gallery', () => {
  test('shows its fifteen pictures newest first, as square cells three to a row, 4 px apart', async ({ page }) => {
    await openGallery3(page);

    // Compares the whole list in document order, so a missing, extra or misplaced cell fails too.
    expect(
      await cells(page).evaluateAll((found) => found.map((element) => element.getAttribute('aria-label'))),
    ).toEqual(NEWEST_FIRST);
    await expectGrid(page, PHONE_VIEWPORT.width);
  });

  test('shows a placeholder in each cell until its picture arrives, then the picture alone', async ({ page }) => {
    await page.goto('/');
    let releasePictures: () => void = () => {};
    const picturesHeld = new Promise<void>((resolve) => (releasePictures = resolve));
    await page.route('**/downloaded_assets/**', async (route) => {
      await picturesHeld;
      await route.continue();
    });
    await button(page, gallery(3).title).tap();
    await expect(cell(page, NEWEST_FIRST[0]!)).toBeVisible();

    await expect(cell(page, pictureTitle(3, 0)).getByLabel('Loading')).toHaveCount(1);
    // The promise stays resolved, so the held requests go on and later ones pass straight through.
    releasePictures();

    await expect(page.getByLabel('Loading')).toHaveCount(0);
  });

  test('shows the error icon in the cell of a picture that cannot be loaded, and only there', async ({ page }) => {
    await page.goto('/');
    let broken: string | undefined;
    // Once the dashboard's covers have arrived, the first picture asked for is the gallery's first.
    await expect(button(page, gallery(3).title)).toBeVisible();
    await page.waitForFunction(() => Array.from(document.images).filter((image) => image.complete).length === 6);
    await page.route('**/downloaded_assets/**', async (route) => {
      // Keeps the first address asked for; a repeated request for it fails again, while other
      // pictures load.
      broken ??= route.request().url();
      await (route.request().url() === broken ? route.fulfill({ status: 404, body: '' }) : route.continue());
    });
    await button(page, gallery(3).title).tap();
    await expect(page.getByTestId('picture-error')).toBeVisible();

    await expect(page.getByTestId('picture-error')).toHaveCount(1);
    // Counts cells that contain the icon, which shows that it stands inside a cell and not
    // elsewhere on the page.
    await expect(cells(page).filter({ has: page.getByTestId('picture-error') })).toHaveCount(1);
    await expect(cells(page)).toHaveCount(15);
  });

  test('first opened offline, shows the error icon in its cells; a refresh back online brings the pictures', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(button(page, gallery(3).title)).toBeVisible();
    // The covers must have arrived before the network goes, or the dashboard would have failed
    // pictures of its own.
    await page.waitForFunction(() => Array.from(document.images).filter((image) => image.complete).length === 6);
    await context.setOffline(true);
    await button(page, gallery(3).title).tap();
    const errorIcons = page.getByTestId('picture-error');
    await expect(errorIcons.first()).toBeVisible();
    // Cells still loading have yet to show their icon, so the counts are compared after the last
    // indicator is gone.
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    const shownCells = await cells(page).count();
    await expect(errorIcons).toHaveCount(shownCells);

    await context.setOffline(false);
    // The finger stays down until `release` is called, which leaves time to see the indicator
    // before the refresh.
    const release = await pullDown(page, { x: 200, y: 200, distance: 300 });
    await expect(page.getByLabel('Pull to refresh')).toBeVisible();
    await release();

    await expect(errorIcons).toHaveCount(0);
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    await expect(cells(page)).toHaveCount(15);
  });

  test('refreshes when pulled down from its top, keeping the grid', async ({ page }) => {
    await openGallery3(page);

    const release = await pullDown(page, { x: 200, y: 200, distance: 300 });
    await expect(page.getByLabel('Pull to refresh')).toBeVisible();
    await release();

    await expect(page.getByLabel('Pull to refresh')).toBeHidden();
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    await expect(cells(page)).toHaveCount(15);
  });

  test('loads again for a new window size and shows the same grid across the wider window', async ({ page }) => {
    await openGallery3(page);

    await page.setViewportSize(LANDSCAPE);

    await reloadedInLandscape(page);
    await expectGrid(page, LANDSCAPE.width);
    await expect(cells(page)).toHaveCount(15);
  });

  test('writes the end-of-list trigger to the developer log when scrolled to its end, not on the way back', async ({
    page,
  }) => {
    await openGallery3(page);
    // Five rows of cells a third of the window wide are about 1.7 window widths tall, more than a
    // landscape window's height, so the list has to scroll.
    await page.setViewportSize(LANDSCAPE);
    await reloadedInLandscape(page);
    const lastCell = cell(page, pictureTitle(3, -1));
    const triggers: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      // Keeps the message's type rather than its text, so the checks below prove both how often it
      // was written and at what level.
      if (message.text() === 'onPaginationTriggered') triggers.push(message.type());
    });

    const lastCellBottom = async () => {
      const box = await boxOf(lastCell);
      return box.y + box.height;
    };
    // The list ends above the banner strip.
    const grid = await boxOf(page.getByTestId('gallery-grid'));
    const listBottom = grid.y + grid.height;
    // Stops once the last cell's bottom is within 1 px of the list's; the limit of eight swipes
    // keeps a stuck list from looping until the timeout.
    for (let swipe = 0; swipe < 8 && (await lastCellBottom()) > listBottom + 1; swipe++) {
      await swipeUp(page, { x: 450, y: listBottom - 20, distance: 200 });
      // Measured while still gliding, the cell would give a bottom that is already out of date,
      // and the loop might swipe once too often.
      await cameToRest(lastCell);
    }
    expect(await lastCellBottom()).toBeCloseTo(listBottom, 0);
    // One entry for the whole way down, however many swipes it took.
    await expect.poll(() => triggers).toEqual(['debug']);

    const atEnd = await lastCellBottom();
    // The wheel acts on what lies under the pointer, so it must be over the list first.
    await page.mouse.move(450, listBottom - 20);
    await page.mouse.wheel(0, -600);
    // Scrolling back up moves the content down, so the last cell's bottom grows. This proves that
    // the list really moved before the triggers are counted again.
    await expect.poll(lastCellBottom).toBeGreaterThan(atEnd);
    await cameToRest(lastCell);
    expect(triggers).toEqual(['debug']);
  });
});
