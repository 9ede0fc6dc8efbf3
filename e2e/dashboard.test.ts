import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, useBrowserSession } from './support/browserSession';
import { swipeUp } from './support/gestures';
import { pollUntil } from './support/poll';

const DASHBOARD_ROUTE = '/dashboard_1618593550_07ab5e6548';
const GALLERY_3_ROUTE = '/photogallery_1618594306_3ae3056348';
// The titles carry two blanks before the number.
const TILE_TITLES = [1, 2, 3, 4, 5, 6].map((number) => `Gallery  ${number}`);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;
// Role names and getByText collapse runs of blanks; innerText keeps them as the page shows them.
const shownText = (locator: Locator) => locator.innerText();

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

describe('dashboard', () => {
  const browser = useBrowserSession({ expectNoReports: true });
  let page: Page;

  async function openDashboard(path = '/') {
    page = await browser.openApp(path);
    await heading(page, 'Dashboard').waitFor();
  }

  it('starts on the dashboard: app bar actions and six portrait tiles, two per row', async () => {
    await openDashboard();

    expect(pathOf(page)).toBe(DASHBOARD_ROUTE);
    for (const label of ['Open navigation menu', 'Search', 'About']) {
      await button(page, label).waitFor();
    }
    const boxes = await Promise.all(TILE_TITLES.map((title) => boxOf(button(page, title))));
    const [first, second, third] = boxes;
    if (!first || !second || !third) throw new Error('Fewer than three tiles');
    const columnWidth = second.x - first.x;
    const rowHeight = third.y - first.y;

    expect(columnWidth).toBeCloseTo(PHONE_VIEWPORT.width / 2, 0);
    expect(rowHeight / columnWidth).toBeCloseTo(2, 1);
    expect(
      boxes.map((box) => [Math.round((box.x - first.x) / columnWidth), Math.round((box.y - first.y) / rowHeight)]),
    ).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
      [1, 2],
    ]);
    for (const box of boxes) expect(box.height / box.width).toBeCloseTo(2, 1);
  });

  it('scrolls the grid to its last row with a swipe', async () => {
    await openDashboard();
    const bottomOf = async (title: string) => {
      const box = await boxOf(button(page, title));
      return box.y + box.height;
    };
    expect(await bottomOf('Gallery  5')).toBeGreaterThan(PHONE_VIEWPORT.height);

    await swipeUp(page, { x: 200, y: 700, distance: 600 });

    for (const title of ['Gallery  5', 'Gallery  6']) {
      // The swipe flings on: wait for the grid to come to rest.
      const bottom = await pollUntil(
        () => bottomOf(title),
        (value) => value <= PHONE_VIEWPORT.height,
        3000,
      );
      expect(bottom).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    }
  });

  it('opens a gallery from its tile, and the browser back button returns to the dashboard', async () => {
    await openDashboard();

    await button(page, 'Gallery  3').tap();

    await heading(page, 'Gallery  3').waitFor();
    await button(page, 'Back').waitFor();
    expect(pathOf(page)).toBe(GALLERY_3_ROUTE);

    await page.goBack();

    await heading(page, 'Dashboard').waitFor();
    await heading(page, 'Gallery  3').waitFor({ state: 'hidden' });
    expect(pathOf(page)).toBe(DASHBOARD_ROUTE);
  });

  it("shows both blanks of the titles, on the tiles and in a gallery's app bar", async () => {
    await openDashboard();
    for (const title of TILE_TITLES) {
      expect(await shownText(button(page, title).getByText(title))).toBe(title);
    }

    await button(page, 'Gallery  3').tap();

    expect(await shownText(heading(page, 'Gallery  3'))).toBe('Gallery  3');
  });

  it('opens About at /about, which has no About action of its own; Back returns', async () => {
    await openDashboard();

    await button(page, 'About').tap();

    await heading(page, 'About').waitFor();
    expect(pathOf(page)).toBe('/about');
    expect(await button(page, 'About').count()).toBe(0);

    await button(page, 'Back').tap();
    await heading(page, 'Dashboard').waitFor();
  });

  it('opens the gallery of a deep link, and again after a reload', async () => {
    page = await browser.openApp(GALLERY_3_ROUTE);
    await heading(page, 'Gallery  3').waitFor();

    await page.reload();

    await heading(page, 'Gallery  3').waitFor();
    expect(pathOf(page)).toBe(GALLERY_3_ROUTE);
  });

  it.each(['/no-such-screen', '/photogallery/3'])('opens the dashboard for the unknown path %s', async (path) => {
    await openDashboard(path);

    expect(await button(page, 'Gallery  1').isVisible()).toBe(true);
  });
});
