/*
 * Drives the About screen in a real browser page: its texts and layout, its scrolling in a low
 * window, and the button that opens the developer page. Tests start through openAbout, which waits
 * for the heading before anything is measured or tapped. Positions come from bounding boxes.
 * Reports are read through the errorReports fixture: two tests demand that there are none, and the
 * last one provokes a report and waits for it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT } from './support/phone';
import { boxOf, button, heading } from './support/screen';
import { selectedApp } from './support/selectedApp';
import type { ReceivedEvent } from '../tools/standins/errorReportServer';

const BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";
const ARRIVAL_TIMEOUT_MS = 15_000;

/**
 * One event can carry several exception values: an event with two yields two messages, and one
 * without exceptions yields none instead of an undefined entry.
 */
const reportedMessages = (events: readonly ReceivedEvent[]) =>
  events.flatMap(({ event }) => event.exception?.values?.map((exception) => exception.value) ?? []);

async function openAbout(page: Page) {
  await page.goto('/about');
  await expect(heading(page, 'About')).toBeVisible();
}

test.describe('About', () => {
  test.use({ expectNoReports: false });

  test('shows the versions, the app and its publisher, with the button below a flexible gap', async ({
    page,
    errorReports,
  }) => {
    await openAbout(page);

    for (const text of [
      `VERSION ${selectedApp.builderVersion} / ${selectedApp.appVersion}`,
      selectedApp.appName,
      selectedApp.publisherName,
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(button(page, 'About')).toHaveCount(0);
    const publisher = await boxOf(page.getByText(selectedApp.publisherName, { exact: true }));
    const developerPage = await boxOf(button(page, BUTTON_LABEL));
    // The space the texts leave goes one part above the button, four parts below the line under it.
    const above = developerPage.y - (publisher.y + publisher.height) - 8;
    // The fixed sizes under the button add up to 66, so in a window 800 high a button ending at
    // 400 leaves 334 here.
    const below = PHONE_VIEWPORT.height - (developerPage.y + developerPage.height) - 16 - 32 - 8 - 10;
    // Without this floor, two tiny or negative gaps could still divide to about 4.
    expect(above).toBeGreaterThan(50);
    // Zero digits allow a difference below 0.5: 80 above and 334 below give 4.2, which passes.
    expect(below / above).toBeCloseTo(4, 0);
    expect(developerPage.x + developerPage.width / 2).toBeCloseTo(PHONE_VIEWPORT.width / 2, 0);
    expect(errorReports.events()).toEqual([]);
  });

  test('scrolls to the button on a small screen', async ({ page }) => {
    await openAbout(page);
    await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 240 });
    const developerPage = button(page, BUTTON_LABEL);
    const before = await boxOf(developerPage);
    // The button must start out of sight, or the scroll below would prove nothing.
    expect(before.y + before.height).toBeGreaterThan(240);

    await developerPage.scrollIntoViewIfNeeded();

    const box = await boxOf(developerPage);
    expect(box.y + box.height).toBeLessThanOrEqual(240);
    await expect(heading(page, 'About')).toBeVisible();
  });

  test('opens the developer page in a new browser tab', async ({ page, settings, errorReports }) => {
    await openAbout(page);
    const address = selectedApp.developerPageUrl;
    // The route is set on the context because the new tab is a separate page, which a route on
    // this page would not cover.
    await page.context().route(address, (route) => route.fulfill({ contentType: 'text/html', body: 'Kestrilo' }));

    // Waiting starts together with the tap; a wait begun afterwards could miss a tab that had
    // already opened.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), button(page, BUTTON_LABEL).tap()]);

    await expect(tab).toHaveURL(address);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(heading(page, 'About')).toBeVisible();
    expect(errorReports.events()).toEqual([]);
  });

  test('reports a page the browser will not open, showing nothing', async ({ page, settings, errorReports }) => {
    await openAbout(page);
    // A browser that blocks the new tab, as a pop-up blocker does.
    await page.evaluate(() => {
      window.open = () => null;
    });
    const textBefore = await page.locator('body').innerText();

    await button(page, BUTTON_LABEL).tap();

    await expect
      .poll(() => reportedMessages(errorReports.events()), { timeout: ARRIVAL_TIMEOUT_MS })
      .toEqual([`Could not launch ${selectedApp.developerPageUrl}`]);
    expect(await page.locator('body').innerText()).toBe(textBefore);
  });
});
