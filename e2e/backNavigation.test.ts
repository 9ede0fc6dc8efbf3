/*
 * Checks what the browser's back does with the drawer open, with viewer dialogs showing and on
 * pages opened straight from an address. The recurring proof is to count steps: after something is
 * closed, the next back has to reach the screen below, which fails if an entry was left over or
 * one too many was used up. Where a page is opened by address, the app's Back and the browser's
 * back are each followed down to the dashboard.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { tapToReach } from './support/gestures';
import { button, expectPath, heading } from './support/screen';
import { gallery, pictureTitle, selectedApp } from './support/selectedApp';

const DASHBOARD_ROUTE = selectedApp.dashboard.route;
const GALLERY_3_ROUTE = gallery(3).route;

/**
 * This is a locator, not an action. A count of 0 means the drawer is closed.
 */
const openDrawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

test.describe('back', () => {
  test('with the drawer open closes the drawer and nothing else, even on the start page', async ({ page }) => {
    await page.goto('/');
    await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
    await button(page, 'Open navigation menu').tap();
    await expect(openDrawer(page)).toBeVisible();

    await page.goBack();

    await expect(openDrawer(page)).toHaveCount(0);
    await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
    // The page still answers, and its history is as it was: a gallery opens and back returns.
    await button(page, gallery(3).title).tap();
    await expect(heading(page, gallery(3).title)).toBeVisible();
    await page.goBack();
    await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
  });

  test('after the drawer was closed by a tap beside it still leaves the page it is on', async ({ page }) => {
    // Starting at an address and going down once with the browser's back and once with the app's
    // Back gives the drawer a history that has already been stepped through.
    await page.goto(GALLERY_3_ROUTE);
    await button(page, pictureTitle(3, 0)).tap();
    await expect(heading(page, pictureTitle(3, 0))).toBeVisible();
    await page.goBack();
    await expect(heading(page, gallery(3).title)).toBeVisible();
    await button(page, 'Back').tap();
    await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();

    await button(page, 'Open navigation menu').tap();
    await expect(openDrawer(page)).toBeVisible();
    // The click goes to a bare point of the window, beside the drawer, because no control is being
    // aimed at.
    await page.mouse.click(400, 500);
    await expect(openDrawer(page)).toHaveCount(0);
    await button(page, gallery(1).title).tap();
    await expect(heading(page, gallery(1).title)).toBeVisible();
    // If closing the drawer had left an entry in the history, this back would be spent on it and
    // the gallery would stay.
    await page.goBack();
    await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
  });
});

const FIRST_PICTURE = pictureTitle(3, 0);

async function openViewerOnGallery3(page: Page) {
  await page.goto(GALLERY_3_ROUTE);
  await button(page, FIRST_PICTURE).tap();
  await expect(heading(page, FIRST_PICTURE)).toBeVisible();
}

test.describe('back on a dialog of the viewer', () => {
  test('closes the location dialog and nothing else: no wallpaper is set, the viewer stays', async ({ page }) => {
    // Counts downloads from before the viewer opens, so that a picture handed out at any point of
    // the test is noticed.
    let offered = 0;
    page.on('download', () => offered++);
    await openViewerOnGallery3(page);
    await button(page, 'SET AS WALLPAPER').tap();
    await button(page, 'Crop and set as wallpaper').tap();
    await expect(heading(page, 'Set wallpaper')).toBeVisible();

    await page.goBack();

    await expect(heading(page, 'Set wallpaper')).toHaveCount(0);
    await expect(heading(page, FIRST_PICTURE)).toBeVisible();
    await expectPath(page, '/viewer');
    await expect(page.getByText('Wallpaper set', { exact: true })).toHaveCount(0);
    expect(offered).toBe(0);
    // The next back leaves the viewer, as it would have without the dialog.
    await page.goBack();
    await expect(heading(page, gallery(3).title)).toBeVisible();
  });

  test('reloaded while the location dialog shows, back leaves the viewer at once', async ({ page }) => {
    await openViewerOnGallery3(page);
    await button(page, 'SET AS WALLPAPER').tap();
    await button(page, 'Crop and set as wallpaper').tap();
    await expect(heading(page, 'Set wallpaper')).toBeVisible();

    // A reload removes the dialog but keeps the browser's history, including any entry the dialog
    // had added. The single back that follows must not be used up by that entry.
    await page.reload();
    await expect(heading(page, FIRST_PICTURE)).toBeVisible();
    await page.goBack();

    await expect(heading(page, gallery(3).title)).toBeVisible();
  });

  test('leaves the Sharing dialog and the viewer where they are while the share runs', async ({ page }) => {
    // A share sheet that stays open until the test closes it.
    await page.addInitScript(() => {
      // The promise stays pending until its resolve function is called. Keeping that function on
      // window lets the test end the share when it chooses.
      Object.assign(navigator, {
        canShare: () => true,
        share: () => new Promise<void>((resolve) => Object.assign(window, { closeShareSheet: resolve })),
      });
    });
    // The viewer is opened only now because an init script takes effect in documents loaded after
    // it was added.
    await openViewerOnGallery3(page);
    await button(page, 'Share').tap();
    const sharing = page.getByText('Sharing', { exact: true });
    await expect(sharing).toBeVisible();

    // Two steps, since a guard that absorbs just the first would let the second leave the viewer.
    await page.goBack();
    await page.goBack();

    await expect(sharing).toBeVisible();
    await expectPath(page, '/viewer');
    await page.evaluate(() => (window as unknown as { closeShareSheet: () => void }).closeShareSheet());
    await expect(sharing).toHaveCount(0);
    await expect(heading(page, FIRST_PICTURE)).toBeVisible();
    // With the share over, one back is enough again: the two absorbed steps have neither moved the
    // page nor left entries to work through.
    await page.goBack();
    await expect(heading(page, gallery(3).title)).toBeVisible();
  });
});

/**
 * Each stack runs from the opened page down to the dashboard. For the viewer that is picture,
 * gallery, dashboard, so two steps back reach the bottom.
 */
const OPENED_BY_ADDRESS = [
  ['a gallery', GALLERY_3_ROUTE, [gallery(3).title, selectedApp.dashboard.title]],
  ['About', '/about', ['About', selectedApp.dashboard.title]],
  [
    'the viewer',
    `/viewer?gallery=${encodeURIComponent(GALLERY_3_ROUTE)}&index=2`,
    [pictureTitle(3, 2), gallery(3).title, selectedApp.dashboard.title],
  ],
] as const;

test.describe('a page opened from its address', () => {
  for (const [name, path, stack] of OPENED_BY_ADDRESS) {
    test(`${name} has the pages below it that a tap would have left`, async ({ page }) => {
      await page.goto(path);
      await expect(heading(page, stack[0])).toBeVisible();
      for (const below of stack.slice(1)) {
        await tapToReach(button(page, 'Back'), heading(page, below));
      }
      await expectPath(page, DASHBOARD_ROUTE);
    });

    test(`${name} goes down through the same pages with the browser's back, then leaves the app`, async ({ page }) => {
      await page.goto(path);
      // The last title is left out because one step follows each title checked: a gallery takes
      // one step and the viewer two. The dashboard is then checked after the loop, before the step
      // that leaves the app.
      for (const title of stack.slice(0, -1)) {
        await expect(heading(page, title)).toBeVisible();
        await page.goBack();
      }
      await expect(heading(page, stack.at(-1)!)).toBeVisible();
      await expectPath(page, DASHBOARD_ROUTE);

      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test("keeps a single way down after a reload: the browser's back reaches the dashboard, then leaves", async ({
    page,
  }) => {
    await page.goto(GALLERY_3_ROUTE);
    await expect(heading(page, gallery(3).title)).toBeVisible();
    await page.reload();
    await expect(heading(page, gallery(3).title)).toBeVisible();

    // If the reload had put the dashboard below the gallery a second time, the second back would
    // find another screen of the app and not about:blank.
    await page.goBack();
    await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
