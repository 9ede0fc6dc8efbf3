/*
 * Checks the dashboard grid and the ways in and out of it: tiles, About, deep links and unknown
 * paths. The layout is judged by ratios between the tiles' boxes, so it depends little on the
 * exact window size. Expected titles and routes come from selectedApp, though the heading
 * 'Dashboard' and the six-tile grid are fixed here, which ties these tests to an app that has
 * them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { swipeUp, tapToReach } from './support/gestures';
import { PHONE_VIEWPORT } from './support/phone';
import { boxOf, button, expectPath, heading } from './support/screen';
import { gallery, selectedApp } from './support/selectedApp';

const DASHBOARD_ROUTE = selectedApp.dashboard.route;
const GALLERY_3_ROUTE = gallery(3).route;
// The titles carry two blanks before the number.
const TILE_TITLES = selectedApp.galleries.map(({ title }) => title);

// Role names and getByText collapse runs of blanks; innerText keeps them as the page shows them.
const shownText = (locator: Locator) => locator.innerText();

/**
 * Waits for the dashboard whatever path was asked for, which is why the tests of unknown paths can
 * use it as their check.
 */
async function openDashboard(page: Page, path = '/') {
  await page.goto(path);
  await expect(heading(page, 'Dashboard')).toBeVisible();
}

test.describe('dashboard', () => {
  test('starts on the dashboard: app bar actions and six portrait tiles, two per row', async ({ page }) => {
    await openDashboard(page);

    await expectPath(page, DASHBOARD_ROUTE);
    for (const label of ['Open navigation menu', 'Search', 'About']) {
      await expect(button(page, label)).toBeVisible();
    }
    // The boxes keep the order of the galleries in the definition, which the list of grid places
    // below relies on.
    const boxes = await Promise.all(TILE_TITLES.map((title) => boxOf(button(page, title))));
    const [first, second, third] = boxes;
    if (!first || !second || !third) throw new Error('Fewer than three tiles');
    // The second tile gives the step between columns, and the third, the first of the next row,
    // gives the step between rows.
    const columnWidth = second.x - first.x;
    const rowHeight = third.y - first.y;

    expect(columnWidth).toBeCloseTo(PHONE_VIEWPORT.width / 2, 0);
    expect(rowHeight / columnWidth).toBeCloseTo(2, 1);
    // Each offset is turned into a column and row number. With steps of 200 and 400, a tile 200 to
    // the right and 800 down becomes [1, 2], the sixth place.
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

  test('scrolls the grid to its last row with a swipe', async ({ page }) => {
    await openDashboard(page);
    const bottomOf = async (title: string) => {
      const box = await boxOf(button(page, title));
      return box.y + box.height;
    };
    // The last row must begin out of sight, or the swipe would have nothing to prove.
    expect(await bottomOf(gallery(5).title)).toBeGreaterThan(PHONE_VIEWPORT.height);

    await swipeUp(page, { x: 200, y: 700, distance: 600 });

    // The swipe flings on: the last row comes into sight as the grid comes to rest.
    for (const title of [gallery(5).title, gallery(6).title]) {
      // The position is measured again until it fits, because a single reading could catch the
      // grid still moving.
      await expect.poll(() => bottomOf(title)).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    }
  });

  test('opens a gallery from its tile, and the browser back button returns to the dashboard', async ({ page }) => {
    await openDashboard(page);

    await button(page, gallery(3).title).tap();

    await expect(heading(page, gallery(3).title)).toBeVisible();
    await expect(button(page, 'Back')).toBeVisible();
    await expectPath(page, GALLERY_3_ROUTE);

    await page.goBack();

    await expect(heading(page, 'Dashboard')).toBeVisible();
    await expect(heading(page, gallery(3).title)).toBeHidden();
    await expectPath(page, DASHBOARD_ROUTE);
  });

  test("shows both blanks of the titles, on the tiles and in a gallery's app bar", async ({ page }) => {
    await openDashboard(page);
    for (const title of TILE_TITLES) {
      // The lookup by text ignores how many blanks there are, so it would also find a title that
      // had lost one. The exact comparison of the shown text is what catches that.
      expect(await shownText(button(page, title).getByText(title))).toBe(title);
    }

    await button(page, gallery(3).title).tap();

    expect(await shownText(heading(page, gallery(3).title))).toBe(gallery(3).title);
  });

  test('opens About at /about, which has no About action of its own; Back returns', async ({ page }) => {
    await openDashboard(page);

    await button(page, 'About').tap();

    await expect(heading(page, 'About')).toBeVisible();
    await expectPath(page, '/about');
    await expect(button(page, 'About')).toHaveCount(0);

    await tapToReach(button(page, 'Back'), heading(page, 'Dashboard'));
  });

  test('opens the gallery of a deep link, and again after a reload', async ({ page }) => {
    await page.goto(GALLERY_3_ROUTE);
    await expect(heading(page, gallery(3).title)).toBeVisible();

    // The gallery has to be rebuilt from the address alone, as a reload discards the state in
    // memory.
    await page.reload();

    await expect(heading(page, gallery(3).title)).toBeVisible();
    await expectPath(page, GALLERY_3_ROUTE);
  });

  for (const path of ['/no-such-screen', '/photogallery/3']) {
    test(`opens the dashboard for the unknown path ${path}`, async ({ page }) => {
      await openDashboard(page, path);

      // A tile shows that the grid is there too, and not just the heading.
      await expect(button(page, gallery(1).title)).toBeVisible();
    });
  }
});
