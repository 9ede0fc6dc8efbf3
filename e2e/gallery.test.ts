import type { ConsoleMessage, Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, useBrowserSession } from './support/browserSession';
import { pullDown, swipeUp } from './support/gestures';
import { pollUntil } from './support/poll';

const NEWEST_FIRST = [15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((number) => `Gallery (${number})`);
const SPACING = 4;
const LANDSCAPE = { width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width };

const cells = (page: Page) => page.getByRole('button', { name: /^Gallery \(\d+\)$/ });
const cell = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

/** The three-column layout of the cells: each square, `SPACING` apart, in reading order. */
async function expectGrid(page: Page, width: number) {
  const size = (width - 2 * SPACING) / 3;
  const boxes = await Promise.all(NEWEST_FIRST.slice(0, 6).map((title) => boxOf(cell(page, title))));
  const [first] = boxes;
  if (!first) throw new Error('No cells');
  boxes.forEach((box, index) => {
    expect(box.width).toBeCloseTo(size, 0);
    expect(box.height).toBeCloseTo(size, 0);
    expect(box.x).toBeCloseTo((index % 3) * (size + SPACING), 0);
    expect(box.y - first.y).toBeCloseTo(Math.floor(index / 3) * (size + SPACING), 0);
  });
}

describe('a gallery', () => {
  const browser = useBrowserSession({ expectNoReports: true });
  let page: Page;

  async function openGallery3() {
    page = await browser.openApp('/');
    await page.getByRole('button', { name: 'Gallery  3', exact: true }).tap();
    await page.getByRole('heading', { name: 'Gallery  3', exact: true }).waitFor();
    await cell(page, NEWEST_FIRST[0]!).waitFor();
  }

  it('shows its fifteen pictures newest first, as square cells three to a row, 4 px apart', async () => {
    await openGallery3();

    expect(
      await cells(page).evaluateAll((found) => found.map((element) => element.getAttribute('aria-label'))),
    ).toEqual(NEWEST_FIRST);
    await expectGrid(page, PHONE_VIEWPORT.width);
  });

  it('shows a placeholder in each cell until its picture arrives, then the picture alone', async () => {
    page = await browser.openApp('/');
    let releasePictures: () => void = () => {};
    const picturesHeld = new Promise<void>((resolve) => (releasePictures = resolve));
    await page.route('**/downloaded_assets/**', async (route) => {
      await picturesHeld;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Gallery  3', exact: true }).tap();
    await cell(page, NEWEST_FIRST[0]!).waitFor();

    expect(await cell(page, 'Gallery (15)').getByLabel('Loading').count()).toBe(1);
    releasePictures();

    const placeholders = await pollUntil(
      () => page.getByLabel('Loading').count(),
      (count) => count === 0,
      5000,
    );
    expect(placeholders).toBe(0);
  });

  it('shows the error icon in the cell of a picture that cannot be loaded, and only there', async () => {
    page = await browser.openApp('/');
    let broken: string | undefined;
    // Once the dashboard's covers have arrived, the first picture asked for is the gallery's first.
    await page.getByRole('button', { name: 'Gallery  3', exact: true }).waitFor();
    await page.waitForFunction(() => Array.from(document.images).filter((image) => image.complete).length === 6);
    await page.route('**/downloaded_assets/**', async (route) => {
      broken ??= route.request().url();
      await (route.request().url() === broken ? route.fulfill({ status: 404, body: '' }) : route.continue());
    });
    await page.getByRole('button', { name: 'Gallery  3', exact: true }).tap();
    await page.getByTestId('picture-error').waitFor();

    expect(await page.getByTestId('picture-error').count()).toBe(1);
    const brokenCell = cells(page).filter({ has: page.getByTestId('picture-error') });
    expect(await brokenCell.count()).toBe(1);
    expect(await cells(page).count()).toBe(15);
  });

  it('refreshes when pulled down from its top, keeping the grid', async () => {
    await openGallery3();

    const release = await pullDown(page, { x: 200, y: 200, distance: 300 });
    await page.getByLabel('Pull to refresh').waitFor();
    await release();

    await page.getByLabel('Pull to refresh').waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Refreshing').count()).toBe(0);
    expect(await cells(page).count()).toBe(15);
  });

  it('loads again for a new window size and shows the same grid across the wider window', async () => {
    await openGallery3();

    await page.setViewportSize(LANDSCAPE);

    await pollUntil(
      async () => (await boxOf(cell(page, 'Gallery (15)'))).width,
      (width) => Math.abs(width - (LANDSCAPE.width - 2 * SPACING) / 3) < 1,
      3000,
    );
    await expectGrid(page, LANDSCAPE.width);
    expect(await cells(page).count()).toBe(15);
  });

  it('writes the end-of-list trigger to the developer log when scrolled to its end, not on the way back', async () => {
    await openGallery3();
    await page.setViewportSize(LANDSCAPE);
    await cell(page, 'Gallery (15)').waitFor();
    const triggers: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.text() === 'onPaginationTriggered') triggers.push(message.type());
    });

    const lastCellBottom = async () => {
      const box = await boxOf(cell(page, 'Gallery (1)'));
      return box.y + box.height;
    };
    for (let swipe = 0; swipe < 4 && (await lastCellBottom()) > LANDSCAPE.height + 1; swipe++) {
      await swipeUp(page, { x: 450, y: 380, distance: 300 });
      await page.waitForTimeout(700);
    }
    expect(await lastCellBottom()).toBeCloseTo(LANDSCAPE.height, 0);
    expect(triggers).toEqual(['debug']);

    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(300);
    expect(triggers).toEqual(['debug']);
  });
});
