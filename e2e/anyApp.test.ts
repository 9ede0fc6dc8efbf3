/*
 * Walks the main paths of whichever app is selected: dashboard, drawer, gallery, picture and
 * wallpaper. Every expected title, route and count is read from selectedApp, so the tests hold for
 * definitions with other galleries or with Search and About left out. Only the fixed labels of the
 * controls are written here.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { button, expectPath, heading } from './support/screen';
import { selectedApp } from './support/selectedApp';

// The roads every app generated from a definition must keep, whatever its galleries and titles.
const { dashboard, galleries, drawer, appName } = selectedApp;
/**
 * Undefined when the definition has no galleries; the last test turns that into a clear error
 * before it uses the value.
 */
const [firstGallery] = galleries;
const navigationMenu = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

test.describe('the app of the definition', () => {
  test('starts on its dashboard with one tile per gallery, and Search only where it is configured', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(heading(page, dashboard.title)).toBeVisible();
    for (const gallery of galleries) await expect(button(page, gallery.title)).toBeVisible();
    // An exact count checks both cases: 0 where the search type is 'none', otherwise a single
    // button.
    await expect(button(page, 'Search')).toHaveCount(dashboard.searchType === 'none' ? 0 : 1);
  });

  test('lists its galleries in the drawer, and About only where it is configured', async ({ page }) => {
    await page.goto('/');
    await button(page, 'Open navigation menu').tap();
    const menu = navigationMenu(page);
    await expect(menu.getByText(appName, { exact: true })).toBeVisible();
    // The lookup stays inside the menu, because the dashboard behind it has tiles with the same
    // titles.
    for (const gallery of galleries) await expect(button(menu, gallery.title)).toBeVisible();
    await expect(button(menu, 'About')).toHaveCount(drawer.showsAbout ? 1 : 0);
  });

  test('opens a gallery from its tile, a picture from its cell, and sets it as the wallpaper', async ({ page }) => {
    if (!firstGallery) throw new Error('The app has no gallery');
    await page.goto('/');
    await button(page, firstGallery.title).tap();
    await expect(heading(page, firstGallery.title)).toBeVisible();
    await expectPath(page, firstGallery.route);
    for (const title of firstGallery.pictureTitles) await expect(button(page, title)).toBeVisible();

    const [title] = firstGallery.pictureTitles;
    await button(page, title ?? '').tap();
    await expect(heading(page, title ?? '')).toBeVisible();
    await button(page, 'SET AS WALLPAPER').tap();
    await button(page, 'Crop and set as wallpaper').tap();
    await expect(heading(page, 'Set wallpaper')).toBeVisible();
    await button(page, 'Both').tap();
    await expect(page.getByText('Wallpaper set', { exact: true })).toBeVisible();
  });
});
