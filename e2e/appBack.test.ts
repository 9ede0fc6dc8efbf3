/*
 * Checks the app's own Back button when the viewer was reached by address, by reload or by
 * stepping back from another page. Each case prepares a different browser history and ends on the
 * same picture. The shared test then goes down to the dashboard and uses the browser's back to
 * prove that no entry was left behind.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { button, expectPath, heading } from './support/screen';
import { gallery, pictureTitle, selectedApp } from './support/selectedApp';

const GALLERY_3 = gallery(3);
/**
 * The route is passed as a query value, so its slashes have to be encoded. Index 2 matches
 * pictureTitle(3, 2), the heading expected later.
 */
const VIEWER_PATH = `/viewer?gallery=${encodeURIComponent(GALLERY_3.route)}&index=2`;

/** Through the dashboard and a gallery, so that the browser's history holds the screens below. */
async function tapToTheViewer(page: Page) {
  await page.goto('/');
  await button(page, GALLERY_3.title).tap();
  await button(page, pictureTitle(3, 2)).tap();
  await expect(heading(page, pictureTitle(3, 2))).toBeVisible();
}

const HISTORIES_FOUND: readonly { readonly name: string; readonly open: (page: Page) => Promise<unknown> }[] = [
  { name: 'opened at its address', open: (page) => page.goto(VIEWER_PATH) },
  {
    name: 'reloaded',
    open: async (page) => {
      await tapToTheViewer(page);
      await page.reload();
    },
  },
  {
    name: 'stepped back into from another page',
    open: async (page) => {
      await tapToTheViewer(page);
      // Opening the address loads the page anew, so the step back below enters a viewer entry that
      // this load did not create.
      await page.goto('/');
      await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
      await page.goBack();
    },
  },
];

test.describe("the app's Back on a page whose history holds screens it did not open", () => {
  for (const { name, open } of HISTORIES_FOUND) {
    test(`takes the browser's steps back when the viewer was ${name}, so none is left over`, async ({ page }) => {
      await open(page);
      await expect(heading(page, pictureTitle(3, 2))).toBeVisible();

      await button(page, 'Back').tap();
      await expect(heading(page, GALLERY_3.title)).toBeVisible();
      await button(page, 'Back').tap();
      await expect(heading(page, selectedApp.dashboard.title)).toBeVisible();
      await expectPath(page, selectedApp.dashboard.route);

      // The screens left are out of the history: the next back leaves the app, as on a phone.
      await page.goBack();
      // A new browser page starts at about:blank, so reaching it means no entry of the app is left
      // in between. One leftover screen would show up here as an address of the app.
      await expect(page).toHaveURL('about:blank');
    });
  }
});
